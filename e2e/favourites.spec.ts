// Favourites and the recently opened players: the star on the three profiles, the page with its
// two segments, the lists of each edition kept apart, and what the store does with them.
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import { expect, openApp, test } from "./support/app";

/**
 * A profile opened from a row leaves the favourites page in the outlet, hidden. Leaving hidden
 * pages out keeps a row or star there from being counted or tapped.
 */
const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
/** The star in the state it shows: its name says what a tap does. */
const starIn = (page: Page, on: boolean) =>
  shownPage(page)
    .locator("ion-button.favourite-star")
    .getByRole("button", { name: on ? "Remove from favourites" : "Add to favourites" });
/**
 * The list name is a class on the page and also the key in the store: players, managers, clubs or
 * recent.
 */
const rows = (page: Page, list: string) => shownPage(page).locator(`.favourites-list.${list} .favourite-row`);
/**
 * Ids in the order the rows stand, so comparing them checks the order too. It reads once and does
 * not wait; callers poll while rows may still be arriving. A row without data-id would come out as
 * 0.
 */
const rowIds = async (page: Page, list: string) =>
  (await rows(page, list).evaluateAll((found) => found.map((row) => row.getAttribute("data-id")))).map(
    Number,
  );
/**
 * The parsed value from localStorage, or null when the key is absent. It shows what was really
 * saved, not what the page draws.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "null") as unknown, key);
const toast = (page: Page) => page.locator("ion-toast");

/** An invented player the rows can draw: a name, a club, a position and a rating. */
const player = (id: number) => ({
  tornel_id: id,
  player_name: `Player ${id}`,
  main_position: 12,
  max_level: 30,
  club_team: { team: { tornel_id: 3, english_name: "Fen Rovers" } },
});
/**
 * Answers for the 2022 edition, one per id. An id left out has no answer here, which is how a test
 * gets a record that cannot be read.
 */
const players = (ids: readonly number[]) =>
  Object.fromEntries(ids.map((id) => [`2022/players/${id}`, { data: player(id) }]));
/**
 * One edition's entry with all four lists present. It serves both to fill the store and to state
 * what should be in it, so a list that is not named is expected to be empty.
 */
const lists = (over: Record<string, number[]>) => ({
  players: [],
  managers: [],
  clubs: [],
  recent: [],
  ...over,
});

test("a starred player, manager and club are on the page after a reload, and not in another edition", async ({
  page,
}) => {
  // No answers of its own are passed to the app, so the ids must be ones the dataset really holds.
  const known = dataset("2022").known;
  await openApp(page, `/page/PlayersProfile/${known.playerWithVersions}`);
  for (const path of [
    `/page/PlayersProfile/${known.playerWithVersions}`,
    `/page/ManagersProfile/${known.manager}`,
    `/page/TeamsProfile/${known.club}`,
  ]) {
    // The first profile is already open and is not loaded again. The replacement keeps everything
    // before /page/ and swaps the rest.
    if (!page.url().endsWith(path)) await page.goto(page.url().replace(/\/page\/.*$/, path));
    await starIn(page, false).click();
    await expect(starIn(page, true)).toBeVisible();
  }

  await page.goto(page.url().replace(/\/page\/.*$/, "/page/Favourites"));
  // After the reload nothing is left of the page's memory, so the rows below can come only from
  // what was stored.
  await page.reload();
  await expect.poll(() => rowIds(page, "players")).toEqual([known.playerWithVersions]);
  await expect.poll(() => rowIds(page, "managers")).toEqual([known.manager]);
  await expect.poll(() => rowIds(page, "clubs")).toEqual([known.club]);
  // Each row is drawn as its own list draws it.
  await expect(rows(page, "players").locator(".player-row")).toHaveCount(1);
  await expect(rows(page, "managers").locator(".manager-row")).toHaveCount(1);
  await expect(rows(page, "clubs").locator("ion-item")).toHaveCount(1);

  // A tap on a row opens the profile forward.
  await rows(page, "managers").locator(".manager-row").click();
  await expect(page).toHaveURL(new RegExp(`/page/ManagersProfile/${known.manager}$`));
  await expect(starIn(page, true)).toBeVisible();

  // The edition is switched in the store, and the page opened next must show none of the 2022
  // favourites.
  await page.evaluate(() => localStorage.setItem("selectedGame", "mobile_2021"));
  await page.goto(page.url().replace(/\/page\/.*$/, "/page/Favourites"));
  await expect(shownPage(page).getByText("Tap the star on a player, manager or club")).toBeVisible();
  // The player is also in recent because his profile was opened; the manager's and club's profiles
  // add nothing there. The comparison is exact, so looking at mobile_2021 must not have created an
  // entry for it.
  expect(await stored(page, "favourites")).toEqual({
    2022: lists({
      players: [known.playerWithVersions],
      managers: [known.manager],
      clubs: [known.club],
      recent: [known.playerWithVersions],
    }),
  });
});

test("a removed favourite goes at once and comes back to its place on undo", async ({ page }) => {
  await openApp(page, "/page/Favourites", {
    backend: players([1, 2, 3]),
    storage: { favourites: JSON.stringify({ 2022: lists({ players: [3, 2, 1] }) }) },
  });
  // Waits for the drawn rows, not just their places, because the next step finds its row by the
  // player's name.
  await expect(rows(page, "players").locator(".player-row")).toHaveCount(3);
  await rows(page, "players")
    .filter({ hasText: "Player 2" })
    .getByRole("button", { name: "Remove from favourites" })
    .click();
  // Read once, without polling: the row must already be gone when the click is done, not after
  // some later refresh.
  expect(await rowIds(page, "players")).toEqual([3, 1]);
  await expect(toast(page)).toContainText("Removed from favourites");
  await toast(page).getByRole("button", { name: "Undo" }).click();
  await expect(rows(page, "players")).toHaveCount(3);
  // The order is the point here: 2 returns between 3 and 1, not to the end of the list.
  await expect.poll(() => rowIds(page, "players")).toEqual([3, 2, 1]);

  // Unstarred on the profile, he leaves the page too.
  await rows(page, "players").filter({ hasText: "Player 3" }).locator(".player-row").click();
  await starIn(page, true).click();
  await expect(starIn(page, false)).toBeVisible();
  await page.goBack();
  await expect(rows(page, "players")).toHaveCount(2);
  // Only the players are compared, since opening the profile also changes the recent list.
  expect(await stored(page, "favourites")).toMatchObject({ 2022: { players: [2, 1] } });
});

test("a record that cannot be read stands as a placeholder row, which can still be removed", async ({
  page,
}) => {
  // 99 is stored but has no answer, and it stands first, so a failed record must not hold up the
  // one after it.
  await openApp(page, "/page/Favourites", {
    backend: players([1]),
    storage: { favourites: JSON.stringify({ 2022: lists({ players: [99, 1] }) }) },
  });
  await expect(rows(page, "players").locator(".player-row")).toHaveCount(1);
  const missing = rows(page, "players").filter({ has: page.locator(".favourite-placeholder") });
  await expect(missing).toHaveAttribute("data-id", "99");
  // Failures stay silent: no message, no request again.
  await expect(missing.locator(".favourite-placeholder")).not.toHaveAttribute("aria-busy", "true");
  await missing.getByRole("button", { name: "Remove from favourites" }).click();
  await expect.poll(() => rowIds(page, "players")).toEqual([1]);
});

test("the recent list: newest first, each player once, the last 30", async ({ page }) => {
  // Ids 100 to 129, exactly the 30 the list may hold, so one more player has to push one out.
  const earlier = Array.from({ length: 30 }, (_, at) => 100 + at);
  // The profile asks for the variations as well as the player, so both are answered.
  await openApp(page, "/page/PlayersProfile/7", {
    backend: { ...players([7, ...earlier]), "2022/variations": [] },
    storage: { favourites: JSON.stringify({ 2022: lists({ recent: earlier }) }) },
  });
  await expect(shownPage(page).getByRole("heading", { name: "Player 7" })).toBeVisible();
  // 7 goes to the front and 100 to 128 follow, which is 1 + 29 = 30; 129 has dropped off the end.
  // The entry is polled because it is written while the profile opens.
  await expect
    .poll(async () => await stored(page, "favourites"))
    .toMatchObject({
      2022: { recent: [7, ...earlier.slice(0, 29)] },
    });
  // 110 is already in the list. Taking him out leaves 7 and 28 others, and putting him first makes
  // 30 again, so this time nobody drops off.
  await page.goto(page.url().replace(/\/page\/.*$/, "/page/PlayersProfile/110"));
  await expect(shownPage(page).getByRole("heading", { name: "Player 110" })).toBeVisible();
  // Opened again, he moves to the top rather than standing twice.
  await expect
    .poll(async () => ((await stored(page, "favourites")) as { 2022: { recent: number[] } })[2022].recent)
    .toEqual([110, 7, ...earlier.filter((id) => id !== 110).slice(0, 28)]);

  await page.goto(page.url().replace(/\/page\/.*$/, "/page/Favourites"));
  await shownPage(page).locator("ion-segment-button", { hasText: "Recent" }).click();
  await expect(rows(page, "recent").locator(".player-row")).toHaveCount(30);
  const recent = await rowIds(page, "recent");
  expect(recent.slice(0, 3)).toEqual([110, 7, 100]);
  // 30 rows with 30 different ids: no player stands twice.
  expect(new Set(recent).size).toBe(30);
  expect(recent).not.toContain(129);
});

test("a damaged stored value is reported, kept aside at the first change, and never read as favourites", async ({
  page,
}) => {
  // This is valid JSON of the wrong shape: the id is text. Parsing succeeds, so only a check of
  // the contents can turn it down.
  const damaged = '{"2022":{"players":["not an id"]}}';
  await openApp(page, "/page/Favourites", {
    backend: { ...players([4]), "2022/variations": [] },
    storage: { favourites: damaged },
  });
  await expect(shownPage(page).getByRole("status")).toContainText("could not be read");
  await expect(shownPage(page).getByText("Tap the star on a player, manager or club")).toBeVisible();

  await page.goto(page.url().replace(/\/page\/.*$/, "/page/PlayersProfile/4"));
  await starIn(page, false).click();
  await expect(starIn(page, true)).toBeVisible();
  // Put aside by the user's change, not by the profile's opening, and said so.
  await expect(toast(page)).toContainText("kept aside as a backup");
  // The backup is a list of the raw texts, so the damaged value is kept character for character.
  expect(await stored(page, "favouritesBackup")).toEqual([damaged]);
  // The new value starts afresh, with the player just starred and nothing taken from the damaged
  // one.
  expect(await stored(page, "favourites")).toMatchObject({ 2022: { players: [4] } });
});

test("the backup file carries the favourites: an empty browser gets them back, a full one adds them to its own", async ({
  page,
  browser,
}) => {
  // Two editions with different lists filled, so that a mix-up of editions or of lists would show.
  const favourites = { 2022: lists({ players: [1, 2], clubs: [9] }), 2021: lists({ managers: [4] }) };
  await openApp(page, "/page/Squads", {
    backend: players([1, 2, 3]),
    storage: { favourites: JSON.stringify(favourites) },
  });
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Export" }).click();
  const file = await (await download).path();
  // No squads: the file still goes, with the favourites of both editions and no recent list.
  expect(JSON.parse(await readFile(file, "utf8"))).toEqual({
    app: "Goalvia DB",
    format: 1,
    squads: [],
    favourites: {
      2022: { players: [1, 2], managers: [], clubs: [9] },
      2021: { players: [], managers: [4], clubs: [] },
    },
  });

  // A new context has a localStorage of its own, so this browser starts without favourites while
  // the first page keeps its own.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const fresh = await context.newPage();
  await openApp(fresh, "/page/Squads", { backend: players([1, 2, 3]) });
  await fresh.getByLabel("Squads backup file").setInputFiles(file);
  await expect(fresh.locator("ion-alert")).toContainText("The backup's favourites were added to yours.");
  await fresh.locator("ion-alert").getByRole("button", { name: "OK" }).click();
  await fresh.goto(fresh.url().replace(/\/page\/.*$/, "/page/Favourites"));
  await expect.poll(() => rowIds(fresh, "players")).toEqual([1, 2]);
  // The file carries no recent list, yet the restored entries have an empty one, so they equal the
  // originals.
  expect(await stored(fresh, "favourites")).toEqual(favourites);
  await context.close();

  // Where favourites are kept already, the file's join them after, and none is taken out.
  await page.evaluate(() =>
    localStorage.setItem(
      "favourites",
      JSON.stringify({ 2022: { players: [3, 2], managers: [], clubs: [], recent: [3] } }),
    ),
  );
  // The value was just changed by a script in this same window, where the browser fires no storage
  // event. The result below holds only if the import reads the store anew instead of trusting an
  // older copy.
  await page.getByLabel("Squads backup file").setInputFiles(file);
  await expect(page.locator("ion-alert")).toContainText("The backup's favourites were added to yours.");
  // 3 and 2 keep their places, 1 joins after them, and 2, being in both, is not doubled. The
  // recent list is untouched, and the 2021 edition arrives whole.
  expect(await stored(page, "favourites")).toEqual({
    2022: lists({ players: [3, 2, 1], clubs: [9], recent: [3] }),
    2021: lists({ managers: [4] }),
  });
});

test("two windows starring at the same instant lose no favourite", async ({ page }) => {
  // Ten ids for five rounds of two windows: in round r the windows take ids[2r] and ids[2r + 1],
  // so no player is starred twice.
  const ids = dataset("2022")
    .players.slice(0, 10)
    .map((player) => Number(player.tornel_id));
  await openApp(page, `/page/PlayersProfile/${ids[0]}`);
  // A second window of the app, apart from the first, with its own copy of the store.
  const opened = page.context().waitForEvent("page");
  // With noopener, window.open returns no handle, so the new window is caught through the
  // context's page event, which is awaited from before the call.
  await page.evaluate(() => window.open("/page/Profile", "_blank", "popup,noopener,width=390,height=844"));
  const other = await opened;
  await openApp(other, `/page/PlayersProfile/${ids[1]}`);
  const windows = [page, other];
  for (let round = 0; round < 5; round++) {
    await Promise.all(
      windows.map((window, at) =>
        window.goto(window.url().replace(/\/page\/.*$/, `/page/PlayersProfile/${ids[round * 2 + at]}`)),
      ),
    );
    // Both profiles must be ready before the moment is set, or one tap would find no star.
    for (const window of windows) await expect(starIn(window, false)).toBeVisible();
    // Both stars tapped in the same instant, in the pages themselves.
    const instant = Date.now() + 150;
    // Both pages are given the same clock time, 150 ms ahead, and each waits for it by itself, so
    // the delay of sending the calls does not pull the taps apart. A call that arrives late taps
    // at once.
    await Promise.all(
      windows.map((window) =>
        window.evaluate(
          (time) =>
            new Promise<void>((done) =>
              setTimeout(
                () => {
                  // The real button sits in the shadow root of ion-button, which a selector in the
                  // page does not reach into. If a part is missing nothing is tapped, and the wait
                  // after the round fails.
                  document
                    .querySelector(
                      "ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-button.favourite-star",
                    )
                    ?.shadowRoot?.querySelector("button")
                    ?.click();
                  done();
                },
                Math.max(0, time - Date.now()),
              ),
            ),
          instant,
        ),
      ),
    );
    // Both stars must show as set before the next round leaves these profiles.
    for (const window of windows) await expect(starIn(window, true)).toBeVisible();
  }
  // Each window must find all ten. Which of two simultaneous taps is stored first is open, so both
  // sides are sorted, by number, since the default sort compares as text. A lost or doubled id
  // makes the lists differ.
  for (const window of windows)
    await expect
      .poll(async () =>
        [...((await stored(window, "favourites")) as { 2022: { players: number[] } })[2022].players].sort(
          (a, b) => a - b,
        ),
      )
      .toEqual([...ids].sort((a, b) => a - b));
});

test("in Arabic, a Latin name cut short on the page keeps its beginning, in every row kind", async ({
  page,
}) => {
  // One long name stands for player and manager, and the club's is longer still, so that names
  // outgrow their space.
  const long = "Maximilian Featherstonehaugh Worthington";
  const club = { tornel_id: 3, english_name: `${long} Athletic` };
  await openApp(page, "/page/Favourites", {
    backend: {
      "2022/players/2": { data: { ...player(2), player_name: long, club_team: { team: club } } },
      "2022/managers/5": { data: { tornel_id: 5, english_name: long, team: club } },
      "2022/teams/3": { data: club },
    },
    storage: {
      i18nextLng: "ar",
      favourites: JSON.stringify({ 2022: lists({ players: [2], managers: [5], clubs: [3] }) }),
    },
  });
  const names = shownPage(page).locator(
    ".player-row-name, .player-row-team, .manager-row-name, .manager-row-team, .favourites-list.clubs ion-label",
  );
  // Two names in the player's row, two in the manager's and one in the club's. Waiting for all
  // five keeps the measuring from starting on a half-drawn page.
  await expect(names).toHaveCount(5);
  // Text wider than its element is cut; names that fit are left out, as they cannot lose their
  // beginning.
  const cut = await names.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => {
        // The range covers just the first character of the name's text node, so its box tells
        // where the beginning is drawn.
        const range = document.createRange();
        range.setStart(element.firstChild!, 0);
        range.setEnd(element.firstChild!, 1);
        const first = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // The character must lie inside the element's box, with half a pixel allowed for rounding:
        // with the box's left edge at 20, a character at 19.6 counts as shown and one at 18 does
        // not.
        return {
          name: String(element.classList.item(element.classList.length - 1)),
          shown: first.left >= box.left - 0.5 && first.right <= box.right + 0.5,
        };
      }),
  );
  // This guards the last check, which would pass on an empty list: if no name were cut, nothing
  // would have been tested.
  const kinds: string[] = cut.map(({ name }) => name);
  // The long names are cut in the players and managers rows at this width.
  expect(["player-row-name", "manager-row-name"].filter((kind) => !kinds.includes(kind))).toEqual([]);
  expect(cut.filter(({ shown }) => !shown)).toEqual([]);
});
