/*
 * Checks the text a players-list row shows: grouped prices, the two rating lines under each
 * edition's rules, and the position label key. Expected ratings come from the rating functions
 * themselves, so these tests pin the choice of level and the formatting, not the rating formulas.
 */
import { describe, expect, it } from "vitest";
import { invent, LevelForward, PointMidfielder } from "../../test/players";
import { levelRuleOverall, pointRuleOverall, type PlayerRecord } from "../../rating";
import { groupThousands, positionKeyOf, ratingLines } from "./rowFigures";

describe("groupThousands", () => {
  // 999 and 123456789012 have digit counts divisible by three, where a separator must not appear
  // in front of the first digit.
  it.each([
    [7, "7"],
    [999, "999"],
    [1000, "1,000"],
    [12345, "12,345"],
    [1_250_000, "1,250,000"],
    [20_000_000, "20,000,000"],
    [123_456_789_012, "123,456,789,012"],
  ])("%d reads %s", (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});

describe("ratingLines", () => {
  it.each([
    ["a price above 0 shows with separators", { price: 1_250_000 }, "1,250,000"],
    ["a price of 0 hides the line", { price: 0 }, undefined],
    ["a missing price hides the line", {}, undefined],
    ["a price that is not a number hides the line", { price: "lots" }, undefined],
  ])("2022 rules: %s", (_name, fields, second) => {
    // The case's fields are spread last so they override the fixture; the missing-price case
    // therefore needs a fixture without a positive price of its own.
    const player = { ...PointMidfielder, max_level: 25, ...fields } as PlayerRecord;
    expect(ratingLines(player, "2022")).toEqual([`${pointRuleOverall(player)} (1/25)`, second]);
  });

  it("2022 rules without a level cap show the rating alone", () => {
    const player = invent(60, { max_level: null });
    expect(ratingLines(player, "2022")[0]).toBe(String(pointRuleOverall(player)));
  });

  it("2021 rules: the rating at level 1, then at the player's cap", () => {
    // ratingLines passes no position, so matching position 12 here also checks the default
    // position for this player.
    const [first, second] = ratingLines(LevelForward, "2021");
    expect(first).toBe(String(levelRuleOverall(LevelForward, 12, 1)));
    expect(second).toBe(String(levelRuleOverall(LevelForward, 12, 30)));
    // Equal ratings at both levels would let swapped lines pass unnoticed.
    expect(Number(second)).toBeGreaterThan(Number(first));
  });

  it("2021 rules without a level cap leave the second line out", () => {
    expect(ratingLines(invent(60, { max_level: "none" }), "2021")[1]).toBeUndefined();
  });
});

describe("positionKeyOf", () => {
  // Both ends of 0 to 12 are covered; numeric text is accepted, while null must not turn into
  // position 0.
  it.each([
    [0, "pos-0"],
    [12, "pos-12"],
    [13, undefined],
    [-1, undefined],
    ["5", "pos-5"],
    [null, undefined],
  ])("main_position %j gives %j", (main_position, key) => {
    expect(positionKeyOf(invent(60, { main_position }))).toBe(key);
  });
});
