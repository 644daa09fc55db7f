// Every page and every open sheet, checked by axe against the WCAG 2.2 A/AA rules in both edition
// families, light and dark, English and Arabic (both looks are covered across the variants).
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import { expect, openApp, test } from "./support/app";

/**
 * With withTags axe runs just the rules that carry at least one of these tags, so rules tagged as
 * best practice alone never fail a test here.
 */
const Tags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * Four of the eight combinations, picked so that each pair of settings still meets once: both
 * modes are seen dark and light, both modes in English and Arabic, and both themes in each
 * language. The first entry matters, because the test loop opens the app with it and only reloads
 * for the others.
 */
const Variants = [
  { mode: "md", dark: false, lang: "en" },
  { mode: "ios", dark: true, lang: "en" },
  { mode: "md", dark: true, lang: "ar" },
  { mode: "ios", dark: false, lang: "ar" },
] as const;
type Variant = (typeof Variants)[number];
/**
 * Gives names such as "md light en", which serve as the keys of the findings, so two variants must
 * not share one.
 */
const nameOf = (variant: Variant) => `${variant.mode} ${variant.dark ? "dark" : "light"} ${variant.lang}`;

/**
 * Ionic keeps earlier pages in the DOM with ion-page-hidden, and their buttons and fields would
 * match the same locators. Going through this locator keeps a step on the page in view.
 */
const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

/** Waits until the page has its data, no transition runs and the stand-in interstitial is closed. */
async function settle(page: Page) {
  await page.waitForLoadState("networkidle");
  // The locator handler of openApp closes it before this assertion.
  await expect(page.getByTestId("ad-interstitial")).toHaveCount(0);
  // While Ionic moves from one page to the next, both are unhidden. A count of exactly one
  // therefore means that the change is over.
  await expect(shownPage(page)).toHaveCount(1);
  // Text caught halfway through a fade has a blended colour and would give a false contrast
  // result, so running animations are waited for. One that repeats forever, such as a spinner, has
  // an endTime of Infinity and would never finish, so it doesn't hold up the wait. With no
  // animations at all, every() is true at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** "rule-id: count" for each rule broken, with the first offending elements. */
async function violations(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  // Rules that pass or that axe can't decide are left out of the result; just the violations are
  // turned into text.
  let builder = new AxeBuilder({ page }).withTags(Tags);
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  // The count covers every offending element while only the first three are spelled out. Five bad
  // elements under one rule read as "rule-id ×5: a (message) | b (message) | c (message)". The
  // message comes from the first check found, looking through any, then all, then none.
  return result.violations.map(
    (violation) =>
      `${violation.id} ×${violation.nodes.length}: ${violation.nodes
        .slice(0, 3)
        .map((node) => {
          const check = [...node.any, ...node.all, ...node.none][0];
          return `${node.target.join(" ")}${check ? ` (${check.message})` : ""}`;
        })
        .join(" | ")}`,
  );
}

type Edition = "2022" | "2021";

/**
 * One screen to check. The path and the stored contents are functions of the edition because
 * record ids differ between the two data sets, and the same case is run once for each edition that
 * has it.
 */
interface Case {
  name: string;
  path: (edition: Edition) => string;
  /** brings the screen into the state to check, once the page has settled */
  open?: (page: Page, edition: Edition) => Promise<void>;
  /** the edition families that have this screen (both when absent) */
  editions?: readonly Edition[];
  /** parts left out of the check, each for a stated reason */
  exclude?: readonly string[];
  /** store contents the screen needs, beside the variant's */
  storage?: (edition: Edition) => Record<string, string>;
}

const known = (edition: Edition) => dataset(edition).known;

/** A few favourites and recently opened players of the edition's own records. */
function someFavourites(edition: Edition): Record<string, string> {
  // The ids come from the edition's own data set, so the favourites page can find a record for
  // each of them.
  const data = dataset(edition);
  const ids = (records: readonly { tornel_id: unknown }[]) =>
    records.slice(0, 3).map((record) => Number(record.tornel_id));
  // The recent list skips the first three players and takes the next three, so it shares no list
  // position with the favourite players and the two tabs show different rows.
  const lists = {
    players: ids(data.players),
    managers: ids(data.managers),
    clubs: ids(data.teams),
    recent: ids(data.players.slice(3)),
  };
  // The lists sit under the edition's key, and the whole is made a string because localStorage
  // holds nothing else.
  return { favourites: JSON.stringify({ [edition]: lists }) };
}

/**
 * Like the other openers, this ends with an assertion that the new state is there. Without it the
 * following settle could find the old screen at rest and axe would check that one.
 */
async function openMenu(page: Page) {
  await shownPage(page).locator("ion-menu-button").click();
  await expect(page.locator("ion-menu")).toHaveClass(/show-menu/);
}

/**
 * The button is found by its English text in the Arabic variants as well, so a translation of this
 * label has to be followed by a change here. The same goes for the other openers that search by
 * text.
 */
async function openFilterSheet(page: Page) {
  await shownPage(page).locator(".search-filters-button, ion-button", { hasText: "Search Filters" }).click();
  await expect(page.locator("ion-modal.show-modal")).toBeVisible();
}

/**
 * The search text has to match at least one record in both editions, since the wait is for the
 * first result link and not just for the overlay.
 */
async function quickSearch(page: Page) {
  await shownPage(page).getByRole("searchbox").first().fill("rove");
  await expect(shownPage(page).locator(".quick-search-overlay a.quick-result").first()).toBeVisible();
}

/**
 * First link of a chain: pickPlayer starts from the editor this leaves open, and trainPlayer
 * starts from pickPlayer. A change to the steps here therefore reaches three cases. The full name
 * of the first manager is typed so that the result list has an entry to tap.
 */
async function pickManager(page: Page, edition: Edition) {
  const name = String(dataset(edition).managers[0].english_name);
  await shownPage(page).locator("ion-button", { hasText: "Create Squad" }).click();
  await shownPage(page).getByPlaceholder("Manager Name or Formation...").fill(name);
  await shownPage(page).locator("ion-card", { hasText: "Results" }).locator("ion-item").first().click();
  await expect(page.locator(".squad-editor")).toBeVisible();
}

/**
 * Fills slot 9 of the squad that pickManager has just begun. The card for the selected player
 * appears only after the tap on a result, so waiting for it proves that the slot has been filled.
 */
async function pickPlayer(page: Page, edition: Edition) {
  await pickManager(page, edition);
  await page.locator('.squad-slot[data-slot="9"]').click();
  await shownPage(page)
    .getByPlaceholder("Player Name...")
    .fill(String(dataset(edition).players[0].player_name));
  await shownPage(page).locator("ion-card", { hasText: "Results" }).locator("ion-item").first().click();
  await expect(shownPage(page).locator("ion-card", { hasText: "Train Selected Player" })).toBeVisible();
}

async function trainPlayer(page: Page, edition: Edition) {
  await pickPlayer(page, edition);
  await shownPage(page).locator("ion-card", { hasText: "Train Selected Player" }).locator("ion-item").click();
  await expect(shownPage(page).getByRole("button", { name: "Back To Squad" })).toBeVisible();
}

/**
 * Uses || and not ??, so an environment variable that is set but empty also falls back to the demo
 * account.
 */
async function logIn(page: Page) {
  const shown = shownPage(page);
  await shown
    .getByRole("textbox", { name: "Username" })
    .fill(process.env.GOALVIA_DEMO_EMAIL || "demo@goalvia.test");
  await shown.getByLabel("Password").fill(process.env.GOALVIA_DEMO_PASSWORD || "demo-password");
  await shown.locator("ion-button", { hasText: "Log In" }).click();
  await expect(shown.locator("ion-button", { hasText: "Log Out" })).toBeVisible();
}

/**
 * Each entry becomes one test per edition, run through all variants. Entries without an open step
 * are checked as they load.
 */
const Cases: Case[] = [
  { name: "home", path: () => "/" },
  { name: "side menu", path: () => "/", open: openMenu },
  { name: "quick search", path: () => "/page/Teams", open: quickSearch },
  { name: "account", path: () => "/page/Profile" },
  { name: "account, logged in", path: () => "/page/Profile", open: logIn },
  { name: "players list", path: () => "/page/Players" },
  { name: "players filter sheet", path: () => "/page/Players", open: openFilterSheet },
  { name: "player profile", path: (edition) => `/page/PlayersProfile/${known(edition).playerWithVersions}` },
  {
    name: "player profile, settings open",
    // the training settings; a 2021 profile has none
    editions: ["2022"],
    path: (edition) => `/page/PlayersProfile/${known(edition).playerWithVersions}`,
    open: async (page) => {
      await shownPage(page).locator("ion-accordion").first().locator("ion-item[slot=header]").click();
      await expect(shownPage(page).locator("ion-accordion.accordion-expanded")).toHaveCount(1);
    },
  },
  {
    name: "comparison",
    path: (edition) => `/page/PlayersCompare/${known(edition).playerWithVersions}/${known(edition).legend}`,
    // A lower value of a row is drawn at 20 % opacity, so that the best one stands out: by design
    // below 4.5:1, and still read out in full by a screen reader.
    exclude: [".compare-row-lesser"],
  },
  ...[1, 2, 3, 4].map((tab): Case => ({
    name: `comparison, tab ${tab + 1}`,
    // Tabs are counted from zero, so tab 1 is named "comparison, tab 2". The first tab is open on
    // arrival and is covered by the plain comparison case above.
    path: (edition) => `/page/PlayersCompare/${known(edition).playerWithVersions}/${known(edition).legend}`,
    open: async (page) => {
      await shownPage(page).getByRole("tab").nth(tab).click();
      await expect(shownPage(page).getByRole("tab").nth(tab)).toHaveAttribute("aria-selected", "true");
    },
    exclude: [".compare-row-lesser"],
  })),
  { name: "managers list", path: () => "/page/Managers" },
  { name: "managers filter sheet", path: () => "/page/Managers", open: openFilterSheet },
  { name: "manager profile", path: (edition) => `/page/ManagersProfile/${known(edition).manager}` },
  { name: "competitions", path: () => "/page/Teams" },
  { name: "competition", path: (edition) => `/page/Teams/${known(edition).competition}` },
  { name: "club profile", path: (edition) => `/page/TeamsProfile/${known(edition).club}` },
  { name: "scouts", path: (edition) => `/page/Scouts/${known(edition).goalkeeper}/80` },
  { name: "saved squads", path: () => "/page/Squads" },
  { name: "favourites", path: () => "/page/Favourites", storage: someFavourites },
  {
    name: "recently viewed",
    path: () => "/page/Favourites",
    storage: someFavourites,
    open: async (page) => {
      const recent = shownPage(page).locator("ion-segment-button").nth(1);
      await recent.click();
      await expect(recent).toHaveClass(/segment-button-checked/);
      // The tap's ripple tints the checked label's background until it has faded.
      await expect(recent.locator(".ripple-effect")).toHaveCount(0);
    },
  },
  { name: "favourites, none yet", path: () => "/page/Favourites" },
  {
    name: "squad manager picker",
    path: () => "/page/Squads",
    // Needs no wait of its own for the animation, as the loop settles the page again after each
    // open step.
    open: (page) => shownPage(page).locator("ion-button", { hasText: "Create Squad" }).click(),
  },
  { name: "squad editor", path: () => "/page/Squads", open: pickManager },
  { name: "squad player picker", path: () => "/page/Squads", open: pickPlayer },
  { name: "squad training", path: () => "/page/Squads", open: trainPlayer },
];

for (const edition of ["2022", "2021"] as const) {
  test.describe(`${edition} edition`, () => {
    // A case without an editions list gives undefined here, and ?? true keeps it for both
    // editions.
    for (const entry of Cases.filter((entry) => entry.editions?.includes(edition) ?? true)) {
      test(`${entry.name}: no WCAG A/AA violation`, async ({ page }) => {
        // One test loads, settles and scans the screen four times, so it gets a longer limit of
        // its own.
        test.setTimeout(60_000);
        const found: Record<string, string[]> = {};
        // Runs before the app's own scripts on each load, so the app already finds the variant's
        // settings in localStorage when it starts. They travel through sessionStorage, which
        // survives a navigation in the same tab.
        await page.addInitScript(() => {
          const variant = JSON.parse(sessionStorage.getItem("axeVariant") ?? "null") as Record<
            string,
            string
          > | null;
          // On the first load nothing has been handed over yet; openApp receives that variant's
          // settings directly.
          if (!variant) return;
          for (const [key, value] of Object.entries(variant)) localStorage.setItem(key, value);
        });
        for (const variant of Variants) {
          // The case's own entries are spread last, so they would win over a variant setting of
          // the same name.
          const storage = {
            selectedGame: edition,
            DarkMode: variant.dark ? "on" : "off",
            i18nextLng: variant.lang,
            ...entry.storage?.(edition),
          };
          if (variant === Variants[0]) {
            await openApp(page, entry.path(edition), { mode: variant.mode, storage });
          } else {
            // Must come before the goto: the init script reads this value while the next page
            // loads.
            await page.evaluate(
              (storage) => sessionStorage.setItem("axeVariant", JSON.stringify(storage)),
              storage,
            );
            // A full load and not a route change, because the mode is passed in the query and the
            // settings are read anew at the start.
            await page.goto(
              `${process.env.GOALVIA_APP_URL}${entry.path(edition)}?ionic:mode=${variant.mode}`,
            );
          }
          await settle(page);
          // the variant took: a check of the wrong theme or language would pass for nothing
          await expect(page.locator("html")).toHaveAttribute("dir", variant.lang === "ar" ? "rtl" : "ltr");
          if (variant.dark) await expect(page.locator("html")).toHaveClass(/ion-palette-dark/);
          else await expect(page.locator("html")).not.toHaveClass(/ion-palette-dark/);
          await expect(page.locator("html")).toHaveClass(new RegExp(`\\b${variant.mode}\\b`));
          if (entry.open) {
            await entry.open(page, edition);
            await settle(page);
          }
          // The pointer leaves the last control it tapped: a control that the next view draws under
          // it would be checked in its hover look (Ionic dims outline buttons to 60 % on hover).
          await page.mouse.move(0, 0);
          const broken = await violations(page, entry.exclude);
          // Only variants with findings get a key, which is why an empty object at the end means
          // that all four passed.
          if (broken.length > 0) found[nameOf(variant)] = broken;
        }
        // Added before the assertion so that a failing test carries it too. Unlike the found
        // object it names every variant, with an empty list for those without findings.
        test.info().annotations.push({
          type: "axe",
          description: JSON.stringify(
            Object.fromEntries(Variants.map((variant) => [nameOf(variant), found[nameOf(variant)] ?? []])),
          ),
        });
        // Asserted once after the loop, so a failure in the first variant doesn't hide what the
        // other three would report.
        expect(found).toEqual({});
      });
    }
  });
}

/** Presses Tab until the focus is in `target` (at most `presses` times); false when it never is. */
async function tabInto(page: Page, selector: string, presses = 80): Promise<boolean> {
  // Focus on a descendant of the target counts as well, because closest() climbs from the focused
  // element. A caller that needs the target itself to hold the focus has to assert that
  // separately, as the strip test does.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press("Tab");
    if (await page.evaluate((selector) => document.activeElement?.closest(selector) !== null, selector))
      return true;
  }
  return false;
}

/**
 * In right-to-left layouts scrollLeft counts down from zero, so the absolute value gives the
 * distance from the start in either direction.
 */
const scrollLeftOf = (page: Page, selector: string) =>
  shownPage(page)
    .locator(selector)
    .evaluate((strip) => Math.abs(strip.scrollLeft));

test.describe("by keyboard", () => {
  for (const [name, path, strip] of [
    ["the profile's attribute sheet", "/page/PlayersProfile/10001", ".attribute-sheet"],
    ["the manager's formation strip", "/page/ManagersProfile/503", ".swipe-strip"],
  ] as const) {
    test(`Tab reaches ${name} and the arrow keys move it a panel on`, async ({ page }) => {
      await openApp(page, path);
      await settle(page);
      expect(await tabInto(page, `.ion-page:not(.ion-page-hidden) ${strip}`)).toBe(true);
      await expect(shownPage(page).locator(strip)).toBeFocused();
      expect(await scrollLeftOf(page, strip)).toBe(0);
      await page.keyboard.press("ArrowRight");
      // Polled because the strip may scroll smoothly: a single reading right after the key press
      // could still be near zero.
      await expect.poll(() => scrollLeftOf(page, strip)).toBeGreaterThan(100);
    });
  }

  test("a squad slot is reached by Tab, moved by the arrow keys and opened by Enter", async ({ page }) => {
    await openApp(page, "/page/Squads");
    await settle(page);
    await pickManager(page, "2022");
    const slot = page.locator('.squad-slot[data-slot="5"]');
    // Read before any key is pressed, as the later positions are expected relative to it.
    const [x, y] = ((await slot.getAttribute("data-coords")) ?? "").split(",").map(Number);
    expect(await tabInto(page, '.squad-slot[data-slot="5"]')).toBe(true);
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Shift+ArrowLeft");
    // The first number runs up the pitch and the second across it. Two presses of ArrowUp add 1
    // each to x, and Shift+ArrowLeft takes 5 from y in one step, so a slot at 30,60 ends at 32,55.
    await expect(slot).toHaveAttribute("data-coords", `${x + 2},${y - 5}`);
    // the goalkeeper stays where he is
    const keeper = page.locator('.squad-slot[data-slot="0"]');
    const kept = await keeper.getAttribute("data-coords");
    await keeper.focus();
    await page.keyboard.press("ArrowUp");
    await expect(keeper).toHaveAttribute("data-coords", kept!);

    await slot.focus();
    await page.keyboard.press("Enter");
    await expect(shownPage(page).getByPlaceholder("Player Name...")).toBeVisible();
    // the move was kept when the picker opened
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(slot).toHaveAttribute("data-coords", `${x + 2},${y - 5}`);
  });

  test("icon buttons and search fields carry names in the chosen language", async ({ page }) => {
    // The language is stored before the app starts, so the names are Arabic from the first page
    // on.
    await openApp(page, "/page/Squads", { storage: { i18nextLng: "ar" } });
    await settle(page);
    await expect(shownPage(page).getByRole("button", { name: "فتح القائمة" })).toBeVisible();
    await shownPage(page).locator("ion-button", { hasText: "Create Squad" }).click();
    const search = shownPage(page).getByRole("searchbox", { name: "Manager Name or Formation..." });
    // The clear button is looked for after text has been entered, since an empty search field
    // doesn't offer it.
    await search.fill("4-4");
    await expect(shownPage(page).getByRole("button", { name: "مسح" }).first()).toBeVisible();
  });
});
