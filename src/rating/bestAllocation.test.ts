/*
 * Holds the knapsack's allocations against answers reached by other routes. Small budgets are
 * compared with a walk over the possible allocations, which must agree on the allocation itself
 * and not just on its rating. At level 40 the result is compared with its close neighbours
 * instead. The remaining cases cover inputs that spend nothing, the default position and
 * categories that gain nothing at a position.
 */
import { describe, expect, it } from "vitest";
import { maxCategoryPoints, progressionPointsLeft, ZeroAllocation } from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { bestTrainingAllocation, bestTrainingAllocationForBudget } from "./bestAllocation";
import type { PlayerRecord } from "./playerRecord";
import { pointRuleOverall } from "./pointRule";
import { TacticKeys, TrainingCategories } from "./vocabulary";
import type { PositionIndex, TrainingCategory } from "./vocabulary";
import { exhaustiveBestAllocation } from "../test/exhaustiveAllocation";
import { invent, PointKeeper, PointMidfielder } from "../test/players";

const trained = (points: Partial<TrainingAllocation>): TrainingAllocation => ({
  ...ZeroAllocation,
  ...points,
});

// A forward just past a rounding boundary at CF (N = 58522, 978 short of the next rating):
// two points add at most 2 × 419.
const StuckForward = invent(60, { height: 169, swerve: 60, weak_foot_accuracy: 1, main_position: 12 });

describe("bestTrainingAllocationForBudget against every allocation", () => {
  // Budgets are given directly, so odd ones are covered too; a whole level gives an even number,
  // such as 2 × (4 − 1) = 6 at level 4.
  it.each<[string, number, PlayerRecord, PositionIndex]>([
    ["midfielder at CMF, nothing to spend", 0, PointMidfielder, 5],
    ["midfielder at CMF, one point", 1, PointMidfielder, 5],
    ["midfielder at CMF, an odd budget", 5, PointMidfielder, 5],
    ["midfielder at CMF, level 4", 6, PointMidfielder, 5],
    ["midfielder at DMF, an odd budget", 7, PointMidfielder, 4],
    ["midfielder at CB", 6, PointMidfielder, 1],
    ["midfielder in goal", 6, PointMidfielder, 0],
    ["midfielder at LWF, odd", 3, PointMidfielder, 9],
    ["keeper in goal, level 4", 6, PointKeeper, 0],
    ["keeper in goal, an odd budget", 7, PointKeeper, 0],
    ["keeper at CF", 4, PointKeeper, 12],
    ["forward whose rating cannot rise", 2, StuckForward, 12],
    ["forward at CF, level 5", 8, StuckForward, 12],
  ])("%s (budget %d)", (_, budget, player, position) => {
    const best = bestTrainingAllocationForBudget(player, position, budget);
    const exhaustive = exhaustiveBestAllocation(player, position, budget);
    // Equality of the whole allocation also checks the choice among equal ratings: fewest points
    // spent, then more points in the earlier category.
    expect(best).toEqual(exhaustive.allocation);
    expect(pointRuleOverall(player, position, 1, best)).toBe(exhaustive.rating);
  });
});

// Tactic categories raise no attribute: leaving them out lets the walk reach a 9th point (cost 3).
const AttributeCategories = TrainingCategories.filter(
  (category) => !TacticKeys.some((key) => key === category),
);

describe("bestTrainingAllocationForBudget against every allocation of the attribute categories", () => {
  // two million allocations: slow on a busy machine
  it("keeper in goal, budget 15", { timeout: 30_000 }, () => {
    // Nine points in one category cost 4 × 1 + 4 × 2 + 3 = 15, so this budget is the smallest that
    // reaches a 9th point.
    const exhaustive = exhaustiveBestAllocation(PointKeeper, 0, 15, AttributeCategories);
    expect(bestTrainingAllocationForBudget(PointKeeper, 0, 15)).toEqual(exhaustive.allocation);
  });
});

describe("bestTrainingAllocation", () => {
  it.each<[string, number, PlayerRecord | null, number | undefined]>([
    ["level 1 has nothing to spend", 1, PointMidfielder, 5],
    ["a level below 1 spends nothing", 0, PointMidfielder, 5],
    ["no player", 20, null, 5],
    ["a position off the pitch", 20, PointMidfielder, 13],
    ["a rating that cannot rise keeps every point", 2, StuckForward, 12],
  ])("%s (level %d): no points", (_, level, player, position) => {
    // Levels 1 and 0 give budgets of 0 and −2, which return before the table is built. The forward
    // has 2 points to spend, but the rating stays at 59, so the gain needed is 59000 − 500 − 58522
    // = −22 and nothing is spent.
    expect(bestTrainingAllocation(player, position, level)).toEqual(ZeroAllocation);
  });

  it("defaults to the main position", () => {
    expect(bestTrainingAllocation(PointKeeper, undefined, 12)).toEqual(
      bestTrainingAllocation(PointKeeper, 0, 12),
    );
  });

  it("fills a category to its maximum when that is what the rating needs", () => {
    // at level 3 (4 points) the keeper's gk_1 point is worth the most: all four go there
    const best = bestTrainingAllocation(PointKeeper, 0, 3);
    expect(best).toEqual(trained({ gk_1: 4 }));
    // The first four points cost 1 each and use up the budget; a fifth would bring the cost to 6.
    expect(maxCategoryPoints(best, 3, "gk_1")).toBe(4);
  });

  it("puts nothing into categories that do not count at the position", () => {
    const idle: TrainingCategory[] = [
      "possession_game",
      "quick_counter",
      "long_ball_counter",
      "out_wide",
      "long_ball",
    ];
    const outfield = bestTrainingAllocation(PointMidfielder, 5, 40);
    expect([...idle, "gk_1", "gk_2", "gk_3"].map((c) => outfield[c as TrainingCategory])).toEqual(
      Array(8).fill(0),
    );
    const keeper = bestTrainingAllocation(PointKeeper, 0, 40);
    expect([...idle, "shooting"].map((c) => keeper[c as TrainingCategory])).toEqual(Array(6).fill(0));
  });

  // A level-40 budget is far beyond an exhaustive walk: check that the answer stays within it and
  // that no change of one point, or move of one point between two categories, does better.
  it.each<[string, PlayerRecord, PositionIndex]>([
    ["midfielder at CMF", PointMidfielder, 5],
    ["keeper in goal", PointKeeper, 0],
    ["forward at CF", StuckForward, 12],
    ["keeper at LB", PointKeeper, 2],
  ])("level 40, %s: within budget and no better neighbour", (_, player, position) => {
    const best = bestTrainingAllocation(player, position, 40);
    const rating = pointRuleOverall(player, position, 1, best);
    const left = progressionPointsLeft(40, best);
    expect(left).toBeGreaterThanOrEqual(0);
    const isBetter = (other: TrainingAllocation) => {
      // Must come before the ratings are compared, since an overspent allocation could rate higher
      // without being a valid answer.
      if (progressionPointsLeft(40, other) < 0) return false;
      const r = pointRuleOverall(player, position, 1, other);
      // The same order as the search: a higher rating wins, and at an equal rating the allocation
      // that leaves more points unspent.
      return r > rating || (r === rating && progressionPointsLeft(40, other) > left);
    };
    // An undefined side stands for the unspent points: without a source a point is added, without
    // a target one is taken back.
    for (const from of [undefined, ...TrainingCategories])
      for (const to of [undefined, ...TrainingCategories]) {
        if (from === to || (from && best[from] === 0)) continue;
        // Each change starts from a fresh copy, so earlier ones do not add up and the allocation
        // under test stays as returned.
        const other = { ...best };
        if (from) other[from] -= 1;
        if (to) other[to] += 1;
        expect(isBetter(other), `${from ?? "-"} → ${to ?? "-"}`).toBe(false);
      }
  });
});
