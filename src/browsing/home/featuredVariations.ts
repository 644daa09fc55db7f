// The featured tile's sub-tiles: the first player of each variation in the featured list, with
// its label and the players list it opens.
import type { VariationRecord } from "../../data/hooks/useVariations";
import type { PlayerRecord } from "../../rating";
import { isRecord, textOf } from "../../rating/readField";
import type { Edition } from "../../shell/editions";

export interface FeaturedVariation {
  readonly player: PlayerRecord;
  /** the list it opens: the variation's name or number; absent when the player names neither */
  readonly variation: string | undefined;
  readonly label: string;
}

function detailsName(player: PlayerRecord): string | undefined {
  return isRecord(player.variation_details) ? textOf(player.variation_details.name) : undefined;
}

/** Two players share a variation: by its name in the 2022 rules (both absent alike), else by number. */
function variationOf(player: PlayerRecord, rules: Edition["value"]): string {
  return rules === "2022" ? `name:${detailsName(player) ?? ""}` : `number:${textOf(player.variation) ?? ""}`;
}

function labelOf(player: PlayerRecord, variations: readonly VariationRecord[] | undefined): string {
  if (isRecord(player.variation_details)) return detailsName(player) ?? "";
  // Until the variations have come the label stays empty rather than flicker.
  if (variations === undefined) return "";
  const number = textOf(player.variation);
  if (number === undefined) return "";
  const record = variations.find((variation) => textOf(variation.tornel_id) === number);
  return textOf(record?.variation_name) || `Variation ${number}`;
}

/**
 * One entry per variation, in the order each first occurs in the reply. `variations` is
 * undefined while the variations list is still loading.
 */
export function featuredVariations(
  players: readonly PlayerRecord[],
  variations: readonly VariationRecord[] | undefined,
  rules: Edition["value"],
): FeaturedVariation[] {
  const seen = new Set<string>();
  const kept: FeaturedVariation[] = [];
  for (const player of players) {
    const key = variationOf(player, rules);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push({
      player,
      variation: isRecord(player.variation_details) ? detailsName(player) : textOf(player.variation),
      label: labelOf(player, variations),
    });
  }
  return kept;
}
