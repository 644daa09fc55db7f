// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { levelGain } from "../rating";
import { invent } from "../test/players";
import { moveRange } from "../test/RangeStandIn";
import { renderWithApp } from "../test/render";
import PlayersComparePage from "./PlayersComparePage";

type Edition = "2022" | "2021";
/**
 * Reply keys carry the edition's path prefix, so player 5 is answered under "2022/players/5" in
 * 2022 and under plain "players/5" in 2021.
 */
const Prefix: Record<Edition, string> = { "2022": "2022/", "2021": "" };

/**
 * Renders the page at `path` with one canned reply per entry of `players`, keyed by record id and
 * wrapped in `data`. An id in the path with no entry here has no reply, which is how a failing
 * player is set up.
 */
function open(edition: Edition, path: string, players: Record<string, unknown>) {
  const replies = Object.fromEntries(
    Object.entries(players).map(([id, player]) => [`${Prefix[edition]}players/${id}`, { data: player }]),
  );
  return renderWithApp(<PlayersComparePage />, { edition, path, replies });
}

/** The columns of a table pane, its tab chosen first (a hidden pane keeps what it showed). */
function columns(container: HTMLElement, pane: number) {
  // `pane` counts from 0 in tab order: 0 Overall Stats, 1 Player Stats, 2 Basic Info, 3 Player
  // Skills, 4 Player Graphs. The tabs are looked up in the whole document, not in `container`, so
  // two pages rendered in one test share this list.
  const tab = screen.getAllByRole("tab")[pane];
  if (tab.getAttribute("aria-selected") !== "true") fireEvent.click(tab);
  return [...container.querySelectorAll('[role="tabpanel"]')][pane].querySelectorAll(".compare-column");
}

/** The rows of one column of a table pane, as [label, value, dimmed]. */
function rowsOf(container: HTMLElement, pane: number, column: number) {
  // The third entry is read from the row's class, so it tells whether the page marked this value
  // as the lower one, whatever the text says.
  return [...columns(container, pane)[column].querySelectorAll(".compare-row")].map((row) => [
    row.querySelector(".compare-row-label")?.textContent,
    row.querySelector(".compare-row-value")?.textContent,
    row.classList.contains("compare-row-lesser"),
  ]);
}

/**
 * Gives undefined when the column has no row with that label, and the edition test below relies on
 * that to prove a row is absent.
 */
const row = (container: HTMLElement, pane: number, column: number, label: string) =>
  rowsOf(container, pane, column).find(([name]) => name === label);

/**
 * Text that leaks into the page when a missing or wrongly typed field is calculated with or
 * printed unchecked.
 */
const brokenText = /NaN|undefined|Infinity|\[object Object\]/;

describe("the comparison page", () => {
  it("with no ids: the title, the button and five tabs, empty panes, no request", async () => {
    const { container, requests } = open("2022", "/page/PlayersCompare", {});
    expect(await screen.findByText("Player Comparison")).toBeTruthy();
    expect(screen.getByText("Add Players")).toBeTruthy();
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Overall Stats",
      "Player Stats",
      "Basic Info",
      "Player Skills",
      "Player Graphs",
    ]);
    expect(container.querySelectorAll(".compare-slot, .compare-column")).toHaveLength(0);
    // A missing canvas would give undefined and a missing label null, so the empty string proves
    // both that the chart is drawn and that it names no player.
    expect(container.querySelector(".radar-chart canvas")?.getAttribute("aria-label")).toBe("");
    expect(requests()).toEqual([]);
  });

  // The columns are the case name, the speeds of slots 1 and 2, then whether each is dimmed. A
  // value is dimmed when it is strictly lower, so 85 against 85 leaves both plain.
  it.each<[string, number, number, boolean, boolean]>([
    ["85 against 85: neither is dimmed", 85, 85, false, false],
    ["85 against 84: the 84 is", 85, 84, false, true],
  ])("speed %s", async (_, first, second, firstDimmed, secondDimmed) => {
    const { container } = open("2021", "/page/PlayersCompare/5/6", {
      5: invent(70, { tornel_id: 5, speed: first }),
      6: invent(70, { tornel_id: 6, speed: second }),
    });
    // The players arrive asynchronously, so the check is repeated until both columns stand. Each
    // try goes through `columns`, which also opens the Player Stats tab.
    await waitFor(() => expect(columns(container, 1)).toHaveLength(2));
    expect(row(container, 1, 0, "Speed")).toEqual(["Speed", String(first), firstDimmed]);
    expect(row(container, 1, 1, "Speed")).toEqual(["Speed", String(second), secondDimmed]);
  });

  it("weak foot usage 4 against 3 dims the 3; one player alone is never dimmed", async () => {
    const { container } = open("2021", "/page/PlayersCompare/5/6", {
      5: invent(70, { tornel_id: 5, weak_foot_usage: 4 }),
      6: invent(70, { tornel_id: 6, weak_foot_usage: 3 }),
    });
    await waitFor(() => expect(columns(container, 1)).toHaveLength(2));
    expect(row(container, 1, 0, "Weak Foot Usage")).toEqual(["Weak Foot Usage", "4", false]);
    expect(row(container, 1, 1, "Weak Foot Usage")).toEqual(["Weak Foot Usage", "3", true]);

    // The two-player page is still mounted, so this one is checked through its own container. Pane
    // 0 is the one open at the start, and it needs no click here.
    const alone = open("2021", "/page/PlayersCompare/5", { 5: invent(60, { tornel_id: 5 }) }).container;
    await waitFor(() => expect(columns(alone, 0)).toHaveLength(1));
    expect(alone.querySelectorAll(".compare-row-lesser")).toHaveLength(0);
  });

  it("2021, level 30 in both slots: the goalkeeper's gain counts against the outfield player's base", async () => {
    const { container } = open("2021", "/page/PlayersCompare/5/6", {
      5: invent(70, { tornel_id: 5, main_position: 0, goalkeeping: 80, max_level: 30 }),
      6: invent(70, { tornel_id: 6, main_position: 12, goalkeeping: 82, max_level: 30 }),
    });
    await waitFor(() => expect(container.querySelectorAll("input.level-slider-input")).toHaveLength(2));
    // At the starting level the bases decide: 80 against 82 dims the goalkeeper. This is the state
    // that the level change has to reverse.
    expect(row(container, 1, 0, "GK Awareness")?.[2]).toBe(true);
    await moveRange(container, 30, 0);
    // Slot 2 goes to level 30 as well, so its unchanged 82 shows that an outfield player gains
    // nothing in goalkeeping, not that its level was lower.
    await moveRange(container, 30, 1);
    const keeper = 80 + levelGain("goalkeeping", 30);
    // Guards the premise: with a gain of 2 or less the goalkeeper would not pass 82, and the
    // expectations below would no longer test a reversal.
    expect(keeper).toBeGreaterThan(82);
    expect(row(container, 1, 0, "GK Awareness")).toEqual(["GK Awareness", String(keeper), false]);
    expect(row(container, 1, 1, "GK Awareness")).toEqual(["GK Awareness", "82", true]);
  });

  it("the same player twice: nothing dimmed at equal levels; slot 2 higher dims slot 1's rows that gain", async () => {
    const player = invent(70, { tornel_id: 5, max_level: 30 });
    // One reply serves both slots, since the address names id 5 twice. Whatever differs later
    // comes from the slots' own state, not from the records.
    const { container } = open("2021", "/page/PlayersCompare/5/5", { 5: player });
    await waitFor(() => expect(container.querySelectorAll("input.level-slider-input")).toHaveLength(2));
    expect(container.querySelectorAll(".compare-row-lesser")).toHaveLength(0);
    // The second argument is the slot's index from 0, so this moves slot 2 from level 1 to 20 and
    // leaves slot 1 where it was.
    await moveRange(container, 20, 1);
    expect(row(container, 1, 0, "Speed")?.[2]).toBe(true);
    expect(row(container, 1, 1, "Speed")?.[2]).toBe(false);
    // fields without a gain stay equal
    expect(row(container, 1, 0, "Form")?.[2]).toBe(false);
    // the card stats follow each slot's own level too
    expect(row(container, 0, 0, "Speed")?.[2]).toBe(true);
    expect(row(container, 0, 1, "Speed")?.[2]).toBe(false);
    const ends = [...container.querySelectorAll(".level-slider-end")].map((end) => end.textContent);
    // Slot 1 still reads level 1 and slot 2 reads 20, so the level is kept per slot and not per
    // player id.
    expect(ends).toEqual(["1/30", "20/30"]);
  });

  it("2022: points spent in slot 1 raise only slot 1's values; its level alone moves none", async () => {
    const player = invent(70, { tornel_id: 5, max_level: 30 });
    const { container } = open("2022", "/page/PlayersCompare/5/5", { 5: player });
    await waitFor(() => expect(container.querySelectorAll("input.level-slider-input")).toHaveLength(2));
    await moveRange(container, 30, 0);
    // Slot 1 is at level 30 and slot 2 at level 1, yet no row is dimmed: in 2022 the level does
    // not enter the values by itself.
    expect(container.querySelectorAll(".compare-row-lesser")).toHaveLength(0);
    const slot1 = container.querySelector('.compare-slot[data-slot="1"]')!;
    // The stepper is found by its label, so the order of the steppers does not matter. The
    // callback's `row` is an element and hides the helper of that name inside this search.
    const lowerBody = [...slot1.querySelectorAll(".training-stepper")].find((row) =>
      row.textContent?.includes("Lower Body"),
    )!;
    // The second button of the stepper adds a point. One click takes Speed from 70 to 71 in slot
    // 1, while slot 2 stays at 70 and becomes the dimmed one.
    fireEvent.click(lowerBody.querySelectorAll("button")[1]);
    expect(row(container, 1, 0, "Speed")).toEqual(["Speed", "71", false]);
    expect(row(container, 1, 1, "Speed")).toEqual(["Speed", "70", true]);
    expect(row(container, 0, 1, "Speed")?.[2]).toBe(true);
  });

  it.each<[Edition, boolean]>([
    ["2022", true],
    ["2021", false],
  ])("edition %s: the defence group has a Def. Engagement row: %s", async (edition, shown) => {
    const { container } = open(edition, "/page/PlayersCompare/5", { 5: invent(70, { tornel_id: 5 }) });
    await waitFor(() => expect(columns(container, 1)).toHaveLength(1));
    // The row must be missing altogether in 2021, not just empty, so the test compares the lookup
    // with undefined.
    expect(row(container, 1, 0, "Def. Engagement") !== undefined).toBe(shown);
  });

  it("Basic Info: labels in the first column only, '-' for no second nationality, rows lined up", async () => {
    const { container } = open("2021", "/page/PlayersCompare/5/6", {
      5: invent(70, {
        tornel_id: 5,
        age: 24,
        nationality_a: { english_name: "Norvania" },
        nationality_b: { english_name: "Estrel" },
        main_position: 0,
        strong_foot: 1,
        playing_style: 1,
      }),
      6: invent(70, { tornel_id: 6, age: 31, nationality_a: { english_name: "Calder" }, strong_foot: 0 }),
    });
    fireEvent.click(await screen.findByRole("tab", { name: "Basic Info" }));
    // Eight is the number of info lines for one player, so slot 2 is complete before any text is
    // read.
    await waitFor(() => expect(container.querySelectorAll('.compare-info[data-slot="2"]')).toHaveLength(8));
    // `column` counts from 0 but the markup's `data-slot` from 1, hence the added one.
    const texts = (column: number, part: string) =>
      [...container.querySelectorAll(`.compare-info[data-slot="${column + 1}"] ${part}`)].map(
        (line) => line.textContent,
      );
    expect(texts(0, ".compare-info-label")).toEqual([
      "Age",
      "Nationality",
      "Second Nationality",
      "Height",
      "Weight",
      "Position",
      "Playing Style",
      "Stronger Foot",
    ]);
    // The second column holds a non-breaking space in place of each label, which keeps a line
    // there so that its values stay level with those of the first column.
    expect(texts(1, ".compare-info-label")).toEqual(Array(8).fill("\u00a0"));
    expect(texts(0, ".compare-info-value")).toEqual([
      "24",
      "Norvania",
      "Estrel",
      "180cm",
      "75kg",
      "GK",
      "Goal Poacher",
      "Left",
    ]);
    // Player 6 is given no second nationality and no playing style, which show as "-" and "N/A".
    // Its strong foot of 0 is a real value meaning right, and must not be taken for a missing one.
    expect(texts(1, ".compare-info-value")).toEqual([
      "31",
      "Calder",
      "-",
      "180cm",
      "75kg",
      "CF",
      "N/A",
      "Right",
    ]);
  });

  it("a slot whose player fails has no column; an id that is not a record id requests nothing", async () => {
    const { container, requests } = open("2021", "/page/PlayersCompare/5/404/..", {
      5: invent(70, { tornel_id: 5 }),
    });
    await waitFor(() => expect(columns(container, 0)).toHaveLength(1));
    expect(container.querySelectorAll(".compare-slot")).toHaveLength(1);
    // 404 has the form of a record id, so it is requested and fails; ".." does not, so no request
    // is made for it. The part before "/api/" is cut off to leave the record path.
    expect(requests().map((url) => url.pathname.split("/api/")[1])).toEqual(["players/5", "players/404"]);
  });

  it("a half-empty record shows a slot and columns without broken text", async () => {
    const { container } = open("2022", "/page/PlayersCompare/5/6", {
      5: { tornel_id: 5, player_name: "Ivo Brann", nationality_a: "x", strong_foot: null },
      6: invent(70, { tornel_id: 6 }),
    });
    await waitFor(() => expect(columns(container, 0)).toHaveLength(2));
    for (const [index, pane] of [...container.querySelectorAll('[role="tabpanel"]')].entries()) {
      // The tab is opened before its pane is read, because a hidden pane may still hold what it
      // showed before the players arrived.
      fireEvent.click(screen.getAllByRole("tab")[index]);
      expect(pane.textContent).not.toMatch(brokenText);
    }
    // What a canvas draws is not part of the page's text, so the chart is checked through its
    // label.
    expect(container.querySelector(".radar-chart canvas")?.getAttribute("aria-label")).not.toMatch(
      brokenText,
    );
  });

  // The remaining ids close up in their old order: taking slot 2 out of 5/6/7 leads to 5/7, with 7
  // moving into slot 2.
  it.each<[string, number, string]>([
    ["slot 1 of three", 0, "/page/PlayersCompare/6/7"],
    ["slot 2 of three", 1, "/page/PlayersCompare/5/7"],
    ["slot 3 of three", 2, "/page/PlayersCompare/5/6"],
  ])("the X of %s opens the others as the root", async (_, slot, route) => {
    const { container, push } = open("2021", "/page/PlayersCompare/5/6/7", {
      5: invent(70, { tornel_id: 5 }),
      6: invent(70, { tornel_id: 6 }),
      7: invent(70, { tornel_id: 7 }),
    });
    await waitFor(() => expect(container.querySelectorAll(".compare-slot")).toHaveLength(3));
    fireEvent.click(screen.getAllByRole("button", { name: "X" })[slot]);
    expect(push).toHaveBeenCalledWith(route, "root");
  });

  it("a tab button shows its pane and hides the others", async () => {
    const { container } = open("2021", "/page/PlayersCompare", {});
    await screen.findByText("Player Graphs");
    fireEvent.click(screen.getByText("Player Graphs"));
    const hidden = [...container.querySelectorAll('[role="tabpanel"]')].map((pane) =>
      pane.hasAttribute("hidden"),
    );
    // Just the last pane, the graphs, is free of the `hidden` attribute. The other panes stay in
    // the document, so they are hidden and not removed.
    expect(hidden).toEqual([true, true, true, true, false]);
  });
});
