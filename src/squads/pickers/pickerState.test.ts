/*
 * Checks `withFilter`, the rule that decides whether a control's value stays in the query, with a
 * table of sets before and after and a test that its input is left alone.
 */
import { describe, expect, it } from "vitest";
import { withFilter } from "./pickerState";

describe("the pickers' filter rule", () => {
  // The rows with 0 and false belong together: 0 must stay and false must go, so a plain
  // truthiness test in the rule would fail here.
  it.each<[string, Record<string, string | number>, string, unknown, Record<string, string | number>]>([
    ["a chosen value is set", {}, "foot", "left", { foot: "left" }],
    ["'-' (0) is sent, not removed", { nationality: 4 }, "nationality", 0, { nationality: 0 }],
    ["'-' as text is sent", { "tactic-type": "tactic-type-2" }, "tactic-type", "0", { "tactic-type": "0" }],
    ["a ticked box sends true", {}, "gk", true, { gk: "true" }],
    [
      "an unticked box is removed, its grades stay",
      { gk: "true", min_gk: "B" },
      "gk",
      false,
      { min_gk: "B" },
    ],
    ["an emptied field is removed", { min_age: "18" }, "min_age", "", {}],
    ["typed numbers go as typed", {}, "max_price", "99999999", { max_price: "99999999" }],
    ["no value removes", { level: "5" }, "level", null, {}],
  ])("%s", (_, before, name, value, after) => {
    expect(withFilter(before, name, value as never)).toEqual(after);
  });

  // The removal has to happen on a copy; deleting from the given set would empty `before`.
  it("never changes the set it is given", () => {
    const before = { gk: "true" };
    withFilter(before, "gk", false);
    expect(before).toEqual({ gk: "true" });
  });
});
