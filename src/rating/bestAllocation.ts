// The best way to spend a player's progression points for one position under the
// progression-point rule: exact, by a knapsack over the categories that count there.
//
// The rule's sum is linear in the points: N = N(untrained) + Σ points(c) × weight(c), where a
// category's weight is the sum of the weights of the terms it raises at the position, while a
// category's cost is convex (its k-th point costs ceil(k / 4)). Categories of weight 0 (the
// tactics everywhere, the goalkeeping ones outside goal) never belong in a best allocation:
// a point there costs and adds nothing. Over the others a table of "the most N a suffix of
// categories can add within b points" answers every question the choice asks:
//   1. the best rating: the whole budget through all categories;
//   2. the fewest points that still reach it: the smallest b whose table entry does;
//   3. the first allocation in record order: walk the categories in order, giving each the
//      most points that still let the rest reach the rating within what is left.
import { progressionPointsTotal, trainingCost, ZeroAllocation } from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { readMainPosition } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { PointRuleCategoryWeights, pointRuleSum, roundThousandths } from "./pointRule";
import { isPositionIndex, TrainingCategories } from "./vocabulary";

/** The most points one category can take for a cost of at most `budget`. */
function mostPointsFor(budget: number): number {
  let points = 0;
  while (trainingCost(points + 1) <= budget) points++;
  return points;
}

/**
 * The allocation of at most `budget` progression points that gives the highest
 * `pointRuleOverall` at the position (default: the main one); of those, the one that spends
 * the fewest points; of those, the first in record order (more points in an earlier category).
 */
export function bestTrainingAllocationForBudget(
  player: PlayerRecord | null | undefined,
  position: number | undefined,
  budget: number,
): TrainingAllocation {
  const at = position ?? (player ? readMainPosition(player) : -1);
  const points = TrainingCategories.map(() => 0);
  const result = () =>
    Object.fromEntries(TrainingCategories.map((category, c) => [category, points[c]])) as TrainingAllocation;
  if (!player || !isPositionIndex(at) || !(budget >= 1)) return { ...ZeroAllocation };

  const total = Math.floor(budget);
  const weights = PointRuleCategoryWeights[at];
  const counted = TrainingCategories.flatMap((_, c) => (weights[c] > 0 ? [c] : []));
  const most = mostPointsFor(total);
  const costs = Array.from({ length: most + 1 }, (_, n) => trainingCost(n));

  // gain[i][b]: the most that categories counted[i..] add to N for at most b points
  const width = total + 1;
  const gain = new Int32Array((counted.length + 1) * width);
  for (let i = counted.length - 1; i >= 0; i--) {
    const weight = weights[counted[i]];
    const row = i * width;
    const next = row + width;
    for (let b = 0; b <= total; b++) {
      let best = gain[next + b];
      for (let n = 1; n <= most && costs[n] <= b; n++) {
        const sum = n * weight + gain[next + b - costs[n]];
        if (sum > best) best = sum;
      }
      gain[row + b] = best;
    }
  }

  const untrained = pointRuleSum(player, at);
  const bestRating = roundThousandths(untrained + gain[total]);
  // the least gain that rounds to the best rating: N + gain ≥ 1000 × rating − 500
  let needed = 1000 * bestRating - 500 - untrained;
  if (needed <= 0) return result();
  let left = 0;
  while (gain[left] < needed) left++;

  for (let i = 0; i < counted.length; i++) {
    const weight = weights[counted[i]];
    const next = (i + 1) * width;
    let n = most;
    while (costs[n] > left || n * weight + gain[next + left - costs[n]] < needed) n--;
    points[counted[i]] = n;
    left -= costs[n];
    needed -= n * weight;
  }
  return result();
}

/** The best allocation (as above) of the points a player has at `level`. */
export function bestTrainingAllocation(
  player: PlayerRecord | null | undefined,
  position: number | undefined,
  level: number,
): TrainingAllocation {
  return bestTrainingAllocationForBudget(player, position, progressionPointsTotal(level));
}
