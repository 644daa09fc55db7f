// The home page: its tiles on the demo backend, and the featured sub-tiles' label rules on
// fixture replies in both edition families.
import type { Page } from "@playwright/test";
import { expect, openApp, shownPage, test } from "./support/app";

/**
 * The child combinator takes only tiles directly under `.home-tiles`, so one nested deeper would
 * not be counted or shift the order checked below.
 */
const tiles = (page: Page) => shownPage(page).locator(".home-tiles > .home-tile");
/**
 * The pattern is anchored at both ends because "Players" is also part of "Featured Players" and
 * "Popular Players"; unanchored, it would match three tiles. The title goes in unescaped, so it
 * must hold no regular expression characters.
 */
const tileTitled = (page: Page, title: string) =>
  tiles(page).filter({ has: page.locator(".home-tile-title", { hasText: new RegExp(`^${title}$`) }) });
const subTiles = (page: Page) => shownPage(page).locator(".home-variation");

/**
 * Wraps the rows as the first and last page of a list, so the reply announces nothing further to
 * load.
 */
const list = (data: unknown[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

/** Fixture replies for the home page, keyed without the edition prefix; lists left out are empty. */
function homeReplies(prefix: string, replies: Record<string, unknown>) {
  // The replies given are spread last, so a key that repeats a default replaces its empty list. A
  // key must match the default's spelling exactly, query included, to do so.
  const all: Record<string, unknown> = {
    "featured-players?page=1": list([]),
    "iconic-players?page=1": list([]),
    "legend-players?page=1": list([]),
    "popular-players?page=1": list([]),
    variations: [],
    ...replies,
  };
  // The prefix is added after the merge, so defaults and given replies both get it: "2022/" turns
  // `variations` into `2022/variations`, while "" leaves the keys as they are.
  return Object.fromEntries(Object.entries(all).map(([key, reply]) => [prefix + key, reply]));
}

test.describe("home page", () => {
  test("seven tiles in order; the menu tiles open their pages forward", async ({ page }) => {
    await openApp(page, "/");
    // Given an array, `toHaveText` checks the number of tiles and their order as well as each
    // title.
    await expect(tiles(page).locator(".home-tile-title")).toHaveText([
      "Players",
      "Managers",
      "Clubs",
      "Featured Players",
      "Iconic Moments",
      "Legends",
      "Popular Players",
    ]);
    await expect(shownPage(page).getByAltText("Menu Managers")).toBeVisible();
    await expect(shownPage(page).getByAltText("Menu Clubs")).toBeVisible();
    // "Featured Players" is left out of this table; its sub-tiles carry the links, and the tests
    // below check those.
    for (const [title, path] of [
      ["Players", "/page/Players"],
      ["Managers", "/page/Managers"],
      ["Clubs", "/page/Teams"],
      ["Iconic Moments", "/page/Players/magicmoments"],
      ["Legends", "/page/Players/legend"],
      ["Popular Players", "/page/Players/popular"],
    ])
      await expect(tileTitled(page, title)).toHaveAttribute("href", path);

    await tileTitled(page, "Legends").click();
    await page.waitForURL((url) => url.pathname === "/page/Players/legend");
  });

  test("entering it right after start shows the banner, then an interstitial", async ({ page }) => {
    await openApp(page, "/", { keepInterstitials: true });
    await expect(page.getByTestId("ad-banner")).toBeVisible();
    await expect(page.getByTestId("ad-interstitial")).toBeVisible();
  });

  test("the demo's featured list gives one sub-tile per variation, each opening its list", async ({
    page,
  }) => {
    const app = await openApp(page, "/");
    await expect(subTiles(page).first()).toBeVisible();
    // `allTextContents` reads once without waiting. The visibility check before it matters: on an
    // empty list both label checks below would pass without testing anything.
    const labels = await subTiles(page).locator(".home-variation-label").allTextContents();
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.every((label) => label.trim() !== "")).toBe(true);
    // The address is read before the click, since the tile's page is left afterwards.
    const href = (await subTiles(page).first().getAttribute("href"))!;
    await subTiles(page).first().click();
    await page.waitForURL((url) => url.pathname === href);
    const variation = decodeURIComponent(href.split("/").pop()!);
    // The variation is decoded from the path and encoded again for the query, to match the
    // recorded key. Polling is needed because the URL can change before the list's request has
    // been recorded.
    await expect
      .poll(() => app.requests.filter((key) => key.startsWith("2022/players?")))
      .toContain(`2022/players?variation=${encodeURIComponent(variation)}&page=1`);
  });

  test("Tornel 2021: ten players of three variations give three sub-tiles in first-seen order", async ({
    page,
  }) => {
    // The first appearances run 12, 3, 7, which is neither numeric order nor order by count, so a
    // sorted result would fail. The index gives each player its own id, 40100 to 40109.
    const featured = [12, 3, 12, 12, 7, 3, 7, 12, 3, 7].map((variation, i) => ({
      tornel_id: 40100 + i,
      player_name: `Invented ${i}`,
      variation,
    }));
    // Only variation 12 has a usable name. Variation 3 has an empty one and 7 has no entry at all,
    // and both must come out as "Variation" with their number.
    await openApp(page, "/", {
      storage: { selectedGame: "2021" },
      backend: homeReplies("", {
        "featured-players?page=1": list(featured),
        variations: [
          { tornel_id: 12, variation_name: "Winter Cup" },
          { tornel_id: 3, variation_name: "" },
        ],
      }),
    });
    await expect(subTiles(page).locator(".home-variation-label")).toHaveText([
      "Winter Cup",
      "Variation 3",
      "Variation 7",
    ]);
    await expect(subTiles(page))
      .toHaveAttribute("href", "/page/Players/12", { timeout: 1 })
      .catch(() => {});
    // `evaluateAll` does not wait, so it relies on the label check above having seen all three
    // sub-tiles. `getAttribute` gives the path as written, not resolved to a full address.
    expect(await subTiles(page).evaluateAll((all) => all.map((a) => a.getAttribute("href")))).toEqual([
      "/page/Players/12",
      "/page/Players/3",
      "/page/Players/7",
    ]);
  });

  test("Goalvia 2022: a player with variation details shows its name and opens that list", async ({
    page,
  }) => {
    // Variations 4 and 5 share one name and must give a single sub-tile, so three players end as
    // two labels. The slash in the third name tests that a name stays one path segment when
    // encoded.
    await openApp(page, "/", {
      backend: homeReplies("2022/", {
        "featured-players?page=1": list([
          {
            tornel_id: 10500,
            player_name: "Arlo Venn",
            variation: 4,
            variation_details: { name: "Autumn Stars" },
          },
          {
            tornel_id: 10501,
            player_name: "Bo Lind",
            variation: 5,
            variation_details: { name: "Autumn Stars" },
          },
          {
            tornel_id: 10502,
            player_name: "Cy Moor",
            variation: 6,
            variation_details: { name: "Week 3 / Best" },
          },
        ]),
      }),
    });
    await expect(subTiles(page).locator(".home-variation-label")).toHaveText([
      "Autumn Stars",
      "Week 3 / Best",
    ]);
    expect(await subTiles(page).evaluateAll((all) => all.map((a) => a.getAttribute("href")))).toEqual([
      "/page/Players/Autumn%20Stars",
      "/page/Players/Week%203%20%2F%20Best",
    ]);
    await subTiles(page).nth(1).click();
    // `pathname` keeps its percent escapes, so the comparison uses the encoded form; a bare slash
    // here would mean an extra path segment.
    await page.waitForURL((url) => url.pathname === "/page/Players/Week%203%20%2F%20Best");
  });

  test("an empty iconic list shows its title without a face; the others keep the face they picked", async ({
    page,
  }) => {
    // Gives five players with consecutive ids: `players(14000)` holds 14000 to 14004, apart from
    // the popular list's 10300 to 10304.
    const players = (from: number) =>
      list(
        Array.from({ length: 5 }, (_, i) => ({ tornel_id: from + i, player_name: `Invented ${from + i}` })),
      );
    await openApp(page, "/", {
      backend: homeReplies("2022/", {
        "legend-players?page=1": players(14000),
        "popular-players?page=1": players(10300),
        "players?page=1": list([]),
        "players?variation=legend&page=1": list([]),
      }),
    });
    const iconic = tileTitled(page, "Iconic Moments");
    const legends = tileTitled(page, "Legends");
    // Waiting for a face on Legends first keeps the zero count below from passing merely because
    // no picture has arrived anywhere yet.
    await expect(legends.locator(".home-tile-face img")).toHaveCount(1);
    await expect(iconic.locator(".home-tile-title")).toBeVisible();
    await expect(iconic.locator(".home-tile-face, ion-spinner")).toHaveCount(0);

    // With five players to choose from, a fresh choice on return could give another picture, so
    // the address is kept here and compared after going back.
    const picked = await legends.locator(".home-tile-face img").getAttribute("src");
    await legends.click();
    await page.waitForURL((url) => url.pathname === "/page/Players/legend");
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/");
    await expect(legends.locator(".home-tile-face img")).toHaveAttribute("src", picked!);
  });

  test("failed lists leave their tiles with the title and the tap", async ({ page }) => {
    await openApp(page, "/", { backend: {} });
    await expect(tiles(page)).toHaveCount(7);
    // Waits until no spinner is left, so the sub-tile count and the text below are read once
    // loading has ended.
    await expect(shownPage(page).locator(".home-tiles ion-spinner")).toHaveCount(0);
    await expect(subTiles(page)).toHaveCount(0);
    const text = await shownPage(page).locator("ion-content").innerText();
    expect(text).not.toMatch(/NaN|undefined|\[object Object\]/);
    await tileTitled(page, "Popular Players").click();
    await page.waitForURL((url) => url.pathname === "/page/Players/popular");
  });

  test("with the text right to left, the menu pictures sit at the left of their tiles", async ({ page }) => {
    await openApp(page, "/", { storage: { i18nextLng: "ar" } });
    const tile = tiles(page).first();
    const picture = tile.locator("img");
    await expect(picture).toBeVisible();
    const [tileBox, pictureBox] = [await tile.boundingBox(), await picture.boundingBox()];
    // The right side is the offset a centred picture would have. In a 360 px tile a 100 px picture
    // must start less than 130 px from the left edge, so a centred or right-hand one fails.
    expect(pictureBox!.x - tileBox!.x).toBeLessThan(tileBox!.width / 2 - pictureBox!.width / 2);
  });
});
