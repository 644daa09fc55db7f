// The managers list and the manager profile: the demo backend for the flows (filters, paging to
// the end, a manager without a team), fixture replies for the edge cases.
import type { Locator, Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import { expect, openApp, test } from "./support/app";

/**
 * Ionic keeps earlier pages in the outlet and hides them with ion-page-hidden. Without this scope
 * a locator could also match the list that still lies beneath an open profile.
 */
const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
const rows = (page: Page) => shownPage(page).locator(".managers-list a.manager-row");
/**
 * Looked up from the page, not from shownPage, since Ionic presents its modals outside the page
 * that opened them.
 */
const sheet = (page: Page) => page.locator("ion-modal");

/** The managers list requests, each as its query. */
function listQueries(requests: readonly string[], prefix = "2022/"): URLSearchParams[] {
  // Keys have the form "2022/managers?page=1"; a profile's "2022/managers/5" has no "?" after the
  // resource and is left out. Only the text up to a second "?" is parsed, so an unencoded "?"
  // inside a value would be lost here and fail the typed-name test.
  return requests
    .filter((key) => key.startsWith(`${prefix}managers?`))
    .map((key) => new URLSearchParams(key.split("?")[1]));
}

/**
 * Before the first request this gives {}, so a poll simply tries again instead of throwing. The
 * entries become a plain object, which lets toEqual reject any parameter beyond the expected ones.
 */
const lastQuery = (requests: readonly string[], prefix = "2022/") =>
  Object.fromEntries(listQueries(requests, prefix).at(-1) ?? []);

/** Scrolls up a little and back to the end, as a user does to move the list on. */
async function scrollToEnd(page: Page) {
  // Callers wait for the new request, and then for its rows, after each call: the end moves down
  // only once rows are added.
  await shownPage(page)
    .locator("ion-content")
    .evaluate(async (content: HTMLIonContentElement) => {
      // A list already at its end would not move on scrollToBottom alone, and no scroll event
      // would fire. The last argument is the duration, so 0 jumps without animation.
      await content.scrollByPoint(0, -300, 0);
      // Two frames: the list is drawn once away from its end, as a user's scroll would.
      for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
      await content.scrollToBottom(0);
    });
}

/**
 * Waits for the Close button, so callers can use the sheet's fields at once.
 */
async function openSheet(page: Page) {
  await shownPage(page).getByRole("button", { name: "Search Filters" }).click();
  await expect(sheet(page).getByRole("button", { name: "Close" })).toBeVisible();
}

/**
 * The label is matched as a substring and must fit a single select, or the click fails. The option
 * needs an exact match: "-" would otherwise fit every name with a hyphen. The final wait keeps a
 * popover that is still closing from being taken for the next call's.
 */
async function choose(page: Page, label: string, option: string) {
  await sheet(page).locator("ion-select", { hasText: label }).click();
  await page.locator("ion-popover").getByRole("radio", { name: option, exact: true }).click();
  await expect(page.locator("ion-popover")).toHaveCount(0);
}

/**
 * Call it before openApp, as errors thrown earlier are not recorded. The returned array goes on
 * filling while the test runs, so it is compared at the very end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * The text is read once, without retries, so the area must have finished drawing before the call.
 */
async function expectNoBrokenText(area: Locator) {
  expect(await area.innerText()).not.toMatch(/NaN|undefined|Infinity|\[object Object\]/);
}

test.describe("managers list", () => {
  test("shows the banner and an interstitial on entry, then rows of the first page", async ({ page }) => {
    const app = await openApp(page, "/page/Managers", { keepInterstitials: true });
    await expect(page.getByTestId("ad-interstitial")).toBeVisible();
    await page.getByTestId("ad-interstitial").getByRole("button", { name: "Close" }).click();
    await expect(rows(page)).toHaveCount(20);
    // The whole list is compared: entering the page and closing the interstitial lead to one
    // request, and it carries no empty filter parameters.
    expect(listQueries(app.requests).map((query) => query.toString())).toEqual(["page=1"]);
    const row = rows(page).first();
    await expect(row.locator(".manager-row-name")).not.toBeEmpty();
    // Takes digits joined by hyphens, such as 4-3-3, and refuses a lone "-".
    await expect(row.locator(".manager-row-formation")).toHaveText(/^\d(-\d)+$/);
    await expect(row.locator(".manager-row-flag img")).toHaveCount(1);
  });

  test("pages to the last page and then asks for no more", async ({ page }) => {
    // The route asks for page 1 as the app starts, before the page draws.
    const firstReply = page.waitForResponse((response) => response.url().includes("2022/managers?"));
    const app = await openApp(page, "/page/Managers");
    const first = await firstReply;
    // The page count and the total come from the reply itself, so the test follows the size of the
    // demo data.
    const { meta } = (await first.json()) as { meta: { last_page: number; total: number } };
    const lastPage = meta.last_page;
    expect(lastPage).toBeGreaterThan(5);
    await expect(rows(page)).toHaveCount(20);
    // Page 1 is already counted, so after the scroll for page n there are n requests. The row
    // check then waits until the count has left its old value, 20 before page 2 and 40 before page
    // 3. It is a negative check because the last page may be short.
    for (let asked = 2; asked <= lastPage; asked++) {
      await scrollToEnd(page);
      await expect.poll(() => listQueries(app.requests).length).toBe(asked);
      await expect(rows(page)).not.toHaveCount((asked - 1) * 20);
    }
    await expect(shownPage(page).locator(".end-of-list")).toHaveClass(/end-of-list-off/);
    await expect(rows(page)).toHaveCount(meta.total);
    await scrollToEnd(page);
    // A request that must not happen cannot be polled for, so the test gives it a fixed time to
    // appear.
    await page.waitForTimeout(700);
    // Comparing the full sequence catches a page asked twice, left out or asked out of order; with
    // six pages it must be 1, 2, 3, 4, 5, 6.
    expect(listQueries(app.requests).map((query) => Number(query.get("page")))).toEqual(
      Array.from({ length: lastPage }, (_, i) => i + 1),
    );
    await expect(rows(page)).toHaveCount(meta.total);
  });

  test("a page that begins with a listed manager is skipped, and the loader still ends its wait", async ({
    page,
  }) => {
    // Only an id and a name are given, so the rows are drawn from records without formation, flag
    // or team.
    const manager = (id: number) => ({ tornel_id: id, english_name: `Manager ${id}` });
    const reply = (ids: number[], current: number) => ({
      data: ids.map(manager),
      meta: { current_page: current, last_page: 4 },
    });
    const pages: Record<string, unknown> = {
      "1": reply([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 1),
      "2": reply([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40], 2),
      // the backend's order changed: page 3 starts with a manager of page 2
      "3": reply([40, 41, 42], 3),
      "4": reply([43, 44], 4),
    };
    const app = await openApp(page, "/page/Managers", {
      backend: {
        "2022/countries": [],
        ...Object.fromEntries(Object.entries(pages).map(([n, reply]) => [`2022/managers?page=${n}`, reply])),
      },
    });
    await expect(rows(page)).toHaveCount(20);
    // Requests sent against rows shown: page 2 adds 20 and makes 40. Page 3 begins with manager
    // 40, already listed, so it is dropped whole, 41 and 42 included. Page 4 adds 43 and 44 and
    // makes 42.
    for (const [asked, count] of [
      [2, 40],
      [3, 40],
      [4, 42],
    ] as const) {
      await scrollToEnd(page);
      await expect.poll(() => listQueries(app.requests).length).toBe(asked);
      await expect(rows(page)).toHaveCount(count);
      // This matters most after page 3, which adds no rows: the loader must end its wait there
      // too, or the next scroll would not ask for page 4.
      await expect(shownPage(page).locator(".end-of-list").getByText("Loading...")).toBeHidden();
    }
    await expect(shownPage(page).locator(".end-of-list")).toHaveClass(/end-of-list-off/);
  });

  test("each filter change asks page 1 again with the changed set", async ({ page }) => {
    const app = await openApp(page, "/page/Managers");
    await expect(rows(page)).toHaveCount(20);
    // Page 2 is loaded first, so that page "1" in the following queries shows a return to the
    // start and not just the initial value.
    await scrollToEnd(page);
    await expect.poll(() => listQueries(app.requests).length).toBe(2);
    await openSheet(page);

    await sheet(page).getByRole("textbox", { name: "Team" }).fill("1. FC Nordhafen");
    await expect.poll(() => lastQuery(app.requests)).toEqual({ team_name: "1. FC Nordhafen", page: "1" });

    // An emptied field must drop team_name from the query altogether, not send it empty. Only the
    // last query counts, so a request between the two edits does no harm.
    await sheet(page).getByRole("textbox", { name: "Team" }).fill("");
    await sheet(page).getByRole("spinbutton", { name: "GK 1" }).fill("12");
    await expect.poll(() => lastQuery(app.requests)).toEqual({ min_gk: "12", page: "1" });

    // Read from the same data set the demo backend serves. The id is turned into a string below
    // because query values are strings.
    const country = dataset("2022").countries[0];
    await choose(page, "Nationality", country.english_name);
    await expect
      .poll(() => lastQuery(app.requests))
      .toEqual({ min_gk: "12", nationality: String(country.country_id), page: "1" });
    // Choosing "-" removes the nationality alone; min_gk has to survive.
    await choose(page, "Nationality", "-");
    await expect.poll(() => lastQuery(app.requests)).toEqual({ min_gk: "12", page: "1" });

    await choose(page, "Tactic Type", "Quick Counter");
    await expect
      .poll(() => lastQuery(app.requests))
      .toEqual({
        min_gk: "12",
        "tactic-type": "tactic-type-2",
        page: "1",
      });
    await sheet(page).getByRole("button", { name: "Close" }).click();
    await expect(sheet(page)).toBeHidden();
  });

  test("the 2021 sheet offers the seven settings and sends the chosen word", async ({ page }) => {
    // The 2021 edition's keys carry no "2022/" prefix, hence the empty prefix passed to lastQuery
    // below.
    const app = await openApp(page, "/page/Managers", { storage: { selectedGame: "2021" } });
    await expect(rows(page)).toHaveCount(20);
    await openSheet(page);
    for (const label of [
      "Positioning",
      "Attacking Styles",
      "Pressuring",
      "Containment Area",
      "Attacking Area",
      "Defensive Style",
      "Build Up",
    ])
      await expect(sheet(page).locator("ion-select", { hasText: label })).toHaveCount(1);
    await expect(sheet(page).locator("ion-select", { hasText: "Tactic Type" })).toHaveCount(0);
    // The query carries the lower-case word, while the profile's records hold the same setting as
    // a number.
    await choose(page, "Positioning", "Flexible");
    await expect.poll(() => lastQuery(app.requests, "")).toEqual({ positioning: "flexible", page: "1" });
  });

  // Each of these would change the address if it went out raw: "#" would cut off the rest, "?"
  // would split the key in listQueries, and "%" would start an escape.
  for (const typed of ["a/b", "a?b", "a#b", "100%", ".."])
    test(`the typed name ${typed} goes out as one query value`, async ({ page }) => {
      const app = await openApp(page, "/page/Managers");
      await expect(rows(page)).toHaveCount(20);
      await openSheet(page);
      await sheet(page).getByRole("textbox", { name: "Manager Name" }).fill(typed);
      await expect.poll(() => lastQuery(app.requests)).toEqual({ name: typed, page: "1" });
    });
});

/** A manager fixture with his two tactics in the given order. */
function managerWithTactics(order: "attacking-first" | "defensive-first") {
  // Strategy type 0 is the attacking tactic. It alone carries the 2021 settings, and its values
  // differ from the defensive one's, so a mix-up shows in the figures.
  const attacking = {
    strategy_type: 0,
    tactic_type: 2,
    compactness: 9,
    support_range: 3,
    defensive_line: 5,
    attacking_numbers: 0,
    defending_numbers: 2,
    positioning: 1,
    attacking_styles: 1,
    pressuring: 0,
    containment_area: 1,
    attacking_area: 0,
    defensive_style: 1,
    build_up: 0,
    formations: [
      { formation_index: 0, sort_index: 0, position_role: 0, x_coord: 3, y_coord: 52 },
      { formation_index: 0, sort_index: 1, position_role: 1, x_coord: 10, y_coord: 40 },
      { formation_index: 0, sort_index: 2, position_role: 12, x_coord: 44, y_coord: 52 },
    ],
  };
  // The third position belongs to formation_index 1. The expected picture is GK and LB only, so
  // positions of a second formation must stay out of it.
  const defensive = {
    strategy_type: 1,
    tactic_type: 4,
    compactness: 1,
    formations: [
      { formation_index: 0, sort_index: 0, position_role: 0, x_coord: 3, y_coord: 52 },
      { formation_index: 0, sort_index: 1, position_role: 2, x_coord: 12, y_coord: 10 },
      { formation_index: 1, sort_index: 2, position_role: 5, x_coord: 20, y_coord: 50 },
    ],
  };
  return {
    data: {
      tornel_id: 5,
      english_name: "Kelro Zozebedo",
      country: { country_id: 12, english_name: "Fizeea" },
      team: {
        tornel_id: 40,
        english_name: "Vida Wanderers",
        tactics: order === "attacking-first" ? [attacking, defensive] : [defensive, attacking],
      },
      related_managers: [],
    },
  };
}

/**
 * The reads after the visibility check do not wait for content to settle, and evaluateAll would
 * return an empty list on a page not yet drawn. The check therefore has to come first.
 */
async function profileFigures(page: Page) {
  const profile = shownPage(page).locator(".manager-profile");
  await expect(profile).toBeVisible();
  return {
    columns: await profile.locator(".tactic-columns").innerText(),
    bars: await profile
      .locator(".tactic-columns [role=meter]")
      .evaluateAll((bars) => bars.map((bar) => bar.getAttribute("aria-valuenow"))),
    attacking: await profile.getByRole("group", { name: "Attacking Formation" }).innerText(),
    defensive: await profile.getByRole("group", { name: "Defensive Formation" }).innerText(),
    formation: await profile.locator(".manager-tile", { hasText: "Formation" }).innerText(),
  };
}

test.describe("manager profile", () => {
  for (const edition of ["2022", "2021"] as const)
    test(`${edition}: both orders of the tactics give the same columns and pictures`, async ({ page }) => {
      const prefix = edition === "2022" ? "2022/" : "";
      const shown = [];
      for (const order of ["attacking-first", "defensive-first"] as const) {
        await openApp(page, "/page/ManagersProfile/5", {
          storage: { selectedGame: edition },
          backend: { [`${prefix}managers/5`]: managerWithTactics(order) },
        });
        shown.push(await profileFigures(page));
      }
      // With both orders proven equal, the checks below need to look at the first result only.
      expect(shown[1]).toEqual(shown[0]);
      // The roles 0, 1 and 12 of the attacking fixture, in its order.
      expect(shown[0].attacking.split(/\s+/)).toEqual(["GK", "CB", "CF"]);
      expect(shown[0].defensive.split(/\s+/)).toEqual(["GK", "LB"]);
      // Without the goalkeeper the attacking formation has one defender and one forward. Both
      // spellings are accepted, with the empty lines between them (1-0-0-1) or without (1-1).
      expect(shown[0].formation).toMatch(/1-0-0-1|1-1/);
      if (edition === "2021") {
        // All five come from the attacking tactic. The first three are shown one higher than
        // stored (9, 3 and 5 become 10, 4 and 6), the last two as stored (0 and 2). The defensive
        // compactness of 1 would not give 10.
        expect(shown[0].bars.slice(0, 5)).toEqual(["10", "4", "6", "0", "2"]);
        expect(shown[0].columns).toContain("Flexible");
      } else {
        // Tactic type 2 reads Quick Counter and type 4 Out Wide. The attacking one must come first
        // even when the backend lists it second.
        expect(shown[0].columns).toMatch(/Quick Counter[\s\S]*Out Wide/);
      }
    });

  test("a manager without a team shows -, empty bars and empty pictures", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, "/page/ManagersProfile/2769", { storage: { selectedGame: "2021" } });
    const profile = shownPage(page).locator(".manager-profile");
    await expect(profile.locator(".manager-name")).not.toBeEmpty();
    await expect(
      profile.locator(".manager-tile", { hasText: "Team" }).locator(".manager-tile-value"),
    ).toHaveText("-");
    await expect(
      profile.locator(".manager-tile", { hasText: "Formation" }).locator(".manager-tile-value"),
    ).toHaveText("-");
    const bars = await profile
      .locator("[role=meter]")
      .evaluateAll((all) => all.map((bar) => bar.getAttribute("aria-valuenow")));
    // The bars stay in place without a team. The length is checked because the set below would
    // hide a missing bar.
    expect(bars).toHaveLength(10);
    expect(new Set(bars)).toEqual(new Set(["0"]));
    await expect(profile.getByRole("group", { name: "Attacking Formation" }).locator("span")).toHaveCount(0);
    await expect(profile.getByRole("group", { name: "Defensive Formation" }).locator("span")).toHaveCount(0);
    await expect(profile.locator(".manager-team-link")).toHaveCount(0);
    await expectNoBrokenText(profile);
    expect(errors).toEqual([]);
  });

  test("from the list: a row opens the profile, its team link the team, a related card a new root", async ({
    page,
  }) => {
    await openApp(page, "/page/Managers");
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/page\/ManagersProfile\/\d+$/);
    const profile = shownPage(page).locator(".manager-profile");
    await expect(
      profile.locator(".manager-card .player-card, .manager-card [class*=card]").first(),
    ).toBeVisible();
    const related = profile.locator(".manager-related .small-card");
    await expect(related.first()).toBeVisible();
    // The old and the new address both fit the ManagersProfile pattern, so the test first waits
    // until this path is gone. The closing "$" keeps an id such as 12 from matching 123.
    const before = new URL(page.url()).pathname;
    await related.first().click();
    await expect(page).not.toHaveURL(new RegExp(`${before}$`));
    await expect(page).toHaveURL(/\/page\/ManagersProfile\/\d+$/);
    // A card opens its profile as the root, so there is nothing to go back to.
    await expect(shownPage(page).locator("ion-back-button")).toBeHidden();
    await shownPage(page).locator(".manager-team-link").click();
    await expect(page).toHaveURL(/\/page\/TeamsProfile\/\d+$/);
  });

  test("a manager that cannot be loaded leaves the page empty", async ({ page }) => {
    // With no replies given, the request for manager 5 fails.
    await openApp(page, "/page/ManagersProfile/5", { backend: {} });
    await expect(shownPage(page).locator("ion-content")).toBeVisible();
    // This waits for the loading state to end; only then does the absence of a profile below mean
    // that nothing was drawn, and not that it is still on its way.
    await expect(shownPage(page).locator(".manager-skeleton")).toHaveCount(0);
    await expect(shownPage(page).locator(".manager-profile")).toHaveCount(0);
  });
});
