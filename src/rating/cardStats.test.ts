/*
 * Checks the six card stats through their two entry points, one raised by level and one by
 * training points. The rows of the level table name the fields that count for their stat, so each
 * expected value can be added up by hand. They sit on the height and weight limits, the rounding
 * and the cap of 99, where a changed comparison shows first.
 */
import { describe, expect, it } from "vitest";
import { ZeroAllocation } from "./allocation";
import type { TrainingAllocation } from "./allocation";
import { cardStatAtLevel, cardStatWithTraining } from "./cardStats";
import type { CardStat } from "./cardStats";
import { invent } from "../test/players";

/**
 * Starts from 0 in all categories, so a row names just the ones it raises.
 */
const trained = (points: Partial<TrainingAllocation>): TrainingAllocation => ({
  ...ZeroAllocation,
  ...points,
});

describe("cardStatAtLevel", () => {
  // The height and weight limits are strict. At exactly 180 cm SPD has no bonus, DRI still gains 1
  // and DEF still loses 1; 80 kg passes 74 and 79, so SPD falls from 83 to 81. In the capped PAS
  // row low_pass gives 97 + 5 = 102, cut to 99, and (99 + 95) / 2 = 97; without the inner cap the
  // result would be 98.
  it.each<[string, CardStat, Record<string, unknown>, number, number]>([
    ["SPD, 176 cm 72 kg", "SPD", { speed: 83, height: 176, weight: 72 }, 1, 84],
    ["SPD, 181 cm 80 kg", "SPD", { speed: 83, height: 181, weight: 80 }, 1, 81],
    ["SPD at exactly 180 cm, no bonus", "SPD", { speed: 83, height: 180, weight: 70 }, 1, 83],
    ["STR capped: 95 + 8 + 1 + 3", "STR", { physical_contact: 95, height: 190, weight: 90 }, 50, 99],
    ["STR at 180 cm and 75 kg: +1 +1", "STR", { physical_contact: 70, height: 180, weight: 75 }, 1, 72],
    ["STR below 180 cm", "STR", { physical_contact: 70, height: 179, weight: 74 }, 1, 69],
    [
      "PAS caps low_pass before averaging (level 28 adds 5 to both)",
      "PAS",
      { low_pass: 97, lofted_pass: 90 },
      28,
      97,
    ],
    ["PAS floors the mean", "PAS", { low_pass: 80, lofted_pass: 81 }, 1, 80],
    [
      "SHO floors the mean of three",
      "SHO",
      { attacking_prowess: 80, finishing: 81, kicking_power: 81 },
      1,
      80,
    ],
    ["DRI at 180 cm, +1", "DRI", { dribbling: 80, height: 180, weight: 70 }, 1, 81],
    ["DRI at 181 cm and 85 kg, −1 −3", "DRI", { dribbling: 80, height: 181, weight: 85 }, 1, 76],
    [
      "DEF at 180 cm and 80 kg, −1 +2",
      "DEF",
      { defensive_prowess: 70, ball_winning: 71, height: 180, weight: 80 },
      1,
      71,
    ],
    [
      "DEF at 181 cm, level 20 (gains 3 and 4), +1",
      "DEF",
      { defensive_prowess: 70, ball_winning: 70, height: 181, weight: 70 },
      20,
      74,
    ],
    [
      "level used unclamped above max_level",
      "SPD",
      { speed: 80, height: 180, weight: 70, max_level: 10 },
      20,
      84,
    ],
  ])("%s", (_, stat, fields, level, value) => {
    expect(cardStatAtLevel(stat, invent(60, fields), level)).toBe(value);
  });

  it("reads level 1 by default", () => {
    expect(cardStatAtLevel("SPD", invent(60, { speed: 80, height: 180, weight: 70 }))).toBe(80);
  });

  // An unreadable attribute counts as 40, height as below 180 cm and weight as no step: SPD is 40
  // + 1 = 41, STR is 40 − 1 = 39.
  it.each<[CardStat, Record<string, unknown>, number]>([
    ["SPD", { speed: null, height: undefined, weight: "heavy" }, 41],
    ["STR", { physical_contact: "x", height: null, weight: null }, 39],
  ])("reads unreadable fields as their lowest values: %s", (stat, fields, value) => {
    expect(cardStatAtLevel(stat, invent(60, fields))).toBe(value);
  });
});

describe("cardStatWithTraining", () => {
  // This build adds 1 to DRI and STR and takes 1 from DEF, so defending 3 gives 70 + 3 − 1 = 72.
  const player = invent(70, { height: 180, weight: 70 });
  // The three SHO terms become 73, 72 and 71, whose mean is 72.
  it.each<[string, CardStat, TrainingAllocation | undefined, number]>([
    ["SHO untrained", "SHO", undefined, 70],
    [
      "SHO with 6 points over its three terms",
      "SHO",
      trained({ dexterity: 3, shooting: 2, lower_body_strength: 1 }),
      72,
    ],
    ["PAS with passing 4", "PAS", trained({ passing: 4 }), 74],
    ["DRI with dribbling 2", "DRI", trained({ dribbling: 2 }), 73],
    ["SPD with lower_body_strength 5", "SPD", trained({ lower_body_strength: 5 }), 75],
    ["STR with aerial_strength 1, not gk_1", "STR", trained({ aerial_strength: 1, gk_1: 5 }), 72],
    ["DEF with defending 3", "DEF", trained({ defending: 3 }), 72],
    ["capped at 99", "SPD", trained({ lower_body_strength: 40 }), 99],
  ])("%s", (_, stat, allocation, value) => {
    expect(cardStatWithTraining(stat, player, allocation)).toBe(value);
  });

  // The training form takes the allocation branch even when no allocation is passed, because zeros
  // stand in for it, so levelGain is not consulted.
  it("takes no level gain", () => {
    expect(cardStatWithTraining("SPD", invent(70, { max_level: 50 }))).toBe(
      cardStatAtLevel("SPD", invent(70), 1),
    );
  });
});
