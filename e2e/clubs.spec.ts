// The clubs pages: the competitions list and its rules, a competition's and a group's clubs, and
// the club profile with its pitch, squad and basic facts. The demo backend for the flows,
// fixture replies for the broken and missing parts.
import type { Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import { expect, openApp, test } from "./support/app";

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
/**
 * Placeholder rows are left out, so an empty result means no real row whether or not the list is
 * still loading.
 */
const listRows = (page: Page) => shownPage(page).locator(".club-list ion-item:not(.club-list-placeholder)");
const pitchCards = (page: Page) =>
  shownPage(page).getByRole("group", { name: "Pitch" }).locator(".small-card");

/**
 * These four rows are part of the page itself: the tests below expect them even when no
 * competition arrives.
 */
const Groups = [
  "Other European Teams",
  "Other Asian Teams",
  "Other Latin American Teams",
  "Other African Teams",
];

/**
 * Call this before openApp, so that errors of the first load are collected too. The returned array
 * keeps filling afterwards and should be compared at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

test.describe("competitions", () => {
  test("lists the shown competitions by confederation, real before fake, then the four groups", async ({
    page,
  }) => {
    await openApp(page, "/page/Teams");
    const expected = [
      "English League",
      "Serie A TIM",
      "Spanish League",
      "Ligue 1 Uber Eats",
      "Eredivisie",
      "Liga Portugal bwin",
      "English 2nd Division",
      "Jupiler Pro League",
      "Spor Toto Süper Lig",
      "cinch Scottish Premiership",
      "Tornel League",
      "Campeonato Brasileiro Série A",
      "Argentine League",
      "Liga BBVA MX",
      "Ulvan League",
      "MEIJI YASUDA J1 LEAGUE",
      "AFC Champions League",
      "Tessik League",
      ...Groups,
    ];
    // Given an array, toHaveText checks the number and the order of the rows as well as their
    // texts.
    await expect(listRows(page)).toHaveText(expected);
    // the two Italian catalogue keys are not in the shown list
    await expect(shownPage(page).getByText("ITALY_D1_LEAGUE")).toHaveCount(0);
    await expect(shownPage(page).getByText("Serie BKT")).toHaveCount(0);
  });

  test("a failed competitions answer leaves only the four groups", async ({ page }) => {
    // Only the "others" list has a reply here. The request for "2022/competitions" itself finds
    // none and fails.
    await openApp(page, "/page/Teams", { backend: { "2022/competitions/others": { data: [] } } });
    await expect(listRows(page)).toHaveText(Groups);
    await expect(shownPage(page).locator(".club-list-placeholder")).toHaveCount(0);
  });

  test("while the competitions load, one placeholder row stands above the four groups", async ({ page }) => {
    // The reply is held until the placeholder has been seen, however slow the machine.
    let release = () => {};
    // A promise runs its callback at once, so release already holds the resolver when the app
    // opens.
    const released = new Promise<void>((resolve) => (release = resolve));
    await openApp(page, "/page/Teams", {
      backend: {
        "2022/competitions": async (route: { fulfill: (reply: object) => Promise<void> }) => {
          // The route handler waits here, which keeps the page in its loading state until the test
          // calls release.
          await released;
          await route.fulfill({ contentType: "application/json", body: JSON.stringify({ data: [] }) });
        },
      },
    });
    // The placeholder has to be seen before the release; after it, the empty reply takes the row
    // away and only the groups remain.
    await expect(shownPage(page).locator(".club-list-placeholder")).toHaveCount(1);
    release();
    await expect(listRows(page)).toHaveText(Groups);
    await expect(shownPage(page).locator(".club-list-placeholder")).toHaveCount(0);
  });

  test("a competition row lists its clubs in order, and a club row opens the club", async ({ page }) => {
    await openApp(page, "/page/Teams");
    await listRows(page).filter({ hasText: "Eredivisie" }).click();
    await expect(page).toHaveURL(/\/page\/Teams\/122$/);
    // The expected names come from the same dataset that the demo backend is built on, in the
    // order of the competition's entries, so a change of the data needs no change here.
    const clubs = dataset("2022")
      .competitions.find((competition) => competition.tornel_id === 122)!
      .entries.map((entry) => entry.team.english_name);
    await expect(listRows(page)).toHaveText(clubs);
    await listRows(page).first().click();
    await expect(page).toHaveURL(/\/page\/TeamsProfile\/\d+$/);
    await expect(pitchCards(page)).toHaveCount(11);
  });

  // A group's id is 8000 plus its league number: 8002 stands for league 2 and 8007 for league 7.
  for (const [id, league] of [
    [8002, 2],
    [8003, 3],
    [8006, 6],
    [8007, 7],
  ] as const)
    test(`group ${id} lists the other clubs of league ${league}`, async ({ page }) => {
      await openApp(page, `/page/Teams/${id}`);
      const clubs = dataset("2022")
        .otherTeams.filter((team) => team.non_playable_league === league)
        .map((team) => team.english_name);
      // With no clubs expected, an empty page would pass the next check, so the league must have
      // some.
      expect(clubs.length).toBeGreaterThan(0);
      await expect(listRows(page)).toHaveText(clubs);
    });

  // Two numbers between the groups that belong to none, two ids of no competition, and a text that
  // is no number.
  for (const id of ["8001", "8005", "9000", "7", "abc"])
    test(`/page/Teams/${id} lists nothing`, async ({ page }) => {
      const app = await openApp(page, `/page/Teams/${id}`);
      // An empty list is also what the page shows before anything has loaded. Waiting for the
      // request and for the placeholder to go makes the count of 0 say something.
      await expect.poll(() => app.requests).toContain("2022/competitions");
      await expect(shownPage(page).locator(".club-list-placeholder")).toHaveCount(0);
      await expect(listRows(page)).toHaveCount(0);
    });
});

/**
 * One place of a formation; every spot built here belongs to formation 0.
 */
const spot = (sort_index: number, position_role: number, x_coord: number, y_coord: number) => ({
  formation_index: 0,
  sort_index,
  position_role,
  x_coord,
  y_coord,
});

function player(tornel_id: number, player_name: string, main_position: number) {
  // A full demo player serves as the base, so the fields not named here hold real values. The
  // versions are taken out.
  return { ...dataset("2022").players[0], tornel_id, player_name, main_position, related_players: undefined };
}

/**
 * Four spots but only two assigned players, no coach, and a second tactic without any formation:
 * the gaps that the two tests below look at.
 */
const fixtureClub = {
  tornel_id: 40,
  english_name: "Vida Wanderers",
  country: { country_id: 12, english_name: "Fizeea" },
  is_licensed_team: false,
  is_national_team: false,
  is_fake_team: true,
  coach: null,
  tactics: [
    {
      strategy_type: 0,
      formations: [spot(0, 0, 3, 52), spot(1, 1, 10, 35), spot(2, 1, 10, 69), spot(3, 12, 44, 52)],
    },
    { strategy_type: 1, formations: [] },
  ],
  player_assignments: [
    {
      order_number: 1,
      shirt_number: 0,
      player: player(1, "Pedorko Soveka", 0),
      captain: 1,
      penalty_taker: 1,
    },
    { order_number: 2, shirt_number: 4, player: player(2, "Fihe Ravibole", 1) },
  ],
};

test.describe("club profile", () => {
  test("a formation of four leaves the other seven off the pitch and empty cards where players miss", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page, "/page/TeamsProfile/40", { backend: { "2022/teams/40": { data: fixtureClub } } });
    await expect(shownPage(page).getByRole("heading", { name: "Vida Wanderers" })).toBeVisible();
    await expect(pitchCards(page)).toHaveCount(4);
    // The first two spots take the assigned players in their order; the other two have nobody.
    await expect(pitchCards(page).nth(0)).toContainText("Pedorko Soveka");
    await expect(pitchCards(page).nth(1)).toContainText("Fihe Ravibole");
    // no player for the last two spots: empty cards with their spot's position and rating 40
    await expect(pitchCards(page).nth(3)).toContainText("CF");
    await expect(pitchCards(page).nth(3)).toContainText("40");
    const text = await shownPage(page).locator("ion-content").innerText();
    expect(text).not.toMatch(/NaN|undefined|Infinity|\[object Object\]/);
    expect(errors).toEqual([]);
  });

  test("the squad shows shirt 0 as 1 and the roles in order; a club without a coach has no manager", async ({
    page,
  }) => {
    await openApp(page, "/page/TeamsProfile/40", { backend: { "2022/teams/40": { data: fixtureClub } } });
    const squad = shownPage(page).getByRole("region", { name: "Team" });
    // The number shown is the stored shirt number plus one: 0 gives "1." and 4 gives "5.".
    await expect(squad.locator(".squad-row-name")).toHaveText(["1. Pedorko Soveka", "5. Fihe Ravibole"]);
    // The list has one entry because only the first player holds a role; the second row has no
    // tags element at all.
    await expect(squad.locator(".squad-row-tags")).toHaveText(["Cpn PK Taker"]);
    const facts = shownPage(page).getByRole("region", { name: "Basic Info" });
    await facts.scrollIntoViewIfNeeded();
    const fact = (label: string) =>
      facts.locator(".basic-fact", { hasText: label }).locator(".basic-fact-value");
    // The fact keeps its label with an empty value, and there must be no link, as there is no
    // coach to open.
    await expect(fact("Manager")).toHaveText("");
    await expect(fact("Manager").locator("ion-router-link")).toHaveCount(0);
    await expect(fact("Fake")).toHaveText("Yes");
    await expect(fact("Licensed")).toHaveText("No");
    // Two patterns demand exactly two rows, one for each tactic of the fixture, both ending in a
    // dash.
    await expect(facts.locator(".tactic-row", { hasText: "Tactic Type" })).toHaveText([/-$/, /-$/]);
  });

  test("a demo club: eleven cards, a card opens its player as the new root, the coach his profile", async ({
    page,
  }) => {
    await openApp(page, "/page/TeamsProfile/102", { keepInterstitials: true });
    await expect(page.getByTestId("ad-interstitial")).toBeVisible();
    // The interstitial is kept in this test, and it has to be closed before the cards below it are
    // clicked.
    await page.getByTestId("ad-interstitial").getByRole("button", { name: "Close" }).click();
    await expect(pitchCards(page)).toHaveCount(11);
    const squad = shownPage(page).getByRole("region", { name: "Team" });
    await expect(squad.locator(".squad-row")).toHaveCount(
      dataset("2022").teamById.get(102)!.player_assignments.length,
    );
    const facts = shownPage(page).getByRole("region", { name: "Basic Info" });
    await expect(
      facts.locator(".basic-fact", { hasText: "Manager" }).locator("ion-router-link"),
    ).toHaveAttribute("router-link", /^\/page\/ManagersProfile\/\d+$/);
    await pitchCards(page).first().click();
    await expect(page).toHaveURL(/\/page\/PlayersProfile\/\d+$/);
    // A hidden back button shows that the player's page was opened as a root, with no club page
    // beneath it to return to.
    await expect(shownPage(page).locator("ion-back-button")).toBeHidden();
  });

  test("a club that cannot be loaded leaves the page empty", async ({ page }) => {
    // With an empty set of fixtures the request for the club finds no reply.
    await openApp(page, "/page/TeamsProfile/40", { backend: {} });
    await expect(shownPage(page).locator("ion-content")).toBeVisible();
    // The count of 0 would pass at once on a page still loading. The pause gives a profile that
    // should not appear the time to do so.
    await page.waitForTimeout(300);
    await expect(shownPage(page).locator(".team-profile")).toHaveCount(0);
  });
});
