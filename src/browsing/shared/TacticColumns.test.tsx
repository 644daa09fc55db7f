// @vitest-environment happy-dom
import { act, screen, within } from "@testing-library/react";
import i18next from "i18next";
import { describe, expect, it } from "vitest";
import type { TacticRecord, TeamRecord } from "../../rating";
import { renderWithApp } from "../../test/render";
import { TacticColumns } from "./TacticColumns";

/**
 * A strategy_type of 0 puts this record in the attacking block. Zeros stand in both kinds of bar
 * on purpose: defensive_line 0 fills one cell, attacking_numbers 0 fills none.
 */
const attacking: TacticRecord = {
  strategy_type: 0,
  tactic_type: 2,
  compactness: 9,
  support_range: 4,
  defensive_line: 0,
  attacking_numbers: 0,
  defending_numbers: 3,
  positioning: 1,
  attacking_styles: 0,
  pressuring: 1,
  containment_area: 0,
  attacking_area: 1,
  defensive_style: 0,
  build_up: 1,
};
/**
 * A strategy_type of 1 puts this one in the defensive block. Its values differ from the attacking
 * ones, so swapped columns are noticed.
 */
const defensive: TacticRecord = {
  strategy_type: 1,
  tactic_type: 4,
  compactness: 2,
  attacking_numbers: 1,
  positioning: 0,
  build_up: 0,
};
/**
 * The cast lets cases pass entries that are no tactics at all, as a bad reply could hold.
 */
const team = (tactics: unknown[]) => ({ tornel_id: 5, tactics }) as TeamRecord;

/** Each row of a block: its label and either the bar's filled cells or the value's text. */
function rowsOf(block: HTMLElement): [string, string | number][] {
  return [...block.querySelectorAll(".tactic-row")].map((row) => {
    const label = row.querySelector(".tactic-label")!.textContent;
    // A bar's filled cells come back as a number and a worded setting as a string, so the expected
    // rows also fix which form each setting takes.
    const bar = row.querySelector("[role=meter]");
    return [
      label,
      bar ? Number(bar.getAttribute("aria-valuenow")) : row.querySelector(".tactic-value")!.textContent,
    ];
  });
}

/**
 * Looks each block up by its English heading in capitals; getByRole throws if either block is
 * absent, so both must be drawn even without a team.
 */
function blocks(teamRecord: TeamRecord | null, edition: "2022" | "2021") {
  renderWithApp(<TacticColumns team={teamRecord} />, { edition });
  return {
    attacking: rowsOf(screen.getByRole("region", { name: "ATTACKING TACTICS" })),
    defensive: rowsOf(screen.getByRole("region", { name: "DEFENSIVE TACTICS" })),
  };
}

describe("TacticColumns in the 2021 rules", () => {
  // A 0..9 setting of 9 fills 10 cells and one of 0 fills 1, while a 0..3 setting of 3 fills 3.
  // The comparison covers the order of the rows too.
  it("fills the 0..9 settings one past their value and the 0..3 ones to it, and words each setting", () => {
    const { attacking: rows } = blocks(team([attacking, defensive]), "2021");
    expect(rows).toEqual([
      ["Compactness", 10],
      ["Support Range", 5],
      ["Defensive Line", 1],
      ["Attacking Numbers", 0],
      ["Defending Numbers", 3],
      ["Positioning", "Flexible"],
      ["Attacking Styles", "Counter Attack"],
      ["Pressuring", "Conservative"],
      ["Containment Area", "Middle"],
      ["Attacking Area", "Centre"],
      ["Defensive Style", "Frontline Pressure"],
      ["Build Up", "Short Pass"],
    ]);
  });

  // The columns go by strategy_type and not by place in the array: a compactness of 9 must show 10
  // on the attacking side and 2 must show 3 on the defensive side in both orders.
  it.each([
    ["attacking first", [attacking, defensive]],
    ["defensive first", [defensive, attacking]],
  ])("shows the same columns whichever order the tactics come in (%s)", (_, tactics) => {
    const shown = blocks(team(tactics), "2021");
    expect(shown.attacking[0]).toEqual(["Compactness", 10]);
    expect(shown.defensive[0]).toEqual(["Compactness", 3]);
    expect(shown.defensive[5]).toEqual(["Positioning", "Maintain Formation"]);
  });

  // An unset bar is empty, unlike a stored 0 in a 0..9 setting, which fills one cell. For an unset
  // Positioning the words are the same as for a stored 0.
  it.each<[string, TeamRecord | null]>([
    ["no team", null],
    ["a team without tactics", { tornel_id: 5 }],
    ["tactics that are not records", team(["x", null])],
    ["settings of the wrong type", team([{ strategy_type: 0, compactness: "high", positioning: null }])],
  ])("shows empty bars and the words for not set with %s", (_, teamRecord) => {
    const { attacking: rows, defensive: other } = blocks(teamRecord, "2021");
    for (const block of [rows, other]) {
      // The first five rows are the bars; rows 5 and 11 are the first and last of the worded
      // settings.
      expect(block.slice(0, 5).map(([, value]) => value)).toEqual([0, 0, 0, 0, 0]);
      expect(block[5]).toEqual(["Positioning", "Maintain Formation"]);
      expect(block[11]).toEqual(["Build Up", "Long Pass"]);
    }
  });
});

describe("TacticColumns in the 2022 rules", () => {
  // Type 0 is a real type and must not be taken for a missing one; whatever is not in the list of
  // types shows a dash.
  it.each<[string, unknown, string]>([
    ["a known type", 2, "Quick Counter"],
    ["type 0", 0, "Possession Game"],
    ["no type", undefined, "-"],
    ["a type beyond the list", 6, "-"],
    ["a type of the wrong kind", { type: 1 }, "-"],
  ])("shows only the tactic type: %s", (_, type, text) => {
    const { attacking: rows } = blocks(team([{ ...attacking, tactic_type: type }, defensive]), "2022");
    // The whole block is compared, so none of the record's other settings may appear beside the
    // type.
    expect(rows).toEqual([["Tactic Type", text]]);
  });

  it("takes each block's type from its own tactic, in either order", () => {
    const shown = blocks(team([defensive, attacking]), "2022");
    expect(shown.attacking).toEqual([["Tactic Type", "Quick Counter"]]);
    expect(shown.defensive).toEqual([["Tactic Type", "Out Wide"]]);
    expect(within(screen.getByRole("region", { name: "DEFENSIVE TACTICS" })).queryByRole("meter")).toBeNull();
  });
});

describe("TacticColumns headings", () => {
  // Turkish capitalises i as İ, which a conversion without the language's rules would turn into a
  // plain I, and the heading would not be found.
  it("writes the headings in capitals by the language's own rules", async () => {
    renderWithApp(<TacticColumns team={null} />, { edition: "2022" });
    await act(() => i18next.changeLanguage("tr"));
    try {
      expect(screen.getByRole("region", { name: "HÜCUM TAKTİKLERİ" })).toBeTruthy();
    } finally {
      // The i18next instance is shared, so English is put back even when the check fails;
      // otherwise later lookups by English headings would break.
      await act(() => i18next.changeLanguage("en"));
    }
  });
});
