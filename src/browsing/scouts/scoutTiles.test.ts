/*
 * Checks the two halves of a scout combination row: which star tiles appear with what chance, and
 * which scout names are listed. Tiles depend on both the player's overall and the count at each
 * level, so the tables hold one of them steady while varying the other. Names go through a map
 * built once from a list that includes unusable entries.
 */
import { describe, expect, it } from "vitest";
import type { ScoutCombination } from "../../data/hooks/useScoutCombinations";
import type { ScoutRecord } from "../../data/hooks/useScouts";
import { combinationNames, scoutNamesById, starTiles } from "./scoutTiles";

/**
 * Starts from no scouts and no candidates, so a case states only the fields it is about. Values
 * are typed unknown to let in texts, null and fractions that the record type forbids.
 */
function combination(fields: Partial<Record<keyof ScoutCombination, unknown>>): ScoutCombination {
  return {
    scout_1: 0,
    scout_2: 0,
    scout_3: 0,
    count_1: 0,
    count_2: 0,
    count_3: 0,
    count_4: 0,
    count_5: 0,
    ...fields,
  } as ScoutCombination;
}

/**
 * No count is 0 here, so a missing tile can only come from the overall.
 */
const EveryLevel = combination({ count_1: 2, count_2: 4, count_3: 5, count_4: 8, count_5: 10 });

describe("star tiles", () => {
  // The bounds are exclusive: 69 is below 70 and keeps the 1-star tile, 70 is not and loses it.
  it.each<[string, number | undefined, number[]]>([
    ["a 69 shows every level", 69, [1, 2, 3, 4, 5]],
    ["a 70 loses the 1-star tile", 70, [2, 3, 4, 5]],
    ["a 72 shows no 1-star tile", 72, [2, 3, 4, 5]],
    ["a 75 starts at 3 stars", 75, [3, 4, 5]],
    ["a 79 still shows 3 stars", 79, [3, 4, 5]],
    ["an 84 shows 4 and 5 stars", 84, [4, 5]],
    ["an 85 shows only 5 stars", 85, [5]],
    ["a 90 shows only 5 stars", 90, [5]],
    ["an overall that is no number shows only 5 stars", undefined, [5]],
  ])("%s", (_case, overall, stars) => {
    expect(starTiles(EveryLevel, overall).map((tile) => tile.stars)).toEqual(stars);
  });

  // An overall of 60 passes every bound and the other counts are 0, leaving only the 5-star tile.
  // The long decimals depend on computing (1 / count) * 100; 100 / count rounds differently for 3.
  it.each<[unknown, string | undefined]>([
    [1, "100"],
    [2, "50"],
    [4, "25"],
    [3, "33.33333333333333"],
    [6, "16.666666666666664"],
    [7, "14.285714285714285"],
    ["4", "25"],
    [0, undefined],
    [-2, undefined],
    [2.5, undefined],
    [null, undefined],
    ["many", undefined],
  ])("a count of %j gives the chance %s", (count, chance) => {
    expect(starTiles(combination({ count_5: count }), 60).map((tile) => tile.chance)).toEqual(
      chance === undefined ? [] : [chance],
    );
  });

  it("a level without candidates has no tile, whatever the overall lets through", () => {
    expect(starTiles(combination({ count_2: 3, count_5: 1 }), 60)).toEqual([
      { stars: 2, chance: "33.33333333333333" },
      { stars: 5, chance: "100" },
    ]);
  });
});

describe("scout names", () => {
  const scouts = [
    { id: 1, name: "Position: GK" },
    { id: 21, name: "European Clubs" },
    { id: 31, name: "Age 23 and Under" },
    { id: "oops", name: "No Id" },
    { id: 40, name: null },
  ] as unknown as ScoutRecord[];
  // Id 40 has a null name, so looking it up later finds nothing.
  const names = scoutNamesById(scouts);

  it.each<[string, Partial<Record<keyof ScoutCombination, unknown>>, string[]]>([
    ["only the first scout", { scout_1: 21 }, ["European Clubs"]],
    [
      "three scouts, in slot order",
      { scout_1: 31, scout_2: 1, scout_3: 21 },
      ["Age 23 and Under", "Position: GK", "European Clubs"],
    ],
    [
      "an empty slot between two",
      { scout_1: 1, scout_2: 0, scout_3: 31 },
      ["Position: GK", "Age 23 and Under"],
    ],
    ["a scout the list does not hold", { scout_1: 99, scout_2: 21 }, ["European Clubs"]],
    ["a scout without a name", { scout_1: 40 }, []],
    ["ids as texts of digits", { scout_1: "21" }, ["European Clubs"]],
    ["no scouts at all", {}, []],
  ])("%s", (_case, fields, shown) => {
    expect(combinationNames(combination(fields), names)).toEqual(shown);
  });
});
