/*
 * Checks the arithmetic of training points: what a category costs, what a level allows, and how
 * the points raise attributes. Cost and budget come first because the later checks build on them:
 * points left is the budget minus the summed costs, and the two limit functions ask whether a
 * further cost still fits. The final blocks cover which category an attribute belongs to, the
 * trained value, and how an allocation is updated without altering the old one.
 */
import { describe, expect, it } from "vitest";
import {
  fitsBudget,
  maxCategoryPoints,
  progressionPointsLeft,
  progressionPointsTotal,
  trainedAttribute,
  trainingCategoryOf,
  trainingCost,
  updateAllocation,
  ZeroAllocation,
} from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { invent } from "../test/players";
import type { TrainingCategory } from "./vocabulary";

const trained = (points: Partial<TrainingAllocation>): TrainingAllocation => ({
  ...ZeroAllocation,
  ...points,
});

describe("progression points", () => {
  // The price of a point rises by one after every four: points 1 to 4 cost 1 each, 5 to 8 cost 2,
  // 9 to 12 cost 3 and 13 to 16 cost 4. Ten points therefore cost 4 + 8 + 6 = 18.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 6],
    [6, 8],
    [7, 10],
    [8, 12],
    [9, 15],
    [10, 18],
    [11, 21],
    [12, 24],
    [13, 28],
    [14, 32],
    [15, 36],
    [16, 40],
    [undefined, 0],
  ])("trainingCost(%s) = %d", (n, cost) => {
    expect(trainingCost(n)).toBe(cost);
  });

  it("costs 2 from the 5th point and 3 from the 9th", () => {
    expect([trainingCost(5) - trainingCost(4), trainingCost(9) - trainingCost(8)]).toEqual([2, 3]);
  });

  // Each level after the first adds two points, so level 10 gives 2 × 9 = 18.
  it.each([
    [1, 0],
    [10, 18],
    [100, 198],
  ])("level %d gives a budget of %d", (level, total) => {
    expect(progressionPointsTotal(level)).toBe(total);
  });

  // The result may go negative when the level drops below what was spent: level 9 allows 16, and
  // dribbling 10 costs 18, leaving -2. A missing allocation gives 0, not the whole budget.
  it.each<[string, number, TrainingAllocation | undefined, number]>([
    ["level 10, no points spent", 10, ZeroAllocation, 18],
    ["level 10, passing 4", 10, trained({ passing: 4 }), 14],
    ["level 10, passing 3", 10, trained({ passing: 3 }), 15],
    ["level 10, dribbling 10, exactly on budget", 10, trained({ dribbling: 10 }), 0],
    ["level lowered to 9 under dribbling 10", 9, trained({ dribbling: 10 }), -2],
    ["level lowered to 5 under 18 spent", 5, trained({ dribbling: 10 }), -10],
    ["no allocation", 10, undefined, 0],
  ])("points left: %s", (_, level, allocation, left) => {
    expect(progressionPointsLeft(level, allocation)).toBe(left);
  });

  // The extra points are priced from the category's present count. With 12 + 3 + 2 = 17 of 18
  // spent, a fourth shooting point costs 1 and fits; with 12 + 4 + 1 = 17 spent, a fifth passing
  // point costs 2 and does not.
  it.each<[string, TrainingAllocation, number, TrainingCategory, number | undefined, boolean]>([
    ["level 1 refuses every increase", ZeroAllocation, 1, "shooting", 1, false],
    ["level 1 with no extra fits", ZeroAllocation, 1, "shooting", undefined, true],
    [
      "1 point left, category at 3 (cost 1)",
      trained({ dribbling: 8, shooting: 3, passing: 2 }),
      10,
      "shooting",
      1,
      true,
    ],
    [
      "1 point left, category at 4 (cost 2)",
      trained({ dribbling: 8, passing: 4, shooting: 1 }),
      10,
      "passing",
      1,
      false,
    ],
    ["level 10, shooting 8 more on top of passing 4", trained({ passing: 4 }), 10, "shooting", 8, true],
    ["level 10, shooting 9 more on top of passing 4", trained({ passing: 4 }), 10, "shooting", 9, false],
    ["over budget after a lower level", trained({ dribbling: 10 }), 9, "shooting", 1, false],
  ])("fitsBudget: %s", (_, allocation, level, category, extra, fits) => {
    expect(fitsBudget(allocation, level, category, extra)).toBe(fits);
  });

  it("leaves the allocation unchanged", () => {
    const allocation = trained({ passing: 4 });
    fitsBudget(allocation, 10, "passing", 3);
    expect(allocation).toEqual(trained({ passing: 4 }));
  });

  // The result is the category's total, not the points still to be added, so its own spending
  // counts as available: passing can reach 10 (cost 18) although it already holds 4. Beside
  // passing 4, shooting stops at 8, since 4 + 12 fits in 18 and 4 + 15 does not. When over budget,
  // a category keeps its present points as its maximum.
  it.each<[string, TrainingAllocation, number, TrainingCategory, number]>([
    ["shooting beside passing 4 at level 10", trained({ passing: 4 }), 10, "shooting", 8],
    ["passing itself at level 10", trained({ passing: 4 }), 10, "passing", 10],
    ["level 1", ZeroAllocation, 1, "gk_1", 0],
    ["already over budget", trained({ dribbling: 10 }), 9, "dribbling", 10],
    ["over budget, another category", trained({ dribbling: 10 }), 9, "shooting", 0],
  ])("maxCategoryPoints: %s", (_, allocation, level, category, max) => {
    expect(maxCategoryPoints(allocation, level, category)).toBe(max);
  });
});

describe("trained attributes", () => {
  // "toString" guards against a plain object lookup that would find an inherited member instead of
  // undefined.
  it.each<[string, TrainingCategory | undefined]>([
    ["finishing", "shooting"],
    ["low_pass", "passing"],
    ["tight_possession", "dribbling"],
    ["body_control", "dexterity"],
    ["stamina", "lower_body_strength"],
    ["jump", "aerial_strength"],
    ["defensive_engagement", "defending"],
    ["goalkeeping", "gk_1"],
    ["coverage", "gk_2"],
    ["reflexes", "gk_3"],
    ["possession_game", "possession_game"],
    ["long_ball", "long_ball"],
    ["weak_foot_accuracy", undefined],
    ["form", undefined],
    ["toString", undefined],
  ])("%s belongs to %s", (name, category) => {
    expect(trainingCategoryOf(name)).toBe(category);
  });

  const player = invent(70, { quick_counter: 60, possession_game: 50, form: 2 });
  // An attribute can draw on two categories: jump gains 2 + 3 from aerial_strength and gk_1. Team
  // styles such as quick_counter rise by 10 a point, and speed reaching 110 shows that no cap of
  // 99 applies here.
  it.each<[string, TrainingAllocation | undefined, number]>([
    ["jump", trained({ aerial_strength: 2, gk_1: 3 }), 75],
    ["goalkeeping", trained({ gk_1: 1 }), 71],
    ["quick_counter", trained({ quick_counter: 2 }), 80],
    ["possession_game", trained({ possession_game: 1 }), 60],
    ["speed", trained({ lower_body_strength: 40 }), 110],
    ["form", trained({ shooting: 5 }), 2],
    ["speed", undefined, 70],
  ])("%s trained", (name, allocation, value) => {
    expect(trainedAttribute(player, name, allocation)).toBe(value);
  });
});

describe("updateAllocation", () => {
  const current = trained({ shooting: 1, passing: 4, gk_3: 2 });

  // Categories absent from the update keep their points, while an explicit 0 overwrites, so a
  // whole allocation of zeros works as a reset.
  it.each<[string, Partial<TrainingAllocation>, TrainingAllocation]>([
    ["only shooting", { shooting: 3 }, trained({ shooting: 3, passing: 4, gk_3: 2 })],
    ["passing to 0", { passing: 0 }, trained({ shooting: 1, gk_3: 2 })],
    ["nothing", {}, current],
    ["a whole allocation", ZeroAllocation, ZeroAllocation],
  ])("an update of %s", (_, update, next) => {
    expect(updateAllocation(current, update)).toEqual(next);
  });

  it("makes a new record and keeps the old one", () => {
    const next = updateAllocation(current, { shooting: 3 });
    expect(next).not.toBe(current);
    expect(current.shooting).toBe(1);
  });

  // This one object is shared as the starting allocation, so a write to it would leak into every
  // other user.
  it("ZeroAllocation cannot be changed in place", () => {
    expect(Object.isFrozen(ZeroAllocation)).toBe(true);
    expect(Object.keys(ZeroAllocation)).toHaveLength(15);
  });
});
