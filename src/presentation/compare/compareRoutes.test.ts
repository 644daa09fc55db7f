/*
 * Checks how a comparison's address and the slots' training states change together. Ids are read
 * from the route parameters, then adding or removing a player must give a new route and three
 * states that still match its players. The last group covers the module-level hand-over that takes
 * those states to the next page, where the order is hand over, read, settle.
 */
import { describe, expect, it } from "vitest";
import { ZeroAllocation } from "../../rating";
import {
  addPlayer,
  FreshTraining,
  handedOver,
  handOver,
  presentIds,
  removePlayer,
  settleHandOver,
  type SlotTrainings,
} from "./compareRoutes";

/**
 * The level is repeated in `passing`, so a test can tell which slot an allocation came from and
 * notice if it parts from its level.
 */
const trained = (level: number) => ({ level, allocation: { ...ZeroAllocation, passing: level } });
const Set3: SlotTrainings = [trained(10), trained(20), trained(30)];

describe("presentIds", () => {
  // Reading stops at the first absent or empty id: `["5", undefined, "7"]` gives only `["5"]`,
  // because keeping 7 would move it into slot 2.
  it.each<[(string | undefined)[], string[]]>([
    [[undefined, undefined, undefined], []],
    [["5", undefined, undefined], ["5"]],
    [
      ["5", "6", "7"],
      ["5", "6", "7"],
    ],
    [["5", undefined, "7"], ["5"]],
    [["", "6", undefined], []],
  ])("%j gives %j", (params, ids) => {
    expect(presentIds(params)).toEqual(ids);
  });
});

describe("adding a player", () => {
  // `Set3` is passed in full even when fewer players are compared, so states beyond the kept ids
  // must not leak through. With 5, 6 and 7 compared, the first two are kept and 9 takes the third
  // place at level 1, not 30.
  it.each<[string, string[], number, string, number[]]>([
    ["to none", [], 9, "/page/PlayersCompare/9", [1, 1, 1]],
    ["after one", ["5"], 9, "/page/PlayersCompare/5/9", [10, 1, 1]],
    ["after two", ["5", "6"], 9, "/page/PlayersCompare/5/6/9", [10, 20, 1]],
    ["to three replaces the third", ["5", "6", "7"], 9, "/page/PlayersCompare/5/6/9", [10, 20, 1]],
    ["who is already compared", ["5"], 5, "/page/PlayersCompare/5/5", [10, 1, 1]],
  ])("%s", (_, ids, player, route, levels) => {
    const change = addPlayer(ids, Set3, player);
    expect(change.route).toBe(route);
    expect(change.trainings.map((training) => training.level)).toEqual(levels);
  });

  it("a new player starts untrained, whatever the slot he takes held", () => {
    expect(addPlayer(["5", "6", "7"], Set3, 9).trainings[2]).toEqual(FreshTraining);
  });
});

describe("removing a player", () => {
  // Removal goes by slot, not by id. With 5 compared twice, taking out slot 0 leaves one 5 with
  // level 20, the second slot's state.
  it.each<[string, string[], number, string, number[]]>([
    ["slot 1 of three", ["5", "6", "7"], 0, "/page/PlayersCompare/6/7", [20, 30, 1]],
    ["slot 2 of three", ["5", "6", "7"], 1, "/page/PlayersCompare/5/7", [10, 30, 1]],
    ["slot 3 of three", ["5", "6", "7"], 2, "/page/PlayersCompare/5/6", [10, 20, 1]],
    ["the only player", ["5"], 0, "/page/PlayersCompare", [1, 1, 1]],
    ["one of the same player twice", ["5", "5"], 0, "/page/PlayersCompare/5", [20, 1, 1]],
  ])("%s: the others keep their own level and training", (_, ids, slot, route, levels) => {
    const change = removePlayer(ids, Set3, slot);
    expect(change.route).toBe(route);
    expect(change.trainings.map((training) => training.level)).toEqual(levels);
    // Level 1 marks a slot filled with `FreshTraining`, whose `passing` is 0; no state in `Set3`
    // has that level, so the two cannot be confused.
    expect(change.trainings.map((training) => training.allocation.passing)).toEqual(
      levels.map((level) => (level === 1 ? 0 : level)),
    );
  });

  // Unescaped, the slash would split the id in two and the route would read as two players.
  it("an id with a slash stays one segment of the route", () => {
    expect(removePlayer(["a/b", "6"], Set3, 1).route).toBe("/page/PlayersCompare/a%2Fb");
  });
});

describe("the hand-over", () => {
  it("reaches only the route it was made for, and only until a comparison settles it", () => {
    handOver("/page/PlayersCompare/6/7", { trainings: Set3, tab: 2 });
    // Asking for another route gives nothing and leaves the state in place, as the next line
    // relies on.
    expect(handedOver("/page/PlayersCompare/6")).toBeUndefined();
    expect(handedOver("/page/PlayersCompare/6/7")?.tab).toBe(2);
    settleHandOver();
    expect(handedOver("/page/PlayersCompare/6/7")).toBeUndefined();
  });
});
