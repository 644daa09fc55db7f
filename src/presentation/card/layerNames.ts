// File names of the 2022 card layers. Every card kind has its own art; ordinary cards (kind 0)
// first look for art made for the player at his club, then for his competition's.
import { config } from "../../config";
import {
  clubLicensedCompetition,
  decodeCardType,
  decodeVariation,
  isSet,
  licensedCompetitionOf,
  recordIdOf,
  wholeNumber,
  zeroPad,
  type CompetitionRecord,
  type ManagerRecord,
  type PlayerRecord,
} from "../../rating";

/** Front of the full card, back of the full card, small card. */
export type LayerCode = "f01" | "f04" | "f09" | "f10" | "b01" | "b02" | "b07" | "b08" | "m01" | "m05";

export interface LayerName {
  readonly first: string;
  /** tried once when the first fails; equal to `first` when there is nothing else to try */
  readonly second: string;
}

const same = (name: string): LayerName => ({ first: name, second: name });

// Ids go into file names only as positive whole numbers: "../x" or "?q#h" from a broken record
// would lead the request out of the card folder.

/** The id of a competition as `licensedCompetitionOf` and `clubLicensedCompetition` give it; 0 for none. */
function competitionId(competition: CompetitionRecord | number): number {
  return recordIdOf(typeof competition === "number" ? competition : competition.tornel_id) ?? 0;
}

/** The generic art, for a manager (with his competition, or 0) and for an empty card. */
function genericLayer(code: LayerCode, competition: number): LayerName {
  switch (code) {
    case "f10":
    case "b08":
      return same(`0000_${code}.png`);
    case "b01":
    case "b02":
    case "b07":
      return same(`0000_${code}_0_.png`);
    default:
      return same(`0000_${code}_${competition}_.png`);
  }
}

function managerLayer(code: LayerCode, manager: ManagerRecord): LayerName {
  const team = manager.team;
  const ownArt = team && !isSet(team.is_national_team) && (wholeNumber(team.non_playable_league) || 0) < 1;
  return genericLayer(code, ownArt ? competitionId(licensedCompetitionOf(manager, true)) : 0);
}

function ordinaryLayer(code: LayerCode, player: PlayerRecord, S: string): LayerName {
  const I = recordIdOf(player.tornel_id);
  const club = recordIdOf(player.current_club_id?.tornel_id);
  const L = competitionId(clubLicensedCompetition(player));
  // Without a club there is no club art to look for: start with the competition's.
  const byClub = (head: string): LayerName => {
    const second = `${head}_${L}_.png`;
    return { first: club && I ? `${head}_${club}_${I}_.png` : second, second };
  };
  switch (code) {
    case "f01":
      return byClub(`00${S}_f01`);
    case "f04":
    case "f09":
    case "m01":
      return byClub(`0000_${code}`);
    case "f10":
    case "b08":
      return same(`0000_${code}.png`);
    default:
      return same(`0000_${code}_${L}_.png`);
  }
}

function variantLayer(
  code: LayerCode,
  player: PlayerRecord,
  kind: number,
  K: string,
  S: string,
  V: number,
): LayerName | null {
  const prefix = `${K}${S}_${V}_`;
  const max = kind === 3;
  const I = recordIdOf(player.tornel_id);
  switch (code) {
    case "f01":
      return { first: I ? `${prefix}f01_${I}_.png` : `${prefix}f01.png`, second: `${prefix}f01.png` };
    case "f04":
    case "b07":
      return same(`${prefix}${code}${max ? "_max" : ""}.png`);
    case "f09":
      return same(`${K}00_f09.png`);
    case "m01":
      // the small card's art is the player's own: without an id there is none to ask for
      return I ? same(`${prefix}m01_${I}_${max ? "max" : ""}.png`) : null;
    case "m05":
      return same(kind === 5 ? `${prefix}m06.png` : `${K}00_m06.png`);
    default:
      return same(`${prefix}${code}.png`);
  }
}

/** The layer's file name in the card layer folder, and the name to try when it fails; null for none. */
export function layerName(
  code: LayerCode,
  item: PlayerRecord | ManagerRecord | null | undefined,
  isManager = false,
): LayerName | null {
  if (!item) return genericLayer(code, 0);
  if (isManager) return managerLayer(code, item);
  const player = item as PlayerRecord;
  const { kind } = decodeCardType(player.card_type);
  const { number, subCardType } = decodeVariation(player.variation);
  const S = zeroPad(subCardType, 2);
  return kind === 0
    ? ordinaryLayer(code, player, S)
    : variantLayer(code, player, kind, zeroPad(kind, 2), S, number);
}

export function cardLayerFolder(): string {
  return `${config().assetBase}2022/cards/`;
}

/** Both names of a layer as full addresses; no names when the layer has no picture to ask for. */
export function layerAddresses(
  code: LayerCode,
  item: PlayerRecord | ManagerRecord | null | undefined,
  isManager = false,
): Partial<LayerName> {
  const name = layerName(code, item, isManager);
  if (!name) return {};
  const folder = cardLayerFolder();
  return { first: folder + name.first, second: folder + name.second };
}
