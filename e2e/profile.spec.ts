// The player profile: precise fixtures for the edge cases of its sections, the demo backend
// for the flows (level slider, training points, versions, pictures).
import type { Locator, Page, Route } from "@playwright/test";
import { dataset } from "../backend/dataset";
import type { EditionId } from "../backend/types";
import {
  cardStatAtLevel,
  cardStatWithTraining,
  CompetenceFields,
  levelGain,
  levelRuleOverall,
  pointRuleOverall,
  PositionIndexes,
  RadarStats,
  updateAllocation,
  ZeroAllocation,
  type PlayerRecord,
  type TrainingAllocation,
} from "../src/rating";
import { expect, openApp, test } from "./support/app";

/**
 * What stands before the resource name in a request key: the players resource is "2022/players/5"
 * in one edition and plain "players/5" in 2021. A fixture stored under the wrong prefix would not
 * answer the page.
 */
const Prefix: Record<EditionId, string> = { "2022": "2022/", "2021": "", mobile_2021: "mobile_2021/" };

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

/** Opens a profile on fixture replies: the player and, unless given, an empty variations list. */
function openFixture(page: Page, edition: EditionId, player: unknown, extra: Record<string, unknown> = {}) {
  // The page is always that of player 5, so fixtures describe that id. Extra entries are spread
  // last and can therefore replace the empty variations list; a value may also be a route handler,
  // as in the test with the failed list.
  return openApp(page, "/page/PlayersProfile/5", {
    storage: { selectedGame: edition },
    backend: { [`${Prefix[edition]}players/5`]: player, [`${Prefix[edition]}variations`]: [], ...extra },
  });
}

function collectErrors(page: Page): string[] {
  // Call this before the page opens, or early errors are missed. The returned array keeps filling
  // while the test runs, so it is compared at the end.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

async function expectNoBrokenText(page: Page) {
  // innerText covers the rendered text only. Attributes such as the radar's aria-label need a
  // check of their own.
  const text = await shownPage(page).locator("ion-content").innerText();
  expect(text).not.toMatch(/NaN|undefined|\[object Object\]/);
}

test.describe("replies without a player", () => {
  // Each reply arrives normally but holds no record under data. The last one wraps a good record
  // in a list, which must not count as a player either.
  for (const [name, reply] of [
    ["no data field", {}],
    ["data null", { data: null }],
    ["data that is a text", { data: "Arlo Venn" }],
    ["data that is a list", { data: [{ tornel_id: 5, player_name: "Arlo Venn" }] }],
  ] as const)
    test(`${name}: the skeleton stays and its Compare button opens nothing`, async ({ page }) => {
      const errors = collectErrors(page);
      await openFixture(page, "2021", reply);
      const skeleton = shownPage(page).locator(".profile-skeleton");
      await expect(skeleton).toBeVisible();
      await expect(skeleton.locator("ion-skeleton-text.skeleton-card")).toBeVisible();
      await skeleton.locator("ion-button", { hasText: "Compare" }).click();
      // A navigation that must not happen cannot be awaited, so the test allows it a short time
      // and then checks that the address is unchanged.
      await page.waitForTimeout(200);
      expect(new URL(page.url()).pathname).toBe("/page/PlayersProfile/5");
      await expect(shownPage(page).locator(".player-card")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
});

test.describe("a record with most fields missing", () => {
  for (const edition of ["2022", "2021"] as const)
    test(`draws every section in edition ${edition}, names as text, elements left out`, async ({ page }) => {
      const errors = collectErrors(page);
      // The record has just an id and a name. The name holds markup on purpose: it must be
      // readable as typed, and no b element may come out of it.
      await openFixture(page, edition, { data: { tornel_id: 5, player_name: "<b>Ivo</b> & Sons" } });
      const profile = shownPage(page);
      await expect(profile.locator("h1.profile-name")).toHaveText("<b>Ivo</b> & Sons");
      await expect(profile.locator("h1 b")).toHaveCount(0);
      // Only the variation label in the header row.
      await expect(profile.locator(".profile-links .profile-link")).toHaveText(["Base Player"]);
      // Title-only boxes, and none for market value or price.
      await expect(profile.locator(".info-box-title")).toHaveText([
        "Height",
        "Weight",
        "Age",
        "Nationality",
        "Stronger Foot",
      ]);
      await expect(profile.locator(".info-box-value img")).toHaveCount(0);
      // A missing height or weight leaves the unit standing alone, not "NaNm" or "undefinedkg";
      // the other three values stay empty.
      await expect(profile.locator(".info-box-value")).toHaveText(["m", "kg", "", "", ""]);
      await expect(profile.locator(".profile-versions")).toHaveCount(0);
      await expect(profile.locator(".profile-buttons ion-button", { hasText: "Compare" })).toBeVisible();
      await expect(profile.locator(".positions-zone")).toHaveCount(13);
      // With no abilities in the record, each position must still come out as a whole number. The
      // same holds for the six radar figures in the label below.
      for (const figure of await profile.locator(".positions-zone").allTextContents())
        expect(figure).toMatch(/^\d+$/);
      await expect(profile.locator(".radar-chart canvas")).toHaveAttribute(
        "aria-label",
        /^<b>Ivo<\/b> & Sons: SHO \d+, PAS \d+, STR \d+, DEF \d+, SPD \d+, DRI \d+$/,
      );
      await expect(profile.locator(".page-dot")).toHaveCount(8);
      await expectNoBrokenText(page);
      expect(errors).toEqual([]);
    });
});

test.describe("broken lists and levels", () => {
  test("entries of related_players that are not records show no card and break nothing", async ({ page }) => {
    const errors = collectErrors(page);
    const version = { tornel_id: 8, player_name: "Vera Brann", max_level: 30 };
    // Two entries that are no records stand before a good one, so the single card also shows that
    // the good one is not lost with them.
    await openFixture(page, "2021", {
      data: { tornel_id: 5, player_name: "Ivo Brann", related_players: [null, 7, version] },
    });
    const profile = shownPage(page);
    await expect(profile.locator(".profile-versions .small-card")).toHaveCount(1);
    await expectNoBrokenText(page);
    expect(errors).toEqual([]);
  });

  // A cap below 1 makes no valid range, so the slider must treat it as 1 and read "1/1". Level 1
  // brings no training points, hence "0/0" in 2022.
  for (const [edition, maxLevel] of [
    ["2021", 0],
    ["2021", -3],
    ["2022", 0],
    ["2022", -3],
  ] as const)
    test(`${edition}: a max_level of ${maxLevel} keeps the player at level 1`, async ({ page }) => {
      const errors = collectErrors(page);
      await openFixture(page, edition, {
        data: { tornel_id: 5, player_name: "Ivo Brann", max_level: maxLevel },
      });
      const profile = shownPage(page);
      await expect(profile.locator(".training-panel .level-slider-end")).toHaveText("1/1");
      if (edition === "2022")
        await expect(profile.locator(".training-settings ion-item[slot=header]")).toHaveText(
          "Training Settings [Points: 0/0]",
        );
      // The raw cap must not reach the card either, as "/0" or "/-3".
      await expect(profile.locator(".player-card .card-front")).not.toContainText(`/${maxLevel}`);
      await expectNoBrokenText(page);
      expect(errors).toEqual([]);
    });
});

test.describe("header band", () => {
  const club = {
    tornel_id: 402,
    english_name: "Kelvo Rovers",
    spanish_name: "Rovers de Kelvo",
    is_licensed_team: true,
  };
  const nation = { tornel_id: 1017, english_name: "Ostrava", is_national_team: true, country_id: 17 };

  test("club and national team link to their team pages, before the variation", async ({ page }) => {
    await openFixture(page, "2021", {
      data: {
        tornel_id: 5,
        player_name: "Ivo Brann",
        variation: 0,
        club_team: { team: club },
        national_team: { team: nation },
      },
    });
    const links = shownPage(page).locator(".profile-links .profile-link");
    await expect(links).toHaveText(["Kelvo Rovers", "Ostrava", "Base Player"]);
    // The emblem beside the name says nothing of its own, so a screen reader reads the name once.
    await expect(links.nth(0).locator("img")).toHaveAttribute("alt", "");
    await links.nth(1).click();
    // The address carries the team's tornel_id, 1017, and not its country_id, 17.
    await page.waitForURL(/\/page\/TeamsProfile\/1017$/);
  });

  // Entry 7 has no name, so the label has to fall back on the number. Entry 12 is named, which
  // lets the cases below show what takes precedence over the list.
  const list = [{ tornel_id: 7 }, { tornel_id: 12, variation_name: "Club Heroes" }];
  // Variation 0 reads "Base Player". Variation 12 is "Club Heroes" in the list, but the iconic
  // flag wins over that in 2021, and so does the name in variation_details in mobile_2021. The
  // link carries the number in the 2021 editions and the encoded name in 2022.
  for (const [edition, fields, label, route] of [
    ["2021", { variation: 0 }, "Base Player", "/page/Players/0"],
    ["2021", { variation: 12, iconic: true }, "Iconic Moments", "/page/Players/12"],
    ["2021", { variation: 7 }, "Variation 7", "/page/Players/7"],
    ["2021", { variation: 12 }, "Club Heroes", "/page/Players/12"],
    [
      "mobile_2021",
      { variation: 12, variation_details: { name: "Spring Stars" } },
      "Spring Stars",
      "/page/Players/12",
    ],
    [
      "2022",
      { variation: 4103, variation_details: { name: "Spring Stars" } },
      "Spring Stars",
      "/page/Players/Spring%20Stars",
    ],
  ] as const)
    test(`${edition} ${JSON.stringify(fields)} reads ${label} and opens ${route}`, async ({ page }) => {
      await openFixture(
        page,
        edition,
        { data: { tornel_id: 5, player_name: "Ivo Brann", ...fields } },
        {
          [`${Prefix[edition]}variations`]: list,
        },
      );
      const label_ = shownPage(page).locator(".profile-variation");
      await expect(label_).toHaveText(label);
      await label_.click();
      // pathname stays percent-encoded, so the expected route is written with "%20" and not with a
      // space.
      await page.waitForURL((url) => url.pathname === route);
    });

  test("a failed variations list leaves the placeholder, and the link still works", async ({ page }) => {
    await openFixture(
      page,
      "2021",
      { data: { tornel_id: 5, player_name: "Ivo Brann", variation: 7 } },
      {
        // Takes the place of the empty list that openFixture supplies. The key has no prefix
        // because the edition is 2021.
        variations: (route: Route) =>
          route.fulfill({ status: 500, contentType: "application/json", body: "{}" }),
      },
    );
    const variation = shownPage(page).locator(".profile-variation");
    await expect(variation.locator("ion-skeleton-text")).toBeVisible();
    // The first check may pass while the request is still under way. Looking again after a pause
    // shows that the placeholder also outlasts the failure.
    await page.waitForTimeout(300);
    await expect(variation.locator("ion-skeleton-text")).toBeVisible();
    await variation.click();
    await page.waitForURL(/\/page\/Players\/7$/);
  });
});

test.describe("info boxes", () => {
  const base = { tornel_id: 5, player_name: "Ivo Brann", height: 185, weight: 80, age: 27, strong_foot: 1 };
  // A market value of 0 adds no box. Larger ones are shortened: 45500000 reads "45.5M" and 1500
  // reads "1.5K". The price box needs edition 2022 and card_type 0; a price of 0 then keeps the
  // title but shows no value.
  for (const [edition, fields, titles, values] of [
    ["2021", { market_value: 0, price: 950 }, [], []],
    ["2021", { market_value: 45500000, card_type: 0, price: 950 }, ["Market Value"], ["45.5M"]],
    ["2022", { market_value: 1500, card_type: 0, price: 950 }, ["Market Value", "Price"], ["1.5K", "950"]],
    ["2022", { card_type: 0, price: 0 }, ["Price"], [""]],
    ["2022", { card_type: 2, price: 950 }, [], []],
  ] as const)
    test(`${edition} ${JSON.stringify(fields)} adds ${JSON.stringify(titles)}`, async ({ page }) => {
      await openFixture(page, edition, { data: { ...base, ...fields } });
      const boxes = shownPage(page).locator(".info-box");
      await expect(boxes.locator(".info-box-title")).toHaveText([
        "Height",
        "Weight",
        "Age",
        "Nationality",
        "Stronger Foot",
        ...titles,
      ]);
      // A height of 185 is shown in metres as "1.85m". The foot box has no text because its value
      // is a picture, checked on the next line: strong_foot 1 gives the left foot.
      await expect(boxes.locator(".info-box-value")).toHaveText(["1.85m", "80kg", "27", "", "", ...values]);
      await expect(boxes.nth(4).locator("img")).toHaveAttribute("src", "/assets/img/foot_left.png");
    });
});

test.describe("buttons", () => {
  const player = {
    tornel_id: 5,
    player_name: "Ivo Brann",
    main_position: 12,
    max_level: 30,
    speed: 80,
    finishing: 85,
  };
  // Scouts needs both a 2021 edition and variation 0; the last two cases break one of these
  // conditions each.
  for (const [edition, variation, scouts] of [
    ["2021", 0, true],
    ["mobile_2021", 0, true],
    ["2021", 3, false],
    ["2022", 0, false],
  ] as const)
    test(`edition ${edition}, variation ${variation}: Scouts ${scouts ? "shown" : "absent"}, Compare opens the comparison`, async ({
      page,
    }) => {
      await openFixture(page, edition, { data: { ...player, variation } });
      const buttons = shownPage(page).locator(".profile-buttons ion-button");
      await expect(buttons).toHaveText(scouts ? ["Compare", "Scouts"] : ["Compare"]);
      await buttons.first().click();
      await page.waitForURL(/\/page\/PlayersCompare\/5$/);
    });

  test("Scouts carries the rating at level 1 while the slider stands at the top", async ({ page }) => {
    await openFixture(page, "2021", { data: { ...player, variation: 0 } });
    // Goes to the cap of 30, so that a link built from the level in view would carry another
    // rating than the one expected.
    await moveSlider(page, 1, 30);
    const expected = levelRuleOverall(player as unknown as PlayerRecord, 12, 1);
    // Guards the test itself: if both levels gave the same rating, the address could not tell them
    // apart.
    expect(levelRuleOverall(player as unknown as PlayerRecord, 12, 30)).not.toBe(expected);
    await shownPage(page).locator(".profile-buttons ion-button", { hasText: "Scouts" }).click();
    await page.waitForURL((url) => url.pathname === `/page/Scouts/5/${expected}`);
  });
});

/** Moves the level slider by keyboard, one level per key. */
async function moveSlider(page: Page, from: number, to: number) {
  const slider = shownPage(page).locator(".training-panel").getByRole("slider");
  await slider.focus();
  // from must be the level the slider stands at now, since it only sets the number of keys: from 1
  // to 25 is 24 presses. A wrong start shows up in the final check of the value. Moving down works
  // the same way with the left arrow.
  for (let level = from; level !== to; level += to > from ? 1 : -1)
    await slider.press(to > from ? "ArrowRight" : "ArrowLeft");
  await expect(slider).toHaveValue(String(to));
}

/** A demo player of the edition: a base card with versions and a long level range. */
async function demoPlayer(edition: EditionId, minLevel: number): Promise<PlayerRecord> {
  const data = dataset(edition);
  // Sorting by id before taking the first makes the choice the same on each run. At least two
  // related ids are required, so the versions section has cards to compare. If no player fits, the
  // next step throws.
  const found = [...data.playerById.values()]
    .filter((p) => p.max_level >= minLevel && (data.relatedIds.get(p.tornel_id)?.length ?? 0) >= 2)
    .sort((a, b) => a.tornel_id - b.tornel_id)[0];
  // Fetches the record as the backend serves it, because the expected figures also need its
  // related_players. The replace gives the base address its closing slash whether or not the
  // variable already ends in one.
  const reply = await fetch(
    `${process.env.GOALVIA_BACKEND_URL!.replace(/\/?$/, "/")}api/${Prefix[edition]}players/${found.tornel_id}`,
  );
  return ((await reply.json()) as { data: PlayerRecord }).data;
}

/** Every figure that the level and the allocation drive, as the page shows them. */
async function shownFigures(profile: Locator) {
  // Must keep the same keys as expectedFigures, as the two results are compared whole.
  // allTextContents does not wait for elements, so callers poll this function while the page may
  // still be changing.
  return {
    card: await profile.locator(".player-card .card-front .card-rating").textContent(),
    versions: await profile.locator(".profile-versions .small-card .card-rating").allTextContents(),
    radar: await profile.locator(".radar-chart canvas").getAttribute("aria-label"),
    positions: await Promise.all(
      CompetenceFields.map((zone) => profile.locator(`.positions-zone.${zone}`).textContent()),
    ),
  };
}

/** The same figures from the engine, for a rating rule given as (player, position). */
function expectedFigures(
  player: PlayerRecord,
  rate: (p: PlayerRecord, position?: number) => number,
  stat: (name: (typeof RadarStats)[number]) => number,
) {
  // Figures become strings because the page side is read as text. The card and each version are
  // rated without a position, leaving that choice to the rule; a player without versions gives an
  // empty list. The radar text has to match the canvas label exactly, commas included.
  return {
    card: String(rate(player)),
    versions: (player.related_players ?? []).map((version) => String(rate(version))),
    radar: `${player.player_name}: ${RadarStats.map((name) => `${name} ${stat(name)}`).join(", ")}`,
    positions: PositionIndexes.map((position) => String(rate(player, position))),
  };
}

test.describe("the level slider in the 2021 editions", () => {
  for (const edition of ["2021", "mobile_2021"] as const)
    test(`${edition}: level 25 moves the card, the versions, the radar, all 13 positions and the sheet`, async ({
      page,
    }) => {
      const player = await demoPlayer(edition, 25);
      await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, { storage: { selectedGame: edition } });
      const profile = shownPage(page);
      await expect(profile.locator(".radar-chart canvas")).toBeVisible();
      // Leaves a property on the canvas element itself. A rebuilt chart would come with a new
      // element without it, which the end of the test looks for.
      await profile
        .locator(".radar-chart canvas")
        .evaluate((canvas) => ((canvas as unknown as { mark: string }).mark = "first"));

      // The slider's level applies to the player and to his versions alike, so one level goes into
      // each call of the rule.
      const at = (level: number) =>
        expectedFigures(
          player,
          (p, position) => levelRuleOverall(p, position, level),
          (name) => cardStatAtLevel(name, player, level),
        );
      await expect.poll(() => shownFigures(profile)).toEqual(at(1));
      await moveSlider(page, 1, 25);
      // Without this, a player whose figures did not change by level 25 would let the test pass
      // even if the slider did nothing.
      expect(at(25)).not.toEqual(at(1));
      await expect.poll(() => shownFigures(profile)).toEqual(at(25));
      await expect(profile.locator(".player-card .card-front .card-lines")).toContainText(
        `25/${player.max_level}`,
      );
      const speed = profile.locator(".attribute-row", {
        has: page.locator(".attribute-label", { hasText: /^Speed$/ }),
      });
      // A stat stops at 99: a base of 90 with a gain of 12 would make 102 and has to read 99.
      await expect(speed).toHaveText(
        new RegExp(`^Speed\\s*${Math.min(99, player.speed + levelGain("speed", 25))}$`),
      );
      // A sheet page far from the one in view catches up as it comes into view.
      await profile
        .locator(".attribute-sheet")
        .evaluate((sheet) => sheet.scrollTo({ left: sheet.clientWidth * 5 }));
      await expect(profile.locator(".page-dot").nth(5)).toHaveClass(/active/);
      const ballWinning = profile.locator(".attribute-row", {
        has: page.locator(".attribute-label", { hasText: /^Ball Winning$/ }),
      });
      await expect(ballWinning).toHaveText(
        new RegExp(`^Ball Winning\\s*${Math.min(99, player.ball_winning + levelGain("ball_winning", 25))}$`),
      );
      // The chart was updated in place, not built again.
      expect(
        await profile
          .locator(".radar-chart canvas")
          .evaluate((canvas) => (canvas as unknown as { mark?: string }).mark),
      ).toBe("first");
    });
});

for (const workerScript of ["loads", "fails to load"] as const)
  test(`the radar draws its outline and draws it anew as the level moves (its worker ${workerScript})`, async ({
    page,
  }) => {
    // a web view that cannot start the drawing worker must not leave the radar blank
    if (workerScript === "fails to load") await page.route("**/radarWorker-*.js", (route) => route.abort());
    const player = await demoPlayer("2021", 25);
    await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, { storage: { selectedGame: "2021" } });
    const chart = shownPage(page).locator(".radar-chart");
    const canvas = chart.locator("canvas");
    await chart.scrollIntoViewIfNeeded();
    // Hidden by visibility, the canvas keeps its place and the layout does not move. The picture
    // then shows the chart's box without any drawing, and the first poll waits until the shown
    // chart differs from it.
    await canvas.evaluate((element) => (element.style.visibility = "hidden"));
    const plate = await chart.screenshot();
    await canvas.evaluate((element) => (element.style.visibility = ""));
    // the drawing may come a frame or two after the figures
    await expect.poll(async () => (await chart.screenshot()).equals(plate)).toBe(false);
    const atLevel1 = await chart.screenshot();
    await moveSlider(page, 1, 25);
    // Working the slider can scroll the page, so the chart is brought back into view before it is
    // compared with its picture at level 1.
    await chart.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await chart.screenshot()).equals(atLevel1)).toBe(false);
  });

test.describe("training points in Goalvia 2022", () => {
  test("points follow the level; a point spent moves every figure, a level change alone moves none", async ({
    page,
  }) => {
    const player = await demoPlayer("2022", 10);
    await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, { storage: { selectedGame: "2022" } });
    const profile = shownPage(page);
    const header = profile.locator(".training-settings ion-item[slot=header]");
    await expect(header).toHaveText("Training Settings [Points: 0/0]");

    // The level passed to the rule stays 1 wherever the slider stands, because in this edition the
    // figures depend on the points spent and not on the level.
    const trained = (allocation: TrainingAllocation) =>
      expectedFigures(
        player,
        (p, position) => pointRuleOverall(p, position, 1, allocation),
        (name) => cardStatWithTraining(name, player, allocation),
      );
    await expect.poll(() => shownFigures(profile)).toEqual(trained(ZeroAllocation));
    await moveSlider(page, 1, 10);
    // Level 1 gives 0 points and level 10 gives 18, which fits 2 points for each level gained: 9
    // times 2.
    await expect(header).toHaveText("Training Settings [Points: 18/18]");
    await expect(profile.locator(".player-card .card-front .card-lines")).toContainText(
      `10/${player.max_level}`,
    );
    // Read once, without polling: the header and the card already show level 10, so the page has
    // taken the new level and the figures must still be the untrained ones.
    expect(await shownFigures(profile)).toEqual(trained(ZeroAllocation));

    await header.click();
    const passing = profile.locator(".training-stepper", { hasText: "Passing" });
    // The three presses cost 3 points together, so 15 of the 18 remain.
    for (let press = 0; press < 3; press++) await passing.getByRole("button", { name: "+" }).click();
    await expect(header).toHaveText("Training Settings [Points: 15/18]");
    // ZeroAllocation must stay unchanged by this call, since the next line uses it again to make
    // sure that the points spent make a difference.
    const allocation = updateAllocation(ZeroAllocation, { passing: 3 });
    expect(trained(allocation)).not.toEqual(trained(ZeroAllocation));
    await expect.poll(() => shownFigures(profile)).toEqual(trained(allocation));
  });
});

test.describe("demo flows", () => {
  test("a version's small card opens its own profile, back at level 1", async ({ page }) => {
    const player = await demoPlayer("2021", 10);
    const version = player.related_players![0];
    await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, { storage: { selectedGame: "2021" } });
    // Moves away from level 1 first; otherwise the slider's value of 1 on the version's page would
    // not show that the level starts over.
    await moveSlider(page, 1, 5);
    await shownPage(page).locator(".profile-versions .small-card").first().click();
    await page.waitForURL((url) => url.pathname === `/page/PlayersProfile/${version.tornel_id}`);
    const profile = shownPage(page);
    await expect(profile.locator("h1.profile-name")).toHaveText(version.player_name);
    await expect(profile.locator(".training-panel").getByRole("slider")).toHaveValue("1");
    await expect(profile.locator(".player-card .card-front .card-rating")).toHaveText(
      String(levelRuleOverall(version)),
    );
  });

  test("the dots follow the sheet page in view", async ({ page }) => {
    const player = await demoPlayer("2021", 1);
    await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, { storage: { selectedGame: "2021" } });
    const profile = shownPage(page);
    await expect(profile.locator(".page-dot.active")).toHaveCount(1);
    await expect(profile.locator(".page-dot").nth(0)).toHaveClass(/active/);
    await profile
      .locator(".attribute-sheet")
      .evaluate((sheet) => sheet.scrollTo({ left: sheet.clientWidth * 2 }));
    await expect(profile.locator(".page-dot").nth(2)).toHaveClass(/active/);
    // Checked again after the move, so the old dot must have been switched off and not just the
    // new one switched on.
    await expect(profile.locator(".page-dot.active")).toHaveCount(1);
  });

  // The id decides the case: 107 ends in 7 but not in 77, while 177 ends in 77. The first kind
  // falls back on the normal picture named after the id, the second on the picture shared by
  // players without a face.
  for (const [kind, pick, expected] of [
    ["large face", (id: number) => id % 10 === 7 && id % 100 !== 77, (id: number) => `/players/${id}.png`],
    ["large and normal face", (id: number) => id % 100 === 77, () => "/players/player_noface.png"],
  ] as const)
    test(`a missing ${kind} falls back on the card`, async ({ page }) => {
      const data = dataset("2021");
      const id = [...data.playerById.keys()].sort((a, b) => a - b).find(pick)!;
      await openApp(page, `/page/PlayersProfile/${id}`, { storage: { selectedGame: "2021" } });
      // Matches the face whether the class sits on the img itself or on an element around it.
      const face = shownPage(page).locator(
        ".player-card .card-front img.card-face-picture, .player-card .card-front .card-face-picture img",
      );
      // Dots are escaped so that they match only a dot in the pattern, and the end anchor ignores
      // whatever comes before the path.
      await expect(face.first()).toHaveAttribute("src", new RegExp(`${expected(id).replace(/\./g, "\\.")}$`));
    });
});
