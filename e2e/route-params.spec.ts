// Route parameters reach each page decoded once: the text in the address is the text the page
// asks the backend for, whatever it holds.
import { expect, openApp, shownPage, test } from "./support/app";

const Cases: [string, string, (request: URL) => boolean][] = [
  [
    "/page/PlayersProfile/1%30001",
    "the profile asks for player 10001",
    (url) => url.pathname.endsWith("/players/10001"),
  ],
  [
    "/page/PlayersCompare/1%32",
    "the comparison asks for player 12",
    (url) => url.pathname.endsWith("/players/12"),
  ],
  [
    "/page/TeamsProfile/%31%30%32",
    "the club page asks for team 102",
    (url) => url.pathname.endsWith("/teams/102"),
  ],
  [
    "/page/ManagersProfile/5%303",
    "the manager page asks for manager 503",
    (url) => url.pathname.endsWith("/managers/503"),
  ],
  [
    "/page/Players/Spring%20Stars",
    "the players list filters by the variation Spring Stars",
    (url) => url.pathname.endsWith("/2022/players") && url.searchParams.get("variation") === "Spring Stars",
  ],
];

for (const [path, what, asked] of Cases)
  test(`${path}: ${what}`, async ({ page }) => {
    const app = await openApp(page, path, { backend: {} });
    await expect
      .poll(() => app.requests.some((key) => asked(new URL(key, "http://backend.test/api/2022/"))))
      .toBe(true);
  });

// A profile asks for its record only by a positive whole id. "%2531" is "%31" once decoded: a page
// that decoded twice would ask for record 1.
const Profiles = [
  ["PlayersProfile", "players", ".profile-skeleton"],
  ["ManagersProfile", "managers", "ion-content"],
  ["TeamsProfile", "teams", "ion-content"],
] as const;
for (const [page, resource, shown] of Profiles)
  for (const id of ["abc", "%2531", "1e309"])
    test(`/page/${page}/${id} asks for no ${resource} record`, async ({ page: tab }) => {
      const app = await openApp(tab, `/page/${page}/${id}`, { backend: {} });
      await expect(shownPage(tab).locator(shown)).toBeVisible();
      expect(app.requests.filter((key) => key.startsWith(`2022/${resource}/`))).toEqual([]);
    });
