// The profile on broken records: one table over the three editions, one field broken per row.
// Whatever a field holds, the app stays up (menu and page), shows no junk, and sends no request
// out of its folder; each row adds what the mended reading shows instead.
import type { Page } from "@playwright/test";
import type { EditionId } from "../backend/types";
import { expect, FixtureBackend, openApp, test } from "./support/app";

/**
 * Path of an edition's records below the backend's api/ folder. The same prefix answers the
 * requests and judges them afterwards: player 5 is "2022/players/5" in 2022 and plain "players/5"
 * in 2021.
 */
const Prefix: Record<EditionId, string> = { "2022": "2022/", "2021": "", mobile_2021: "mobile_2021/" };

/**
 * Ionic's outlet keeps covered pages in the DOM and marks them hidden. Without the :not, a locator
 * could also match a page the user has left.
 */
const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

/**
 * Values are unknown on purpose, so that a row may put any type into any field without a cast.
 */
type Fields = Record<string, unknown>;

/** A small invented player; each row breaks one thing of it. */
function player(fields: Fields = {}): Fields {
  // The spread comes last and is shallow: a row's field replaces the whole value. A row that
  // breaks something inside club_team must write out every part of it that it still needs.
  return {
    tornel_id: 5,
    player_name: "Arlo Venn",
    main_position: 12,
    main_position_text: "CF",
    finishing: 84,
    speed: 80,
    max_level: 30,
    height: 181,
    weight: 76,
    age: 24,
    strong_foot: 0,
    playing_style: 3,
    card_type: 0,
    variation: 0,
    club_team: { team: { tornel_id: 301, english_name: "Port Rowe", competition_entries: [] } },
    national_team: {
      team: { tornel_id: 901, english_name: "Norland", is_national_team: true, country_id: 17 },
    },
    nationality_a: { english_name: "Norland", country_id: 17 },
    current_club_id: { tornel_id: 301, english_name: "Port Rowe", competition_entries: [] },
    related_players: [{ tornel_id: 6, player_name: "Arlo Venn", max_level: 30, finishing: 86 }],
    ...fields,
  };
}

/**
 * The ids 1000 to 2999 are distinct and well formed, so the length of the list is the one thing
 * out of the ordinary.
 */
const manyVersions = Array.from({ length: 2000 }, (_, i) => ({ tornel_id: 1000 + i, player_name: `V${i}` }));

interface Row {
  readonly edition: EditionId;
  /**
   * Forms the test's title together with the edition. Playwright refuses two tests of the same
   * title in a file, so the pair must stay unique.
   */
  readonly broken: string;
  /**
   * Only the record itself; the loop wraps it in { data }. Left out, the unbroken player is
   * served.
   */
  readonly record?: Fields;
  /**
   * The whole answer, its data wrapper included, unlike record. Left out, the list is empty.
   */
  readonly variations?: unknown;
  /** the address the profile opens on, when not the player's own */
  readonly path?: string;
  /** what the mended reading shows */
  readonly then?: (page: Page) => Promise<void>;
}

const profile = (page: Page) => shownPage(page);

const Rows: Row[] = [
  // a text field that is not text
  {
    edition: "2022",
    broken: "player_name is an object",
    record: player({ player_name: { first: "Arlo" } }),
    // The heading stays in place but empty, rather than showing the object as text, and the card
    // is still drawn.
    then: async (page) => {
      await expect(profile(page).locator("h1.profile-name")).toHaveText("");
      await expect(profile(page).locator(".player-card")).toBeVisible();
    },
  },
  {
    edition: "2021",
    broken: "player_name is a list",
    record: player({ player_name: ["Arlo", "Venn"] }),
    then: (page) => expect(profile(page).locator(".player-card")).toBeVisible(),
  },
  {
    edition: "mobile_2021",
    broken: "versions' player_name are a number and true",
    record: player({
      related_players: [
        { tornel_id: 6, player_name: 7 },
        { tornel_id: 7, player_name: true },
      ],
    }),
    then: async (page) => {
      // Both versions have proper ids, so both keep their cards whatever their names are; the
      // number is shown as its text "7".
      await expect(profile(page).locator(".profile-versions .small-card")).toHaveCount(2);
      await expect(profile(page).locator(".profile-versions .small-card").first()).toContainText("7");
    },
  },
  {
    edition: "2022",
    broken: "the club's english_name is an object",
    record: player({
      club_team: { team: { tornel_id: 301, english_name: { en: "Port Rowe" } } },
      current_club_id: { tornel_id: 301, english_name: ["Port Rowe"], competition_entries: [] },
    }),
    // All three links stay, the club's too: its id 301 is intact, and only its name is unusable.
    // Compare the rows on broken ids, where two are left.
    then: (page) => expect(profile(page).locator(".profile-links .profile-link")).toHaveCount(3),
  },
  // a list with entries that are not records
  {
    edition: "2021",
    broken: "the variations list holds null",
    record: player({ variation: 3 }),
    variations: { data: [null, { tornel_id: 3, variation_name: "Night Shift" }, 4] },
    // The null stands before the entry that matches variation 3, so a search that read an id from
    // it would fail before reaching "Night Shift".
    then: (page) => expect(profile(page).locator(".profile-variation")).toHaveText("Night Shift"),
  },
  {
    edition: "mobile_2021",
    broken: "related_players holds null, a number and a text",
    record: player({ related_players: [null, 3, "x", { tornel_id: 6, player_name: "Arlo Venn" }] }),
    // Of the four entries only the last is a record, so one card is left.
    then: (page) => expect(profile(page).locator(".profile-versions .small-card")).toHaveCount(1),
  },
  {
    edition: "2021",
    broken: "the club's competition entries hold null",
    record: player({
      club_team: {
        team: {
          tornel_id: 301,
          competition_entries: [null, { competition_id: 9, competition: { tornel_id: 9 } }],
        },
      },
      current_club_id: { tornel_id: 301, competition_entries: [null] },
    }),
    // The pattern is anchored at both ends, so an empty rating or "NaN" fails as surely as a
    // missing card.
    then: (page) =>
      expect(profile(page).locator(".player-card .card-front .card-rating")).toHaveText(/^\d+$/),
  },
  // numbers out of their field's range
  {
    edition: "2022",
    broken: "max_level is 1e308",
    record: player({ max_level: 1e308 }),
    then: async (page) => {
      // 1e308 is a finite number, so a test for finiteness alone would let it through. The level
      // falls back to 1, which leaves no points to spend.
      await expect(profile(page).locator(".training-panel .level-slider-end")).toHaveText("1/1");
      await expect(profile(page).locator(".training-settings ion-item[slot=header]")).toHaveText(
        "Training Settings [Points: 0/0]",
      );
    },
  },
  {
    edition: "2021",
    broken: "max_level and variation are 1e308",
    record: player({ max_level: 1e308, variation: 1e308 }),
    then: async (page) => {
      await expect(profile(page).locator(".training-panel .level-slider-end")).toHaveText("1/1");
      // No variation can match such a number, and the list is empty in this row, so the name for a
      // player without one is shown.
      await expect(profile(page).locator(".profile-variation")).toHaveText("Base Player");
    },
  },
  {
    edition: "2022",
    broken: "height and weight are 1e308",
    record: player({ height: 1e308, weight: -1e308 }),
    then: async (page) => {
      await expect(profile(page).locator(".player-card .card-front .card-rating")).toHaveText(/^\d+$/);
      // The number is left out and the unit stands alone. The weight is negative, so both ends of
      // the number range are tried.
      await expect(profile(page).locator('[data-box="height"] .info-box-value')).toHaveText("m");
    },
  },
  {
    edition: "mobile_2021",
    broken: "an attribute, weak_foot_accuracy, form and playing_style are 1e308",
    record: player({ catching: 1e308, weak_foot_accuracy: 1e308, form: 1e308, playing_style: 1e308 }),
    then: (page) =>
      expect(profile(page).locator(".player-card .card-front .card-rating")).toHaveText(/^\d+$/),
  },
  // ids that are not ids
  {
    edition: "2022",
    broken: "the player's and the club's ids are paths",
    record: player({
      tornel_id: "../../api/2022/players/10001",
      current_club_id: { tornel_id: "?q#h", competition_entries: [] },
      club_team: { team: { tornel_id: "../../teams/1", english_name: "Port Rowe" } },
    }),
    then: async (page) => {
      // no club link, and Compare opens nothing
      await expect(profile(page).locator(".profile-links .profile-link")).toHaveCount(2);
      // The click must leave the address as it was: the pattern ends right after the 5, so neither
      // a compare page nor anything appended would match.
      await profile(page).locator("ion-button", { hasText: "Compare" }).click();
      await expect(page).toHaveURL(/\/page\/PlayersProfile\/5$/);
    },
  },
  {
    edition: "2021",
    broken: "versions {} and one whose id is a path",
    record: player({
      related_players: [{}, { tornel_id: "../../api/players/10001", player_name: "Arlo Venn" }],
    }),
    then: async (page) => {
      const versions = profile(page).locator(".profile-versions .small-card");
      await expect(versions).toHaveCount(2);
      // A card without a usable id is still drawn but leads nowhere. The second click also needs
      // the first to have stayed on this page.
      await versions.nth(0).click();
      await versions.nth(1).click();
      await expect(page).toHaveURL(/\/page\/PlayersProfile\/5$/);
    },
  },
  {
    edition: "mobile_2021",
    broken: "the nation's country_id and the club's id are 1e308",
    record: player({
      nationality_a: { english_name: "Norland", country_id: 1e308 },
      club_team: { team: { tornel_id: 1e308, english_name: "Port Rowe" } },
    }),
    // One link fewer than the three a record with sound ids has.
    then: (page) => expect(profile(page).locator(".profile-links .profile-link")).toHaveCount(2),
  },
  {
    edition: "2022",
    broken: 'the route id "%00" asks for no player',
    path: "/page/PlayersProfile/%00",
    // No record is asked for, so the page stays on its skeleton. As no card appears, the loop
    // skips its wait for one when a row has a path.
    then: (page) => expect(profile(page).locator(".profile-skeleton")).toBeVisible(),
  },
  // a list without a sensible length
  {
    edition: "2021",
    broken: "related_players holds 2,000 versions",
    record: player({ related_players: manyVersions }),
    // The cards stop at 50, while the line below them still gives the full count.
    then: async (page) => {
      await expect(profile(page).locator(".profile-versions .small-card")).toHaveCount(50);
      await expect(profile(page).getByText("Showing 50 of 2000 versions")).toBeVisible();
    },
  },
];

/**
 * Traces of a bad value turned into text. The last part catches exponents: 1e308 is written
 * "1e+308", where "1e+3" matches. There is no g flag, so repeated test calls keep no position
 * between them.
 */
const Junk = /NaN|undefined|Infinity|\[object Object\]|\de[+-]\d/;

/** A picture request stays in its folder: a plain file name, nothing to climb, no query. */
const PictureRequest =
  /^(assets|wp-content\/plugins\/players-database\/assets\/images)\/(2022\/)?(players|clubs|competitions|managers|cards)\/[\w-]+(\.[\w-]+)*\.png$/;

for (const row of Rows)
  test(`${row.edition}: ${row.broken}`, async ({ page }) => {
    // Both listeners are attached before the app opens, so errors and requests of the first load
    // count too.
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const sent: string[] = [];
    page.on("request", (request) => {
      // What is kept is the address after the backend's root, such as "api/2022/players/5".
      // Requests to other addresses, the app's own files among them, are not collected.
      if (request.url().startsWith(FixtureBackend)) sent.push(request.url().slice(FixtureBackend.length));
    });
    const prefix = Prefix[row.edition];
    await openApp(page, row.path ?? "/page/PlayersProfile/5", {
      storage: { selectedGame: row.edition },
      backend: {
        [`${prefix}players/5`]: { data: row.record ?? player() },
        [`${prefix}variations`]: row.variations ?? { data: [] },
      },
    });
    // Waits until the profile is drawn; otherwise the checks for junk could pass on a page that
    // has shown nothing yet.
    if (!row.path) await expect(profile(page).locator(".player-card").first()).toBeVisible();
    await row.then?.(page);

    // the app is up: its menu and the page's toolbar are there, and no page failed
    await expect(page.locator("ion-menu")).toHaveCount(1);
    await expect(profile(page).locator("ion-toolbar ion-menu-button")).toHaveCount(1);
    await expect(page.getByRole("alert")).toHaveCount(0);
    expect(errors).toEqual([]);

    const text = await page.locator("ion-app").innerText();
    expect(text).not.toMatch(Junk);
    // A picture's alt text is not part of innerText, so it is searched separately.
    const alts = await page
      .locator("img")
      .evaluateAll((pictures) => pictures.map((img) => (img as HTMLImageElement).alt));
    expect(alts.filter((alt) => Junk.test(alt))).toEqual([]);

    // Dropping the four characters of "api/" leaves "2022/players/5", the form in which the
    // answers are keyed above.
    const data = sent.filter((url) => url.startsWith("api/")).map((url) => url.slice(4));
    const pictures = sent.filter((url) => !url.startsWith("api/"));
    // Only two addresses are allowed, compared whole. The browser resolves "../" before sending,
    // so an id that climbs shows up here as another address, and a query would differ as well.
    // Comparing with an empty list prints the offenders when it fails.
    expect(data.filter((url) => url !== `${prefix}players/5` && url !== `${prefix}variations`)).toEqual([]);
    expect(pictures.filter((url) => !PictureRequest.test(url))).toEqual([]);
  });
