// What a players-list row shows besides the names: the two rating lines of the edition's rules
// and the position label.
import { levelRuleOverall, pointRuleOverall, wholeInRange, type PlayerRecord } from "../../rating";
import type { Edition } from "../../shell/editions";

/** A whole number with "," between each group of three digits counted from the right. */
export function groupThousands(value: number): string {
  const digits = String(Math.trunc(Math.abs(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return value < 0 ? `-${grouped}` : grouped;
}

export function maxLevelOf(player: PlayerRecord): number | undefined {
  return wholeInRange(player.max_level, 1, 1000);
}

/**
 * The rating lines of a row. The 2022 rules: the untrained rating with the level cap, then the
 * price when it is above 0. The 2021 rules: the rating at level 1, then at the player's cap.
 */
export function ratingLines(player: PlayerRecord, rules: Edition["value"]): [string, string | undefined] {
  const maxLevel = maxLevelOf(player);
  if (rules === "2022") {
    const overall = pointRuleOverall(player);
    const price = wholeInRange(player.price, 1, Number.MAX_SAFE_INTEGER);
    return [
      maxLevel === undefined ? String(overall) : `${overall} (1/${maxLevel})`,
      price === undefined ? undefined : groupThousands(price),
    ];
  }
  return [
    String(levelRuleOverall(player, undefined, 1)),
    maxLevel === undefined ? undefined : String(levelRuleOverall(player, undefined, maxLevel)),
  ];
}

/** The position label key of the main position, when it is one of the 13. */
export function positionKeyOf(player: PlayerRecord): `pos-${number}` | undefined {
  const position = wholeInRange(player.main_position, 0, 12);
  return position === undefined ? undefined : `pos-${position}`;
}
