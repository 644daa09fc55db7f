// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { initTranslations } from "../shell/i18n";
import { ZeroAllocation } from "../rating";
import type { PlayerRecord, TrainingAllocation } from "../rating";
import { invent } from "../test/players";
import { SquadTrainingPanel } from "./SquadTrainingPanel";
import { moveRange, rangeSettings } from "../test/RangeStandIn";

vi.mock("../shell/ui/ionic/deferredControls", async (original) => ({
  ...(await original<object>()),
  IonRange: (await import("../test/RangeStandIn")).RangeStandIn,
}));

// The tests find elements by their translated labels, so the translations are set up before the
// first render.
beforeAll(() => {
  initTranslations();
});

/**
 * Main position 0 makes a keeper. Goalkeeping starts at 45 or 70 rather than the 60 of the other
 * attributes, so a gain that wrongly applies or fails to apply shows in the figure.
 */
const Outfield = invent(60, { tornel_id: 7, main_position: 12, goalkeeping: 45, max_level: 30 });
const Keeper = invent(60, { tornel_id: 8, main_position: 0, goalkeeping: 70, max_level: 30 });

/** The panel for slot 2 with `player` (none: his record is still on its way). */
function show(
  edition: string,
  player: object | undefined,
  { level = 1, points = {} }: { level?: number; points?: Partial<TrainingAllocation> } = {},
) {
  // Set before the render, since the panel asks for the current edition while it renders.
  localStorage.setItem("selectedGame", edition);
  const slot = 2;
  // Only slot 2 gets the case's level and points; the other ten stay at level 1 with zero
  // allocations, so a write to a wrong slot is noticed.
  const playerLevels = Array.from({ length: 11 }, (_, index) => (index === slot ? level : 1));
  const playerTraining = Array.from({ length: 11 }, (_, index) =>
    index === slot ? { ...ZeroAllocation, ...points } : { ...ZeroAllocation },
  );
  // These mocks feed nothing back into the props. An allocation change is therefore seen only in
  // the mock's call, while a level change shows on the page, because the level is the panel's own
  // state.
  const setPlayerLevels = vi.fn();
  const setPlayerTraining = vi.fn();
  const changePage = vi.fn();
  const view = render(
    <SquadTrainingPanel
      player={player as PlayerRecord | undefined}
      playerLevels={playerLevels}
      playerTraining={playerTraining}
      setPlayerLevels={setPlayerLevels}
      setPlayerTraining={setPlayerTraining}
      playerModifyIndex={slot}
      changePage={changePage}
    />,
  );
  return { ...view, slot, playerLevels, playerTraining, setPlayerLevels, setPlayerTraining, changePage };
}

/**
 * getByText matches the whole text, so "Quick Counter" finds the attribute line and not the slider
 * label "Quick Counter - 2".
 */
const line = (label: string) =>
  screen.getByText(label).closest(".training-attribute-line")?.querySelector(".band-value")?.textContent;
/**
 * Returns the whole slider block, not the range in it. The label includes the points, so callers
 * pass the current figure, as in "Passing - 4".
 */
const categoryRange = (container: HTMLElement, label: string) =>
  [...container.querySelectorAll(".category-slider")].find(
    (slider) => slider.querySelector("ion-label")?.textContent === label,
  )!;

describe("SquadTrainingPanel", () => {
  it("shows 40 on every line while the record is on its way", async () => {
    const { container } = show("2021", undefined);
    await screen.findByText("Shooting - 0");
    const values = [...container.querySelectorAll(".training-attribute-line .band-value")].map(
      (value) => value.textContent,
    );
    // The set below hides how many lines it came from, so the count is checked on its own.
    expect(values.length).toBeGreaterThan(30);
    expect(new Set(values)).toEqual(new Set(["40"]));
    expect(container.textContent).not.toMatch(/NaN|undefined/);
  });

  it("lays out the level, the points and the 15 sliders in record order", async () => {
    const { container } = show("2021", Outfield, { level: 12, points: { passing: 4 } });
    expect(await screen.findByText("Level (12/30):")).toBeTruthy();
    // Level 12 gives 2 × 11 = 22 points; passing 4 costs 4, which leaves 18.
    expect(screen.getByText("Progression Points: 18/22")).toBeTruthy();
    const labels = [...container.querySelectorAll(".category-slider > ion-label")].map(
      (label) => label.textContent,
    );
    expect(labels).toEqual([
      "Shooting - 0",
      "Passing - 4",
      "Dribbling - 0",
      "Dexterity - 0",
      "Lower Body Strength - 0",
      "Aerial Strength - 0",
      "Defending - 0",
      "GK 1 - 0",
      "GK 2 - 0",
      "GK 3 - 0",
      "Possession Game - 0",
      "Quick Counter - 0",
      "Long Ball Counter - 0",
      "Out Wide - 0",
      "Long Ball - 0",
    ]);
  });

  it.each<[string, Partial<TrainingAllocation>, number, string, number]>([
    // budget 18: passing 4 costs 4, so shooting may take 8 (cost 12) and passing itself 10 (cost 18)
    ["the rest of the budget", { passing: 4 }, 10, "Shooting - 0", 8],
    ["its own points plus what fits", { passing: 4 }, 10, "Passing - 4", 10],
    ["an over-budget current value", { dribbling: 10 }, 9, "Dribbling - 10", 10],
  ])("limits a slider to %s", async (_case, points, level, label, maximum) => {
    // The first four points cost 1 each, the next four 2 and the two after that 3. With 14 left,
    // shooting stops at 8 (cost 12), as a ninth point would make 15. In the last case level 9
    // gives only 16 while dribbling 10 costs 18, yet the maximum stays at 10, so the slider can
    // still show its value.
    const { container } = show("2022", Outfield, { level, points });
    await screen.findByText(label);
    const range = rangeSettings(categoryRange(container, label).querySelector("[data-range]")!);
    expect([range.min, range.max, range.pin]).toEqual([0, maximum, true]);
  });

  it("locks every slider while no point fits", async () => {
    const { container } = show("2022", Outfield);
    await screen.findByText("Progression Points: 0/0");
    const ranges = [...container.querySelectorAll(".category-slider [data-range]")];
    // Level 1 has a budget of 0, and the slider shows an empty range as 0 to 1, hence a maximum of
    // 1.
    expect(ranges.every((range) => rangeSettings(range).max === 1)).toBe(true);
  });

  it("stores a category change into the slot's allocation at once", async () => {
    const { container, slot, playerTraining, setPlayerTraining, setPlayerLevels } = show("2022", Outfield, {
      level: 10,
      points: { passing: 4 },
    });
    await screen.findByText("Shooting - 0");
    // Range 0 is the level slider, so range 1 is shooting, the first category.
    await moveRange(container, 3, 1);
    const [allocations] = setPlayerTraining.mock.lastCall as [TrainingAllocation[]];
    expect(allocations).not.toBe(playerTraining);
    expect(allocations[slot]).toEqual({ ...ZeroAllocation, passing: 4, shooting: 3 });
    expect(allocations.filter((_, index) => index !== slot)).toEqual(
      playerTraining.filter((_, index) => index !== slot),
    );
    // The panel must copy both the array and the slot's allocation; writing into the props would
    // change this object too.
    expect(playerTraining[slot]).toEqual({ ...ZeroAllocation, passing: 4 });
    expect(setPlayerLevels).not.toHaveBeenCalled();
  });

  it("keeps the level on the page until Back To Squad", async () => {
    const { container, slot, setPlayerLevels, changePage } = show("2021", Outfield, { level: 1 });
    await screen.findByText("Level (1/30):");
    await moveRange(container, 20, 0);
    expect(await screen.findByText("Level (20/30):")).toBeTruthy();
    // The budget follows the unsaved level: 2 × 19 = 38, with nothing spent.
    expect(screen.getByText("Progression Points: 38/38")).toBeTruthy();
    expect(setPlayerLevels).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Back To Squad"));
    const [levels] = setPlayerLevels.mock.lastCall as [number[]];
    expect(levels[slot]).toBe(20);
    expect(levels.filter((_, index) => index !== slot)).toEqual(Array(10).fill(1));
    // 3 is the sub-view that shows the squad on the pitch.
    expect(changePage).toHaveBeenCalledWith(3);
  });

  // Goalkeeping gains depend on edition and position: at level 30 the outfield player keeps 45 in
  // 2021 but reaches 50 in mobile_2021, and the keeper goes from 70 to 75. In 2022 the points
  // count instead: three gk_1 points make 45 into 48, and two quick_counter points make 50 into
  // 70.
  it.each<[string, string, object, number, Partial<TrainingAllocation>, string, string]>([
    // speed follows curve A: +4 at level 20; goalkeeping curve B: +5 at level 30
    ["a level gain", "2021", Outfield, 20, {}, "Speed", "64"],
    ["an outfield player's goalkeeping in 2021", "2021", Outfield, 30, {}, "GK Awareness", "45"],
    ["a keeper's goalkeeping in 2021", "2021", Keeper, 30, {}, "GK Awareness", "75"],
    [
      "an outfield player's goalkeeping in mobile_2021",
      "mobile_2021",
      Outfield,
      30,
      {},
      "GK Awareness",
      "50",
    ],
    [
      "an outfield player's goalkeeping with gk_1 points in 2022",
      "2022",
      Outfield,
      10,
      { gk_1: 3 },
      "GK Awareness",
      "48",
    ],
    [
      "a tactic value in 2022",
      "2022",
      { ...Outfield, quick_counter: 50 },
      10,
      { quick_counter: 2 },
      "Quick Counter",
      "70",
    ],
  ])("shows %s", async (_case, edition, record, level, points, label, value) => {
    show(edition, record, { level, points });
    // The level line appears only once there is a player, so finding it means the record's values
    // are on the page.
    await screen.findByText(/^Level \(/);
    expect(line(label)).toBe(value);
  });

  it("leaves out a line whose field the record lacks", async () => {
    show("2021", { ...Outfield, defensive_engagement: undefined });
    await screen.findByText(/^Level \(/);
    // queryByText returns null where getByText would throw. The line checked next proves that the
    // rest of the panel was still drawn.
    expect(screen.queryByText("Def. Engagement")).toBeNull();
    expect(line("Def. Prowess")).toBe("60");
  });
});
