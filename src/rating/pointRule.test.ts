/*
 * Pins the 2022 rule to exact sums in thousandths, then checks that overallRating applies the rule
 * of the current edition. Many cases rate two records that differ in one field or category, so the
 * other terms cancel and the difference is a weight times a step. The expected numbers depend on
 * both the weight table and the sample players, so a change to either has to be carried over here.
 * The edition is a shared mock that each overallRating test sets before rating.
 */
import { describe, expect, it, vi } from "vitest";
import { ZeroAllocation } from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { levelRuleOverall } from "./levelRule";
import { overallRating } from "./overallRating";
import type { PlayerRecord } from "./playerRecord";
import { PointRuleWeights, pointRuleOverall, pointRuleSum, roundThousandths } from "./pointRule";
import { invent, LevelForward, PointKeeper, PointMidfielder } from "../test/players";
import type { PositionIndex } from "./vocabulary";
import { currentEdition } from "../shell/editions";
import type { Edition } from "../shell/editions";

// Vitest hoists this call above the imports, so modules loaded below get the mock too. The bare
// vi.fn() returns undefined until a test gives it an edition.
vi.mock("../shell/editions", () => ({ currentEdition: vi.fn() }));

/**
 * The zeros are spread first, so the named points replace them and the other categories stay 0.
 */
const trained = (points: Partial<TrainingAllocation>): TrainingAllocation => ({
  ...ZeroAllocation,
  ...points,
});
/**
 * At CMF this adds 2 × 97 + 4 × 367 + 4 × 318 + 3 × 208 + 2 × 330 = 4218, the step from 85204 to
 * 89422 below.
 */
const MidfielderTraining = trained({
  shooting: 2,
  passing: 4,
  dribbling: 4,
  dexterity: 3,
  lower_body_strength: 2,
});
/**
 * In goal this adds 3 × 412 + 2 × 399 + 3 × 399 + 213 = 3444, the step from 88948 to 92392.
 */
const KeeperTraining = trained({ gk_1: 3, gk_2: 2, gk_3: 3, aerial_strength: 1 });

describe("pointRuleOverall", () => {
  it.each<[string, PlayerRecord, PositionIndex, TrainingAllocation | undefined, number, number]>([
    ["midfielder untrained at CMF", PointMidfielder, 5, undefined, 85204, 85],
    ["midfielder untrained at DMF", PointMidfielder, 4, undefined, 80673, 81],
    ["midfielder untrained at AMF", PointMidfielder, 8, undefined, 84828, 85],
    ["midfielder trained at CMF", PointMidfielder, 5, MidfielderTraining, 89422, 89],
    ["keeper untrained in goal", PointKeeper, 0, undefined, 88948, 89],
    ["keeper trained in goal", PointKeeper, 0, KeeperTraining, 92392, 92],
  ])("%s: N = %d", (_, player, position, allocation, n, rating) => {
    // The unrounded sum shows a small weight error that the rating hides: 84500 to 85499 all rate
    // 85.
    expect(pointRuleSum(player, position, allocation)).toBe(n);
    expect(pointRuleOverall(player, position, 1, allocation)).toBe(rating);
  });

  it("uses the main position and no training by default", () => {
    expect(pointRuleOverall(PointMidfielder)).toBe(85);
  });

  // The −1 row needs a plain 0: floor(499 / 1000) gives it, while Math.round(−0.001) gives −0,
  // which toBe tells apart from 0.
  it.each([
    [84499, 84],
    [84500, 85],
    [85204, 85],
    [-1, 0],
  ])("rounds N = %d to %d, halves upward", (n, rating) => {
    expect(roundThousandths(n)).toBe(rating);
  });

  it("height term at CMF contributes (178 − 136) × 37 and the weak foot (59 − 25) × 4", () => {
    const shorter = { ...PointMidfielder, height: 136 } as PlayerRecord;
    expect(pointRuleSum(PointMidfielder, 5) - pointRuleSum(shorter, 5)).toBe(1554);
    // Accuracy 1 still counts as 40, so the −25 offset cancels and 19 × 4 = 76 remains.
    const weakFoot = { ...PointMidfielder, weak_foot_accuracy: 1 } as PlayerRecord;
    expect(pointRuleSum(PointMidfielder, 5) - pointRuleSum(weakFoot, 5)).toBe((59 - 40) * 4);
  });

  it.each([
    [1, 40],
    [2, 59],
    [3, 79],
    [4, 99],
  ])("weak_foot_accuracy %d enters as %d", (accuracy, value) => {
    // Accuracy 2 gives floor(59 / 3 + 40) = 59. The weak-foot weight is 4 at every position, so RB
    // stands for them all.
    const player = { ...PointMidfielder, weak_foot_accuracy: accuracy } as PlayerRecord;
    const base = { ...PointMidfielder, weak_foot_accuracy: 1 } as PlayerRecord;
    expect(pointRuleSum(player, 3) - pointRuleSum(base, 3)).toBe((value - 40) * 4);
  });

  it("a goalkeeper 1 cm taller gains 186 in N", () => {
    const taller = { ...PointKeeper, height: 191 } as PlayerRecord;
    expect(pointRuleSum(taller, 0) - pointRuleSum(PointKeeper, 0)).toBe(186);
  });

  it("adds training uncapped: a base 95 with 8 points counts as 103", () => {
    const player = { ...PointMidfielder, finishing: 95 } as PlayerRecord;
    const same = { ...PointMidfielder, finishing: 103 } as PlayerRecord;
    // Both sides carry the same training, so the 8 points on place_kicking and swerve cancel. What
    // is left is finishing at 103 against 111, or 8 × 358.
    expect(pointRuleSum(player, 12, trained({ shooting: 8 }))).toBe(
      pointRuleSum(same, 12, trained({ shooting: 8 })) - 8 * 358,
    );
  });

  it("jump takes both aerial_strength and gk_1; tactic categories enter no term", () => {
    const gain = (allocation: TrainingAllocation) =>
      pointRuleSum(PointKeeper, 0, allocation) - pointRuleSum(PointKeeper, 0);
    // One aerial_strength point in goal also raises physical_contact (80); header has weight 0
    // there. A gk_1 point raises goalkeeping (279) besides jump.
    expect(gain(trained({ aerial_strength: 1 }))).toBe(133 + 80);
    expect(gain(trained({ gk_1: 1 }))).toBe(133 + 279);
    expect(
      gain(
        trained({ possession_game: 5, quick_counter: 5, long_ball_counter: 5, out_wide: 5, long_ball: 5 }),
      ),
    ).toBe(0);
  });

  it("ignores the level", () => {
    expect(pointRuleOverall(PointMidfielder, 5, 40, MidfielderTraining)).toBe(89);
  });

  it("has position weights adding up to 1677..1681", () => {
    for (let position = 0; position < 13; position++) {
      // Raising every attribute, the height and the weak-foot value by one thus adds about 1.68
      // rating points at any position.
      const sum = PointRuleWeights.reduce((total, [, weights]) => total + weights[position], 0);
      expect(sum).toBeGreaterThanOrEqual(1677);
      expect(sum).toBeLessThanOrEqual(1681);
    }
  });

  // A missing player returns 40 before the position is looked at. Position −1 is also what
  // readMainPosition gives for a record without a valid one.
  it.each<[string, PlayerRecord | null | undefined, number | undefined, number]>([
    ["no player", undefined, undefined, 40],
    ["position outside 0..12", PointMidfielder, -1, 40],
  ])("bad input: %s rates %d", (_, player, position, rating) => {
    expect(pointRuleOverall(player, position)).toBe(rating);
  });

  it.each<[string, unknown, unknown]>([
    ["dribbling", undefined, 40],
    ["defensive_engagement", null, 40],
    ["stamina", "tired", 40],
    ["height", undefined, 100],
    ["height", "tall", 100],
    ["weak_foot_accuracy", null, 1],
  ])("reads %s = %s as its lowest valid value %s", (field, bad, lowest) => {
    // A field with weight 0 proves nothing at that position, as dribbling and stamina do in goal,
    // hence several positions. An absent height costs points: at CMF (100 − 136) × 37 = −1332.
    for (const position of [0, 5, 12] as PositionIndex[]) {
      const rating = pointRuleSum({ ...PointMidfielder, [field]: bad }, position, MidfielderTraining);
      expect(rating).toBe(
        pointRuleSum({ ...PointMidfielder, [field]: lowest }, position, MidfielderTraining),
      );
    }
  });

  it("reads absent or unreadable allocation values as 0", () => {
    // Covers null, text and categories left out altogether, none of which may turn the sum into
    // NaN.
    const partial = { shooting: 2, passing: null, dribbling: "x" } as unknown as TrainingAllocation;
    expect(pointRuleSum(PointMidfielder, 5, partial)).toBe(
      pointRuleSum(PointMidfielder, 5, trained({ shooting: 2 })),
    );
  });
});

describe("overallRating", () => {
  // The mocked value stays in force until the next call, so a test that rates without setting it
  // would inherit the edition of an earlier one.
  const edition = (value: "2021" | "2022") => vi.mocked(currentEdition).mockReturnValue({ value } as Edition);

  it.each<
    [
      "2021" | "2022",
      PlayerRecord,
      number | undefined,
      number | undefined,
      TrainingAllocation | undefined,
      number,
    ]
  >([
    ["2021", LevelForward, undefined, undefined, undefined, 82],
    ["2021", LevelForward, 12, 30, MidfielderTraining, 90],
    ["2022", PointMidfielder, undefined, undefined, undefined, 85],
    ["2022", PointMidfielder, 5, 10, MidfielderTraining, 89],
    ["2022", invent(60), 0, 40, undefined, pointRuleOverall(invent(60), 0)],
  ])("edition %s", (value, player, position, level, allocation, rating) => {
    edition(value);
    expect(overallRating(player, position, level, allocation)).toBe(rating);
  });

  // Switching within one test would expose an edition read once at import and kept.
  it("follows the edition at the time of each call", () => {
    edition("2021");
    expect(overallRating(PointMidfielder, 5, 20)).toBe(levelRuleOverall(PointMidfielder, 5, 20));
    edition("2022");
    expect(overallRating(PointMidfielder, 5, 20)).toBe(pointRuleOverall(PointMidfielder, 5));
  });

  it("rates a missing player 40 in both editions", () => {
    edition("2021");
    expect(overallRating(undefined)).toBe(40);
    edition("2022");
    expect(overallRating(null)).toBe(40);
  });
});
