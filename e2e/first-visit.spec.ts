// The first visit of each route while its page's code is still on its way: the page that comes
// is drawn (not left invisible by the outlet), whichever way the user got there.
import type { Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import type { EditionId } from "../backend/types";
import { expect, openApp, test } from "./support/app";

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

async function fromMenu(page: Page, entry: string) {
  await shownPage(page).locator("ion-menu-button").click();
  await page.locator("ion-menu ion-item", { hasText: entry }).click();
}

interface Visit {
  /** the page's chunk, as the build names it */
  readonly chunk: string;
  readonly start: (edition: EditionId) => string;
  readonly go: (page: Page) => Promise<void>;
  readonly arrives: RegExp;
  /** the edition family whose pages link there, when only one does */
  readonly only?: EditionId;
}

const profileOf = (edition: EditionId) => `/page/PlayersProfile/${dataset(edition).known.playerWithVersions}`;

const Visits: Record<string, Visit> = {
  Home: {
    chunk: "HomePage",
    start: () => "/page/Squads",
    go: (page) => fromMenu(page, "Home"),
    arrives: /\/$/,
  },
  Favourites: {
    chunk: "FavouritesPage",
    start: () => "/",
    go: (page) => fromMenu(page, "Favourites"),
    arrives: /Favourites$/,
  },
  Squads: {
    chunk: "SquadsPage",
    start: () => "/",
    go: (page) => fromMenu(page, "Squads"),
    arrives: /Squads$/,
  },
  Players: {
    chunk: "PlayersPage",
    start: () => "/",
    go: (page) => shownPage(page).locator("a.home-tile", { hasText: "Players" }).first().click(),
    arrives: /\/page\/Players$/,
  },
  Managers: {
    chunk: "ManagersPage",
    start: () => "/",
    go: (page) => shownPage(page).locator("a.home-tile", { hasText: "Managers" }).first().click(),
    arrives: /\/page\/Managers$/,
  },
  Teams: {
    chunk: "ClubsPage",
    start: () => "/",
    go: (page) => shownPage(page).locator("a.home-tile", { hasText: "Clubs" }).first().click(),
    arrives: /\/page\/Teams$/,
  },
  PlayersProfile: {
    chunk: "PlayersProfilePage",
    start: () => "/page/Players",
    go: (page) => shownPage(page).locator(".players-list a.player-row").first().click(),
    arrives: /\/page\/PlayersProfile\/\d+$/,
  },
  ManagersProfile: {
    chunk: "ManagersProfilePage",
    start: () => "/page/Managers",
    go: (page) => shownPage(page).locator(".managers-list a.manager-row").first().click(),
    arrives: /\/page\/ManagersProfile\/\d+$/,
  },
  TeamsProfile: {
    chunk: "ClubProfilePage",
    start: profileOf,
    go: (page) => shownPage(page).locator(".profile-link").first().click(),
    arrives: /\/page\/TeamsProfile\/\d+$/,
  },
  PlayersCompare: {
    chunk: "PlayersComparePage",
    start: profileOf,
    go: (page) => shownPage(page).locator("ion-button", { hasText: "Compare" }).click(),
    arrives: /\/page\/PlayersCompare\/\d+$/,
  },
  Scouts: {
    chunk: "ScoutsPage",
    start: profileOf,
    go: (page) => shownPage(page).locator("ion-button", { hasText: "Scouts" }).click(),
    arrives: /\/page\/Scouts\/\d+\/\d+$/,
    only: "2021",
  },
};

const chunkAddress = (chunk: string) => new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);

/** Holds the page's chunk back until `release` is called, so that the page surely waits for it. */
async function holdChunk(page: Page, chunk: string) {
  let release!: () => void;
  let held = false;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunkAddress(chunk), async (route) => {
    held = true;
    await released;
    await route.continue();
  });
  return { release, held: () => held };
}

// Held shorter and longer than the outlet waits for a page before it hides the one left (300 ms).
for (const [edition, holdMs] of [
  ["2022", 100],
  ["2022", 800],
  ["2021", 100],
  ["2021", 800],
] as const)
  test.describe(`edition ${edition}, code held ${holdMs} ms`, () => {
    for (const [name, visit] of Object.entries(Visits).filter(
      ([, { only }]) => (only ?? edition) === edition,
    ))
      test(`the first visit of ${name} draws the page`, async ({ page }) => {
        const chunk = await holdChunk(page, visit.chunk);
        await openApp(page, visit.start(edition), { storage: { selectedGame: edition } });
        await expect(shownPage(page).locator("ion-toolbar").first()).toBeVisible();
        // The pages there before the visit, so that the arrived page is told apart from them
        // while the outlet still shows both.
        await page.evaluate(() =>
          document
            .querySelectorAll("ion-router-outlet > .ion-page")
            .forEach((el) => el.setAttribute("data-before", "")),
        );
        await visit.go(page);
        await expect(page).toHaveURL(visit.arrives);
        await page.waitForTimeout(holdMs);
        expect(chunk.held()).toBe(true);
        chunk.release();
        const arrived = page.locator("ion-router-outlet > .ion-page:not([data-before]):not(.page-waiting)");
        await expect(arrived).toHaveCount(1);
        await expect(arrived).not.toHaveClass(/ion-page-invisible/);
        await expect(arrived).toHaveCSS("opacity", "1");
        await expect(arrived.locator("ion-header ion-menu-button").first()).toBeVisible();
        await expect(page.locator(".page-waiting")).toHaveCount(0);
        const shown = page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.page-waiting)");
        await expect(shown).toHaveCount(1);
      });
  });
