// Translation tables: only the current language's comes with the app; another one loads when
// the user picks it, and a start in Arabic is Arabic and right to left from its first page.
import type { Page } from "@playwright/test";
import { ar } from "../src/shell/i18n/ar";
import { el } from "../src/shell/i18n/el";
import { expect, openApp, test } from "./support/app";
import { choose, openMenu } from "./support/menu";

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
const tileTitles = (page: Page) => shownPage(page).locator(".home-tile-title");

/** The app's own scripts fetched so far, by file name. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/assets/") && path.endsWith(".js")) names.push(path.slice("/assets/".length));
  });
  return names;
}

const tableChunk = (language: string) => new RegExp(`^${language}-[\\w-]+\\.js$`);

test("a language picked in the settings loads its table, and the page redraws in it", async ({ page }) => {
  const scripts = scriptsFetched(page);
  await openApp(page, "/");
  await expect(tileTitles(page).first()).toHaveText("Players");
  expect(
    scripts.filter((name) =>
      ["es", "zh", "ja", "ko", "ar", "tr", "el"].some((l) => tableChunk(l).test(name)),
    ),
  ).toEqual([]);

  await openMenu(page);
  await choose(page, "Language", "Greek");
  await expect(tileTitles(page).first()).toHaveText(el.navbar_players);
  await expect(tileTitles(page).nth(1)).toHaveText(el.navbar_managers);
  await expect(page.locator("html")).toHaveAttribute("lang", "el");
  expect(scripts.filter((name) => tableChunk("el").test(name))).toHaveLength(1);
});

test("a reload in Arabic is Arabic and right to left from the app's first page", async ({ page }) => {
  // What the app's first page holds when it enters the document: its direction and its texts.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const tile = document.querySelector(".home-tile-title");
      if (!tile) return;
      observer.disconnect();
      const seen = {
        dir: document.documentElement.dir,
        text: document.getElementById("root")?.textContent ?? "",
      };
      (window as unknown as { __firstPage: typeof seen }).__firstPage = seen;
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await openApp(page, "/");
  await expect(tileTitles(page).first()).toHaveText("Players");
  await openMenu(page);
  await choose(page, "Language", "Arabic");
  await expect(tileTitles(page).first()).toHaveText(ar.navbar_players);

  // The table arriving well after the page's chunk: the first page still waits for it.
  await page.route(/\/assets\/ar-[\w-]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.reload();
  await expect(tileTitles(page).first()).toHaveText(ar.navbar_players);
  const first = await page.evaluate(
    () => (window as unknown as { __firstPage: { dir: string; text: string } }).__firstPage,
  );
  expect(first.dir).toBe("rtl");
  expect(first.text).toContain(ar.navbar_players);
  expect(first.text).not.toMatch(/Players|Managers|Clubs/);
});
