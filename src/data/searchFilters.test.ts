/*
 * Pins down two rules that turn one change of a filter control into the next query record. The
 * list rule takes a change tagged with its kind and drops a key whose value is empty or 0. The
 * picker rule takes a plain name and value, sends 0 on as a real choice and leaves typed numbers
 * as text. Both return a new record and leave the given one alone, so a caller must use the
 * result. The last block fixes the layout and the key names of the skill flags.
 */
import { describe, expect, it } from "vitest";
import type { QueryRecord } from "./client";
import {
  applyListFilter,
  applyPickerFilter,
  SkillRows,
  TickMarker,
  type FilterChange,
} from "./searchFilters";

describe("applyListFilter", () => {
  // Each row holds a title, the query before, the change and the query after. The kind decides how
  // a value is stored: "number" keeps the leading whole number, so " 21abc" gives 21 and "180.9"
  // gives 180, while "text" and "choice" keep the value as it is. That is why "1860 Rovers" and
  // "2022 Stars" must not be sent as numbers: they would shrink to 1860 and 2022.
  it.each<[string, QueryRecord, FilterChange, QueryRecord]>([
    [
      "a typed minimum age is stored as its number",
      {},
      { kind: "number", key: "min_age", value: "18" },
      { min_age: 18 },
    ],
    [
      "digits then other text keep the number only",
      {},
      { kind: "number", key: "max_age", value: " 21abc" },
      { max_age: 21 },
    ],
    [
      "a signed number keeps its sign",
      {},
      { kind: "number", key: "min_form", value: "-2" },
      { min_form: -2 },
    ],
    [
      "a decimal keeps its whole part",
      {},
      { kind: "number", key: "min_height", value: "180.9" },
      { min_height: 180 },
    ],
    ["a cleared field removes its key", { min_age: 18 }, { kind: "number", key: "min_age", value: "" }, {}],
    ["a typed 0 removes its key", { min_price: 5 }, { kind: "number", key: "min_price", value: "0" }, {}],
    [
      "a cleared field that was unset adds nothing",
      { page: 1 },
      { kind: "number", key: "min_age", value: "" },
      { page: 1 },
    ],
    [
      "a team name that begins with digits stays text",
      {},
      { kind: "text", key: "team_name", value: "1860 Rovers" },
      { team_name: "1860 Rovers" },
    ],
    [
      "a team name keeps its blanks",
      {},
      { kind: "text", key: "team_name", value: " FC " },
      { team_name: " FC " },
    ],
    [
      "a cleared team name removes its key",
      { team_name: "Porto" },
      { kind: "text", key: "team_name", value: "" },
      {},
    ],
    [
      "a country is stored as its id",
      {},
      { kind: "choice", key: "nationality", value: 12 },
      { nationality: 12 },
    ],
    [
      "'-' after a country removes the nationality",
      { nationality: 12 },
      { kind: "choice", key: "nationality", value: 0 },
      {},
    ],
    [
      "a variation name that begins with digits stays text",
      {},
      { kind: "choice", key: "variation", value: "2022 Stars" },
      { variation: "2022 Stars" },
    ],
    [
      "a grade is stored as chosen",
      { min_gk: "C" },
      { kind: "choice", key: "min_gk", value: "B" },
      { min_gk: "B" },
    ],
    [
      "a select cleared to nothing removes its key",
      { foot: "left" },
      { kind: "choice", key: "foot", value: undefined },
      {},
    ],
    [
      "a ticked box stores the tick marker",
      {},
      { kind: "tick", key: "gk", ticked: true },
      { gk: TickMarker },
    ],
    [
      "an unticked box removes its key",
      { gk: TickMarker, cb: TickMarker },
      { kind: "tick", key: "gk", ticked: false },
      { cb: TickMarker },
    ],
  ])("%s", (_name, query, change, expected) => {
    // The whole record is compared, so a change that disturbed another key, such as `cb` when `gk`
    // is unticked, would fail too.
    expect(applyListFilter(query, change)).toEqual(expected);
  });

  // One change would remove a key and the other would add one, so editing the record in place
  // shows up either way.
  it("leaves the query it was given unchanged", () => {
    const query = { min_age: 18, gk: TickMarker };
    applyListFilter(query, { kind: "number", key: "min_age", value: "" });
    applyListFilter(query, { kind: "tick", key: "cb", ticked: true });
    expect(query).toEqual({ min_age: 18, gk: TickMarker });
  });

  // Unticking must delete the key rather than store a false value, or the query would not return
  // to its start. The unrelated `variation` has to survive both steps.
  it("ticking a box and unticking it again gives back the query", () => {
    const start = { variation: "none" };
    const ticked = applyListFilter(start, { kind: "tick", key: "gk", ticked: true });
    expect(applyListFilter(ticked, { kind: "tick", key: "gk", ticked: false })).toEqual(start);
  });
});

describe("the pickers' filter rule", () => {
  // The columns are title, values before, control name, new value and values after. Unlike the
  // list rule, 0 and "0" are kept here; only false, an empty text and null remove a key in these
  // rows. Removing `gk` leaves `min_gk` in place, as each change touches its own key alone.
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
    // The table types its values as unknown to mix texts, numbers, booleans and null; the cast
    // lets them through to the parameter's narrower type.
    expect(applyPickerFilter(before, name, value as never)).toEqual(after);
  });

  it("never changes the set it is given", () => {
    const before = { gk: "true" };
    // A removal is used because deleting from the given object itself would leave it empty.
    applyPickerFilter(before, "gk", false);
    expect(before).toEqual({ gk: "true" });
  });
});

describe("the player filter controls", () => {
  it("name each skill flag by its hyphenated key, the backend's parameter, three to a row", () => {
    // The count catches a row added or dropped, and the first and last rows spelled out below
    // catch a change of order or spelling at either end.
    expect(SkillRows).toHaveLength(17);
    expect(SkillRows[0]).toEqual(["aerial-superiority", "blocker", "sliding-tackle"]);
    expect(SkillRows[16]).toEqual(["long-ball-expert", "acrobatic-clear", "mazing-run"]);
  });
});
