/*
 * Pins how one filter control's change turns a search query into the next one. The table runs a
 * single change per row through the function and compares the result, covering each kind of
 * control with both stored and removed values. The cases after it cover what a single result can't
 * show: that the input query is not mutated, and that two opposite changes cancel out.
 */
import { describe, expect, it } from "vitest";
import type { QueryRecord } from "../../data/client";
import { applyFilterChange, TickMarker, type FilterChange } from "./filterChange";

describe("applyFilterChange", () => {
  // Each row holds a title, the query before, the change and the query expected after. For a
  // number field only the leading whole number counts: " 21abc" matches as 21, and "180.9" stops
  // at the point and gives 180. "0" parses to 0, which counts as blank, so the key goes. Text and
  // choice values skip that parsing, which is why "1860 Rovers" and "2022 Stars" stay whole.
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
    // Compared by content, so a row passes whether the function hands back the same query object,
    // as it does for an unset field that is cleared, or a copy.
    expect(applyFilterChange(query, change)).toEqual(expected);
  });

  it("leaves the query it was given unchanged", () => {
    const query = { min_age: 18, gk: TickMarker };
    // Results are dropped on purpose, as only the input matters here. This change takes the
    // removing path, where the key must be deleted from a copy.
    applyFilterChange(query, { kind: "number", key: "min_age", value: "" });
    // And this one the adding path, where cb must land in a new object.
    applyFilterChange(query, { kind: "tick", key: "cb", ticked: true });
    expect(query).toEqual({ min_age: 18, gk: TickMarker });
  });

  // Ticking gives variation "none" plus gk "on"; unticking deletes gk alone, and the text "none"
  // is kept as an ordinary value.
  it("ticking a box and unticking it again gives back the query", () => {
    const start = { variation: "none" };
    const ticked = applyFilterChange(start, { kind: "tick", key: "gk", ticked: true });
    expect(applyFilterChange(ticked, { kind: "tick", key: "gk", ticked: false })).toEqual(start);
  });
});
