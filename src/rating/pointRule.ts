// The overall rating of the 2022 edition, from the base attributes plus training points,
// the height and the weak-foot accuracy.
import { readAttributeValues, readHeight, readMainPosition, readWeakFootAccuracy } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { readAllocationPoints } from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { AttributeKeys, isPositionIndex, PositionCount, TrainingCategories } from "./vocabulary";
import type { AttributeKey, PositionIndex, TrainingCategory } from "./vocabulary";

type Term = readonly [AttributeKey, ...TrainingCategory[]];

/**
 * Terms and weights, columns 0 GK … 12 CF. An attribute term's value is the attribute plus
 * the points of the categories named after it; the height and weak-foot terms stand apart.
 */
export const PointRuleWeights: readonly (readonly [Term | "height" | "weak_foot", readonly number[]])[] = [
  ["height", [186, 136, 49, 49, 61, 37, 12, 12, 37, 49, 49, 62, 99]],
  [
    ["attacking_prowess", "dexterity"],
    [0, 14, 61, 61, 61, 98, 98, 98, 171, 159, 159, 173, 210],
  ],
  [
    ["ball_control", "dribbling"],
    [13, 27, 86, 86, 122, 171, 171, 171, 196, 159, 159, 210, 123],
  ],
  [
    ["dribbling", "dribbling"],
    [0, 14, 61, 61, 37, 98, 110, 122, 122, 159, 159, 123, 62],
  ],
  [
    ["tight_possession", "dribbling"],
    [0, 0, 37, 37, 24, 49, 73, 61, 73, 86, 86, 86, 37],
  ],
  [
    ["low_pass", "passing"],
    [27, 41, 61, 61, 122, 208, 135, 135, 196, 73, 73, 99, 37],
  ],
  [
    ["lofted_pass", "passing"],
    [40, 68, 147, 147, 122, 159, 196, 196, 159, 98, 98, 74, 12],
  ],
  [
    ["finishing", "shooting"],
    [0, 27, 24, 24, 37, 73, 86, 86, 184, 159, 159, 284, 358],
  ],
  [
    ["place_kicking", "shooting"],
    [0, 14, 24, 24, 12, 12, 24, 24, 12, 12, 12, 12, 12],
  ],
  [
    ["swerve", "shooting"],
    [0, 14, 24, 24, 12, 12, 24, 24, 12, 12, 12, 12, 12],
  ],
  [
    ["header", "aerial_strength"],
    [0, 55, 24, 24, 61, 24, 12, 12, 24, 24, 24, 25, 62],
  ],
  [
    ["defensive_prowess", "defending"],
    [13, 286, 147, 147, 220, 86, 49, 49, 24, 12, 12, 0, 0],
  ],
  [
    ["ball_winning", "defending"],
    [0, 191, 86, 86, 122, 86, 24, 24, 24, 12, 12, 12, 12],
  ],
  [
    ["aggression", "defending"],
    [0, 82, 37, 37, 98, 37, 12, 12, 12, 12, 12, 12, 12],
  ],
  [
    ["kicking_power", "lower_body_strength"],
    [53, 27, 24, 24, 49, 73, 24, 24, 73, 61, 61, 99, 123],
  ],
  [
    ["speed", "lower_body_strength"],
    [13, 136, 220, 220, 61, 61, 196, 196, 98, 220, 220, 86, 99],
  ],
  [
    ["explosive_power", "dexterity"],
    [40, 150, 184, 184, 61, 86, 159, 159, 86, 159, 159, 99, 123],
  ],
  [
    ["physical_contact", "aerial_strength"],
    [80, 204, 98, 98, 122, 49, 24, 24, 24, 37, 37, 37, 86],
  ],
  [
    ["body_control", "dexterity"],
    [0, 0, 24, 24, 12, 24, 61, 61, 24, 73, 73, 74, 86],
  ],
  [
    ["jump", "aerial_strength", "gk_1"],
    [133, 109, 37, 37, 37, 12, 12, 12, 12, 24, 24, 37, 62],
  ],
  [
    ["stamina", "lower_body_strength"],
    [0, 68, 196, 196, 196, 196, 147, 147, 86, 49, 49, 49, 37],
  ],
  [
    ["goalkeeping", "gk_1"],
    [279, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ],
  [
    ["catching", "gk_3"],
    [226, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ],
  [
    ["coverage", "gk_2"],
    [226, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ],
  [
    ["reflexes", "gk_3"],
    [173, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ],
  [
    ["clearing", "gk_2"],
    [173, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ],
  ["weak_foot", [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4]],
  [
    ["defensive_engagement", "defending"],
    [0, 14, 24, 24, 24, 24, 24, 24, 24, 24, 24, 12, 12],
  ],
];

// The sum is linear in each value, (a + p − 25) × w = (a − 25) × w + p × w, so each position
// gets one column: the weight of each attribute in AttributeKeys order, then of each category
// in record order (the sum of the weights of the terms it raises), then height and weak foot.
const AttributeCount = AttributeKeys.length;
const CategoryCount = TrainingCategories.length;
const HeightWeight = AttributeCount + CategoryCount;
const WeakFootWeight = HeightWeight + 1;
const Columns: readonly Int32Array[] = Array.from({ length: PositionCount }, (_, position) => {
  const column = new Int32Array(WeakFootWeight + 1);
  for (const [term, weights] of PointRuleWeights) {
    const weight = weights[position];
    if (term === "height") column[HeightWeight] = weight;
    else if (term === "weak_foot") column[WeakFootWeight] = weight;
    else {
      const [name, ...categories] = term;
      column[AttributeKeys.indexOf(name)] += weight;
      for (const category of categories)
        column[AttributeCount + TrainingCategories.indexOf(category)] += weight;
    }
  }
  return column;
});

/**
 * What one training point in each category (record order) adds to N at each position: the
 * sum of the weights of the terms the category raises. Tactic categories add nothing.
 */
export const PointRuleCategoryWeights: readonly (readonly number[])[] = Columns.map((column) =>
  Object.freeze(Array.from(column.subarray(AttributeCount, AttributeCount + CategoryCount))),
);

// Buffers for the player being rated; the rule is synchronous, so one pair serves every call.
const values = new Int32Array(AttributeCount);
const points = new Int32Array(CategoryCount);

/** `weak_foot_accuracy` 1, 2, 3, 4 as 40, 59, 79, 99. */
function weakFootValue(accuracy: number): number {
  return Math.floor((59 * (accuracy - 1)) / 3 + 40);
}

/** The rule's sum N, in thousandths of a rating point. */
export function pointRuleSum(
  player: PlayerRecord,
  position: PositionIndex,
  allocation?: TrainingAllocation | null,
): number {
  const v = values;
  const p = points;
  const w = Columns[position];
  readAttributeValues(player, v);
  readAllocationPoints(allocation, p);
  let n =
    (readHeight(player) - 136) * w[HeightWeight] +
    (weakFootValue(readWeakFootAccuracy(player)) - 25) * w[WeakFootWeight];
  // locals and the arrays' own length keep the loops free of module-binding checks
  for (let k = 0; k < v.length; k++) n += (v[k] - 25) * w[k];
  for (let c = 0, k = v.length; c < p.length; c++, k++) n += p[c] * w[k];
  return n;
}

/** A sum in thousandths to the nearest whole number, halves upward. */
export function roundThousandths(n: number): number {
  return Math.floor((n + 500) / 1000);
}

/**
 * The overall rating of the progression-point rule at a position (default main) with an
 * allocation (default none); the level is accepted for a common signature and not used.
 */
export function pointRuleOverall(
  player?: PlayerRecord | null,
  position?: number,
  _level?: number,
  allocation?: TrainingAllocation | null,
): number {
  if (!player) return 40;
  const at = position ?? readMainPosition(player);
  if (!isPositionIndex(at)) return 40;
  return roundThousandths(pointRuleSum(player, at, allocation));
}
