// @vitest-environment happy-dom
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BandColours } from "../shell/theme/colours";
import { initTranslations } from "../shell/i18n";
import { ZeroAllocation } from "../rating";
import type { PlayerRecord, TrainingAllocation } from "../rating";
import { invent } from "../test/players";
import { AttributeSheet } from "./AttributeSheet";

// Rows are looked up by their displayed labels, so the translations have to be loaded before the
// first render.
beforeAll(() => {
  initTranslations();
});

const { orange: Orange, red: Red, teal: Teal, green: Green } = BandColours;

/**
 * Renders the sheet for one edition. By default the reference is the very same record as the
 * player, at level 1 with no training, so a test names only what it varies.
 */
function showSheet(
  edition: string,
  player: PlayerRecord,
  {
    level = 1,
    allocation = ZeroAllocation,
    reference = player,
    onPanel = () => {},
  }: {
    level?: number;
    allocation?: TrainingAllocation;
    reference?: PlayerRecord;
    onPanel?: (panel: number) => void;
  } = {},
) {
  // The edition is not a prop: it has to be in storage before the render.
  localStorage.setItem("selectedGame", edition);
  return render(
    <AttributeSheet
      player={player}
      original_player={reference}
      current_level={level}
      playerTraining={allocation}
      handleSetActiveIndicator={onPanel}
    />,
  );
}

/** The row whose label reads `label`: its value, colour, difference mark and label opacity class. */
async function row(label: string) {
  // The same text can also stand outside a row, so only a match inside `.attribute-row` counts.
  // Both a missing label and a label without a row throw, which makes `waitFor` try again until
  // its timeout.
  const item = await waitFor(() => {
    const found = screen
      .getAllByText(label)
      .map((text) => text.closest(".attribute-row"))
      .find((found) => found !== null);
    if (!found) throw new Error(`no row ${label}`);
    return found;
  });
  const value = item.querySelector<HTMLElement>(".band-value")!;
  // The first child holds the number alone; the text of the whole element would run it together
  // with the mark in `<b>`, as in "84-2". Without a mark, `mark` and `markClass` are undefined.
  return {
    value: value.firstChild?.textContent,
    colour: value.style.color,
    mark: value.querySelector("b")?.textContent,
    markClass: value.querySelector("b")?.className,
    greyed: item.querySelector(".attribute-label")!.classList.contains("attribute-label-disabled"),
  };
}

const panelRows = (container: HTMLElement, panel: number) =>
  container.querySelectorAll(`[data-panel="${panel}"] .attribute-row`).length;

describe("AttributeSheet values", () => {
  type Points = Partial<TrainingAllocation>;
  // Each row gives case, edition, record fields, level, training points, label, then the expected
  // value and colour. Jump adds both of its categories: 70 + 2 + 3 = 75. Two points lift the
  // tactic value by 20, from 60 to 80. The keeper gains 9 at level 50, 84 to 93; the same gain
  // would take 95 to 104, so 99 shows the cap. A value of 90 is teal in 2022 but green in
  // mobile_2021, so the bands depend on the edition.
  it.each<[string, string, Record<string, unknown>, number, Points, string, string, string]>([
    ["level gain", "2021", { speed: 80 }, 20, {}, "Speed", "84", Orange],
    ["level 1", "2021", { speed: 80 }, 1, {}, "Speed", "80", Orange],
    ["a low base", "2021", { speed: 72 }, 1, {}, "Speed", "72", Red],
    ["training, 2022 bands", "2022", { speed: 85 }, 1, { lower_body_strength: 5 }, "Speed", "90", Teal],
    ["90 elsewhere", "mobile_2021", { speed: 90 }, 1, {}, "Speed", "90", Green],
    ["jump", "2022", { jump: 70 }, 1, { aerial_strength: 2, gk_1: 3 }, "Jump", "75", Orange],
    ["a tactic value", "2022", { quick_counter: 60 }, 1, { quick_counter: 2 }, "Quick Counter", "80", Green],
    [
      "a keeper",
      "2021",
      { main_position: 0, goalkeeping: 84, max_level: 50 },
      50,
      {},
      "GK Awareness",
      "93",
      Green,
    ],
    [
      "the cap",
      "2021",
      { main_position: 0, goalkeeping: 95, max_level: 50 },
      50,
      {},
      "GK Awareness",
      "99",
      Teal,
    ],
  ])("%s", async (_case, edition, fields, level, points, label, value, colour) => {
    // Spreading over `ZeroAllocation` keeps the categories a case does not name at 0.
    showSheet(edition, invent(60, fields), { level, allocation: { ...ZeroAllocation, ...points } });
    const shown = await row(label);
    expect([shown.value, shown.colour]).toEqual([value, colour]);
  });

  // Tries both sources of a gain, level 50 in 2021 and `gk_1` points in 2022; neither may move an
  // outfield player's 45.
  it.each<[string, number, Partial<TrainingAllocation>]>([
    ["2021", 50, {}],
    ["2022", 1, { gk_1: 4 }],
  ])("an outfield player's goalkeeping keeps its base, greyed (%s)", async (edition, level, points) => {
    showSheet(edition, invent(60, { goalkeeping: 45, max_level: 50 }), {
      level,
      allocation: { ...ZeroAllocation, ...points },
    });
    const shown = await row("GK Awareness");
    expect([shown.value, shown.greyed]).toEqual(["45", true]);
    // Guards against greying the whole sheet instead of the goalkeeping rows.
    expect((await row("Speed")).greyed).toBe(false);
  });

  // `main_position` 0 is what makes the invented player a goalkeeper.
  it("does not grey a goalkeeper's goalkeeping labels", async () => {
    showSheet("2021", invent(60, { main_position: 0 }));
    expect((await row("GK Reach")).greyed).toBe(false);
  });
});

describe("AttributeSheet difference marks", () => {
  // Finishing is 80 for the shown player, so a reference of 77 gives +3 and one of 82 gives -2.
  // The first case runs at level 20: whatever the level adds must reach the reference too, or a
  // mark would appear.
  it.each<[string, Record<string, unknown>, number, string | undefined, string | undefined]>([
    ["the shown player as his own reference", {}, 20, undefined, undefined],
    ["a reference 3 lower", { finishing: 77 }, 1, "+3", "attribute-difference attribute-difference-up"],
    ["a reference 2 higher", { finishing: 82 }, 1, "-2", "attribute-difference attribute-difference-down"],
  ])("%s", async (_case, referenceFields, level, mark, markClass) => {
    const player = invent(80);
    // With no fields to change, the reference is the same object as the player, not an equal copy.
    const reference = Object.keys(referenceFields).length ? invent(80, referenceFields) : player;
    showSheet("2021", player, { level, reference });
    const shown = await row("Finishing");
    expect([shown.mark, shown.markClass]).toEqual([mark, markClass]);
  });

  it("marks a level above max_level against the unclamped reference", async () => {
    // Curve A (speed) gives 4 at level 20 and 6 at level 40.
    showSheet("2021", invent(80, { max_level: 20 }), { level: 40 });
    const shown = await row("Speed");
    // The shown value stops at `max_level` 20: 80 + 4 = 84. The reference takes the full level 40:
    // 80 + 6 = 86, hence -2 although both are the same record.
    expect([shown.value, shown.mark]).toEqual(["84", "-2"]);
  });
});

describe("AttributeSheet panels", () => {
  // The five tactic fields are set in every edition, so the smaller counts come from the edition
  // and not from absent data. In 2022 they account for the step from 4 to 9 other rows.
  it.each<[string, number, number]>([
    ["2021", 8, 4],
    ["mobile_2021", 8, 4],
    ["2022", 9, 9],
  ])("edition %s: %i defence rows and %i other rows", async (edition, defence, other) => {
    const { container } = showSheet(
      edition,
      invent(70, {
        possession_game: 50,
        quick_counter: 50,
        long_ball_counter: 50,
        out_wide: 50,
        long_ball: 50,
      }),
    );
    // Waiting for a known row keeps the counts from being taken before the rows are there.
    await screen.findByText("Acceleration");
    expect([panelRows(container, 6), panelRows(container, 7)]).toEqual([defence, other]);
    // The number of panels stays at eight whichever edition decides the rows.
    expect(container.querySelectorAll(".attribute-panel")).toHaveLength(8);
  });

  it("leaves out a row whose field the record lacks and never shows NaN", async () => {
    // Covers both forms of a lacking field, undefined and null.
    const player = { ...invent(70), quick_counter: undefined, finishing: null } as unknown as PlayerRecord;
    const { container } = showSheet("2022", player);
    // The absence checks below mean something only once other rows have rendered; on an empty
    // sheet they would pass as well.
    await screen.findByText("Acceleration");
    expect(screen.queryByText("Finishing")).toBeNull();
    expect(screen.queryByText("Quick Counter")).toBeNull();
    expect(container.textContent).not.toMatch(/NaN|undefined/);
  });

  it("heads the groups with their card stat and the other group with form out of 3", async () => {
    // SPD: speed 83 + 1 (under 180 cm) − 0 (72 kg) at level 1
    const { container } = showSheet("2021", invent(70, { speed: 83, height: 176, weight: 72, form: 2 }));
    await screen.findByText("Acceleration");
    // Gives undefined for a panel without a gauge, which is what panel 8 is expected to have.
    const gauge = (panel: number) =>
      container.querySelector(`[data-panel="${panel}"] .stat-gauge text`)?.textContent;
    expect([gauge(1), gauge(7), gauge(8)]).toEqual(["84", "2", undefined]);
  });

  it("lists the skills the player has, in sheet order", async () => {
    const { container } = showSheet(
      "2022",
      invent(70, { sliding_tackle: 1, early_cross: true, sombrero: 0, rabona: false }),
    );
    await screen.findByText("Early Cross");
    // The record names the sliding tackle first, so the expected list proves that the order is the
    // sheet's own. Both 1 and true count as having a skill, 0 and false as lacking it.
    const skills = [...container.querySelectorAll(".skills-panel li")].map((line) => line.textContent);
    expect(skills).toEqual(["Early Cross", "Sliding Tackle"]);
  });
});

describe("AttributeSheet panel in view", () => {
  // Ionic's components observe too; only the observer rooted at the sheet's strip is kept.
  let observed: {
    callback: IntersectionObserverCallback;
    options?: IntersectionObserverInit;
    targets: Element[];
  };

  // The stub has to be in place before the sheet renders, since the observer it creates then is
  // the one the test drives.
  beforeEach(() => {
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        private readonly own: typeof observed | undefined;
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          if (options?.root instanceof Element && options.root.classList.contains("attribute-sheet")) {
            // `own` and `observed` are one object, so targets added later through `observe` are
            // visible to the test. Observers with another root, or none, leave `own` undefined and
            // their targets are dropped.
            this.own = observed = { callback, options, targets: [] };
          }
        }
        observe(target: Element) {
          this.own?.targets.push(target);
        }
        /**
         * Empty methods, so that components can stop observing without an error.
         */
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Plays the browser's part by calling the sheet's callback with one entry. Panels count from 1
  // and targets from 0, which relies on the sheet observing its panels in order. `act` lets React
  // finish any updates before the next step.
  const see = (panel: number, ratio: number) =>
    act(() =>
      observed.callback(
        [
          {
            target: observed.targets[panel - 1],
            isIntersecting: ratio > 0,
            intersectionRatio: ratio,
          } as IntersectionObserverEntry,
        ],
        {} as IntersectionObserver,
      ),
    );

  it("reports the 1-based panel once at least 60 % of it is in view", async () => {
    const onPanel = vi.fn();
    const { container } = showSheet("2021", invent(70), { onPanel });
    await screen.findByText("Acceleration");
    // Comparing with `===` first makes a failure report a boolean instead of printing DOM trees.
    expect(observed.options?.root === container.firstChild).toBe(true);
    expect(observed.options?.threshold).toBe(0.6);
    expect(observed.targets).toHaveLength(8);
    // A ratio of 0.4 still arrives as intersecting, so the sheet must check the ratio itself; only
    // the calls with 0.75 and 1 may report a panel.
    see(3, 0.4);
    see(3, 0.75);
    see(8, 1);
    expect(onPanel.mock.calls).toEqual([[3], [8]]);
  });
});
