// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import type { ComponentType } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { initTranslations } from "../shell/i18n";
import { bestTrainingAllocation, progressionPointsLeft, updateAllocation, ZeroAllocation } from "../rating";
import type { TrainingAllocation } from "../rating";
import { invent } from "../test/players";
import { CompareTrainingPanel } from "./CompareTrainingPanel";
import { levelSliderSettings, moveRange } from "../test/RangeStandIn";
import { TrainingPanel } from "./TrainingPanel";
import type { TrainingPanelProps } from "./TrainingPanel";
import { StepperOrder } from "./trainingFigures";
import { presentActionSheet } from "../shell/ui/ionic/presentAlert";
import type { ActionSheetButton, ActionSheetOptions } from "@ionic/core/components";

vi.mock("../shell/ui/ionic/deferredControls", async (original) => ({
  ...(await original<object>()),
  IonRange: (await import("../test/RangeStandIn")).RangeStandIn,
}));
// With the action sheet mocked, nothing opens on screen: the Best Training test reads the options
// from the recorded call and runs a button's handler itself.
vi.mock("../shell/ui/ionic/presentAlert", () => ({ presentActionSheet: vi.fn() }));

// The tests find elements by their displayed text, such as "Level", so the translations must be
// set up before the first render.
beforeAll(() => {
  initTranslations();
});

/**
 * Shared by every test. Its max_level of 30 is the second half of figures such as "12/30", and the
 * level to which 45 and 31 are corrected.
 */
const player = invent(70, { max_level: 30 });

/** Holds level and allocation the way the profile page does and hands them to the panel. */
function Page({
  Panel,
  start,
  allocation,
  onLevel,
}: {
  Panel: ComponentType<TrainingPanelProps>;
  start: number;
  allocation: TrainingAllocation;
  onLevel?: (level: number) => void;
}) {
  // start and allocation only seed the state. From then on the panel changes both through its
  // handlers, so a test sees the full round trip from control to page and back to the figures.
  const [level, setLevel] = useState(start);
  const [training, setTraining] = useState(allocation);
  return (
    <Panel
      player={player}
      level={level}
      onLevelChange={(next) => {
        // The spy receives the level the panel asked for, before the page stores it.
        onLevel?.(next);
        setLevel(next);
      }}
      allocation={training}
      onAllocationChange={(update) => setTraining((current) => updateAllocation(current, update))}
    />
  );
}

/**
 * The edition is stored before rendering because the panel calls currentEdition() while it
 * renders. Points are laid over ZeroAllocation, so a test names only the categories that hold
 * some.
 */
function show(
  edition: string,
  {
    Panel = TrainingPanel,
    level = 1,
    points = {},
    onLevel,
  }: {
    Panel?: ComponentType<TrainingPanelProps>;
    level?: number;
    points?: Partial<TrainingAllocation>;
    onLevel?: (level: number) => void;
  } = {},
) {
  localStorage.setItem("selectedGame", edition);
  return render(
    <Page Panel={Panel} start={level} allocation={{ ...ZeroAllocation, ...points }} onLevel={onLevel} />,
  );
}

/** The stepper row labelled `label`. */
function stepper(label: string) {
  // The selector limits the match to stepper labels, so the same text elsewhere in the panel does
  // not count.
  const row = screen.getByText(label, { selector: ".training-stepper-label" }).closest(".training-stepper")!;
  // The buttons are told apart by their order in the row alone: minus first, plus second. The
  // points text is read once, so call stepper again after a press to see the new figure.
  const [minus, plus] = [...row.querySelectorAll("button")];
  return {
    points: row.querySelector(".training-stepper-points")!.textContent,
    minus,
    plus,
    press: (button: "minus" | "plus") => fireEvent.click(button === "minus" ? minus : plus),
  };
}

/**
 * In these rows minus and plus hold the disabled state: true means the button cannot be pressed.
 */
const allSteppers = (container: HTMLElement) =>
  [...container.querySelectorAll(".training-stepper")].map((row) => {
    const [minus, plus] = [...row.querySelectorAll("button")];
    return {
      label: row.querySelector(".training-stepper-label")!.textContent,
      minus: minus.disabled,
      plus: plus.disabled,
    };
  });

describe("TrainingPanel", () => {
  it("shows the level slider with its label and level figure", async () => {
    const { container } = show("2021", { level: 12 });
    expect(await screen.findByText("12/30")).toBeTruthy();
    expect(screen.getByText("Level")).toBeTruthy();
    expect(levelSliderSettings(container)).toEqual({ min: 1, max: 30, step: 1, value: 12 });
  });

  it("reports a moved slider's level", async () => {
    const { container } = show("mobile_2021");
    await screen.findByText("1/30");
    await moveRange(container, 25);
    expect(await screen.findByText("25/30")).toBeTruthy();
  });

  // The panel adds the settings for "2022" alone. Waiting for the level figure first makes sure
  // that their absence is checked on a drawn panel.
  it.each(["2021", "mobile_2021"])("has no training settings in edition %s", async (edition) => {
    const { container } = show(edition, { level: 10 });
    await screen.findByText("10/30");
    expect(container.querySelector("ion-accordion")).toBeNull();
    expect(container.querySelector(".training-stepper")).toBeNull();
  });

  // The corrected level goes out through onLevelChange, so both the figure and the reported value
  // are checked.
  it("corrects a level above max_level at once", async () => {
    const onLevel = vi.fn();
    show("2021", { level: 45, onLevel });
    expect(await screen.findByText("30/30")).toBeTruthy();
    expect(onLevel).toHaveBeenCalledWith(30);
  });

  it("lists the 15 steppers in stepper order", async () => {
    const { container } = show("2022", { level: 10 });
    await screen.findByText("Training Settings [Points: 18/18]");
    expect(allSteppers(container).map((row) => row.label)).toEqual([
      "Shooting",
      "Passing",
      "Dribbling",
      "Dexterity",
      "Defending",
      "Aerial Strength",
      "Lower Body Strength",
      "GK 1",
      "GK 2",
      "GK 3",
      "Possession Game",
      "Quick Counter",
      "Long Ball Counter",
      "Out Wide",
      "Long Ball",
    ]);
  });

  // Level 1 has a budget of 0: plus is disabled because even a first point costs 1, and minus
  // because no category holds a point.
  it("has no points to spend at level 1", async () => {
    const { container } = show("2022");
    expect(await screen.findByText("Training Settings [Points: 0/0]")).toBeTruthy();
    expect(allSteppers(container).every((row) => row.plus && row.minus)).toBe(true);
  });

  // A category's first four points cost 1 each and the fifth costs 2, so five presses take 18 to
  // 15, 14 and then 12. Taking the fifth point off gives its 2 back, which makes 14 again.
  it("spends points at a rising cost", async () => {
    show("2022", { level: 10 });
    await screen.findByText("Training Settings [Points: 18/18]");
    for (let press = 0; press < 3; press++) stepper("Passing").press("plus");
    expect(await screen.findByText("Training Settings [Points: 15/18]")).toBeTruthy();
    stepper("Passing").press("plus");
    expect(await screen.findByText("Training Settings [Points: 14/18]")).toBeTruthy();
    stepper("Passing").press("plus");
    expect(await screen.findByText("Training Settings [Points: 12/18]")).toBeTruthy();
    expect(stepper("Passing").points).toBe("5");
    stepper("Passing").press("minus");
    expect(await screen.findByText("Training Settings [Points: 14/18]")).toBeTruthy();
  });

  // Raising a category that holds 0, 2 or 3 points costs 1, which still fits. Shooting's fifth
  // point costs 2, more than the 1 left, so its plus is disabled.
  it.each<[string, number, boolean]>([
    ["Aerial Strength", 0, false],
    ["Defending", 2, false],
    ["Dexterity", 3, false],
    ["Shooting", 4, true],
  ])("with 1 point left, %s holding %i has + disabled: %s", async (label, points, disabled) => {
    // 4 + 4 + 4 + 3 + 2 = 17 of 18 spent
    show("2022", {
      level: 10,
      points: { shooting: 4, passing: 4, dribbling: 4, dexterity: 3, defending: 2 },
    });
    await screen.findByText("Training Settings [Points: 1/18]");
    expect([stepper(label).points, stepper(label).plus.disabled]).toEqual([String(points), disabled]);
  });

  it("shows a negative figure once the level is lowered below what was spent", async () => {
    // 8 + 4 + 1 points cost 12 + 4 + 1 = 17, then one more
    const { container } = show("2022", {
      level: 10,
      points: { shooting: 8, passing: 4, dribbling: 1, dexterity: 1 },
    });
    await screen.findByText("Training Settings [Points: 0/18]");
    // Lowering the level leaves the allocation alone: 18 points are spent against level 5's budget
    // of 8, and 8 - 18 gives -10.
    await moveRange(container, 5);
    expect(await screen.findByText("Training Settings [Points: -10/8]")).toBeTruthy();
    const rows = allSteppers(container);
    // Over budget, no category can be raised, but each one that holds points can still be lowered,
    // so the user can get back within the budget.
    expect(rows.every((row) => row.plus)).toBe(true);
    expect(rows.filter((row) => !row.minus).map((row) => row.label)).toEqual([
      "Shooting",
      "Passing",
      "Dribbling",
      "Dexterity",
    ]);
  });
});

describe("CompareTrainingPanel", () => {
  it.each(["2021", "mobile_2021"])(
    "shows only the slider with its level figure in edition %s",
    async (edition) => {
      const { container } = show(edition, { Panel: CompareTrainingPanel, level: 12 });
      expect(await screen.findByText("12/30")).toBeTruthy();
      expect(screen.queryByText("Level")).toBeNull();
      expect(container.querySelector("ion-accordion")).toBeNull();
    },
  );

  it("folds the slider and the steppers under the points header in 2022", async () => {
    // Four points in Passing cost 4, so 14 of level 10's 18 are left. Moving to level 12 raises
    // the budget to 22 and leaves 18.
    const { container } = show("2022", { Panel: CompareTrainingPanel, level: 10, points: { passing: 4 } });
    expect(await screen.findByText("[Progression Points: 14/18] ˅")).toBeTruthy();
    const list = container.querySelector(".training-stepper-list")!;
    // The slider comes first inside the stepper list itself, so it folds away with the steppers.
    expect(list.firstElementChild?.classList.contains("level-slider")).toBe(true);
    expect(list.querySelectorAll(".training-stepper")).toHaveLength(15);
    expect(screen.queryByText("Level")).toBeNull();
    await moveRange(container, 12);
    expect(await screen.findByText("[Progression Points: 18/22] ˅")).toBeTruthy();
  });

  // The smallest excess, one level above the maximum, is corrected too.
  it("corrects a level above max_level at once", async () => {
    show("2022", { Panel: CompareTrainingPanel, level: 31 });
    expect(await screen.findByText("30/30")).toBeTruthy();
  });

  it("offers the 13 positions for Best Training, the main one first, and sets the best allocation", async () => {
    // No Panel is passed, so show renders TrainingPanel. The two long_ball points cost 2 of level
    // 12's 22, and must give way to whatever the best allocation holds there.
    const { container } = show("2022", { level: 12, points: { long_ball: 2 } });
    await screen.findByText("Training Settings [Points: 20/22]");
    fireEvent.click(screen.getByText("Best Training"));
    // The options are read straight after the click, so the button has to call presentActionSheet
    // within its click handler.
    const [sheet] = vi.mocked(presentActionSheet).mock.lastCall as [ActionSheetOptions];
    const buttons = sheet.buttons as ActionSheetButton[];
    expect(sheet.header).toBe("Best Training For");
    // The player's main position, CF, is moved to the front and not repeated among the other
    // twelve; Cancel closes the list.
    expect(buttons.map((button) => button.text)).toEqual([
      "CF",
      ...["GK", "CB", "LB", "RB", "DMF", "CMF", "LMF", "RMF", "AMF", "LWF", "RWF", "SS"],
      "Cancel",
    ]);
    // Choosing CF is done by calling its handler, inside act so that the state change is drawn
    // before the checks.
    act(() => void buttons[0].handler?.());
    // The expected figures come from the same rating function, so this checks that its result
    // reaches the page and the steppers, not how good the allocation is.
    const best = bestTrainingAllocation(player, 12, 12);
    expect(
      await screen.findByText(`Training Settings [Points: ${progressionPointsLeft(12, best)}/22]`),
    ).toBeTruthy();
    const shown = [...container.querySelectorAll(".training-stepper-points")].map((points) =>
      Number(points.textContent),
    );
    // The rows are drawn in StepperOrder, so mapping the allocation in that order compares all 15
    // categories one to one.
    expect(shown).toEqual(StepperOrder.map((category) => best[category]));
    // At least one category must hold points, since an all-zero allocation would also match itself
    // above.
    expect(allSteppers(container).some((row) => !row.minus)).toBe(true);
  });
});
