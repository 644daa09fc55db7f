// Which kind of art a card shows, and which data its front has room for on that art.
import { config } from "../../config";
import {
  cardKindName,
  decodeCardType,
  isSet,
  readVariation,
  zeroPad,
  type CardKindName,
  type PlayerRecord,
} from "../../rating";
import { currentEdition } from "../../shell/editions";
import { isHiddenGenuine } from "./cardType";

export type CardStyleName = CardKindName;

export type FrontElement =
  | "positionLabel"
  | "rating"
  | "name"
  | "clubEmblem"
  | "stars"
  | "competitionEmblem"
  | "nationEmblems"
  | "foot"
  | "levelLine"
  | "maxRating"
  | "height"
  | "weight"
  | "age"
  | "formLetter";

export type Visibility = Readonly<Record<FrontElement, boolean>>;

const FrontElements: readonly FrontElement[] = [
  "positionLabel",
  "rating",
  "name",
  "clubEmblem",
  "stars",
  "competitionEmblem",
  "nationEmblems",
  "foot",
  "levelLine",
  "maxRating",
  "height",
  "weight",
  "age",
  "formLetter",
];

function allBut(hidden: readonly FrontElement[]): Visibility {
  return Object.fromEntries(
    FrontElements.map((element) => [element, !hidden.includes(element)]),
  ) as Visibility;
}

// Legend, featured and trending art fills the card with the face, leaving room for less data.
const OnlyOnNormal: readonly FrontElement[] = [
  "competitionEmblem",
  "nationEmblems",
  "foot",
  "weight",
  "age",
  "formLetter",
];

/** The 2022 full card's front, by style name. */
export const LayeredFrontVisibility: Readonly<Record<CardStyleName, Visibility>> = {
  normal: allBut(["maxRating"]),
  legend: allBut(OnlyOnNormal),
  featured: allBut([...OnlyOnNormal, "height"]),
  trending: allBut([...OnlyOnNormal, "height", "levelLine"]),
};

/** The 2022 back's first page shows everything but the max rating, whatever the style. */
export const LayeredBackVisibility: Visibility = allBut(["maxRating"]);

/** The 2021 full card's front is the same for every style name. */
export const LegacyFrontVisibility: Visibility = allBut(["foot", "weight", "formLetter"]);

/** How the 2022 front writes the name: down the side of featured art, tilted on trending art. */
export type NameTurn = "runs-down" | "tilted" | null;

export const LayeredFrontNameTurn: Readonly<Record<CardStyleName, NameTurn>> = {
  normal: null,
  legend: null,
  featured: "runs-down",
  trending: "tilted",
};

/** On a normal card the face sits in the upper right; other art is built around a full-card face. */
export function faceCoversCard(style: CardStyleName): boolean {
  return style !== "normal";
}

/** The style of a 2022 card: the name of its card kind; a manager's card is normal. */
export function layeredStyleName(item: PlayerRecord | null | undefined, isManager = false): CardStyleName {
  return item && !isManager ? cardKindName(decodeCardType(item.card_type).kind) : "normal";
}

/**
 * The 2021 background: a hidden, genuine player rated above 79 (`rating`: the full card's
 * overall at level 1, the small card's `overall` field) gets the legend art, else a variant
 * its own numbered art, else "000".
 */
export function legacyBackgroundName(player: PlayerRecord | null | undefined, rating: number): string {
  if (!player) return "000";
  if (isHiddenGenuine(player) && rating > 79) return isSet(player.iconic) ? "iconicMomentBG" : "legendsBG";
  const variation = readVariation(player);
  return variation > 0 ? zeroPad(variation, 3) : "000";
}

export function legacyStyleName(background: string): CardStyleName {
  if (background === "legendsBG" || background === "iconicMomentBG") return "legend";
  return background === "000" ? "normal" : "featured";
}

export function legacyCardFolder(): string {
  return `${config().legacyPictureBase}${currentEdition().image_url}cards/`;
}
