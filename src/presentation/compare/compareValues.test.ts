/*
 * Checks the values a comparison shows for one slot and the rule that marks a value as lesser.
 * Cases build a slot from an invented player, a level and an allocation, then read a field or a
 * card stat under a given edition. Together they fix the split between editions: 2022 values move
 * with the allocation, 2021 values with the level. The last block checks how rows are grouped for
 * an edition.
 */
import { describe, expect, it } from "vitest";
import { levelGain, ZeroAllocation, type TrainingAllocation } from "../../rating";
import { invent } from "../../test/players";
import {
  isLesser,
  slotCardStat,
  slotFieldValue,
  statsGroups,
  type ComparedField,
  type SlotView,
} from "./compareValues";

const slot = (
  fields: Record<string, unknown>,
  level = 1,
  allocation: TrainingAllocation = ZeroAllocation,
): SlotView => ({
  player: invent(70, fields),
  level,
  allocation,
});

describe("isLesser", () => {
  // The compared list includes the value's own slot. That does no harm because only a strictly
  // greater value counts: 80 in [90, 80, 70] is lesser because of the 90 alone.
  it.each<[string, number | undefined, (number | undefined)[], boolean]>([
    ["85 against 85", 85, [85, 85], false],
    ["84 against 85", 84, [85, 84], true],
    ["85 against 84", 85, [85, 84], false],
    ["a player alone", 60, [60], false],
    ["a value the record lacks", undefined, [undefined, 90], false],
    ["against a slot whose record lacks it", 70, [70, undefined], false],
    ["the middle of three", 80, [90, 80, 70], true],
  ])("%s", (_, value, compared, lesser) => {
    expect(isLesser(value, compared)).toBe(lesser);
  });
});

describe("slotFieldValue", () => {
  // The two records differ only in main_position, and 0 is the value slotFieldValue takes for a
  // goalkeeper, so a different result can come only from that test.
  const keeper = { main_position: 0, goalkeeping: 80, max_level: 30 };
  const outfield = { main_position: 12, goalkeeping: 80, max_level: 30 };

  // Expected values that call levelGain check the clamping and the goalkeeper test, not the size
  // of the gain: level 30 with max_level 10 must give the gain of level 10.
  it.each<[string, ComparedField, Record<string, unknown>, number, "2022" | "2021" | "mobile_2021", number]>([
    [
      "a goalkeeper's goalkeeping gains with the level",
      "goalkeeping",
      keeper,
      30,
      "2021",
      80 + levelGain("goalkeeping", 30),
    ],
    ["an outfield player's stays at his base", "goalkeeping", outfield, 30, "2021", 80],
    ["… in the mobile edition too", "goalkeeping", outfield, 30, "mobile_2021", 80],
    [
      "the level is clamped to max_level",
      "speed",
      { speed: 80, max_level: 10 },
      30,
      "2021",
      80 + levelGain("speed", 10),
    ],
    ["a raise never passes 99", "speed", { speed: 98, max_level: 50 }, 50, "2021", 99],
    ["weak foot usage takes no gain", "weak_foot_usage", { weak_foot_usage: 3 }, 30, "2021", 3],
    ["form takes no gain", "form", { form: 2 }, 30, "2021", 2],
    ["the 2022 edition ignores the level", "speed", { speed: 80 }, 30, "2022", 80],
  ])("%s", (_, name, fields, level, edition, expected) => {
    expect(slotFieldValue(name, slot(fields, level), edition)).toBe(expected);
  });

  it("raises a 2022 attribute by its slot's allocation", () => {
    const trained = { ...ZeroAllocation, lower_body_strength: 5 };
    expect(slotFieldValue("speed", slot({ speed: 85 }, 1, trained), "2022")).toBe(90);
  });

  // An unreadable field arrives as NaN, which slotFieldValue turns into undefined; isLesser relies
  // on that to leave such a slot out.
  it("gives nothing for a field the record lacks or holds as text", () => {
    expect(slotFieldValue("speed", slot({ speed: undefined }), "2021")).toBeUndefined();
    expect(slotFieldValue("form", slot({ form: "good" }), "2021")).toBeUndefined();
  });

  it("the same player in two slots differs only by each slot's level", () => {
    const fields = { speed: 80, max_level: 30 };
    expect(slotFieldValue("speed", slot(fields, 1), "2021")).toBeLessThan(
      slotFieldValue("speed", slot(fields, 30), "2021")!,
    );
  });
});

describe("slotCardStat", () => {
  it("follows the allocation in 2022 and the level in 2021", () => {
    const trained = { ...ZeroAllocation, lower_body_strength: 8 };
    const base = slotCardStat("SPD", slot({}, 1), "2022");
    expect(slotCardStat("SPD", slot({}, 1, trained), "2022")).toBeGreaterThan(base);
    // Level 30 must equal the level 1 base exactly, since the 2022 branch never passes the level
    // on.
    expect(slotCardStat("SPD", slot({}, 30), "2022")).toBe(base);
    expect(slotCardStat("SPD", slot({}, 30), "2021")).toBeGreaterThan(
      slotCardStat("SPD", slot({}, 1), "2021"),
    );
  });
});

describe("statsGroups", () => {
  it.each<["2022" | "2021", boolean]>([
    ["2022", true],
    ["2021", false],
  ])("edition value %s: defensive_engagement shown %s; other rows in their order", (edition, shown) => {
    const groups = statsGroups(edition);
    expect(groups.map((group) => group.heading)).toEqual([
      "speed",
      "shooting",
      "dribbling",
      "passing",
      "strength",
      "defence",
      "other",
    ]);
    // Index 5 is the defence group and 6 the plain fields, as the heading order above establishes.
    // The length check, 9 or 8, shows that no other defence row goes missing with
    // defensive_engagement.
    expect(groups[5].rows.includes("defensive_engagement")).toBe(shown);
    expect(groups[5].rows).toHaveLength(shown ? 9 : 8);
    expect(groups[6].rows).toEqual(["weak_foot_usage", "weak_foot_accuracy", "form", "injury_resistance"]);
  });
});
