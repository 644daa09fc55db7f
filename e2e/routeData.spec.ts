// A page's data starts with its route: each resource the route starts is asked for once, on a
// cold start and on in-app navigation alike, and never again while the cache holds it.
import { dataset } from "../backend/dataset";
import { expect, openApp, shownPage, test } from "./support/app";

const data = dataset("2022");
const player = [...data.playerById.values()]
  .filter((p) => p.variation === 0 && (data.relatedIds.get(p.tornel_id)?.length ?? 0) >= 1)
  .sort((a, b) => a.tornel_id - b.tornel_id)[0];
/**
 * Must be the version on the first small card, since that is the one the test clicks.
 */
const versionId = data.relatedIds.get(player.tornel_id)![0];

const count = (requests: string[], key: string) => requests.filter((request) => request === key).length;

test("the profile's player and the variations are asked for once each, through a version and back", async ({
  page,
}) => {
  const app = await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, {
    storage: { selectedGame: "2022" },
  });
  await expect(shownPage(page).locator("h1.profile-name")).toHaveText(player.player_name);
  await expect(shownPage(page).locator(".positions-zone")).toHaveCount(13);

  await shownPage(page).locator(".profile-versions .small-card").first().click();
  await page.waitForURL((url) => url.pathname === `/page/PlayersProfile/${versionId}`);
  // a version of a player has his name: both pages show it while the push runs
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page).locator("h1.profile-name")).toHaveText(
    data.playerById.get(versionId)!.player_name,
  );

  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/page/PlayersProfile/${player.tornel_id}`);
  // a version of a player has his name: both pages show it while the push runs
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page).locator("h1.profile-name")).toHaveText(player.player_name);
  await page.waitForTimeout(300);

  expect(count(app.requests, `2022/players/${player.tornel_id}`)).toBe(1);
  expect(count(app.requests, `2022/players/${versionId}`)).toBe(1);
  expect(count(app.requests, "2022/variations")).toBe(1);
});
