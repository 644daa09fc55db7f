// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeStored } from "../shell/storage/storedValues";
import { invent } from "../test/players";
import { renderWithApp } from "../test/render";
import { SquadEditor } from "./editor/SquadEditor";
import { SavedSquadsList } from "./SavedSquadsList";
import { newWorkingSquad, type WorkingSquad } from "./squadStore";

/**
 * Builds the eleven slots' values from their numbers, e.g. `{ 2: 71 }[slot] ?? null` puts player
 * 71 in slot 2 and leaves the other ten empty.
 */
const eleven = <T,>(make: (slot: number) => T) => Array.from({ length: 11 }, (_, slot) => make(slot));

// The tests share one localStorage and leave entries under "squads"; without this, the unreadable
// text stored by one would be there when the next starts.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe("the saved squads list", () => {
  const show = () =>
    renderWithApp(<SavedSquadsList onCreate={vi.fn()} onLoad={vi.fn()} onDelete={vi.fn()} />);

  it("follows a change written elsewhere at once", async () => {
    show();
    await screen.findByText("Saved Squads");
    expect(screen.queryByText("Night")).toBeNull();
    act(() => void writeStored("squads", [{ name: "Night" }]));
    expect(await screen.findByText("Night")).toBeTruthy();
    // The row's removal is checked straight after `act`, with no waiting: a visible list takes its
    // entries directly, and only a hidden one uses the deferred copy.
    act(() => void writeStored("squads", []));
    expect(screen.queryByText("Night")).toBeNull();
  });

  it("shows the squads it can read beside entries it cannot", async () => {
    // Four entries, two rows: "junk" and null carry no name and get no row, while "Dusk" has a
    // name and keeps its row although its players are not a list.
    localStorage.setItem(
      "squads",
      JSON.stringify(["junk", { name: "Day" }, null, { name: "Dusk", players: "x" }]),
    );
    show();
    expect(await screen.findByText("Day")).toBeTruthy();
    expect(screen.getByText("Dusk")).toBeTruthy();
    expect(screen.getAllByText("Load")).toHaveLength(2);
  });

  it("says so when the stored list cannot be read", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Not JSON at all, so unlike a single bad entry it makes the whole list unreadable: the
    // message shows and no row is drawn.
    localStorage.setItem("squads", "{not a list");
    show();
    expect(await screen.findByText(/could not be read/)).toBeTruthy();
    expect(screen.queryAllByText("Load")).toHaveLength(0);
  });
});

describe("the squad editor", () => {
  // The `sort_index` values are the slot numbers and skip 1 and 4, so a slot's number differs from
  // its place in this array: the second entry is slot 2.
  const formations = [
    { sort_index: 0, x_coord: 3, y_coord: 52, position_role: 0 },
    { sort_index: 2, x_coord: 20, y_coord: 40, position_role: 5 },
    { sort_index: 3, x_coord: 20, y_coord: 60, position_role: 5 },
    { sort_index: 5, x_coord: 40, y_coord: 52, position_role: 12 },
  ];
  const manager = {
    tornel_id: 9,
    english_name: "Iva Strand",
    team: { tornel_id: 4, tactics: [{ formations }] },
  };

  // A player id without an entry in `replies` stands for one who cannot be loaded, as 404 does in
  // the cost cases.
  function show(squad: WorkingSquad, replies: Record<string, unknown>) {
    return renderWithApp(
      <SquadEditor
        squad={squad}
        onPlaced={vi.fn()}
        onModifyPlayer={vi.fn()}
        onModifyManager={vi.fn()}
        onSave={vi.fn()}
        onBack={vi.fn()}
      />,
      { replies },
    );
  }

  // Only player 71 has a numeric price. With 71 and 72 in the squad the sum is 1500, since the
  // price "free" adds nothing; the player without a reply adds nothing either.
  it.each<[string, (number | null)[], string]>([
    ["a new squad", eleven(() => null), "Cost: 0"],
    ["priced, unpriced and empty slots", eleven((slot) => ({ 2: 71, 3: 72 })[slot] ?? null), "Cost: 1500"],
    ["a player who cannot be loaded", eleven((slot) => ({ 2: 71, 5: 404 })[slot] ?? null), "Cost: 1500"],
    // a player off the pitch (slot 7 has no formation entry) still counts: he is in the squad
    ["a player whose slot the formation lacks", eleven((slot) => ({ 7: 71 })[slot] ?? null), "Cost: 1500"],
  ])("%s: %j costs as shown", async (_, players, cost) => {
    show(
      { ...newWorkingSquad(), manager: 9, players },
      {
        "2022/managers/9": { data: manager },
        "2022/players/71": { data: invent(70, { tornel_id: 71, price: 1500 }) },
        "2022/players/72": { data: invent(70, { tornel_id: 72, price: "free" }) },
      },
    );
    expect(await screen.findByText(cost)).toBeTruthy();
    // A price that is text or absent, if added as it stands, could surface as one of these words
    // anywhere on the page, not just in the cost.
    expect(document.body.textContent).not.toMatch(/NaN|undefined/);
  });

  it("draws one slot per formation entry, the lower slot number on top", async () => {
    const { container } = show(
      { ...newWorkingSquad(), manager: 9 },
      { "2022/managers/9": { data: manager } },
    );
    await vi.waitFor(() => expect(container.querySelectorAll(".squad-slot")).toHaveLength(4));
    const layers = [...container.querySelectorAll<HTMLElement>(".squad-slot")].map((el) => [
      el.dataset.slot,
      el.style.zIndex,
    ]);
    // The layer is 11 minus the slot number: slot 0 gets 11, slot 2 gets 9, slot 5 gets 6.
    // Counting by place in the array would give slot 2 a 10 instead.
    expect(layers).toEqual([
      ["0", "11"],
      ["2", "9"],
      ["3", "8"],
      ["5", "6"],
    ]);
  });

  // The slots come from the manager's formation, so a new squad has none to draw, yet the user can
  // still save, go back or choose a manager.
  it("without a manager shows the manager's card, the cost and the buttons, and no slots", async () => {
    const { container } = show(newWorkingSquad(), {});
    expect(await screen.findByText("Save")).toBeTruthy();
    expect(screen.getByText("Back")).toBeTruthy();
    expect(screen.getByText("Cost: 0")).toBeTruthy();
    expect(container.querySelector(".squad-manager .small-card")).not.toBeNull();
    expect(container.querySelectorAll(".squad-slot")).toHaveLength(0);
  });
});
