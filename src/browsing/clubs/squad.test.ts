/*
 * Checks the rules that turn a raw team record into a squad list and pitch cards: tags, shirt
 * numbers, sorting and card positions. Many records are incomplete or malformed, hence the casts,
 * and the expected result for them is an empty list or undefined, not an exception.
 */
import { describe, expect, it } from "vitest";
import type { PlayerAssignment, TeamRecord } from "../../rating";
import { pitchFormation, pitchSpot, setPieceTags, shownShirtNumber, squadInOrder } from "./squad";

describe("setPieceTags", () => {
  // The roles are written in a different order from the expected tags, so the order has to come
  // from setPieceTags and not from the record's keys.
  it.each<[string, Partial<PlayerAssignment>, string[]]>([
    [
      "captain and penalty taker, in that order",
      { penalty_taker: 1, captain: 1 },
      ["captain-short", "pk-taker-short"],
    ],
    [
      "every role",
      {
        short_fk_taker: 1,
        long_fk_taker: 1,
        right_corner_taker: 1,
        left_corner_taker: 1,
        penalty_taker: 1,
        captain: 1,
      },
      [
        "captain-short",
        "pk-taker-short",
        "left-corner-short",
        "right-corner-short",
        "long-fk-short",
        "short-fk-short",
      ],
    ],
    ["no role", { captain: 0, penalty_taker: null }, []],
  ])("%s", (_, assignment, tags) => {
    expect(setPieceTags(assignment)).toEqual(tags);
  });
});

describe("shownShirtNumber", () => {
  // The shown number is the stored one plus 1. For -1 that would be 0, and the result is undefined
  // instead.
  it.each<[unknown, number | undefined]>([
    [0, 1],
    [9, 10],
    [undefined, undefined],
    ["x", undefined],
    [-1, undefined],
  ])("shirt_number %s shows %s", (shirt_number, shown) => {
    expect(shownShirtNumber({ shirt_number } as PlayerAssignment)).toBe(shown);
  });
});

describe("pitch order", () => {
  it("sorts the squad by order_number and the first tactic's formation by index, slot and role", () => {
    const team = {
      tornel_id: 1,
      player_assignments: [{ order_number: 3 }, null, { order_number: 1 }, { order_number: 2 }],
      tactics: [
        {
          formations: [
            { formation_index: 1, sort_index: 0, position_role: 0 },
            { formation_index: 0, sort_index: 2, position_role: 9 },
            { formation_index: 0, sort_index: 1, position_role: 5 },
            { formation_index: 0, sort_index: 1, position_role: 4 },
          ],
        },
        { formations: [{ formation_index: 0, sort_index: 0, position_role: 12 }] },
      ],
    } as unknown as TeamRecord;
    // The null assignment is dropped before the order is compared.
    expect(squadInOrder(team).map((entry) => entry.order_number)).toEqual([1, 2, 3]);
    // formation_index decides first, so role 0 comes last although its sort_index is the lowest.
    // The two entries with sort_index 1 are ordered by role, 4 before 5, and role 9 follows with
    // sort_index 2. Role 12 belongs to the second tactic and does not appear.
    expect(pitchFormation(team).map((entry) => entry.position_role)).toEqual([4, 5, 9, 0]);
  });

  it.each([
    ["a team without tactics", { tornel_id: 1 }],
    ["tactics that are not a list", { tornel_id: 1, tactics: "x" }],
    ["a first tactic that is not a record", { tornel_id: 1, tactics: [null] }],
  ])("gives no formation for %s", (_, team) => {
    // An empty list lets TeamPitch slice and map the result without a check of its own.
    expect(pitchFormation(team as TeamRecord)).toEqual([]);
  });
});

describe("pitchSpot", () => {
  it("centres the keeper at 6 % up and 7 + 0.817 × 52 % across, stacked above the other slots", () => {
    // The axes swap on the upright pitch: y_coord sets the distance from the left, x_coord the
    // height.
    const spot = pitchSpot({ formation_index: 0, sort_index: 0, position_role: 0, x_coord: 3, y_coord: 52 })!;
    expect(spot.role).toBe(0);
    expect(spot.bottom).toBeCloseTo(6);
    expect(spot.left).toBeCloseTo(49.484);
    expect(spot.layer).toBe(11);
  });

  it("places a forward by 74/47 of his depth", () => {
    const spot = pitchSpot({
      formation_index: 0,
      sort_index: 10,
      position_role: 12,
      x_coord: 50,
      y_coord: 0,
    })!;
    // Depths 3 to 50 span 47 units and heights 6 to 80 span 74, so a depth of 50 gives 6 + 47 ×
    // 74/47 = 80.
    expect(spot.bottom).toBeCloseTo(80);
    expect(spot.left).toBeCloseTo(7);
    // Both cases fit 11 minus sort_index: 0 gives layer 11 and 10 gives layer 1.
    expect(spot.layer).toBe(1);
  });

  it.each([
    ["no coordinates", { formation_index: 0, position_role: 5 }],
    ["a coordinate of text", { formation_index: 0, position_role: 5, x_coord: "9", y_coord: 50 }],
    ["no role", { formation_index: 0, x_coord: 9, y_coord: 50 }],
  ])("has no spot with %s", (_, entry) => {
    // TeamPitch tests for this undefined to skip the card; the text "9" is not converted to a
    // number.
    expect(pitchSpot(entry as never)).toBeUndefined();
  });
});
