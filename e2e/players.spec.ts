// The players list on the demo backend: paging to the end, the filter sheet, the quick search.
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./support/app";
import { openMenu } from "./support/menu";

/**
 * Ionic keeps earlier pages in the outlet and only hides them. Without the :not part, a locator
 * could match rows or fields of a page the user has already left.
 */
const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
const rows = (page: Page) => shownPage(page).locator(".players-list a.player-row");

/** Page numbers the players resource was asked for, in order. */
function pagesAsked(requests: readonly string[], prefix = "2022/"): number[] {
  // The "?" after "players" keeps quick searches such as "2022/players/rove" out of the result.
  // "2022/players?variation=legend&page=2" gives 2.
  return requests
    .filter((key) => key.startsWith(`${prefix}players?`))
    .map((key) => Number(new URLSearchParams(key.split("?")[1]).get("page")));
}

async function scrollToEnd(page: Page) {
  // A duration of 0 jumps to the end without an animation. The returned promise is awaited, so the
  // jump has been made when this function returns.
  await shownPage(page)
    .locator("ion-content")
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

test.describe("players list", () => {
  test("pages to the last page, then the loader switches off for good", async ({ page }) => {
    // The wait starts before the app opens, since the first reply may arrive while openApp is
    // still running and would then be missed.
    const firstReply = page.waitForResponse((response) => response.url().includes("2022/players?"));
    const app = await openApp(page, "/page/Players/legend");
    const first = await firstReply;
    const lastPage = ((await first.json()) as { meta: { last_page: number } }).meta.last_page;
    // The page count comes from the backend's own reply. Requiring more than 2 makes sure the loop
    // below also passes a page that is neither the first nor the last.
    expect(lastPage).toBeGreaterThan(2);
    await expect(rows(page)).toHaveCount(20);

    const loader = shownPage(page).locator(".end-of-list");
    // Each turn scrolls once and waits twice: first for the request, then for the rows. With asked
    // at 2, it waits for 2 requests and then until the count is no longer 20. Without the second
    // wait, the next scroll could go to the end of a list that has not grown yet.
    for (let asked = 2; asked <= lastPage; asked++) {
      await scrollToEnd(page);
      await expect.poll(() => pagesAsked(app.requests).length).toBe(asked);
      await expect(rows(page)).not.toHaveCount((asked - 1) * 20);
    }
    await expect(loader).toHaveClass(/end-of-list-off/);
    const total = await rows(page).count();
    // The last page may be short but must add something: with 3 pages, more than 40 rows.
    expect(total).toBeGreaterThan((lastPage - 1) * 20);

    await scrollToEnd(page);
    // A request that must not happen cannot be polled for, so the test gives it a fixed time to
    // show up. The list of pages must then still be 1 to lastPage, each asked once and in order.
    await page.waitForTimeout(700);
    expect(pagesAsked(app.requests)).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
    await expect(rows(page)).toHaveCount(total);
    // Every row is a different card: no page was added twice.
    const links = await rows(page).evaluateAll((all) => all.map((a) => a.getAttribute("href")));
    expect(new Set(links).size).toBe(total);
  });

  test("the mouse wheel scrolls the list as a finger does, and the loader asks page 2", async ({ page }) => {
    const app = await openApp(page, "/page/Players");
    await expect(rows(page)).toHaveCount(20);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await rows(page).nth(3).hover();
    const scroller = shownPage(page).locator("ion-content");
    // Turns the wheel at most 12 times, 7200 pixels in all, and stops early once page 2 has been
    // asked for. The request may still trail the last turn, which is why it is polled for again at
    // the end.
    for (let turn = 0; turn < 12 && !pagesAsked(app.requests).includes(2); turn++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    // ion-content scrolls an element inside itself, so the position has to be read from that
    // element and not from ion-content.
    const scrolled = await scroller.evaluate(
      async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
    expect(scrolled).toBeGreaterThan(0);
    await expect.poll(() => pagesAsked(app.requests)).toContain(2);
  });

  for (const workerScript of ["loads", "fails to load"] as const)
    test(`while the next page loads, the loader's bubbles turn above its text (their worker ${workerScript})`, async ({
      page,
    }) => {
      // Routes must be in place before the app opens, or the worker's script could load before it
      // can be stopped.
      if (workerScript === "fails to load")
        await page.route("**/bubblesWorker-*.js", (route) => route.abort());
      // The handler never settles, so the request for page 2 stays open and the loader remains on
      // the screen for the pictures taken below.
      await page.route("**/api/2022/players?*page=2*", () => new Promise(() => {}));
      await openApp(page, "/page/Players");
      await expect(rows(page)).toHaveCount(20);
      await scrollToEnd(page);
      const loading = shownPage(page).locator(".end-of-list-loading");
      await expect(loading).toHaveText("Loading...");
      const spinner = loading.getByRole("progressbar");
      await expect(spinner).toBeVisible();
      await spinner.evaluate((element) => element.scrollIntoView({ block: "center" }));
      const first = await spinner.screenshot();
      // a spinner that stands still, or was never drawn, gives the same picture twice
      await expect
        .poll(async () => (await spinner.screenshot()).equals(first), { timeout: 2000 })
        .toBe(false);
    });

  test('"/page/Players" asks page 1 without a variation and offers the filters', async ({ page }) => {
    const app = await openApp(page, "/page/Players");
    await expect(rows(page)).toHaveCount(20);
    const asked = app.requests.filter((key) => key.startsWith("2022/players?"));
    // Comparing the whole list also rules out a second request and any further query parameter.
    expect(asked).toEqual(["2022/players?page=1"]);
    await expect(shownPage(page).getByRole("button", { name: "Search Filters" })).toBeVisible();
  });

  for (const variation of ["legend", "magicmoments", "popular"])
    test(`"/page/Players/${variation}" lists its cards without "Search Filters"`, async ({ page }) => {
      const app = await openApp(page, `/page/Players/${variation}`);
      await expect(rows(page).first()).toBeVisible();
      // The key is compared as text, so the order counts: the variation comes before the page.
      expect(app.requests).toContain(`2022/players?variation=${variation}&page=1`);
      await expect(shownPage(page).getByText("Search Filters")).toHaveCount(0);
    });

  test("a row opens the player's profile, and back returns to the list as it was", async ({ page }) => {
    await openApp(page, "/page/Players");
    const row = rows(page).nth(3);
    // Read before the click: once the profile is shown, rows() looks inside that page and no
    // longer finds this row.
    const href = await row.getAttribute("href");
    await row.click();
    await page.waitForURL((url) => url.pathname === href);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/page/Players");
    await expect(rows(page)).toHaveCount(20);
  });

  test("2021 rows show the rating at level 1 and at the cap; 2022 rows the cap and the price", async ({
    page,
  }) => {
    await openApp(page, "/page/Players", { storage: { selectedGame: "2021" } });
    const ratings2021 = rows(page).first().locator(".player-row-ratings > span");
    await expect(ratings2021).toHaveCount(2);
    await expect(ratings2021.nth(0)).toHaveText(/^\d+$/);
    await expect(ratings2021.nth(1)).toHaveText(/^\d+$/);

    await openApp(page, "/page/Players", { storage: { selectedGame: "2022" } });
    // Puts the edition into the page's own storage and reloads, so that the app starts again with
    // 2022 after the 2021 visit above.
    await page.evaluate(() => localStorage.setItem("selectedGame", "2022"));
    await page.reload();
    const first2022 = rows(page).first().locator(".player-row-overall");
    // The rating is followed by the level range in brackets, for example "91 (1/30)". The price
    // below it must be grouped by commas: "1,250,000" matches, "1250000" does not.
    await expect(first2022).toHaveText(/^\d+ \(1\/\d+\)$/);
    await expect(shownPage(page).locator(".player-row-second").first()).toHaveText(/^\d{1,3}(,\d{3})*$/);
  });
});

/**
 * Looked up from the whole page, not from shownPage(), because Ionic presents a modal outside the
 * routed page.
 */
const sheet = (page: Page) => page.locator("ion-modal.player-filter-sheet");

/**
 * Needs a list that offers the "Search Filters" button, which the variation lists do not. It
 * returns only when the first group's title is visible, so callers can use the fields at once.
 */
async function openSheet(page: Page) {
  await shownPage(page).getByRole("button", { name: "Search Filters" }).click();
  await expect(sheet(page).getByText("Basic Settings")).toBeVisible();
}

/** The players requests sent after `from`, each as its query. */
function searchesSince(requests: readonly string[], from: number): URLSearchParams[] {
  // Callers note requests.length just before they act and pass it as from, so searches made while
  // the page opened are left out. "2022/players?min_age=33&page=1" becomes a query with min_age 33
  // and page 1.
  return requests
    .slice(from)
    .filter((key) => key.startsWith("2022/players?"))
    .map((key) => new URLSearchParams(key.split("?")[1]));
}

test.describe("filter sheet", () => {
  test("a typed age empties the list and asks page 1 with it, 250 ms after typing stops", async ({
    page,
  }) => {
    const app = await openApp(page, "/page/Players");
    await expect(rows(page)).toHaveCount(20);
    // Loads a second page first. With 40 rows on the list, a filtered count of 20 or less shows
    // that the old rows were dropped and not added to.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    const firstBefore = await rows(page).first().getAttribute("href");

    await openSheet(page);
    const before = app.requests.length;
    // The keys follow each other after 50 ms, well inside the 250 ms wait, so "3" alone must not
    // be searched for and exactly one request is expected.
    await sheet(page).getByLabel("min_age", { exact: true }).pressSequentially("33", { delay: 50 });
    await expect.poll(() => searchesSince(app.requests, before).length).toBe(1);
    const [search] = searchesSince(app.requests, before);
    // The whole query is compared, so filters left empty must not appear in it.
    expect(Object.fromEntries(search)).toEqual({ min_age: "33", page: "1" });

    await sheet(page).getByRole("button", { name: "Close" }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
    expect(await rows(page).count()).toBeLessThanOrEqual(20);
    expect(await rows(page).first().getAttribute("href")).not.toBe(firstBefore);
  });

  test("typing on into the next field while the first one reports loses neither", async ({ page }) => {
    const app = await openApp(page, "/page/Players");
    await expect(rows(page)).toHaveCount(20);
    await openSheet(page);
    const before = app.requests.length;
    await sheet(page).getByLabel("min_age", { exact: true }).pressSequentially("20", { delay: 30 });
    // The first field's 250 ms run out while this slower typing is going on, and its report must
    // not wipe what is being typed here. The gap of 200 ms stays below the wait, so "3" and "30"
    // still count as one entry.
    await sheet(page).getByLabel("max_age", { exact: true }).pressSequentially("30", { delay: 200 });
    // Earlier searches with only min_age may or may not be sent, depending on timing, so the test
    // looks for the combined query among all of them.
    await expect
      .poll(() => searchesSince(app.requests, before).map(String))
      .toContain("min_age=20&max_age=30&page=1");
    await expect(sheet(page).getByLabel("min_age", { exact: true })).toHaveValue("20");
    await expect(sheet(page).getByLabel("max_age", { exact: true })).toHaveValue("30");
  });

  test("ticking gk asks for it with page 1; unticking removes it again", async ({ page }) => {
    const app = await openApp(page, "/page/Players");
    await expect(rows(page)).toHaveCount(20);
    await openSheet(page);
    await sheet(page).getByText("Position Settings").click();
    const before = app.requests.length;
    const gk = sheet(page).getByRole("checkbox", { name: "GK" });
    await gk.click();
    // By comparing the full list, this also proves that one tick sends one search.
    await expect.poll(() => searchesSince(app.requests, before).map(String)).toEqual(["gk=on&page=1"]);
    await gk.click();
    await expect(gk).not.toBeChecked();
    // The query is back to the first one, whose reply the cache still holds.
    await expect.poll(() => rows(page).count()).toBe(20);
    // Holds whether or not unticking sent a request: no search may carry on from a later page, and
    // none may hold gk together with min_gk.
    expect(searchesSince(app.requests, before).every((query) => query.get("page") === "1")).toBe(true);
    expect(searchesSince(app.requests, before).some((query) => query.has("gk") && query.has("min_gk"))).toBe(
      false,
    );
  });

  // Unencoded, these texts would change the query: "#" would cut off the rest, and searchesSince
  // would split "a/b?c" at its own "?" and leave "a/b". The last text checks that outer and double
  // spaces are kept.
  for (const typed of ["1860 Rovers", "a/b?c", "x#y", "100%", "../user", "  spaced  out "])
    test(`the team text ${JSON.stringify(typed)} is sent as one query value, as typed`, async ({ page }) => {
      const app = await openApp(page, "/page/Players");
      await expect(rows(page)).toHaveCount(20);
      await openSheet(page);
      const before = app.requests.length;
      await sheet(page).getByLabel("Team", { exact: true }).fill(typed);
      await expect.poll(() => searchesSince(app.requests, before).length).toBe(1);
      const [search] = searchesSince(app.requests, before);
      expect([...search.keys()].sort()).toEqual(["page", "team_name"]);
      expect(search.get("team_name")).toBe(typed);
    });

  test("a country, then '-', sets and removes the nationality", async ({ page }) => {
    const app = await openApp(page, "/page/Players");
    await expect(rows(page)).toHaveCount(20);
    await openSheet(page);
    const before = app.requests.length;
    const select = sheet(page).locator(".filter-row", { hasText: "Nationality" }).locator("ion-select");
    await select.click();
    // Entry 0 is the "-" that removes the filter again, so entry 1 is the first real country.
    await page.locator("ion-popover ion-radio").nth(1).click();
    await expect.poll(() => searchesSince(app.requests, before).length).toBe(1);
    expect(searchesSince(app.requests, before)[0].get("nationality")).toMatch(/^\d+$/);
    // The closing popover has to be gone before the select is opened again, or the next lookup
    // could pick a radio of the old one.
    await expect(page.locator("ion-popover")).toHaveCount(0);
    await select.click();
    await page.locator("ion-popover ion-radio").first().click();
    // Waits for the full first page and not for a request, because the unfiltered reply may come
    // from the cache.
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(searchesSince(app.requests, before).every((query) => query.get("page") === "1")).toBe(true);
  });

  test("the sheet holds its groups in order, and the 2021 editions swap price for max overall", async ({
    page,
  }) => {
    await openApp(page, "/page/Players", { storage: { selectedGame: "2021" } });
    await openSheet(page);
    const titles = sheet(page).locator("ion-accordion > ion-item");
    // Given a list, toHaveText checks the number and the order of the titles as well as their
    // words.
    await expect(titles).toHaveText([
      "Basic Settings",
      "Position Settings",
      "Ability Settings",
      "Style Settings",
      "Skill Settings",
    ]);
    await expect(sheet(page).getByText("Version:")).toBeVisible();
    await expect(sheet(page).getByLabel("min_price", { exact: true })).toHaveCount(0);
    await expect(sheet(page).getByLabel("min_maxoverall", { exact: true })).toHaveCount(1);
    await expect(sheet(page).locator(".filter-ticks-2 ion-checkbox")).toHaveCount(22);
    await expect(sheet(page).locator(".filter-ticks-3 ion-checkbox")).toHaveCount(51);
  });
});

const searchField = (page: Page) => shownPage(page).getByRole("searchbox");
const overlay = (page: Page) => shownPage(page).locator(".quick-search-overlay");

test.describe("quick search", () => {
  test("3 characters ask nothing; the 4th sends the players and teams searches together", async ({
    page,
  }) => {
    const app = await openApp(page, "/page/Teams");
    // Lets the page's own requests finish first. The filter below asks for a slash after "players"
    // or "teams", so list requests such as "2022/teams?page=1" do not count as searches.
    await page.waitForLoadState("networkidle");
    await searchField(page).pressSequentially("rov", { delay: 40 });
    // Nothing may be sent here, and that cannot be polled for, so the test simply waits before it
    // looks.
    await page.waitForTimeout(400);
    expect(app.requests.filter((key) => /^2022\/(players|teams)\//.test(key))).toEqual([]);
    await expect(overlay(page)).toHaveCount(0);

    await searchField(page).press("e");
    await expect(overlay(page).locator("a.quick-result").first()).toBeVisible();
    const sent = app.requests.filter((key) => /^2022\/(players|teams)\//.test(key));
    // Sorted, because the two searches may leave in either order.
    expect(sent.sort()).toEqual(["2022/players/rove", "2022/teams/rove"]);

    await searchField(page).press("Backspace");
    await expect(overlay(page)).toHaveCount(0);
  });

  test("a tap on a team row empties the term, hides the overlay and opens the team as the root", async ({
    page,
  }) => {
    await openApp(page, "/page/Players");
    await searchField(page).fill("rovers");
    const team = overlay(page).locator("a.quick-result[href^='/page/TeamsProfile/']").first();
    // Read before the tap, since the tap removes the overlay and its rows.
    const href = await team.getAttribute("href");
    await team.click();
    await page.waitForURL((url) => url.pathname === href);
    await expect(overlay(page)).toHaveCount(0);
    await expect(searchField(page)).toHaveValue("");
    // A page opened as the root has nothing behind it, so its back button must not show.
    await expect(shownPage(page).locator("ion-back-button")).toBeHidden();
  });

  test("a player row is coloured by his card type and opens his profile", async ({ page }) => {
    await openApp(page, "/");
    await searchField(page).fill("mima");
    const player = overlay(page).locator("a.quick-result[href^='/page/PlayersProfile/']").first();
    // Waits for the first player row, since evaluateAll does not wait and the check with every()
    // would pass on an empty list. The pattern also refuses a transparent background, which the
    // browser reports as rgba.
    await expect(player).toHaveCSS("background-color", /^rgb\(/);
    const colours = await overlay(page)
      .locator("a.quick-result[href^='/page/PlayersProfile/']")
      .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));
    // normal #a6bbce, featured #d563fc, legend #e6c92d, iconic #ff5192
    const known = ["rgb(166, 187, 206)", "rgb(213, 99, 252)", "rgb(230, 201, 45)", "rgb(255, 81, 146)"];
    expect(colours.every((colour) => known.includes(colour))).toBe(true);
    const href = await player.getAttribute("href");
    await player.click();
    await page.waitForURL((url) => url.pathname === href);
    await expect(searchField(page)).toHaveValue("");
  });

  test("the term and its results stay when the user moves to another page", async ({ page }) => {
    await openApp(page, "/page/Players");
    await searchField(page).fill("mima");
    await expect(overlay(page).locator("a.quick-result").first()).toBeVisible();
    // a tap on an entry while the menu is still sliding in is not taken for the entry's
    await openMenu(page);
    await page.locator("ion-menu ion-item", { hasText: "Managers" }).click();
    await page.waitForURL((url) => url.pathname === "/page/Managers");
    // The managers page's code may still be on its way on a busy machine.
    await expect(searchField(page)).toHaveCount(1, { timeout: 20_000 });
    await expect(searchField(page)).toHaveValue("mima");
    await expect(overlay(page).locator("a.quick-result").first()).toBeVisible();
  });

  test("a term's late reply never replaces a newer term's rows, nor do the last rows show while a term loads", async ({
    page,
  }) => {
    await openApp(page, "/page/Players");
    // Holds back the players request for one term until the returned function is called; the teams
    // request is not touched. Call it before the term is typed. The promise runs its callback at
    // once, so release is already the real function when it is returned.
    const held = (term: string) => {
      let release = () => {};
      const gate = new Promise<void>((done) => (release = done));
      void page.route(`**/api/2022/players/${term}`, async (route) => {
        await gate;
        await route.continue();
      });
      return release;
    };
    const players = overlay(page).locator("a.quick-result[href^='/page/PlayersProfile/']");
    const shownLinks = () => players.evaluateAll((rows) => rows.map((row) => row.getAttribute("href")));

    const releaseFirst = held("mima");
    await searchField(page).fill("mima");
    await expect(overlay(page).locator(".quick-result-placeholder")).toBeVisible();
    // Makes the term "mimaz", which is not held, so its rows arrive while the reply for "mima" is
    // still waiting.
    await searchField(page).press("z");
    await expect(players.first()).toBeVisible();
    const newer = await shownLinks();
    // The listener is set before the release, or the reply could arrive unnoticed.
    const late = page.waitForResponse((response) => response.url().endsWith("/players/mima"));
    releaseFirst();
    await late;
    // The reply has reached the browser, but the page may need a moment to act on it. The pause
    // gives wrong rows time to appear before the links are compared.
    await page.waitForTimeout(300);
    expect(await shownLinks()).toEqual(newer);

    const releaseNext = held("mimaze");
    await searchField(page).press("e");
    await expect(overlay(page).locator(".quick-result-placeholder")).toBeVisible();
    // Counts visible rows only, so the old rows may stay in the document as long as they are
    // hidden.
    await expect(overlay(page).locator("a.quick-result:visible")).toHaveCount(0);
    releaseNext();
    await expect(players.first()).toBeVisible();
    await expect(overlay(page).locator(".quick-result-placeholder")).toBeHidden();
  });

  // Each term has at least 4 characters, enough to start a search. Encoded, "ab/cd" becomes
  // "ab%2Fcd" and "../../user" becomes "..%2F..%2Fuser", so neither adds a segment nor climbs out
  // of the path.
  for (const typed of ["ab/cd", "why?not", "no#7", "100%", "a..b", "two words", "../../user"])
    test(`the term ${JSON.stringify(typed)} stays one path segment`, async ({ page }) => {
      const app = await openApp(page, "/page/Teams");
      await page.waitForLoadState("networkidle");
      await searchField(page).fill(typed);
      await expect.poll(() => app.requests.filter((key) => key.startsWith("2022/players/")).length).toBe(1);
      const sent = app.requests.filter((key) => /^2022\/(players|teams)\//.test(key));
      expect(sent.sort()).toEqual([
        `2022/players/${encodeURIComponent(typed)}`,
        `2022/teams/${encodeURIComponent(typed)}`,
      ]);
    });
});
