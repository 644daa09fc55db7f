// Route parameters reach each page decoded once: the text in the address is the text the page
// asks the backend for, whatever it holds.
import { expect, openApp, test } from "./support/app";

const Cases: [string, string, (request: URL) => boolean][] = [
  [
    "/page/PlayersProfile/%2500",
    "the profile asks for player %00",
    (url) => url.pathname.endsWith("/players/%2500"),
  ],
  [
    "/page/PlayersCompare/1%32",
    "the comparison asks for player 12",
    (url) => url.pathname.endsWith("/players/12"),
  ],
  [
    "/page/TeamsProfile/a%20b",
    "the club page asks for team a b",
    (url) => url.pathname.endsWith("/teams/a%20b"),
  ],
  [
    "/page/ManagersProfile/%25",
    "the manager page asks for manager %",
    (url) => url.pathname.endsWith("/managers/%25"),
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
