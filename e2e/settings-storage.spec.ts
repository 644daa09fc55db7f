// The settings on a full store, and two windows of the app on different editions.
import type { Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import { expect, openApp, test } from "./support/app";
import { choose, openMenu } from "./support/menu";

const player = { data: { tornel_id: 5, player_name: "Arlo Venn", max_level: 30 } };
const NotKept = "Not saved: this holds until the app is closed.";

/** Fills the web store to its quota before the app's first start, as a full phone's would be. */
async function fillStore(page: Page) {
  // An init script runs before the app's own scripts, and again on each reload. The mark in
  // sessionStorage outlives a reload of the tab, so the filling happens a single time and whatever
  // the app does to the store afterwards is left as it is.
  await page.addInitScript(() => {
    if (sessionStorage.getItem("__filled")) return;
    sessionStorage.setItem("__filled", "yes");
    const chunk = "x".repeat(1 << 20);
    let entry = 0;
    // The sizes go 1048576, 524288 and so on down to 1, because a store that refuses one large
    // value may still take smaller ones. After the last round not even a single character under a
    // fresh filler key fits.
    for (let size = chunk.length; size >= 1; size = Math.floor(size / 2)) {
      try {
        // The loop has no exit of its own: the exception from setItem ends it. The counter moves
        // on even when a write is refused, so no key is used twice and no earlier filler is
        // replaced by a shorter one.
        for (;;) localStorage.setItem(`filler-${entry++}`, chunk.slice(0, size));
      } catch {
        // full at this size: try a smaller one
      }
    }
  });
}

/**
 * Call it before openApp, since an exception thrown before the listener exists is not recorded.
 * The returned array keeps growing, so a test compares it with the empty list as its last step.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * The key goes in as an argument because the function runs in the browser, where the test's
 * variables don't exist. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.describe("a full store", () => {
  test.beforeEach(async ({ page }) => fillStore(page));

  test("the first start runs on Goalvia 2022 held in memory", async ({ page }) => {
    const errors = collectErrors(page);
    const app = await openApp(page, "/page/PlayersProfile/5", { backend: { "2022/players/5": player } });
    await expect(page.locator("h1.profile-name")).toHaveText("Arlo Venn");
    expect(await stored(page, "selectedGame")).toBeNull();
    expect(app.requests).toContain("2022/players/5");
    await openMenu(page);
    await expect(page.locator("ion-select", { hasText: "Game" })).toContainText("Goalvia 2022");
    expect(errors).toEqual([]);
  });

  test("Dark Mode and Haptic Feedback hold for the run and say they are not kept", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, "/", { backend: {} });
    await openMenu(page);
    const notes = page.locator("ion-menu").getByText(NotKept);
    const dark = page.locator("ion-toggle", { hasText: "Dark Mode" });
    await expect(dark).toBeVisible();
    await expect(notes).toHaveCount(0);

    await dark.click();
    await expect(page.locator("html")).toHaveClass(/ion-palette-dark/);
    await expect(dark).toHaveClass(/toggle-checked/);
    await expect(notes).toHaveCount(1);

    const haptics = page.locator("ion-toggle", { hasText: "Haptic Feedback" });
    await haptics.click();
    await expect(haptics).toHaveClass(/toggle-checked/);
    await expect(notes).toHaveCount(2);
    // the value in memory is the one the app goes by: switching on gives its tap
    expect(await page.evaluate(() => window.__hapticCalls ?? 0)).toBe(1);

    expect([await stored(page, "DarkMode"), await stored(page, "Haptics")]).toEqual([null, null]);
    await expect(page.locator("ion-menu")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a language holds for the run and says it is not kept", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, "/", { backend: {} });
    await openMenu(page);
    await choose(page, "Language", "Greek");
    await expect(page.locator("html")).toHaveAttribute("lang", "el");
    // The note is already in Greek, which shows that the language took effect although it was not
    // stored.
    await expect(
      page.locator("ion-menu").getByText("Δεν αποθηκεύτηκε: ισχύει μέχρι να κλείσει η εφαρμογή."),
    ).toBeVisible();
    expect(await stored(page, "i18nextLng")).not.toBe("el");
    expect(errors).toEqual([]);
  });

  test("another game is refused rather than lost in a restart", async ({ page }) => {
    const errors = collectErrors(page);
    const app = await openApp(page, "/page/PlayersProfile/5", { backend: { "2022/players/5": player } });
    await expect(page.locator("h1.profile-name")).toHaveText("Arlo Venn");
    // A property on window is lost when the document is loaded again. Finding it still true at the
    // end proves that the refused choice caused no restart.
    await page.evaluate(() => ((window as unknown as { __sameRun: boolean }).__sameRun = true));
    await openMenu(page);
    await choose(page, "Game", "Tornel 2021");
    await expect(
      page.locator("ion-menu").getByText("The game could not be saved, so it stays as it is."),
    ).toBeVisible();
    await expect(page.locator("ion-select", { hasText: "Game" })).toContainText("Goalvia 2022");
    expect(await page.evaluate(() => (window as unknown as { __sameRun?: boolean }).__sameRun)).toBe(true);
    expect(app.requests.every((key) => key.startsWith("2022/"))).toBe(true);
    expect(errors).toEqual([]);
  });
});

test("a window restarts on the edition another window switches to", async ({ page, context }) => {
  // The comparator matters: without one, sort compares the ids as text and puts 10 before 9.
  const id = [...dataset("2021").playerById.keys()].sort((a, b) => a - b)[0];
  const path = `/page/PlayersProfile/${id}`;
  const first = await openApp(page, path, { storage: { selectedGame: "2021" } });
  // Pages of one context share localStorage, so the switch made in one can reach the other.
  const other = await context.newPage();
  const second = await openApp(other, path, { storage: { selectedGame: "2021" } });
  // The second window must have made its 2021 request before the switch. Otherwise its 2022
  // request could belong to a first start and would prove no restart.
  await expect.poll(() => second.requests).toContain(`players/${id}`);
  await expect(other.locator(".player-card").first()).toBeVisible();

  await openMenu(page);
  await choose(page, "Game", "Goalvia 2022");
  await expect.poll(() => first.requests).toContain(`2022/players/${id}`);
  // the other window, untouched, starts afresh on 2022 too, on the page it showed
  await expect.poll(() => second.requests).toContain(`2022/players/${id}`);
  expect(new URL(other.url()).pathname).toBe(path);
  await openMenu(other);
  await expect(other.locator("ion-select", { hasText: "Game" })).toContainText("Goalvia 2022");
});
