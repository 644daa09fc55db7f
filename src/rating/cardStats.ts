// The six card summary stats, in the level form (2021 editions) and the training form (2022).
import { readPoints, ZeroAllocation } from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { levelGain } from "./levelGain";
import { readAttribute, readHeight, readWeight } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import type { AttributeKey, TrainingCategory } from "./vocabulary";

export type CardStat = "SHO" | "PAS" | "DRI" | "SPD" | "STR" | "DEF";
/** The order of the 2021 card back and of the attribute sheet's gauges. */
export const CardStats: readonly CardStat[] = ["SPD", "SHO", "DRI", "PAS", "STR", "DEF"];
/** The order of the radar charts' axes. */
export const RadarStats: readonly CardStat[] = ["SHO", "PAS", "STR", "DEF", "SPD", "DRI"];

/**
 * The attribute raised by level gain (no allocation) or by the points of its training
 * category (with one).
 */
function raised(
  player: PlayerRecord,
  name: AttributeKey,
  category: TrainingCategory,
  level: number,
  allocation: TrainingAllocation | null,
): number {
  const base = readAttribute(player, name);
  return allocation ? base + readPoints(allocation, category) : base + levelGain(name, level);
}

/** One step for each of the weights above 74, 79 and 84 kg. */
function weightSteps(weight: number): number {
  return (weight > 74 ? 1 : 0) + (weight > 79 ? 1 : 0) + (weight > 84 ? 1 : 0);
}

function cardStat(stat: CardStat, p: PlayerRecord, l: number, a: TrainingAllocation | null): number {
  const height = readHeight(p);
  const heavy = weightSteps(readWeight(p));
  let value: number;
  switch (stat) {
    case "SHO":
      value = Math.floor(
        (raised(p, "attacking_prowess", "dexterity", l, a) +
          raised(p, "finishing", "shooting", l, a) +
          raised(p, "kicking_power", "lower_body_strength", l, a)) /
          3,
      );
      break;
    case "PAS":
      value = Math.floor(
        (Math.min(99, raised(p, "low_pass", "passing", l, a)) + raised(p, "lofted_pass", "passing", l, a)) /
          2,
      );
      break;
    case "DRI":
      value = raised(p, "dribbling", "dribbling", l, a) + (height > 180 ? -1 : 1) - heavy;
      break;
    case "SPD":
      value = raised(p, "speed", "lower_body_strength", l, a) + (height < 180 ? 1 : 0) - heavy;
      break;
    case "STR":
      value = raised(p, "physical_contact", "aerial_strength", l, a) + (height < 180 ? -1 : 1) + heavy;
      break;
    case "DEF":
      // the training form takes the defending points where the level form takes gains
      value =
        Math.floor(
          (raised(p, "defensive_prowess", "defending", l, a) + raised(p, "ball_winning", "defending", l, a)) /
            2,
        ) +
        (height > 180 ? 1 : -1) +
        heavy;
      break;
    default:
      return 0;
  }
  return Math.min(99, value);
}

/** A card stat at a level (default 1, used unclamped), capped at 99; the 2021 editions' form. */
export function cardStatAtLevel(stat: CardStat, player: PlayerRecord, level = 1): number {
  return cardStat(stat, player, level, null);
}

/** A card stat with a training allocation (default none), capped at 99; the 2022 edition's form. */
export function cardStatWithTraining(
  stat: CardStat,
  player: PlayerRecord,
  allocation?: TrainingAllocation | null,
): number {
  return cardStat(stat, player, 1, allocation ?? ZeroAllocation);
}
