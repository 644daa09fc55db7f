// Picture addresses. The backend sends none: every face, emblem and manager picture is
// found by rule from the record's ids, the current edition and a few flags.
import { config } from "../../config";
import { zeroPad } from "../../rating/formulas";
import { recordIdOf } from "../../rating/readField";
import { currentEdition, type Edition } from "../../shell/editions";

// Only the fields read here, so that any backend record with them can be passed. Ids are
// `unknown` because a record may come without them, or with one in the wrong type.
export interface PicturePlayer {
  readonly tornel_id?: unknown;
  readonly player_name?: string | null;
  readonly strong_foot?: number | null;
}

export interface PictureManager {
  readonly tornel_id?: unknown;
  readonly english_name?: string | null;
}

export interface PictureCountry {
  readonly country_id?: unknown;
}

export interface PictureTeam {
  readonly tornel_id?: unknown;
  readonly english_name?: string | null;
  readonly is_national_team?: unknown;
  readonly is_licensed_team?: unknown;
  readonly country?: PictureCountry | null;
  readonly country_id?: unknown;
}

export interface PictureCompetition {
  readonly tornel_id?: unknown;
  readonly is_licensed?: unknown;
}

export const FootLeftPicture = "/assets/img/foot_left.png";
export const FootRightPicture = "/assets/img/foot_right.png";
export const MenuPlayersPicture = "/assets/img/main_players.png";
export const MenuManagersPicture = "/assets/img/main_managers.png";
export const MenuClubsPicture = "/assets/img/main_clubs.png";
export const CardBackPicture = "/assets/img/cards/000_b.png";
export const PitchUprightPicture = "/assets/img/pitch_upright.png";
export const PitchSidewaysPicture = "/assets/img/pitch_sideways.png";
export const PositionsPitchPicture = "/assets/img/positions_pitch.png";
export const RadarBackgroundPicture = "/assets/img/radar_background.png";

/** The four region groups of clubs outside the playable competitions, by group number. */
export const RegionEmblems: Readonly<Record<number, string>> = {
  2: "emblemOther-clubEurope_ll.png",
  3: "emblemOther-clubAsia_ll.png",
  5: "emblemOther-clubAfrica_ll.png",
  6: "emblemOther-clubLatinAmerica_ll.png",
};

/**
 * A usable id: a positive whole number, as the backend's ids are. Text ("../x", "?q#h" or even
 * "751"), 0, NaN, 1e308 and absent ids never reach an address.
 */
function pictureId(value: unknown): number | null {
  return (typeof value === "number" && recordIdOf(value)) || null;
}

export function noFaceAddress(): string {
  return `${config().legacyPictureBase}players/player_noface.png`;
}

function host(legacy: boolean): string {
  const { assetBase, legacyPictureBase } = config();
  return legacy ? legacyPictureBase : assetBase;
}

/** A face or manager picture by the record's id; without a usable id the no-face picture. */
function faceAddress(
  record: { readonly tornel_id?: unknown } | null | undefined,
  build: (id: number) => string,
): string {
  const id = pictureId(record?.tornel_id);
  return id === null ? noFaceAddress() : build(id);
}

export function playerFaceAddress(
  player: PicturePlayer | null | undefined,
  edition: Edition = currentEdition(),
): string {
  // Only the desktop 2021 edition keeps its normal faces on the legacy host.
  const mark = edition.value === "2022" ? "_" : "";
  return faceAddress(
    player,
    (id) => `${host(edition.id === "2021")}${edition.image_url}players/${id}${mark}.png`,
  );
}

export function largePlayerFaceAddress(
  player: PicturePlayer | null | undefined,
  edition: Edition = currentEdition(),
): string {
  // Both 2021 editions read large faces from the legacy host, unlike the normal face.
  return faceAddress(
    player,
    (id) => `${host(edition.value === "2021")}${edition.image_url}players/${id}_l.png`,
  );
}

/** Null when the record has no usable id: there is no picture to ask for. */
export function teamEmblemAddress(
  team: PictureTeam | null | undefined,
  white = false,
  nation = false,
  edition: Edition = currentEdition(),
): string | null {
  if (!team) return null;
  const national = Boolean(team.is_national_team) || nation;
  let file: string;
  if (national) {
    const countryId = pictureId(team.country ? team.country.country_id : team.country_id);
    if (countryId === null) return null;
    file = zeroPad(countryId, 3);
  } else {
    const id = pictureId(team.tornel_id);
    if (id === null) return null;
    file = `e_${zeroPad(id, 6)}${team.is_licensed_team ? "_r" : "_f"}`;
  }
  // National emblems live in the 2022 folder for every edition.
  const folder = national ? "2022/" : edition.image_url;
  return `${host(edition.value === "2021")}${folder}clubs/${file}${white ? "_w" : ""}.png`;
}

/** A region group is passed as its number; null when nothing usable is given. */
export function competitionEmblemAddress(
  competition: PictureCompetition | number | null | undefined,
  white = false,
  edition: Edition = currentEdition(),
): string | null {
  if (typeof competition === "number") {
    const region = RegionEmblems[competition];
    return region === undefined ? null : `${host(false)}2022/competitions/${region}`;
  }
  const id = pictureId(competition?.tornel_id);
  if (id === null) return null;
  const legacy = edition.value === "2021";
  // The 2021 names carry no licence mark.
  const licence = legacy ? "" : competition?.is_licensed ? "_r" : "_f";
  return `${host(legacy)}${edition.image_url}competitions/emb_${zeroPad(id, 4)}${licence}${white ? "_w" : ""}_l.png`;
}

export function managerPictureAddress(
  manager: PictureManager | null | undefined,
  edition: Edition = currentEdition(),
): string {
  return faceAddress(manager, (id) =>
    edition.value === "2021"
      ? `${host(true)}managers/coach_${id}.png`
      : `${host(false)}2022/managers/coach_${id}_.png`,
  );
}

/** Left when the player's stronger foot is set (1) or the caller asks for foot 1. */
export function footPictureAddress(player: PicturePlayer | null | undefined, foot?: number): string {
  return player?.strong_foot || foot === 1 ? FootLeftPicture : FootRightPicture;
}

/** Whether a large picture failed: "_l" is looked for in the file name only, not the host. */
export function isLargePictureAddress(address: string): boolean {
  return address.slice(address.lastIndexOf("/") + 1).includes("_l");
}
