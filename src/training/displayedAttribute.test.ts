/*
 * Checks the value an attribute line shows and the colour bands derived from such values, with
 * plain calls and no rendering. Each table row is one test. The edition is passed in each time it
 * matters, so no result depends on the stored edition.
 */
import { describe, expect, it } from "vitest";
import { ZeroAllocation } from "../rating";
import type { TrainingAllocation } from "../rating";
import { displayedAttribute, gaugeBand, valueBand } from "./displayedAttribute";
import type { Band } from "./displayedAttribute";

type EditionId = "2022" | "2021" | "mobile_2021";
/**
 * What a row leaves out falls back to level 1, max_level 30, no points, an outfield player and a
 * clamped level.
 */
interface Case {
  level?: number;
  maxLevel?: number;
  points?: Partial<TrainingAllocation>;
  keeper?: boolean;
  clamp?: boolean;
}

describe("displayedAttribute", () => {
  // Speed gains 4 at level 20 and 9 at level 50, so clamping 50 to 20 gives 84 instead of 89. A
  // goalkeeper's 95 would reach 104 and stops at 99, while an outfield 104 stays, because that
  // base is returned before the cap.
  it.each<[string, EditionId, string, number, Case, number]>([
    ["gain with the level", "2021", "speed", 80, { level: 20 }, 84],
    ["no gain at level 1", "mobile_2021", "speed", 80, {}, 80],
    ["level clamped to max_level", "2021", "speed", 80, { level: 50, maxLevel: 20 }, 84],
    ["or not, when asked", "2021", "speed", 80, { level: 50, maxLevel: 20, clamp: false }, 89],
    ["2022 ignores the level", "2022", "speed", 85, { level: 50, points: { lower_body_strength: 5 } }, 90],
    ["jump takes two categories", "2022", "jump", 70, { points: { aerial_strength: 2, gk_1: 3 } }, 75],
    ["tactic: 10 per point", "2022", "quick_counter", 60, { points: { quick_counter: 2 } }, 80],
    ["no category, no training", "2022", "form", 2, { points: { shooting: 4 } }, 2],
    ["no gain row, no gain", "2021", "weak_foot_usage", 3, { level: 30 }, 3],
    ["keeper's goalkeeping gains", "2021", "goalkeeping", 84, { level: 50, maxLevel: 50, keeper: true }, 93],
    ["outfield goalkeeping does not", "2021", "goalkeeping", 45, { level: 30 }, 45],
    ["nor with gk_1 points", "2022", "goalkeeping", 45, { points: { gk_1: 4 } }, 45],
    ["outfield base above 99 stays", "2022", "reflexes", 104, {}, 104],
    ["shown values stop at 99", "2021", "goalkeeping", 95, { level: 50, maxLevel: 50, keeper: true }, 99],
    ["trained values stop at 99", "2022", "finishing", 97, { points: { shooting: 5 } }, 99],
  ])("%s", (_case, editionId, name, base, given, shown) => {
    const { level = 1, maxLevel = 30, points = {}, keeper = false, clamp = true } = given;
    const allocation = { ...ZeroAllocation, ...points };
    expect(displayedAttribute(name, base, level, maxLevel, allocation, keeper, clamp, editionId)).toBe(shown);
  });
});

describe("value colour bands", () => {
  // The rows sit on each floor and one below it: 90, 80 and 70 in 2022, 95, 85 and 75 elsewhere. A
  // floor belongs to the higher band.
  it.each<[number, Band, Band]>([
    [99, "teal", "teal"],
    [95, "teal", "teal"],
    [94, "teal", "green"],
    [90, "teal", "green"],
    [89, "green", "green"],
    [85, "green", "green"],
    [84, "green", "orange"],
    [80, "green", "orange"],
    [79, "orange", "orange"],
    [75, "orange", "orange"],
    [74, "orange", "red"],
    [70, "orange", "red"],
    [69, "red", "red"],
    [40, "red", "red"],
  ])("%i is %s in 2022 and %s elsewhere", (value, in2022, elsewhere) => {
    expect(valueBand(value, "2022")).toBe(in2022);
    expect(valueBand(value, "2021")).toBe(elsewhere);
    expect(valueBand(value, "mobile_2021")).toBe(elsewhere);
  });
});

describe("gauge ring bands", () => {
  // A full ring at 100 is still teal; 101 is overfull and drops straight to red.
  it.each<[number, Band]>([
    [0, "red"],
    [74, "red"],
    [75, "orange"],
    [84, "orange"],
    [85, "green"],
    [94, "green"],
    [95, "teal"],
    [100, "teal"],
    [101, "red"],
  ])("%i %% is %s", (percent, band) => {
    expect(gaugeBand(percent)).toBe(band);
  });
});
