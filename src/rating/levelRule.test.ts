/*
 * Pins the level-based rating to known results for a forward, a keeper and players whose
 * attributes all share one value. The intermediate sums X and R are checked apart from the final
 * rating, so a wrong weight can be told from a wrong bonus or average. The remaining cases feed
 * missing or malformed fields and compare the result with that of the lowest valid value.
 */
import { describe, expect, it } from "vitest";
import { levelRuleOverall, levelRuleSums } from "./levelRule";
import type { PlayerRecord } from "./playerRecord";
import { invent, LevelForward, LevelKeeper } from "../test/players";
import type { PositionIndex } from "./vocabulary";

describe("levelRuleOverall", () => {
  // CF at level 1: X = 7867 gives 78, and the main bonus 8 makes 86. R = 1521 averages 69, looked
  // up as 75, and (60 × 86 + 40 × 75 + 50) / 100 cuts to 82. Off the main position the average is
  // not used, and neither there nor in goal is a low result raised to 40.
  it.each<[string, PlayerRecord, number | undefined, number | undefined, number]>([
    ["forward at CF, level 1", LevelForward, 12, 1, 82],
    ["forward by default position and level", LevelForward, undefined, undefined, 82],
    ["forward at CF, level 30", LevelForward, 12, 30, 90],
    ["forward at CF, level 40 clamped to 30", LevelForward, 12, 40, 90],
    ["forward at SS (competence 2)", LevelForward, 11, 1, 78],
    ["forward at LWF (competence 1)", LevelForward, 9, 1, 75],
    ["forward at DMF (competence 0)", LevelForward, 4, 1, 66],
    ["forward in goal, below 40 and not raised", LevelForward, 0, 1, 25],
    ["keeper in goal, level 1", LevelKeeper, undefined, 1, 74],
    ["keeper in goal, level 35", LevelKeeper, 0, 35, 81],
    ["all 40 at main outfield position, at the minimum", invent(40, { main_position: 5 }), 5, 1, 40],
    ["all 40 in goal as a goalkeeper", invent(40, { main_position: 0, weak_foot_accuracy: 1 }), 0, 1, 26],
  ])("%s", (_, player, position, level, rating) => {
    expect(levelRuleOverall(player, position, level)).toBe(rating);
  });

  // Levels 30 and 40 agree because the forward's `max_level` is 30. R = 1618 is a mean of about
  // 73.5, which rounds up to 74; cutting it to 73 would rate him 89 instead of 90.
  it.each<[number, number, number]>([
    [1, 7867, 1521],
    [30, 8524, 1618],
    [40, 8524, 1618],
  ])("forward at CF, level %d: X = %d, R = %d", (level, x, r) => {
    expect(levelRuleSums(LevelForward, 12, level)).toEqual([x, r]);
  });

  it("keeper position sum is 1056 outfield + 5540 goalkeeping + 50", () => {
    expect(levelRuleSums(LevelKeeper, 0, 1)[0]).toBe(6646);
  });

  // Position 12: its attribute weights total 133, so X = 133 × 74 + 50 + 3 × 38 = 10006, giving
  // 100 and 108 with the bonus. Average 99 looks up 113, and the blend is 110.
  it.each<[PositionIndex, number]>([
    [0, 97],
    [1, 108],
    [2, 112],
    [3, 112],
    [4, 112],
    [5, 109],
    [6, 108],
    [7, 108],
    [8, 110],
    [9, 110],
    [10, 110],
    [11, 110],
    [12, 110],
  ])("every attribute 99 at main position %d rates %d, uncapped", (position, rating) => {
    const star = invent(99, { weak_foot_accuracy: 4, main_position: position });
    expect(levelRuleOverall(star)).toBe(rating);
  });

  // The `place_kicking` weights are all 0, so X ignores it. It counts in R, which the rule uses
  // only at a main position outside goal.
  it("place_kicking moves the main outfield rating through the average, never an off-position one", () => {
    const low = invent(70, { main_position: 5, place_kicking: 40 });
    const high = invent(70, { main_position: 5, place_kicking: 99 });
    expect(levelRuleOverall(high, 5)).toBeGreaterThan(levelRuleOverall(low, 5));
    for (const position of [0, 1, 4, 8, 12])
      expect(levelRuleOverall(high, position)).toBe(levelRuleOverall(low, position));
  });

  it.each<[string, PlayerRecord | null | undefined, number | undefined, number]>([
    ["no player", undefined, undefined, 40],
    ["null player", null, 3, 40],
    ["position outside 0..12", LevelForward, 13, 40],
    ["record without main position, at his default", invent(80, { main_position: undefined }), undefined, 40],
    // every attribute read as 40 and the weak foot as 1; off position, as no main position is known
    ["empty record at CF", {} as PlayerRecord, 12, 20],
  ])("bad input: %s", (_, player, position, rating) => {
    expect(levelRuleOverall(player, position, 10)).toBe(rating);
  });

  it.each<[string, unknown, unknown]>([
    ["speed", undefined, 40],
    ["finishing", null, 40],
    ["ball_control", "fast", 40],
    ["goalkeeping", Number.NaN, 40],
    ["weak_foot_accuracy", undefined, 1],
    ["weak_foot_accuracy", "?", 1],
    ["max_level", null, 1],
    ["max_level", {}, 1],
  ])("reads %s = %s as its lowest valid value %s", (field, bad, lowest) => {
    const keeper = { ...LevelKeeper, main_position: 0 };
    // Two players and three positions are needed because the goalkeeping weights are non-zero only
    // in goal and the weak foot's only outside it.
    for (const player of [LevelForward, keeper]) {
      for (const position of [0, 5, 12]) {
        const rating = levelRuleOverall({ ...player, [field]: bad } as PlayerRecord, position, 20);
        expect(rating).toBe(levelRuleOverall({ ...player, [field]: lowest } as PlayerRecord, position, 20));
      }
    }
  });

  it("reads a numeric text attribute as its number", () => {
    expect(levelRuleOverall(invent(80, { finishing: "80" }))).toBe(levelRuleOverall(invent(80)));
  });

  // An average under 40 reads the first lookup entry; a negative index would yield undefined and
  // turn the rating into NaN.
  it("guards the average lookup for attributes below 40", () => {
    expect(levelRuleOverall(invent(10, { main_position: 5 }))).toBe(40);
    expect(Number.isNaN(levelRuleOverall(invent(10, { main_position: 5 })))).toBe(false);
  });
});
