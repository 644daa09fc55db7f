// The kind of a player as the lists, the profile and the cards colour him, and the colours
// that several pages share with the card.
import { isSet, weeklyFormLetter, readVariation, type PlayerRecord } from "../../rating";
import { BandColours, CardTypeColours } from "../../shell/theme/colours";

export { CardTypeColours };
export type CardType = keyof typeof CardTypeColours;
export const CardTypeTextColour = "#000000";

export type FormLetter = ReturnType<typeof weeklyFormLetter>;

/** The bands' colours, but for "D", a shade of its own. */
export const FormLetterColours: Readonly<Record<FormLetter, string>> = {
  A: BandColours.teal,
  B: BandColours.green,
  C: BandColours.orange,
  D: "#ffaf3f",
  E: BandColours.red,
};

/** Empty stars; gold stars use StarGoldColour. */
export const StarGreyColour = "#9b9b9b";
export const StarGoldColour = "#f2c230";
/** The dot of the back page being shown. */
export const CurrentPageColour = BandColours.green;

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
