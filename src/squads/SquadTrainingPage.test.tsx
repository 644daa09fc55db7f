// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { bestTrainingAllocation, ZeroAllocation } from "../rating";
import type { PositionIndex, TrainingAllocation } from "../rating";
import { invent } from "../test/players";
import { renderWithApp } from "../test/render";
import { SquadTrainingPage } from "./SquadTrainingPage";

/**
 * The main position is 5, so a case that trains for 5 without naming it as the role must have read
 * it from the player.
 */
const Slotted = invent(60, { tornel_id: 7, max_level: 25, main_position: 5, lofted_pass: 80 });

/**
 * Renders the page with `role` set on the trained slot only and null on the others, so reading the
 * wrong slot's role shows up as a different result. Levels are 4 throughout. The 2022 edition's
 * request paths carry a "2022/" prefix, the 2021 ones none, and the canned replies have to match.
 */
function show(
  players: (number | null)[],
  slot: number,
  { role = null, edition = "2022" }: { role?: PositionIndex | null; edition?: "2022" | "2021" } = {},
) {
  const setPlayerTraining = vi.fn();
  const prefix = edition === "2022" ? "2022/" : "";
  const view = renderWithApp(
    <SquadTrainingPage
      players={players}
      playerRoles={Array.from({ length: 11 }, (_, index) => (index === slot ? role : null))}
      playerLevels={Array(11).fill(4)}
      playerTraining={Array.from({ length: 11 }, () => ({ ...ZeroAllocation }))}
      setPlayerLevels={vi.fn()}
      setPlayerTraining={setPlayerTraining}
      playerModifyIndex={slot}
      changePage={vi.fn()}
    />,
    {
      edition,
      replies: { [`${prefix}players/7`]: { data: Slotted }, [`${prefix}players/9`]: { data: null } },
    },
  );
  return { ...view, setPlayerTraining };
}

describe("SquadTrainingPage", () => {
  it("reads the trained slot's player, not another slot's", async () => {
    // Slot 2 holds player 7 and slot 0 holds player 9, who also has a reply, so reading the wrong
    // slot would show as a request for players/9.
    const { requests } = show([9, null, 7, ...Array<null>(8).fill(null)], 2);
    expect(await screen.findByText("Level (4/25):")).toBeTruthy();
    expect(requests().map((url) => url.pathname.split("/").slice(-2).join("/"))).toEqual(["players/7"]);
  });

  // Player 7 sits in slot 0 while the empty slot 3 is trained: any request would mean that another
  // slot was read.
  it("requests nothing for an empty slot and still shows the sliders", async () => {
    const { requests } = show([7, ...Array<null>(10).fill(null)], 3);
    expect(await screen.findByText("Shooting - 0")).toBeTruthy();
    expect(screen.queryByText(/^Level \(/)).toBeNull();
    expect(requests()).toEqual([]);
  });

  it.each<[string, PositionIndex | null, PositionIndex]>([
    ["the main position for the default role", null, 5],
    ["the slot's role", 3, 3],
    ["the main position for role 0, as the picker's row rates it", 0, 5],
  ])("Best Training trains for %s", async (_, role, position) => {
    const { setPlayerTraining } = show([null, 7, ...Array<null>(9).fill(null)], 1, { role });
    fireEvent.click(await screen.findByText("Best Training"));
    const [allocations] = setPlayerTraining.mock.lastCall as [TrainingAllocation[]];
    // The handler receives the whole array of eleven; index 1 is the trained slot, rated at its
    // level of 4.
    expect(allocations[1]).toEqual(bestTrainingAllocation(Slotted, position, 4));
    // Guards the check above: if positions 3 and 5 gave this player the same allocation, equality
    // would not tell which one was used.
    expect(allocations[1]).not.toEqual(bestTrainingAllocation(Slotted, position === 3 ? 5 : 3, 4));
    expect(allocations.filter((_, index) => index !== 1)).toEqual(Array(10).fill(ZeroAllocation));
  });

  it("offers no Best Training in the 2021 editions", async () => {
    show([7, ...Array<null>(10).fill(null)], 0, { edition: "2021" });
    // Waits for the player's level first; before he has loaded, a missing button would prove
    // nothing.
    expect(await screen.findByText("Level (4/25):")).toBeTruthy();
    expect(screen.queryByText("Best Training")).toBeNull();
  });
});
