// One full profile recompute: every figure a profile page shows at one level and allocation
// (the 13 positions, the six card stats, the attribute and tactic lines, a dozen version cards).
import {
  AttributeKeys,
  cardStatAtLevel,
  cardStatWithTraining,
  CardStats,
  clampLevel,
  levelGain,
  overallRating,
  TacticKeys,
  trainedAttribute,
  ZeroAllocation,
} from "../../src/rating";
import type { PlayerRecord, TrainingAllocation } from "../../src/rating";

const OtherFields = ["weak_foot_usage", "weak_foot_accuracy", "form", "injury_resistance"];

/** A checksum of everything shown; `versions` stand in for the related players' small cards. */
export function profileRecompute(
  player: PlayerRecord,
  level: number,
  allocation: TrainingAllocation,
  versions: readonly PlayerRecord[],
  trained: boolean,
): number {
  let total = 0;
  for (let position = 0; position < 13; position++)
    total += overallRating(player, position, level, allocation);
  for (const stat of CardStats) {
    total += trained ? cardStatWithTraining(stat, player, allocation) : cardStatAtLevel(stat, player, level);
  }
  const shown = clampLevel(player, level);
  for (const name of AttributeKeys) {
    const value = trained
      ? trainedAttribute(player, name, allocation)
      : (player[name] ?? 40) + levelGain(name, shown);
    total += value > 99 ? 99 : value;
  }
  for (const name of OtherFields) total += trainedAttribute(player, name, allocation);
  for (const name of TacticKeys) total += trainedAttribute(player, name, allocation);
  for (const version of versions) total += overallRating(version, undefined, level, ZeroAllocation);
  return total;
}
