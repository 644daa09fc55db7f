// Every screen holds at phone, tablet and desktop sizes, in both edition families: checked by
// the boxes the page lays out, not by pictures.
import type { Locator, Page } from "@playwright/test";
import { dataset } from "../backend/dataset";
import type { EditionId } from "../backend/types";
import { expect, openApp, test } from "./support/app";

/**
 * A box in viewport pixels, the form that both `boundingBox()` and `boxesOf` give, so either can
 * be passed to `overlap`.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const Sizes = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;
const Families: readonly EditionId[] = ["2022", "2021"];

/**
 * The outlet can keep pages already left in the document, marked hidden. Without the filter,
 * locators would also find their cards and buttons.
 */
const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
/**
 * Counts a fixed 56 px down from the header's top edge, whatever height the header itself has. A
 * header without a box makes this throw.
 */
const toolbarBottom = async (page: Page) =>
  (await shownPage(page).locator("ion-header").boundingBox())!.y + 56;
/**
 * The banner must already be laid out: without a box `boundingBox()` gives null and this throws.
 */
const bannerTop = async (page: Page) => (await page.getByTestId("ad-banner").boundingBox())!.y;
/**
 * Reads all boxes in one pass, so they belong to the same moment. It does not wait, and gives an
 * empty array when nothing matches, so callers first wait for the elements they need.
 */
const boxesOf = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
/**
 * Gives the shared area in square pixels, 0 when the boxes are apart or only touch. Boxes at x 0
 * and x 50, both 60 wide, share 10 px across; with 20 px shared in height that is 200. Each factor
 * is clamped at 0 because two negative gaps would otherwise multiply into a positive area.
 */
const overlap = (a: Rect, b: Rect) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** The names of the cards that are covered, at their left, middle or right, by something else. */
function hiddenNames(cards: Locator) {
  return cards.evaluateAll((elements) =>
    elements.flatMap((card) => {
      const name = card.querySelector(".card-name");
      // A card without a name element is skipped, not reported.
      if (!name) return [];
      const box = name.getBoundingClientRect();
      const y = box.top + box.height / 2;
      // Tests three points at the name's mid-height: for a name 50 px wide starting at 100, these
      // are 105, 125 and 145. One covered point is enough to report the name.
      const covered = [0.1, 0.5, 0.9].some((at) => {
        const hit = document.elementFromPoint(box.left + at * box.width, y);
        // `elementFromPoint` gives null outside the viewport, so a name scrolled out of sight
        // counts as covered. A hit on any part of the same card counts as clear.
        return hit === null || !card.contains(hit);
      });
      return covered ? [name.textContent ?? ""] : [];
    }),
  );
}

const data = (edition: EditionId) => dataset(edition);
/**
 * All eleven entries are the same value, so `eleven({})` repeats one object. That does no harm
 * here because the squad is written out as JSON.
 */
const eleven = <T>(value: T) => Array.from({ length: 11 }, () => value);
function squadStorage(edition: EditionId) {
  const world = data(edition);
  // Picks a manager whose first tactic lists at least eleven formation entries; missing data
  // counts as 0. If the dataset had no such manager, reading `tornel_id` below would throw.
  const manager = world.managers.find((entry) => (entry.team?.tactics?.[0]?.formations?.length ?? 0) >= 11)!;
  const squad = {
    name: "Layout",
    manager: manager.tornel_id,
    players: world.players.slice(0, 11).map((player) => player.tornel_id),
    playerLevels: eleven(1),
    playerRoles: eleven(null),
    playerTraining: eleven({}),
    playerCoords: eleven(null),
  };
  // The squads are stored as the JSON text of a list, even for one squad. The edition goes with
  // them, since the ids come from that edition's dataset.
  return { selectedGame: edition, squads: JSON.stringify([squad]) };
}

test.describe("pictures keep their shape", () => {
  const pages = (edition: EditionId) => [
    `/page/PlayersProfile/${data(edition).known.legend}`,
    `/page/PlayersProfile/${data(edition).known.playerWithVersions}`,
    `/page/ManagersProfile/${data(edition).known.manager}`,
  ];
  for (const edition of Families)
    for (const size of Sizes)
      test(`full cards and their layers at ${size.width}x${size.height}, ${edition}`, async ({ page }) => {
        // The size is set before the page opens, so its first layout already uses it.
        await page.setViewportSize(size);
        for (const path of pages(edition)) {
          await openApp(page, path, { storage: { selectedGame: edition } });
          const card = shownPage(page).locator(".player-card").first();
          // Waits for the card's first picture only; the filter on `naturalWidth` below leaves out
          // any other that has not loaded.
          await expect(card.locator("img").first()).toHaveJSProperty("complete", true);
          const box = (await card.boundingBox())!;
          // Two digits allow a difference below 0.005 from 0.7109: a 200 by 281 px card passes at
          // 0.7117, one of 200 by 270 fails at 0.7407. The path is the message, as one test goes
          // through three pages.
          expect(box.width / box.height, path).toBeCloseTo(182 / 256, 2);
          // a picture drawn to fill its box has the box's shape
          const stretched = await card.locator("img").evaluateAll((pictures) =>
            pictures
              .filter((img) => img instanceof HTMLImageElement && img.naturalWidth > 0)
              .filter((img) => getComputedStyle(img).objectFit === "fill")
              .map((img) => {
                // Only `fill` can distort a picture, as the other fit modes keep its proportions.
                // The drawn ratio is divided by the natural one: a 200 by 100 picture drawn at 100
                // by 100 gives 1 / 2, so `off` is 0.5, far over the 0.03 allowed.
                const { width, height } = img.getBoundingClientRect();
                const natural =
                  (img as HTMLImageElement).naturalWidth / (img as HTMLImageElement).naturalHeight;
                return { src: (img as HTMLImageElement).src, off: Math.abs(width / height / natural - 1) };
              })
              .filter(({ off }) => off > 0.03),
          );
          expect(stretched, path).toEqual([]);
        }
      });
});

test.describe("wide screens", () => {
  // The second number is the widest span allowed from the first tile's left edge to the right edge
  // of any tile.
  for (const [width, widest] of [
    [390, 390],
    [768, 800],
    [1280, 1200],
  ] as const)
    test(`at ${width} px the home tiles and the attribute sheet keep a readable width`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page, "/");
      await expect(shownPage(page).locator("a.home-tile").last()).toBeVisible();
      const tiles = await boxesOf(shownPage(page).locator("a.home-tile"));
      // Makes sure that `tiles[1]` exists and that the loops below have something to check.
      expect(tiles.length).toBeGreaterThan(2);
      // side by side from tablets on, the phone's full-width column below
      if (width >= 768) expect(tiles[1].y).toBeCloseTo(tiles[0].y, 0);
      else for (const tile of tiles) expect(tile.width).toBeGreaterThan(width - 40);
      // Measured from the first tile, not from the screen's edge, so centring does not count: at
      // 1280 px, tiles from 40 to 1240 span exactly the 1200 allowed.
      for (const tile of tiles) expect(tile.x + tile.width - tiles[0].x).toBeLessThanOrEqual(widest);

      await openApp(page, `/page/PlayersProfile/${data("2022").known.legend}`);
      const line = shownPage(page).locator(".attribute-panel").first().locator(".band-value").first();
      await line.scrollIntoViewIfNeeded();
      await expect(line).toBeVisible();
      const value = (await line.boundingBox())!;
      const sheet = (await shownPage(page).locator(".profile-sheet").boundingBox())!;
      // The limit is 391 px on the phone and 721 on both wider screens; the extra pixel absorbs
      // rounding. Both positions are horizontal, so the scroll above does not affect them.
      expect(value.x + value.width - sheet.x).toBeLessThanOrEqual(Math.min(width, 720) + 1);
    });
});

test.describe("the squad editor's pitch", () => {
  for (const edition of Families)
    for (const size of Sizes)
      test(`every card whole and clear of the cost and the manager at ${size.width}x${size.height}, ${edition}`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await openApp(page, "/page/Squads", { storage: squadStorage(edition) });
        // Storage only makes the squad available; this click puts it on the pitch.
        await shownPage(page).getByRole("button", { name: "Load" }).click();
        const slots = page.locator(".squad-slot");
        await expect(slots).toHaveCount(11);
        // The boxes below are read once, so no card may still be waiting for its content.
        await expect(page.locator(".squad-slot .pitch-card-waiting")).toHaveCount(0);
        const top = await toolbarBottom(page);
        const bottom = await bannerTop(page);
        const cards = await boxesOf(slots);
        // Each card must lie fully between the screen's sides and between the toolbar and the
        // banner.
        for (const card of cards) {
          expect(card.x).toBeGreaterThanOrEqual(0);
          expect(card.x + card.width).toBeLessThanOrEqual(size.width);
          expect(card.y).toBeGreaterThanOrEqual(top);
          expect(card.y + card.height).toBeLessThanOrEqual(bottom);
        }
        const cost = (await page.locator(".squad-cost").boundingBox())!;
        const manager = (await page.locator(".squad-manager").boundingBox())!;
        const buttons = await boxesOf(page.locator(".squad-action"));
        // `overlap` must be exactly 0, so touching edges pass while any shared area fails.
        for (const card of cards) {
          expect(overlap(card, cost)).toBe(0);
          expect(overlap(card, manager)).toBe(0);
          for (const button of buttons) expect(overlap(card, button)).toBe(0);
        }
        expect(overlap(cost, manager)).toBe(0);
        // Catches what the box checks do not: cards are never compared with each other above, and
        // one may cover its neighbour's name.
        expect(await hiddenNames(slots)).toEqual([]);
      });
});

test.describe("the club page's pitch", () => {
  for (const edition of Families)
    for (const size of Sizes)
      test(`names at 9 px or more, none hidden, at ${size.width}x${size.height}, ${edition}`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await openApp(page, `/page/TeamsProfile/${data(edition).known.club}`, {
          storage: { selectedGame: edition },
        });
        const cards = shownPage(page).locator(".team-pitch-slot .small-card");
        await expect(cards).toHaveCount(11);
        // `hiddenNames` counts anything outside the viewport as covered, so the pitch has to be
        // scrolled into view first.
        await cards.first().scrollIntoViewIfNeeded();
        // The computed size is text such as "9.5px"; `parseFloat` drops the unit.
        const sizes = await cards
          .locator(".card-name")
          .evaluateAll((names) => names.map((name) => parseFloat(getComputedStyle(name).fontSize)));
        for (const fontSize of sizes) expect(fontSize).toBeGreaterThanOrEqual(9);
        expect(await hiddenNames(cards)).toEqual([]);
      });
});

test.describe("notices and sheets above the banner", () => {
  for (const [mode, banner] of [
    ["ios", 50],
    ["md", 50],
    ["md", 90],
  ] as const)
    test(`the "Link copied" toast stands above a ${banner} px banner, ${mode}`, async ({ page, context }) => {
      // Granted beforehand so that copying the link is not held up by a permission prompt.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openApp(page, "/page/Squads", { storage: squadStorage("2022"), mode });
      await expect(page.getByTestId("ad-banner")).toBeVisible();
      // An inline value on the root element wins over ordinary stylesheet rules, so both banner
      // heights can be tried whatever size the banner shown really has.
      await page.evaluate(
        (height) => document.documentElement.style.setProperty("--banner-margin", `${height}px`),
        banner,
      );
      await shownPage(page).getByRole("button", { name: "Share" }).click();
      const toast = page.locator("ion-toast").locator(".toast-wrapper");
      await expect(page.locator("ion-toast")).toContainText("Link copied");
      // The toast may still be moving into place, so its box is read again until it fits.
      await expect(async () => {
        const box = (await toast.boundingBox())!;
        // The limit is 794 px for a 50 px banner and 754 for a 90 px one. It rests on a viewport
        // 844 px high, which this test does not set itself.
        expect(box.y + box.height).toBeLessThanOrEqual(844 - banner);
      }).toPass();
    });

  // Each path brings its own way to find the sheet's last control, as the two sheets end
  // differently. If a sheet gets a new last control, its entry must change too.
  for (const mode of ["ios", "md"] as const)
    for (const [path, last] of [
      ["/page/Players", (sheet: Locator) => sheet.getByText("Skill Settings", { exact: true })],
      ["/page/Managers", (sheet: Locator) => sheet.locator("ion-select").last()],
    ] as const)
      test(`the filter sheet of ${path} keeps its last control above the banner, ${mode}`, async ({
        page,
      }) => {
        await openApp(page, path, { mode });
        await shownPage(page).getByRole("button", { name: "Search Filters" }).click();
        const sheet = page.locator("ion-modal");
        await expect(sheet).toBeVisible();
        // The duration 0 makes the scroll jump, so no scroll animation is running when the control
        // is measured.
        await sheet
          .locator("ion-content")
          .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
        const control = last(sheet);
        await expect(async () => {
          const box = (await control.boundingBox())!;
          expect(box.y + box.height).toBeLessThanOrEqual(await bannerTop(page));
        }).toPass();
      });
});

test.describe("the squad builder's sub-views open at their top", () => {
  for (const edition of Families)
    test(`slot training and the player picker show their Back under the toolbar, ${edition}`, async ({
      page,
    }) => {
      await openApp(page, "/page/Squads", { storage: squadStorage(edition) });
      await shownPage(page).getByRole("button", { name: "Load" }).click();
      await page.locator('.squad-slot[data-slot="9"]').click();
      // `toBeVisible` also passes for an element scrolled out of view or lying under the toolbar,
      // so the position is checked as well, with retries while the view settles.
      const inView = async (button: Locator) => {
        await expect(button).toBeVisible();
        await expect(async () => {
          const box = (await button.boundingBox())!;
          expect(box.y).toBeGreaterThanOrEqual(await toolbarBottom(page));
        }).toPass();
      };
      // a result row far down the picker
      await page
        .getByPlaceholder("Player Name...")
        .fill(String(data(edition).players[20].player_name).slice(0, 4));
      const row = page.locator("ion-card", { hasText: "Results" }).locator("ion-item").first();
      // Scrolling down to the row first matters: a sub-view that kept the old scroll position
      // would then show its Back button too high.
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // Without `exact`, the name "Back" would also match "Back To Squad".
      await inView(page.getByRole("button", { name: "Back", exact: true }));
      // scrolled down, then into the slot's training
      await shownPage(page)
        .locator("ion-content")
        .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 200, 0));
      await page.locator("ion-card", { hasText: "Train Selected Player" }).locator("ion-item").click();
      await inView(page.getByRole("button", { name: "Back To Squad" }));
      await inView(page.locator("input.level-slider-input"));
    });
});

test.describe("names cut short keep their beginning, right to left", () => {
  for (const [path, names] of [["/page/Players", ".player-row-name, .player-row-team"]] as const)
    test(`in Arabic on ${path}`, async ({ page }) => {
      await openApp(page, path, { storage: { i18nextLng: "ar" } });
      const rows = shownPage(page).locator(names);
      await expect(rows.first()).toBeVisible();
      // Keeps only names that overflow their box and start with a Latin letter; these are the ones
      // that could lose their beginning in a right-to-left page.
      const cut = await rows.evaluateAll((elements) =>
        elements
          .filter(
            (element) =>
              element.scrollWidth > element.clientWidth && /^[A-Za-z]/.test(element.textContent ?? ""),
          )
          .map((element) => {
            // A range over the first character gives that letter's own box, which the element's
            // box cannot tell. It relies on the element's first child being a text node.
            const range = document.createRange();
            range.setStart(element.firstChild!, 0);
            range.setEnd(element.firstChild!, 1);
            const first = range.getBoundingClientRect();
            const box = element.getBoundingClientRect();
            // The letter must lie inside the element's box, with half a pixel of slack for
            // fractional positions.
            return {
              name: element.textContent,
              shown: first.left >= box.left - 0.5 && first.right <= box.right + 0.5,
            };
          }),
      );
      // Without this, the check below would pass when no name was cut at all.
      expect(cut.length).toBeGreaterThan(0);
      expect(cut.filter(({ shown }) => !shown)).toEqual([]);
    });
});

test.describe("texts of ours not yet in Arabic keep their stops at their end", () => {
  for (const edition of Families)
    test(`the squad picker's "Version:" and "Player Name...", ${edition}`, async ({ page }) => {
      await openApp(page, "/page/Squads", { storage: { ...squadStorage(edition), i18nextLng: "ar" } });
      await shownPage(page).getByRole("button", { name: "Load" }).click();
      await page.locator('.squad-slot[data-slot="9"]').click();
      const select = shownPage(page).locator("ion-select").filter({ hasText: "Standard" }).first();
      await expect(select).toBeVisible();
      // the colon stands after the word, to its right, as the text is read
      const sides = await select.evaluate((element) => {
        // the label is the select's own (in its shadow) or slotted in (in the page)
        for (const root of [element, element.shadowRoot].filter((root) => root !== null)) {
          // A tree walker does not enter shadow roots, which is why the element and its shadow
          // root are walked in turn.
          const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = texts.nextNode(); node; node = texts.nextNode()) {
            const text = node.textContent?.trim() ?? "";
            if (text !== "Version:") continue;
            // The offset skips leading white space in the node: for "  Version:" the text starts
            // at 2, so `at(0)` measures character 2 and the colon, index 7, is character 9.
            const at = (index: number) => {
              const range = document.createRange();
              const offset = (node.textContent ?? "").indexOf(text) + index;
              range.setStart(node, offset);
              range.setEnd(node, offset + 1);
              return range.getBoundingClientRect().left;
            };
            return { word: at(0), colon: at(text.length - 1) };
          }
        }
        return null;
      });
      // A label that was not found gives null; failing here says so more clearly than the
      // comparison below would.
      expect(sides).not.toBeNull();
      // Laid out right to left, the closing colon would move to the left of the word and have the
      // smaller position.
      expect(sides!.colon).toBeGreaterThan(sides!.word);
      // the field's placeholder reads left to right, its dots after the words
      const field = shownPage(page).getByPlaceholder("Player Name...");
      await expect(field).toBeVisible();
      expect(await field.evaluate((input) => getComputedStyle(input).direction)).toBe("ltr");
    });
});

test.describe("small things", () => {
  for (const mode of ["ios", "md"] as const)
    test(`the price row shows its eight-digit placeholder whole, ${mode}`, async ({ page }) => {
      await openApp(page, "/page/Players", { mode });
      await shownPage(page).getByRole("button", { name: "Search Filters" }).click();
      await page.locator("ion-modal").getByText("Basic Settings").click();
      const field = page.locator("ion-modal").getByPlaceholder("20000000");
      // Makes sure the text measured below really has at least eight digits.
      await expect(field).toHaveAttribute("placeholder", /^\d{8,}$/);
      const fits = await field.evaluate((input: HTMLInputElement) => {
        // The placeholder's width is measured on a span with the input's own font, which is taken
        // out again so that it leaves the page unchanged.
        const probe = document.createElement("span");
        probe.style.font = getComputedStyle(input).font;
        probe.textContent = input.placeholder;
        document.body.append(probe);
        const needed = probe.getBoundingClientRect().width;
        probe.remove();
        return { needed, room: input.clientWidth };
      });
      expect(fits.needed).toBeLessThanOrEqual(fits.room);
    });

  test("the 2021 home's featured labels are not cut", async ({ page }) => {
    await openApp(page, "/", { storage: { selectedGame: "2021" } });
    const labels = shownPage(page).locator(".home-variation-label");
    await expect(labels.first()).toBeVisible();
    // Text cut in height has more content than its box shows; one pixel is allowed for rounding.
    // The labels themselves are returned, so a failure names them.
    const cut = await labels.evaluateAll((elements) =>
      elements
        .filter((label) => label.scrollHeight > label.clientHeight + 1)
        .map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
  });

  test("a scouts chance stands on one line", async ({ page }) => {
    const world = data("2021");
    await openApp(page, `/page/Scouts/${world.known.playerWithVersions}/80`, {
      storage: { selectedGame: "2021" },
    });
    const chances = shownPage(page).locator(".scouts-chance");
    await expect(chances.first()).toBeVisible();
    // Dividing the height by the font size makes the check independent of the text size. At 1.2
    // per line, two lines give 2.4, over the limit of 2.
    const lines = await chances.evaluateAll((elements) =>
      elements.map(
        (chance) => chance.getBoundingClientRect().height / parseFloat(getComputedStyle(chance).fontSize),
      ),
    );
    // one line is some 1.2 font sizes high
    for (const count of lines) expect(count).toBeLessThan(2);
  });

  test("in dark mode the comparison's value boxes have a visible edge", async ({ page }) => {
    const world = data("2022");
    const [a, b] = world.players;
    await openApp(page, `/page/PlayersCompare/${a.tornel_id}/${b.tornel_id}`, {
      storage: { DarkMode: "on" },
    });
    const box = shownPage(page).locator(".compare-row-value .band-value").first();
    await expect(box).toBeVisible();
    const edge = await box.evaluate((element) => getComputedStyle(element).boxShadow);
    // Accepts a white shadow with an opacity from 0.3 up to just under 1: 0.35 matches, 0.2 does
    // not.
    expect(edge).toMatch(/rgba\(255, 255, 255, 0\.[3-9]/);
    await expect(shownPage(page).locator(".compare-row-lesser").first()).toHaveCSS("opacity", "0.2");
  });
});

test.describe("the menu's swipe", () => {
  test("a touch drag on a training slider at its lowest value does not open the menu", async ({
    browser,
  }) => {
    // Touch and mobile emulation are settings of a browser context, so this test makes its own and
    // closes it at the end.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await openApp(page, "/page/Squads", { storage: squadStorage("2021") });
    await shownPage(page).getByRole("button", { name: "Load" }).click();
    await page.locator('.squad-slot[data-slot="9"]').click();
    await page.locator("ion-card", { hasText: "Train Selected Player" }).locator("ion-item").click();
    const slider = page.locator(".category-slider ion-range").first();
    await expect(slider).toBeVisible();
    const box = (await slider.boundingBox())!;
    // Starts 6 px inside the slider's left end, at mid-height, where the handle stands at the
    // lowest value.
    const start = { x: box.x + 6, y: box.y + box.height / 2 };
    // within the strip along the edge where the menu's swipe starts
    expect(start.x).toBeLessThan(50);
    // Touches are sent through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const cdp = await context.newCDPSession(page);
    // The end of a touch must carry no points, so `x` is ignored for `touchEnd`.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: start.y }],
      });
    await touch("touchStart", start.x);
    // Eight moves of 20 px make a gradual drag of 160 px: from x 40 it passes 60, 80 and so on to
    // 200.
    for (let step = 1; step <= 8; step++) await touch("touchMove", start.x + step * 20);
    await touch("touchEnd", start.x + 160);
    // The negative check below would pass at once, so the menu first gets time to open if it is
    // going to.
    await page.waitForTimeout(600);
    await expect(page.locator("ion-menu")).not.toHaveClass(/show-menu/);
    await context.close();
  });
});
