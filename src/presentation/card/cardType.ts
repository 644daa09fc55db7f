// The kind of a player as the lists, the profile and the cards colour him, and the colours
// that several pages share with the card.
import { isSet, weeklyFormLetter, readVariation, type PlayerRecord } from "../../rating";

export type CardType = "normal" | "featured" | "legend" | "iconic";

/** The colour a player of each kind is shown in; text on it is black. */
export const CardTypeColours: Readonly<Record<CardType, string>> = {
  normal: "#a6bbce",
  featured: "#d563fc",
  legend: "#e6c92d",
  iconic: "#ff5192",
};
export const CardTypeTextColour = "#000000";

export type FormLetter = ReturnType<typeof weeklyFormLetter>;

export const FormLetterColours: Readonly<Record<FormLetter, string>> = {
  A: "#00fbc6",
  B: "#a8fb51",
  C: "#feaf3b",
  D: "#ffaf3f",
  E: "#ff3a3a",
};

/** Empty stars; gold stars use StarGoldColour. */
export const StarGreyColour = "#9b9b9b";
export const StarGoldColour = "#f2c230";
/** The dot of the back page being shown. */
export const CurrentPageColour = "#a8fb51";

/**
 * A hidden player of a real club: `hidden_player` set, `fake_version` not, and a club that is
 * not a fake team (a player without `club_team` passes).
 */
export function isHiddenGenuine(player: PlayerRecord): boolean {
  return (
    isSet(player.hidden_player) && !isSet(player.fake_version) && !isSet(player.club_team?.team?.is_fake_team)
  );
}

/** Hidden players are legends (or iconic moments) whatever their variation; no rating threshold. */
export function cardTypeOf(player: PlayerRecord): CardType {
  if (isHiddenGenuine(player)) return isSet(player.iconic) ? "iconic" : "legend";
  return readVariation(player) > 0 ? "featured" : "normal";
}
