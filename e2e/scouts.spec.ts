// The scouts page of the 2021 editions: fixture replies for the star-level edges, the demo
// backend for the way there from a player's profile.
import type { Page, Route } from "@playwright/test";
import { expect, openApp, shownPage, test } from "./support/app";

const Warning = "This feature is experimental, some information may be incorrect.";
/**
 * A locator is looked up again at each use, so a call made before the rows are drawn can still be
 * waited on.
 */
const rows = (page: Page) => shownPage(page).locator(".scouts-combination");

const Scouts = [
  { id: 2, name: "Position: CB" },
  { id: 21, name: "European Clubs" },
  { id: 51, name: "Height 185 cm and Over" },
];
/**
 * The ids match three entries of Scouts, and the five counts all differ, so a chance shown on a
 * tile tells which level it came from: 1 / 4 * 100 gives 25% for two stars.
 */
const EveryLevel = {
  scout_1: 2,
  scout_2: 21,
  scout_3: 51,
  count_1: 2,
  count_2: 4,
  count_3: 3,
  count_4: 6,
  count_5: 1,
};

/**
 * The extra replies are spread last, so a key given there replaces the one built from the
 * combinations.
 */
function openScouts(page: Page, overall: number, combinations: unknown, extra: Record<string, unknown> = {}) {
  return openApp(page, `/page/Scouts/5/${overall}`, {
    storage: { selectedGame: "2021" },
    backend: { scouts: Scouts, "scouts/5": combinations, ...extra },
  });
}

/** The tiles of a row as "chance|stars". */
async function tiles(page: Page, row: number): Promise<string[]> {
  const shown = rows(page).nth(row).locator(".scouts-tile");
  // evaluateAll reads what is there at once without waiting, so a caller must first wait for the
  // row. A tile lacking one of its parts yields "undefined" in the string and fails the
  // comparison.
  return shown.evaluateAll((all) =>
    all.map(
      (tile) =>
        `${tile.querySelector(".scouts-chance")?.textContent}|${tile.querySelector(".scouts-stars")?.textContent}`,
    ),
  );
}

test("the loading row shows until both lists come, then the warning in the danger colour", async ({
  page,
}) => {
  let answer = () => {};
  // The executor runs at once, so answer already resolves the promise before the page opens and
  // the route handler can wait on it.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await openScouts(page, 72, undefined, {
    "scouts/5": async (route: Route) => {
      await held;
      await route.fulfill({ contentType: "application/json", body: JSON.stringify([EveryLevel]) });
    },
  });
  const loading = shownPage(page).locator(".scouts-loading");
  await expect(loading.locator("ion-spinner")).toBeVisible();
  await expect(loading.locator("ion-skeleton-text")).toBeVisible();
  // This holds only while the reply is held back, so it must come before answer() is called.
  await expect(shownPage(page).getByText(Warning)).toHaveCount(0);
  answer();
  const warning = shownPage(page).locator("ion-item", { hasText: Warning });
  await expect(warning).toBeVisible();
  await expect(loading).toHaveCount(0);
  await expect(warning).toHaveClass(/ion-color-danger/);
  await expect(rows(page)).toHaveCount(1);
});

test.describe("star tiles by the player's overall", () => {
  // The long decimals are those of 1 / count * 100: 100 / 3 would end in 36 instead. At 72 the
  // one-star tile is gone, and at 90 only five stars remain.
  for (const [overall, expected] of [
    [69, ["50%|★", "25%|★★", "33.33333333333333%|★★★", "16.666666666666664%|★★★★", "100%|★★★★★"]],
    [72, ["25%|★★", "33.33333333333333%|★★★", "16.666666666666664%|★★★★", "100%|★★★★★"]],
    [90, ["100%|★★★★★"]],
  ] as const)
    test(`an overall of ${overall}`, async ({ page }) => {
      await openScouts(page, overall, [EveryLevel]);
      await expect(rows(page)).toHaveCount(1);
      expect(await tiles(page, 0)).toEqual(expected);
    });
});

test("each row names its scouts in slot order, an unknown or empty slot left out", async ({ page }) => {
  // Slot value 0 is the empty one and 99 has no entry in Scouts, so the third row keeps only id 21
  // from its second slot.
  await openScouts(page, 72, [
    { ...EveryLevel, scout_2: 0, scout_3: 0 },
    EveryLevel,
    { ...EveryLevel, scout_1: 99, scout_3: 0 },
  ]);
  await expect(rows(page)).toHaveCount(3);
  const names = (row: number) => rows(page).nth(row).locator(".scouts-name").allTextContents();
  expect(await names(0)).toEqual(["Position: CB"]);
  expect(await names(1)).toEqual(["Position: CB", "European Clubs", "Height 185 cm and Over"]);
  expect(await names(2)).toEqual(["European Clubs"]);
  // on a phone each name takes the whole width
  const widths = await rows(page)
    .nth(1)
    .locator(".scouts-name")
    .evaluateAll((all) => all.map((name) => Math.round(name.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  // Equal widths alone would also fit three names side by side; the minimum rules that out.
  expect(widths[0]).toBeGreaterThan(300);
});

test("a failed list of combinations ends the loading row and shows the warning alone", async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page opens, so that errors thrown during loading are caught too.
  page.on("pageerror", (error) => errors.push(error.message));
  await openApp(page, "/page/Scouts/5/72", {
    storage: { selectedGame: "2021" },
    backend: { scouts: Scouts },
  });
  // Waiting for the warning comes first, because a count of zero would pass at once on a page not
  // yet drawn.
  await expect(shownPage(page).getByText(Warning)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(shownPage(page).locator(".scouts-loading")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("from a 2021 player's profile, the Scouts button opens his combinations", async ({ page }) => {
  const app = await openApp(page, "/page/PlayersProfile/40001", { storage: { selectedGame: "2021" } });
  await shownPage(page).locator("ion-button", { hasText: "Scouts" }).click();
  // Requiring digits at the end fails an address that carries "undefined" or "NaN" as the overall.
  await expect(page).toHaveURL(/\/page\/Scouts\/40001\/\d+$/);
  await expect(shownPage(page).getByText(Warning)).toBeVisible();
  // the profile stays shown until the page transition ends
  await expect(shownPage(page)).toHaveCount(1);
  await expect(rows(page).first()).toBeVisible();
  expect(app.requests).toEqual(expect.arrayContaining(["scouts", "scouts/40001"]));
  const text = await shownPage(page).locator("ion-content").innerText();
  expect(text).toMatch(/%/);
  expect(text).not.toMatch(/NaN|undefined|Infinity|\[object Object\]/);
  // count() does not wait; the visible first row above is what makes it meaningful.
  expect(await rows(page).first().locator(".scouts-name").count()).toBeGreaterThan(0);
});
