// The player comparison: the demo backend for the flows (search, adding, removing, sliders),
// precise fixtures for the dimming rule's edge cases.
import type { Locator, Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import type { EditionId } from "../backend/types";
import { cardStatAtLevel, levelGain, type PlayerRecord } from "../src/rating";
import { OverallRows } from "../src/presentation/compare/compareValues";
import { expect, openApp, test } from "./support/app";

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
const slots = (page: Page) => shownPage(page).locator(".compare-slot");
/**
 * Decoding lets the tests compare the path with ids and names as they are written, not as the
 * address bar encodes them.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** The visible pane's columns, after choosing its tab. */
async function columnsOf(page: Page, tab: string): Promise<Locator> {
  // The locator returned is looked up anew at each use, so it follows the visible panel. Choosing
  // another tab afterwards makes an older result point at that tab's columns.
  await shownPage(page).getByRole("tab", { name: tab }).click();
  return shownPage(page).getByRole("tabpanel").locator(".compare-column");
}

/** A row of a column by its label. */
const rowOf = (column: Locator, label: string) =>
  column
    .locator(".compare-row")
    .filter({ has: column.page().locator(".compare-row-label", { hasText: new RegExp(`^${label}$`) }) });

/**
 * The value and the dimming belong together: a row with the right number fails if it is dimmed on
 * the wrong side.
 */
async function expectRow(column: Locator, label: string, value: number, dimmed: boolean) {
  const row = rowOf(column, label);
  await expect(row.locator(".compare-row-value")).toHaveText(String(value));
  if (dimmed) await expect(row).toHaveClass(/compare-row-lesser/);
  else await expect(row).not.toHaveClass(/compare-row-lesser/);
}

/** Moves a slot's level slider by keyboard, one level a key. */
async function moveSlider(page: Page, slot: number, from: number, to: number) {
  const slider = slots(page).nth(slot).getByRole("slider");
  await slider.focus();
  // "from" must be the level the slider stands at, since the presses are only counted: 1 to 10
  // sends nine presses to the right, and equal levels send none. The check after the loop catches
  // a wrong start.
  for (let level = from; level !== to; level += to > from ? 1 : -1)
    await slider.press(to > from ? "ArrowRight" : "ArrowLeft");
  await expect(slider).toHaveValue(String(to));
}

function demoPlayers(edition: EditionId) {
  return dataset(edition).playerById;
}

test("with no ids: the title, the button and the tabs; empty panes and an empty radar", async ({ page }) => {
  const app = await openApp(page, "/page/PlayersCompare", { storage: { selectedGame: "2021" } });
  const compare = shownPage(page);
  await expect(compare.getByRole("heading", { name: "Player Comparison" })).toBeVisible();
  await expect(compare.locator("ion-button", { hasText: "Add Players" })).toBeVisible();
  await expect(compare.getByRole("tab")).toHaveText([
    "Overall Stats",
    "Player Stats",
    "Basic Info",
    "Player Skills",
    "Player Graphs",
  ]);
  // The graphs tab is left out of the loop because it has a radar in place of columns; its empty
  // label is checked separately.
  for (const tab of ["Overall Stats", "Player Stats", "Basic Info", "Player Skills"])
    await expect(await columnsOf(page, tab)).toHaveCount(0);
  await compare.getByRole("tab", { name: "Player Graphs" }).click();
  await expect(compare.locator(".radar-chart canvas")).toHaveAttribute("aria-label", "");
  await expect(slots(page)).toHaveCount(0);
  // Without ids in the route there is nobody to load, so no request for a player may go out.
  expect(app.requests.filter((key) => key.startsWith("players"))).toEqual([]);
});

test("entering the page shows the banner and the interstitial", async ({ page }) => {
  await openApp(page, "/page/PlayersCompare/40002", {
    storage: { selectedGame: "2021" },
    keepInterstitials: true,
  });
  await expect(page.getByTestId("ad-interstitial")).toBeVisible();
  await expect(page.getByTestId("ad-banner")).toBeVisible();
});

test.describe("the search panel", () => {
  test("3 characters send nothing, a 4th sends one request; a result's card adds its player", async ({
    page,
  }) => {
    const players = demoPlayers("2021");
    const first = players.get(40002)!;
    // An id above 40100 is certainly not the player already compared. Eight or more characters
    // leave room to type three, then the fourth, then the rest.
    const wanted = [...players.values()].find((p) => p.tornel_id > 40100 && p.player_name.length >= 8)!;
    const app = await openApp(page, "/page/PlayersCompare/40002", { storage: { selectedGame: "2021" } });
    await expect(slots(page)).toHaveCount(1);
    await shownPage(page).locator("ion-button", { hasText: "Add Players" }).click();
    const panel = shownPage(page).locator(".compare-search");
    const field = panel.getByPlaceholder("Search...");
    await expect(field).toBeVisible();
    await field.pressSequentially(wanted.player_name.slice(0, 3));
    // The pause gives a delayed request time to leave; checked at once, the empty list would prove
    // nothing.
    await page.waitForTimeout(300);
    // Searches and single players share the "players/" path. A search is told apart by the
    // non-digit after the slash, so "players/40002" does not count.
    const searches = () => app.requests.filter((key) => /^players\/\D/.test(key));
    expect(searches()).toEqual([]);
    // the empty strip keeps its height
    expect((await panel.locator(".compare-results").boundingBox())!.height).toBeGreaterThanOrEqual(280);
    await field.press(wanted.player_name[3]);
    // Exactly one search is expected, with the first four characters as typed; a request for the
    // first three would show up as a second entry.
    await expect.poll(searches).toEqual([`players/${encodeURIComponent(wanted.player_name.slice(0, 4))}`]);
    await field.pressSequentially(wanted.player_name.slice(4));
    const card = panel.locator(".compare-result .player-card", { hasText: wanted.player_name }).first();
    await expect(card).toBeVisible();
    // results are shown at level 1
    await expect(card.locator(".card-level, .card-lines").first()).toContainText(`1/${wanted.max_level}`);
    await card.click();
    // The route holds the comparison: the new player's id is appended behind the one already
    // there, and the slots follow.
    await expect.poll(() => pathOf(page)).toBe(`/page/PlayersCompare/40002/${wanted.tornel_id}`);
    await expect(slots(page)).toHaveCount(2);
    await expect(slots(page).nth(0)).toContainText(first.player_name);
    await expect(slots(page).nth(1)).toContainText(wanted.player_name);
    // Picking a result also closes the search panel.
    await expect(shownPage(page).locator(".compare-search")).toHaveCount(0);
  });

  test("adding a fourth player replaces the third", async ({ page }) => {
    const players = demoPlayers("2022");
    // An id above 10100 keeps the wanted player apart from the three already in the slots.
    const wanted = [...players.values()].find((p) => p.tornel_id > 10100 && p.player_name.length >= 8)!;
    await openApp(page, "/page/PlayersCompare/10002/10003/10004", { storage: { selectedGame: "2022" } });
    await expect(slots(page)).toHaveCount(3);
    await shownPage(page).locator("ion-button", { hasText: "Add Players" }).click();
    await shownPage(page).locator(".compare-search").getByPlaceholder("Search...").fill(wanted.player_name);
    await shownPage(page)
      .locator(".compare-result .player-card", { hasText: wanted.player_name })
      .first()
      .click();
    // Three slots are the limit. The first two ids keep their places and the new one takes the
    // third.
    await expect.poll(() => pathOf(page)).toBe(`/page/PlayersCompare/10002/10003/${wanted.tornel_id}`);
    await expect(slots(page)).toHaveCount(3);
    await expect(slots(page).nth(2)).toContainText(wanted.player_name);
    await expect(slots(page).nth(0)).toContainText(players.get(10002)!.player_name);
  });

  test("typed text stays one segment of the search request", async ({ page }) => {
    const app = await openApp(page, "/page/PlayersCompare", { storage: { selectedGame: "2021" } });
    await shownPage(page).locator("ion-button", { hasText: "Add Players" }).click();
    await shownPage(page).locator(".compare-search").getByPlaceholder("Search...").fill("ab/../user?x#y");
    // Encoded, the text becomes "ab%2F..%2Fuser%3Fx%23y", a single path segment. Sent raw, the
    // ".." would climb out of "ab", the "?" would start a query and the part after "#" would not
    // be sent.
    await expect
      .poll(() => app.requests.filter((key) => key.startsWith("players/")))
      .toEqual([`players/${encodeURIComponent("ab/../user?x#y")}`]);
    expect(app.requests.filter((key) => key.startsWith("user"))).toEqual([]);
  });

  test("a failed search leaves the strip empty", async ({ page }) => {
    await openApp(page, "/page/PlayersCompare", {
      storage: { selectedGame: "2021" },
      backend: {
        "players/Arlo": (route: { fulfill: (r: object) => Promise<void> }) =>
          route.fulfill({ status: 500, body: "{}" }),
      },
    });
    await shownPage(page).locator("ion-button", { hasText: "Add Players" }).click();
    await shownPage(page).locator(".compare-search").getByPlaceholder("Search...").fill("Arlo");
    // The strip is empty before the reply as well, so the test waits a moment to let the failed
    // search have its effect.
    await page.waitForTimeout(300);
    await expect(shownPage(page).locator(".compare-result")).toHaveCount(0);
  });
});

test.describe("the lesser value of a row is dimmed", () => {
  // A small outfield player with 30 levels. The given fields come last and win over these, which
  // lets a test turn him into a goalkeeper.
  const player = (id: number, fields: Record<string, unknown>) => ({
    data: {
      tornel_id: id,
      player_name: `Player ${id}`,
      main_position: 12,
      max_level: 30,
      speed: 70,
      ...fields,
    },
  });

  for (const [name, first, second] of [
    ["85 against 85: neither", 85, 85],
    ["85 against 84: the 84", 85, 84],
  ] as const)
    test(`speed ${name}`, async ({ page }) => {
      await openApp(page, "/page/PlayersCompare/5/6", {
        storage: { selectedGame: "2021" },
        backend: { "players/5": player(5, { speed: first }), "players/6": player(6, { speed: second }) },
      });
      const columns = await columnsOf(page, "Player Stats");
      await expect(columns).toHaveCount(2);
      // In both cases the first value is equal or higher, so the first column stays undimmed.
      await expectRow(columns.nth(0), "Speed", first, false);
      // Only a strictly lower value is dimmed: 84 against 85 is, 85 against 85 is not.
      await expectRow(columns.nth(1), "Speed", second, second < first);
    });

  test("2021, both at level 30: the goalkeeper's gain against the outfield player's base", async ({
    page,
  }) => {
    await openApp(page, "/page/PlayersCompare/5/6", {
      storage: { selectedGame: "2021" },
      backend: {
        "players/5": player(5, { main_position: 0, goalkeeping: 80 }),
        "players/6": player(6, { main_position: 12, goalkeeping: 82 }),
      },
    });
    await expect(slots(page)).toHaveCount(2);
    for (const slot of [0, 1]) {
      await slots(page).nth(slot).getByRole("slider").focus();
      // End takes a slider to its highest value, here level 30, without pressing an arrow 29
      // times.
      await slots(page).nth(slot).getByRole("slider").press("End");
      await expect(slots(page).nth(slot).locator(".level-slider-end")).toHaveText("30/30");
    }
    const columns = await columnsOf(page, "Player Stats");
    // The goalkeeper starts at 80, below the other's 82, and passes him only through the gain at
    // level 30, capped at 99. The outfield player stays at his base 82 at the same level, so his
    // is the value dimmed.
    const keeper = Math.min(99, 80 + levelGain("goalkeeping", 30));
    await expectRow(columns.nth(0), "GK Awareness", keeper, false);
    await expectRow(columns.nth(1), "GK Awareness", 82, true);
  });

  test("the same player in two slots: equal, nothing dimmed; slot 2 higher dims slot 1's rows that gain", async ({
    page,
  }) => {
    const subject = demoPlayers("2021").get(40002)!;
    await openApp(page, "/page/PlayersCompare/40002/40002", { storage: { selectedGame: "2021" } });
    await expect(slots(page)).toHaveCount(2);
    // Called only to open the tab: the count below looks at the rows of the visible page.
    await columnsOf(page, "Player Stats");
    await expect(shownPage(page).locator(".compare-row-lesser")).toHaveCount(0);
    // The same id stands in both slots, yet each slot keeps its own level: only the second goes
    // from 1 to 10.
    await moveSlider(page, 1, 1, 10);
    const columns = await columnsOf(page, "Player Stats");
    // Slot 1 is still at level 1, so it shows the base speed, now the lower of the two.
    await expectRow(columns.nth(0), "Speed", subject.speed, true);
    await expectRow(columns.nth(1), "Speed", Math.min(99, subject.speed + levelGain("speed", 10)), false);
    // Form does not grow with the level. It stays equal in both slots and must not be dimmed with
    // the rest of the column.
    await expect(rowOf(columns.nth(0), "Form")).not.toHaveClass(/compare-row-lesser/);
  });
});

test("one slot's level slider moves only its own card and column", async ({ page }) => {
  const players = demoPlayers("2021");
  // The cast only satisfies the compiler; the demo records are passed to the rating functions
  // unchanged.
  const [first, second] = [players.get(40002)!, players.get(40003)!] as unknown as PlayerRecord[];
  // A player with fewer than 10 levels is moved to his highest one, as the slider cannot go beyond
  // it.
  const level = Math.min(10, first.max_level);
  await openApp(page, "/page/PlayersCompare/40002/40003", { storage: { selectedGame: "2021" } });
  await expect(slots(page)).toHaveCount(2);
  await moveSlider(page, 0, 1, level);
  await expect(slots(page).nth(0).locator(".level-slider-end")).toHaveText(`${level}/${first.max_level}`);
  await expect(slots(page).nth(0).locator(".player-card")).toContainText(`${level}/${first.max_level}`);
  await expect(slots(page).nth(1).locator(".level-slider-end")).toHaveText(`1/${second.max_level}`);
  await expect(slots(page).nth(1).locator(".player-card")).toContainText(`1/${second.max_level}`);
  const columns = await columnsOf(page, "Overall Stats");
  // The expected values come from the app's own rating function and list of rows. The test
  // therefore checks that the slider's level reaches the right column, not the formula behind the
  // numbers.
  await expect(columns.nth(0).locator(".compare-row-value")).toHaveText(
    OverallRows.map(([, stat]) => String(cardStatAtLevel(stat, first, level))),
  );
  // The second column must still show the values of level 1.
  await expect(columns.nth(1).locator(".compare-row-value")).toHaveText(
    OverallRows.map(([, stat]) => String(cardStatAtLevel(stat, second, 1))),
  );
});

test.describe("removing a player", () => {
  // The slot is an index from 0, while the name counts from 1. The route is what remains when that
  // slot's id is taken out.
  for (const [name, slot, route] of [
    ["slot 1 of three", 0, "/page/PlayersCompare/40003/40004"],
    ["slot 2 of three", 1, "/page/PlayersCompare/40002/40004"],
  ] as const)
    test(`${name}: the others move up, each keeping his own level`, async ({ page }) => {
      const players = demoPlayers("2021");
      await openApp(page, "/page/PlayersCompare/40002/40003/40004", { storage: { selectedGame: "2021" } });
      await expect(slots(page)).toHaveCount(3);
      // Only the last player is moved off level 1. The 4 thus marks his level, and the test can
      // see whether it travels with him.
      await moveSlider(page, 2, 1, 4);
      await slots(page).nth(slot).getByRole("button", { name: "X" }).click();
      await expect.poll(() => pathOf(page)).toBe(route);
      await expect(slots(page)).toHaveCount(2);
      await expect(slots(page).nth(1)).toContainText(players.get(40004)!.player_name);
      // He has moved from the third slot to the second and kept level 4. Levels tied to a slot's
      // position would show 1 here.
      await expect(slots(page).nth(1).locator(".level-slider-end")).toHaveText(
        `4/${players.get(40004)!.max_level}`,
      );
      await expect(slots(page).nth(0).locator(".level-slider-end")).toHaveText(/^1\//);
    });

  test("the only player: the empty comparison", async ({ page }) => {
    await openApp(page, "/page/PlayersCompare/40002", { storage: { selectedGame: "2021" } });
    await expect(slots(page)).toHaveCount(1);
    await slots(page).getByRole("button", { name: "X" }).click();
    // With the last id gone the route has no trailing part, the same address as a comparison
    // opened without players.
    await expect.poll(() => pathOf(page)).toBe("/page/PlayersCompare");
    await expect(slots(page)).toHaveCount(0);
    await expect(shownPage(page).getByRole("tab")).toHaveCount(5);
  });
});

test("a player who fails to load has no slot; the compared count still sets the columns' width", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Player 6 has no fixture and fails to load. Player 5 arrives with hardly any field, which also
  // tries the panes on missing values.
  await openApp(page, "/page/PlayersCompare/5/6/7", {
    storage: { selectedGame: "2021" },
    backend: {
      "players/5": { data: { tornel_id: 5, player_name: "Ivo Brann" } },
      "players/7": { data: { tornel_id: 7, player_name: "Vera Brann", speed: 80 } },
    },
  });
  await expect(slots(page)).toHaveCount(2);
  const columns = await columnsOf(page, "Overall Stats");
  await expect(columns).toHaveCount(2);
  const row = (await shownPage(page).getByRole("tabpanel").locator(".compare-columns").boundingBox())!;
  const column = (await columns.nth(0).boundingBox())!;
  // Two columns are shown but three ids are compared, so each column takes a third of the width.
  // The precision of 1 allows a difference below 0.05, and half the width, 0.5, would fail.
  expect(column.width / row.width).toBeCloseTo(1 / 3, 1);
  const text = await shownPage(page).locator("ion-content").innerText();
  expect(text).not.toMatch(/NaN|undefined|Infinity|\[object Object\]/);
  expect(errors).toEqual([]);
});

test("dragging slot 1's slider from the screen's edge moves the level and leaves the side menu shut", async ({
  page,
}) => {
  await openApp(page, "/page/PlayersCompare/40002/40003/40004", { storage: { selectedGame: "2021" } });
  await expect(slots(page)).toHaveCount(3);
  const slider = slots(page).nth(0).getByRole("slider");
  const bar = (await slider.boundingBox())!;
  // The slider has to begin within 50 pixels of the screen's edge, where Ionic's side menu by
  // default takes a drag for its own. Further in, the test would no longer put the two in
  // conflict.
  expect(bar.x).toBeLessThan(50);
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + 4, y);
  await page.mouse.down();
  // Ten small moves make a real drag of it, from 4 pixels inside the left end to 4 pixels inside
  // the right: with step 10 the offset is 4 + width - 8.
  for (let step = 1; step <= 10; step++) await page.mouse.move(bar.x + 4 + (step * (bar.width - 8)) / 10, y);
  // While the finger is down the menu must not follow it either.
  await expect(slider).not.toHaveValue("1");
  await expect(page.locator("ion-menu")).not.toHaveClass(/show-menu/);
  await page.mouse.up();
  // Checked again after the release, since a swipe can also open a menu at the moment the finger
  // lifts.
  await expect(page.locator("ion-menu")).not.toHaveClass(/show-menu/);
});

test("an id that is not a number requests nothing and leaves the other slots working", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const app = await openApp(page, "/page/PlayersCompare/abc/40002", { storage: { selectedGame: "2021" } });
  await expect(slots(page)).toHaveCount(1);
  await expect(slots(page)).toContainText(demoPlayers("2021").get(40002)!.player_name);
  // The list must hold this one request and nothing for "abc", not even one that fails.
  expect(app.requests.filter((key) => key.startsWith("players"))).toEqual(["players/40002"]);
  expect(errors).toEqual([]);
});
