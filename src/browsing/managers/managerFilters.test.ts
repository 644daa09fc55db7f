/*
 * Pins down how applyListFilter turns one change into the next filter set. The kind of the change,
 * not the look of the value, decides the result: text is kept exactly as typed, a number field is
 * parsed, and a choice is stored as it comes. Values that mean "not set" take the parameter out of
 * the set instead of storing it.
 */
import { describe, expect, it } from "vitest";
import type { QueryRecord } from "../../data/client";
import { applyListFilter } from "../../data/searchFilters";

type FilterKind = "text" | "number" | "choice";
const changeFilter = (filters: QueryRecord, key: string, value: unknown, kind: FilterKind) =>
  applyListFilter(filters, { kind, key, value });

describe("a change of a managers filter", () => {
  // The columns are the title, the set before, the parameter, the reported value, its kind and the
  // set after. In the number rows " 4-3-3" gives 4, since the leading blank is skipped and reading
  // stops at the first hyphen, whereas the hyphen that opens "-2" is a sign.
  it.each<[string, QueryRecord, string, string | number | null, FilterKind, QueryRecord]>([
    [
      "a team name that begins with digits stays text",
      {},
      "team_name",
      "1. FC Nordhafen",
      "text",
      { team_name: "1. FC Nordhafen" },
    ],
    ["a manager name of digits stays text", {}, "name", "007", "text", { name: "007" }],
    ["typed text keeps its blanks and symbols", {}, "name", " a/b?c#d%..", "text", { name: " a/b?c#d%.." }],
    [
      "a formation count is sent as its number, beyond the hinted limit",
      {},
      "min_gk",
      "12",
      "number",
      { min_gk: 12 },
    ],
    [
      "a number field drops the rest after the leading number",
      {},
      "max_cb",
      " 4-3-3",
      "number",
      { max_cb: 4 },
    ],
    ["a signed count keeps its sign", {}, "max_cb", "-2", "number", { max_cb: -2 }],
    ["a selection's number is stored", {}, "nationality", 17, "choice", { nationality: 17 }],
    [
      "a selection's word is stored unchanged",
      {},
      "positioning",
      "flexible",
      "choice",
      { positioning: "flexible" },
    ],
    [
      "a tactic type is stored as its key",
      {},
      "tactic-type",
      "tactic-type-0",
      "choice",
      { "tactic-type": "tactic-type-0" },
    ],
    [
      "choosing - removes a nationality",
      { nationality: 17, name: "Ko" },
      "nationality",
      0,
      "choice",
      { name: "Ko" },
    ],
    ["clearing a text removes it", { name: "Ko" }, "name", "", "text", {}],
    ["a count of 0 removes it", { min_gk: 2 }, "min_gk", "0", "number", {}],
    ["an absent value removes it", { min_gk: 2 }, "min_gk", null, "number", {}],
    [
      "an empty value of an unset parameter adds nothing",
      { name: "Ko" },
      "team_name",
      "",
      "text",
      { name: "Ko" },
    ],
  ])("%s", (_, before, name, value, kind, after) => {
    expect(changeFilter(before, name, value, kind)).toEqual(after);
  });

  // One change removes a key and the other adds one, both starting from the same set, so an edit
  // in place of either sort would show. The managers page depends on this: it keeps the set as
  // React state and compares old and new by identity.
  it("leaves the set it was given unchanged", () => {
    const before = { nationality: 17 };
    changeFilter(before, "nationality", 0, "choice");
    changeFilter(before, "name", "Ko", "text");
    expect(before).toEqual({ nationality: 17 });
  });
});
