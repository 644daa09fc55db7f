/*
 * Compares the expanded level gains with fixed checkpoints, going from a curve to the attributes
 * assigned to it and from there through `levelGain`. Further cases check the total length of the
 * runs and the shape of the rows, since the checkpoints sample just 13 of the 100 levels. The last
 * two tables cover input outside the valid range and the clamp to a player's `max_level`.
 */
import { describe, expect, it } from "vitest";
import { AttributeCurves, clampLevel, GainCurves, LevelGainTable, levelGain } from "./levelGain";
import type { GainCurve } from "./levelGain";
import type { PlayerRecord } from "./playerRecord";
import { AttributeKeys } from "./vocabulary";

const CheckpointLevels = [1, 2, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
const Checkpoints: [GainCurve, number[]][] = [
  ["A", [0, 1, 1, 2, 4, 5, 6, 9, 10, 12, 14, 15, 17]],
  ["B", [0, 0, 1, 2, 3, 5, 7, 9, 10, 12, 13, 15, 17]],
  ["C", [0, 0, 1, 2, 4, 5, 7, 8, 10, 12, 14, 15, 17]],
  ["D", [0, 0, 1, 1, 3, 5, 7, 8, 10, 11, 13, 15, 16]],
  ["E", [0, 0, 0, 2, 3, 5, 6, 8, 10, 12, 13, 15, 17]],
  ["F", [0, 0, 0, 0, 2, 4, 6, 7, 9, 10, 12, 14, 15]],
];

const player = (max_level: number) => ({ max_level }) as PlayerRecord;

describe("level gain table", () => {
  it.each(Checkpoints)("curve %s matches its checkpoints in every attribute of it", (curve, gains) => {
    const names = AttributeKeys.filter((name) => AttributeCurves[name] === curve);
    // An empty filter result would let the loop below pass without checking anything.
    expect(names.length).toBeGreaterThanOrEqual(4);
    for (const name of names) expect(CheckpointLevels.map((level) => levelGain(name, level))).toEqual(gains);
  });

  // `expandRuns` leaves zeros behind runs that are too short, and `fill` silently cuts runs that
  // are too long.
  it.each(Object.keys(GainCurves) as GainCurve[])("curve %s covers exactly 100 levels", (curve) => {
    expect(GainCurves[curve].reduce((sum, [, count]) => sum + count, 0)).toBe(100);
  });

  it("has 26 rows of 100 that start at 0 and never decrease", () => {
    expect(Object.keys(LevelGainTable)).toHaveLength(26);
    for (const row of Object.values(LevelGainTable)) {
      expect(row).toHaveLength(100);
      expect(row[0]).toBe(0);
      for (let i = 1; i < 100; i++) expect(row[i]).toBeGreaterThanOrEqual(row[i - 1]);
    }
  });

  // `toString` is inherited, not an own key of the table, hence 0. NaN fails both comparisons in
  // `gainIndex` and reads level 1; 140 reads the last entry, 17.
  it.each([
    ["speed", 2, 1],
    ["ball_control", 2, 0],
    ["defensive_engagement", 100, 15],
    ["form", 50, 0],
    ["weak_foot_accuracy", 100, 0],
    ["toString", 10, 0],
    ["speed", 0, 0],
    ["speed", -3, 0],
    ["speed", 140, 17],
    ["speed", Number.NaN, 0],
  ])("levelGain(%s, %d) = %d", (name, level, gain) => {
    expect(levelGain(name, level)).toBe(gain);
  });

  // A missing `max_level` reads as 1, so level 5 drops to 1.
  it.each([
    [30, 40, 30],
    [30, 12, 12],
    [30, 30, 30],
    [undefined, 5, 1],
  ])("clampLevel with max_level %s at level %d gives %d", (max, level, expected) => {
    expect(clampLevel(player(max as number), level)).toBe(expected);
  });
});
