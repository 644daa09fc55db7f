// The variation link of the profile's header band: where it leads and what it reads.
import { isRecord, isSet, readVariation, textOf, type PlayerRecord } from "../../rating";
import type { Edition } from "../../shell/editions";

/** The fields the page reads from an entry of the variations list. */
export interface VariationEntry {
  readonly tornel_id?: unknown;
  readonly variation_name?: unknown;
}

type VariationFields = Pick<PlayerRecord, "variation" | "variation_details" | "iconic">;

/** An absent or unreadable variation, or one no whole number can be (1e308), counts as the base player's 0. */
export function variationNumber(player: VariationFields): number {
  return readVariation(player);
}

function detailsName(player: VariationFields): string | null {
  const details: unknown = player.variation_details;
  return textOf(isRecord(details) ? details.name : undefined) || null;
}

/** The variation that the players list is opened with: in 2022 the variation's name when the record has one. */
export function variationKey(player: VariationFields, editionId: Edition["id"]): string {
  const name = editionId === "2022" ? detailsName(player) : null;
  return name ?? String(variationNumber(player));
}

/** The label of the variation link; these texts are not translated. */
export function variationLabel(player: VariationFields, variations: readonly VariationEntry[]): string {
  if (isSet(player.iconic)) return "Iconic Moments";
  const name = detailsName(player);
  if (name !== null) return name;
  const number = variationNumber(player);
  if (number === 0) return "Base Player";
  const entry = variations.find((variation) => variation.tornel_id === number);
  const listed = entry?.variation_name;
  return typeof listed === "string" && listed !== "" ? listed : `Variation ${number}`;
}
