/*
 * Table-driven checks pin what a player's screen shows for one ability and which colour it gets.
 * Each row supplies the inputs and the expected result, so a new rule needs only a new row. The
 * first suite runs base value, level or training points through displayedAttribute; the other two
 * probe both sides of every colour threshold. No state is carried between rows.
 */
import { describe, expect, it } from "vitest";
import { ZeroAllocation } from "..";
import type { TrainingAllocation } from "..";
import { displayedAttribute, gaugeBand, valueBand } from "./displayedAttribute";
import type { Band } from "./displayedAttribute";

type EditionId = "2022" | "2021" | "mobile_2021";
/**
 * The update is spread last, so named categories override the zeros and the shared ZeroAllocation
 * stays unchanged.
 */
const points = (update: Partial<TrainingAllocation>): TrainingAllocation => ({ ...ZeroAllocation, ...update });

describe("displayedAttribute", () => {
  // Points add to the base before the cap: jump 70 + 2 + 3 = 75, quick_counter 60 + 2 × 10 = 80,
  // and finishing 97 + 5 = 102 shows as 99.
  it.each<[string, EditionId, string, number, number, number, TrainingAllocation, boolean, boolean, number]>([
    ["speed gains with the level", "2021", "speed", 80, 20, 30, ZeroAllocation, false, true, 84],
    ["no gain at level 1", "mobile_2021", "speed", 80, 1, 30, ZeroAllocation, false, true, 80],
    ["the level is clamped to max_level", "2021", "speed", 80, 50, 20, ZeroAllocation, false, true, 84],
    ["or not, when asked", "2021", "speed", 80, 50, 20, ZeroAllocation, false, false, 89],
    ["2022 ignores the level", "2022", "speed", 85, 50, 50, points({ lower_body_strength: 5 }), false, true, 90],
    ["jump takes aerial_strength and gk_1", "2022", "jump", 70, 1, 1, points({ aerial_strength: 2, gk_1: 3 }), false, true, 75],
    ["a tactic value rises by 10 per point", "2022", "quick_counter", 60, 1, 1, points({ quick_counter: 2 }), false, true, 80],
    ["names outside every category keep the base", "2022", "form", 2, 1, 1, points({ shooting: 4 }), false, true, 2],
    ["names without a gain row keep the base", "2021", "weak_foot_usage", 3, 40, 40, ZeroAllocation, false, true, 3],
    ["a keeper's goalkeeping gains", "2021", "goalkeeping", 84, 50, 50, ZeroAllocation, true, true, 93],
    ["an outfield player's goalkeeping does not", "2021", "goalkeeping", 45, 50, 50, ZeroAllocation, false, true, 45],
    ["nor with gk_1 points", "2022", "goalkeeping", 45, 1, 1, points({ gk_1: 4 }), false, true, 45],
    ["an outfield base above 99 is not capped", "2022", "reflexes", 104, 1, 1, ZeroAllocation, false, true, 104],
    ["shown values stop at 99", "2021", "goalkeeping", 95, 50, 50, ZeroAllocation, true, true, 99],
    ["trained values stop at 99", "2022", "finishing", 97, 1, 1, points({ shooting: 5 }), false, true, 99],
  ])("%s", (_case, editionId, name, base, level, maxLevel, allocation, keeper, clamp, shown) => {
    // The edition comes second in a row but last in the call; keeper and clamp are adjacent
    // booleans, so swapping them would still compile.
    expect(displayedAttribute(name, base, level, maxLevel, allocation, keeper, clamp, editionId)).toBe(shown);
  });
});

describe("value colour bands", () => {
  // Bands start at 90, 80 and 70 in 2022 but five higher elsewhere, so 94 is teal in one and green
  // in the other.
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
  // Teal ends at 100: a percentage of 101 falls back to red.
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
