/*
 * Follows squads from one browser to another, by shared link and by backup file. A test seeds
 * localStorage with squads, takes the link from the clipboard or the file from the download, opens
 * it in a context of its own and compares what gets stored there with the source. The sample squad
 * departs from the plain values in each array, so a field lost on the way breaks the comparison.
 * Where nothing may be stored, the raw string in localStorage is compared, which would also reveal
 * a list rewritten with equal content.
 */
import { readFile } from "node:fs/promises";
import type { Browser, Page, Route } from "@playwright/test";
import { expect, openApp, test } from "./support/app";

// An invented world: one manager with a full formation and two priced players.
// A goalkeeper at his spot and ten others in a diagonal across the pitch, each in a role of his own.
const spots = Array.from({ length: 11 }, (_, slot) => (slot === 0 ? [3, 52, 0] : [4 * slot, 8 * slot, slot]));
const Stella = {
  tornel_id: 9,
  english_name: "Stella Marr",
  reputation: 77,
  team: {
    tornel_id: 509,
    english_name: "Stella FC",
    tactics: [
      {
        formations: spots.map(([x, y, role], index) => ({
          formation_index: 0,
          sort_index: index,
          position_role: role,
          x_coord: x,
          y_coord: y,
        })),
      },
    ],
  },
};
const player = (id: number, name: string, price: number) => ({
  tornel_id: id,
  player_name: name,
  main_position: 12,
  main_position_text: "CF",
  max_level: 30,
  current_club_id: { tornel_id: 3, english_name: "Fen Rovers" },
  price,
});
const world = {
  "2022/managers/9": { data: Stella },
  "2022/players/71": { data: player(71, "Arlo Venn", 1000) },
  "2022/players/72": { data: player(72, "Bram Oake", 250) },
};

/**
 * Calls make once for each slot from 0 to 10, so objects and arrays it builds are not shared
 * between slots.
 */
const eleven = <T>(make: (slot: number) => T) => Array.from({ length: 11 }, (_, slot) => make(slot));
/**
 * Only shooting follows the argument. long_ball is 1 even for 0 points, so no slot has training
 * made of zeros alone.
 */
const training = (points: number) => ({
  shooting: points,
  passing: 0,
  dribbling: 0,
  dexterity: 0,
  lower_body_strength: 0,
  aerial_strength: 0,
  defending: 0,
  gk_1: 0,
  gk_2: 0,
  gk_3: 0,
  possession_game: 0,
  quick_counter: 0,
  long_ball_counter: 0,
  out_wide: 0,
  long_ball: 1,
});
/** A squad with a value of its own in every field: players, a level, a role, a drag, training. */
const squad = (name: string) => ({
  name,
  manager: 9,
  players: eleven((slot) => (slot === 9 ? 71 : slot === 2 ? 72 : null)),
  playerLevels: eleven((slot) => (slot === 9 ? 12 : 1)),
  playerRoles: eleven((slot) => (slot === 9 ? 11 : null)),
  playerTraining: eleven((slot) => training(slot === 9 ? 3 : 0)),
  playerCoords: eleven((slot) => (slot === 5 ? [24, 40] : null)),
});

/**
 * null means the key was never written, which is different from an empty list. The tests for a
 * fresh browser depend on that difference.
 */
const storedSquads = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("squads") ?? "null") as unknown[] | null);
const storedNames = async (page: Page) =>
  ((await storedSquads(page)) ?? []).map((entry) => (entry as { name: string }).name);
/**
 * The exact match keeps "Attack" from also finding the row of "Attack (2)".
 */
const savedRow = (page: Page, name: string) =>
  page.locator(".saved-squad-row").filter({ has: page.getByText(name, { exact: true }) });
const message = (page: Page) => page.locator("ion-alert");

/**
 * A new context shares no localStorage with the test's own page, so it stands for another person's
 * browser. The caller closes it.
 */
async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

/**
 * The message is awaited first, because the clipboard could still hold something else before it
 * shows.
 */
async function copiedLink(page: Page): Promise<string> {
  await expect(page.getByText("Link copied")).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe("squads that travel", () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  });

  test("a shared link opens the squad in a fresh browser, stores nothing until Save, and comes back equal", async ({
    page,
    browser,
  }) => {
    await openApp(page, "/page/Squads", {
      backend: world,
      storage: { squads: JSON.stringify([squad("Other"), squad("Attack <b>")]) },
    });
    await savedRow(page, "Attack <b>").getByRole("button", { name: "Share" }).click();
    const link = await copiedLink(page);
    // The part after "1." may hold only letters, digits, underscores and hyphens, so it needs no
    // escaping inside a path.
    expect(new URL(link).pathname).toMatch(/^\/page\/Squads\/shared\/1\.[\w-]+$/);

    // The editor's own Share gives the same link for the loaded squad.
    await savedRow(page, "Attack <b>").getByRole("button", { name: "Load" }).click();
    await page.locator(".squad-editor").getByRole("button", { name: "Share" }).click();
    // Equal links mean that loading the squad into the editor changed nothing that the link
    // carries.
    expect(await copiedLink(page)).toBe(link);

    const fresh = await freshPage(browser);
    await openApp(fresh.page, new URL(link).pathname, { backend: world });
    await expect(fresh.page.getByText("Cost: 1250", { exact: true })).toBeVisible();
    await expect(fresh.page.getByRole("status")).toHaveText("Shared squad: Attack <b>. Tap Save to keep it.");
    // The formation puts slot 5 at 4 * 5, 8 * 5, which is 20,40. Reading 24,40 therefore proves
    // that the dragged position came with the link.
    await expect(fresh.page.locator('.squad-slot[data-slot="5"]')).toHaveAttribute("data-coords", "24,40");
    expect(await storedSquads(fresh.page)).toBeNull();

    await fresh.page.locator(".squad-save").click();
    const dialog = message(fresh.page);
    await expect(dialog.getByPlaceholder("Name")).toHaveValue("Attack <b>");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(fresh.page.getByRole("status")).toHaveCount(0);
    expect(await storedSquads(fresh.page)).toEqual([squad("Attack <b>")]);
    await fresh.context.close();
  });

  test("a link followed while the saved list is shown opens its squad there, not waiting long on a slow record", async ({
    page,
  }) => {
    // The promise runs its callback at once, so release is already the real resolver when the next
    // statement starts. The empty function gives the variable a value and a type until then.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const slow = async (route: Route) => {
      await held;
      await route.fulfill({
        contentType: "application/json",
        body: JSON.stringify(world["2022/players/71"]),
      });
    };
    const stored = JSON.stringify([squad("Other"), squad("Attack")]);
    await openApp(page, "/page/Squads", {
      backend: { ...world, "2022/players/71": slow },
      storage: { squads: stored },
    });
    await savedRow(page, "Attack").getByRole("button", { name: "Share" }).click();
    const path = new URL(await copiedLink(page)).pathname;
    // The router follows the address as it follows the browser's own moves.
    await page.evaluate((to) => {
      // pushState changes the address without loading a document and without firing popstate, so
      // the event has to be sent by hand. The app keeps running with its saved list on show.
      history.pushState(null, "", to);
      dispatchEvent(new PopStateEvent("popstate"));
    }, path);

    await expect(page.locator(".shared-squad-note")).toHaveText("Shared squad: Attack. Tap Save to keep it.");
    // The editor opens without the slow record once it has waited a little for it.
    const slot = (index: number) => page.locator(`.squad-slot[data-slot="${index}"]`);
    await expect(slot(2).locator(".card-name")).toContainText("Bram Oake");
    // Player 71 is still held back here, while player 72 is already on the pitch. The cost of 1250
    // is expected only after the release, as it needs both prices, 1000 and 250.
    await expect(slot(9).locator(".pitch-card-waiting")).toHaveCount(1);
    release();
    await expect(slot(9).locator(".card-name")).toContainText("Arlo Venn");
    await expect(page.getByText("Cost: 1250", { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("squads"))).toBe(stored);
  });

  test("a broken link says so and stores nothing", async ({ page }) => {
    const before = JSON.stringify([squad("Keep")]);
    // The code has the same prefix and kind of characters as a good one, so the address looks like
    // a shared link and the trouble shows only on reading it.
    await openApp(page, "/page/Squads/shared/1.eNqrVkrOT0lVsjI0MjDQUcpLzE0FAA", {
      backend: world,
      storage: { squads: before },
    });
    await expect(message(page)).toContainText("This squad link could not be read");
    await message(page).getByRole("button", { name: "OK" }).click();
    await expect(savedRow(page, "Keep")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("squads"))).toBe(before);
  });

  test("export then import: the same list in an empty browser, appended by the naming rule in a full one", async ({
    page,
    browser,
  }) => {
    const squads = [squad("Attack"), squad("Attack (2)"), squad("")];
    await openApp(page, "/page/Squads", { backend: world, storage: { squads: JSON.stringify(squads) } });
    // Start waiting before the click and await later; a download that begins before anyone listens
    // would be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export" }).click();
    const file = await (await download).path();
    expect(JSON.parse(await readFile(file, "utf8"))).toEqual({ app: "Goalvia DB", format: 1, squads });

    const fresh = await freshPage(browser);
    await openApp(fresh.page, "/page/Squads", { backend: world });
    await fresh.page.getByLabel("Squads backup file").setInputFiles(file);
    await expect(message(fresh.page)).toContainText("Imported 3 squads.");
    expect(await storedSquads(fresh.page)).toEqual(squads);
    await fresh.context.close();

    await page.getByLabel("Squads backup file").setInputFiles(file);
    await expect(message(page)).toContainText("Imported 3 squads.");
    // The first three are the stored ones. An imported "Attack" meets "Attack" and "Attack (2)"
    // and becomes "Attack (3)". "Attack (2)" counts as a whole name, so it gets a suffix of its
    // own, and the empty name becomes a space followed by (2).
    expect(await storedNames(page)).toEqual([
      "Attack",
      "Attack (2)",
      "",
      "Attack (3)",
      "Attack (2) (2)",
      " (2)",
    ]);
    await expect(page.locator(".saved-squad-row")).toHaveCount(6);
  });

  test("a broken file says so and changes nothing stored", async ({ page }) => {
    const before = JSON.stringify([squad("Keep")]);
    await openApp(page, "/page/Squads", { backend: world, storage: { squads: before } });
    // The second squad has one player entry instead of eleven, and the message counts squads from
    // 1. The first squad is sound, yet it must not be imported on its own.
    const edited = { app: "Goalvia DB", format: 1, squads: [squad("A"), { ...squad("B"), players: [71] }] };
    await page.getByLabel("Squads backup file").setInputFiles({
      name: "squads.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(edited)),
    });
    await expect(message(page)).toContainText(
      "This backup holds values no squad can have (squad 2, players)",
    );
    await message(page).getByRole("button", { name: "OK" }).click();
    // The old dialog has to be gone, or the next check could look at it instead of the new one.
    await expect(message(page)).toHaveCount(0);
    // 200 characters end inside the first squad, so the text is no longer JSON and fails earlier
    // than the file above.
    await page.getByLabel("Squads backup file").setInputFiles({
      name: "squads.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(edited).slice(0, 200)),
    });
    await expect(message(page)).toContainText("This file could not be read");
    expect(await page.evaluate(() => localStorage.getItem("squads"))).toBe(before);
    await expect(page.locator(".saved-squad-row")).toHaveCount(1);
  });
});
