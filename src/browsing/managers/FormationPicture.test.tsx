// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FormationEntry, TeamRecord } from "../../rating";
import { renderWithApp } from "../../test/render";
import { FillBar } from "../shared/FillBar";
import { FormationPicture, formationLabels } from "./FormationPicture";

/**
 * The fourth argument defaults to 0, the one formation_index that formationLabels draws, so a case
 * passes it only to put a spot in another formation.
 */
const spot = (
  position_role: number,
  x_coord: number,
  y_coord: number,
  formation_index = 0,
): FormationEntry => ({
  formation_index,
  position_role,
  x_coord,
  y_coord,
});

describe("formationLabels", () => {
  // The axes are swapped on the picture: y_coord sets the left edge and x_coord the bottom edge.
  // The spot (x 3, y 52) gives left 0.75 × 52 + 3 = 42 and bottom 2 × 3 + 3 = 9.
  it("places each label by its spot: left 0.75 × y + 3 %, bottom 2 × x + 3 %", () => {
    expect(formationLabels({ formations: [spot(0, 3, 52), spot(12, 44, 40)] })).toEqual([
      { key: "0", role: 0, left: 42, bottom: 9 },
      { key: "1", role: 12, left: 33, bottom: 91 },
    ]);
  });

  it.each<[string, unknown]>([
    ["another formation of the tactic", spot(5, 20, 50, 1)],
    ["a spot without coordinates", { formation_index: 0, position_role: 5 }],
    [
      "a coordinate that is not a number",
      { formation_index: 0, position_role: 5, x_coord: "20", y_coord: 50 },
    ],
    ["a role beyond the positions", spot(13, 20, 50)],
    ["an entry that is not a record", null],
  ])("leaves off %s", (_, entry) => {
    // A good spot stands beside the bad entry, so a length of 1 shows that just the bad one is
    // dropped and the rest of the list survives.
    expect(formationLabels({ formations: [spot(1, 10, 50), entry as FormationEntry] })).toHaveLength(1);
  });
});

describe("FormationPicture", () => {
  // The defensive tactic (strategy_type 1) comes first in the list, so a lookup that went by order
  // instead of by type would swap the two sides.
  const team = {
    tornel_id: 3,
    tactics: [
      { strategy_type: 1, formations: [spot(1, 10, 30), spot(1, 10, 70)] },
      { strategy_type: 0, formations: [spot(9, 40, 20), spot(0, 3, 52)] },
    ],
  } as TeamRecord;

  // Role 9 is the lowest role with the attack colour, role 1 the lowest with the defence colour,
  // and role 0 falls through to the goalkeeper's.
  it.each([
    ["attacking", ["LWF", "GK"], ["#be262e", "#ff4500"]],
    ["defensive", ["CB", "CB"], ["#2369d9", "#2369d9"]],
  ] as const)("draws the %s tactic's positions in their group colours", (side, texts, colours) => {
    renderWithApp(<FormationPicture team={team} side={side} label={side} />);
    const labels = [
      ...screen.getByRole("group", { name: side }).querySelectorAll<HTMLElement>(".formation-label"),
    ];
    expect(labels.map((label) => label.textContent)).toEqual(texts);
    expect(labels.map((label) => label.style.background)).toEqual(colours);
  });

  it("draws an empty pitch without a team", () => {
    renderWithApp(<FormationPicture team={null} side="attacking" label="none" />);
    expect(screen.getByRole("group", { name: "none" }).children).toHaveLength(0);
  });
});

describe("FillBar", () => {
  // Each row is value, number of cells and filled cells. A missing value, NaN or a negative fills
  // none, and 12 in 10 cells stops at 10.
  it.each([
    [3, 10, 3],
    [0, 3, 0],
    [-2, 3, 0],
    [undefined, 3, 0],
    [Number.NaN, 3, 0],
    [12, 10, 10],
  ])("a value of %s in %s cells fills %s", (value, size, filled) => {
    const { container } = render(<FillBar value={value} size={size} />);
    // The number of cells follows size alone, whatever the value is.
    expect(container.querySelectorAll(".fill-bar-cell")).toHaveLength(size);
    expect(container.querySelectorAll(".fill-bar-cell.filled")).toHaveLength(filled);
  });
});
