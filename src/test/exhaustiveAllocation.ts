// The best training allocation found the slow way, for tests: every allocation within the
// budget, each rated by the rule itself.
import { pointRuleOverall, trainingCost, TrainingCategories, ZeroAllocation } from "../rating";
import type { PlayerRecord, PositionIndex, TrainingAllocation, TrainingCategory } from "../rating";

export interface ExhaustiveBest {
  readonly rating: number;
  /** progression points spent */
  readonly spent: number;
  readonly allocation: TrainingAllocation;
}

/**
 * The allocation with the highest rating, then the fewest points spent, then the first in record
 * order, among all of `categories` (the others held at 0). Walked in record order with more points
 * first, so among equals the first one met is the one kept.
 */
export function exhaustiveBestAllocation(
  player: PlayerRecord,
  position: PositionIndex,
  budget: number,
  categories: readonly TrainingCategory[] = TrainingCategories,
): ExhaustiveBest {
  const walked = TrainingCategories.filter((category) => categories.includes(category));
  const points: Record<string, number> = { ...ZeroAllocation };
  let best: ExhaustiveBest | undefined;
  const visit = (c: number, left: number) => {
    if (c === walked.length) {
      const rating = pointRuleOverall(player, position, 1, points as TrainingAllocation);
      const spent = budget - left;
      if (!best || rating > best.rating || (rating === best.rating && spent < best.spent))
        best = { rating, spent, allocation: { ...points } as TrainingAllocation };
      return;
    }
    let n = 0;
    while (trainingCost(n + 1) <= left) n++;
    for (; n >= 0; n--) {
      points[walked[c]] = n;
      visit(c + 1, left - trainingCost(n));
    }
    points[walked[c]] = 0;
  };
  visit(0, budget);
  return best!;
}
