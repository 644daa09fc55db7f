// @vitest-environment happy-dom
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ZeroAllocation } from "../rating";
import { invent } from "../test/players";
import { renderWithApp } from "../test/render";
import { SquadTrainingPage } from "./SquadTrainingPage";

/**
 * The cap of 25 is the number after the slash in "Level (4/25):"; the 4 comes from the levels that
 * show fills in for all eleven slots.
 */
const Slotted = invent(60, { tornel_id: 7, max_level: 25 });

function show(players: (number | null)[], slot: number) {
  return renderWithApp(
    <SquadTrainingPage
      players={players}
      playerLevels={Array(11).fill(4)}
      playerTraining={Array.from({ length: 11 }, () => ({ ...ZeroAllocation }))}
      setPlayerLevels={vi.fn()}
      setPlayerTraining={vi.fn()}
      playerModifyIndex={slot}
      changePage={vi.fn()}
    />,
    { edition: "2022", replies: { "2022/players/7": { data: Slotted }, "2022/players/9": { data: null } } },
  );
}

describe("SquadTrainingPage", () => {
  it("reads the trained slot's player, not another slot's", async () => {
    // Slots count from zero: index 2 holds player 7, while player 9 in slot 0 is the decoy.
    const { requests } = show([9, null, 7, ...Array<null>(8).fill(null)], 2);
    expect(await screen.findByText("Level (4/25):")).toBeTruthy();
    // Comparing the whole list also proves that player 9 was not asked for and player 7 no more
    // than once.
    expect(requests().map((url) => url.pathname.split("/").slice(-2).join("/"))).toEqual(["players/7"]);
  });

  it("requests nothing for an empty slot and still shows the sliders", async () => {
    const { requests } = show([7, ...Array<null>(10).fill(null)], 3);
    // Waiting for a slider's label first makes sure the panel is drawn, so the absence of a level
    // line afterwards is not just an early look.
    expect(await screen.findByText("Shooting - 0")).toBeTruthy();
    expect(screen.queryByText(/^Level \(/)).toBeNull();
    expect(requests()).toEqual([]);
  });
});
