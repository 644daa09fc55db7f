// Screenshots of every page of the built app on the demo backend: `npm run screenshots` (build
// first with `npm run build`) writes each page in both looks (ios, md), light and dark, English
// and Arabic, at 390x844, 768x1024 and 1280x800 into screenshots/ (not committed), and one
// contact sheet per size and variant (screenshots/sheet-*.png) with all pages side by side.
// EDITIONS=2021 (or "2022,2021,mobile_2021") takes other editions; PAGES=Home,Squads only those
// pages; SIZES=390x844 only those sizes; DIST=folder serves another build.
import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { startBackend } from "../backend/app";
import { dataset } from "../backend/dataset";
import type { EditionId } from "../backend/types";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";

interface Shot {
  readonly name: string;
  readonly path: string;
  /**
   * Entries for localStorage, already serialised, written before the app's first script runs.
   */
  readonly storage?: Record<string, string>;
  /** a button (by its text) to tap once the page is up, such as a saved squad's "Load" */
  readonly tap?: string;
}

/**
 * All eleven places share one value, even an object; that is harmless here because the squad is
 * turned into JSON before use.
 */
const eleven = <T>(value: T) => Array.from({ length: 11 }, () => value);

/**
 * Ids are taken from the edition's own dataset, so the pages have something to show in whichever
 * edition is chosen. The order of the returned list is also the order of the cells on the contact
 * sheet.
 */
function shotsOf(edition: EditionId): Shot[] {
  const data = dataset(edition);
  const { known } = data;
  // The first player with at least two related ids; the comparison page pairs him with the first
  // of them. Without such a player the path falls back to known.legend and known.featured.
  const base = data.players.find((player) => (data.relatedIds.get(player.tornel_id) ?? []).length > 1);
  const others = base ? (data.relatedIds.get(base.tornel_id) ?? []) : [];
  const manager = data.managers.find((entry) => (entry.team?.tactics?.[0]?.formations?.length ?? 0) >= 11);
  const squad = {
    name: "Screens",
    manager: manager?.tornel_id ?? null,
    players: data.players.slice(0, 11).map((player) => player.tornel_id),
    playerLevels: eleven(1),
    playerRoles: eleven(null),
    playerTraining: eleven({}),
    playerCoords: eleven(null),
  };
  const squads = { squads: JSON.stringify([squad]) };
  // Favourites are keyed by edition, so the key has to equal the selectedGame that take stores.
  const favourites = {
    favourites: JSON.stringify({
      [edition]: {
        players: data.players.slice(0, 4).map((player) => player.tornel_id),
        managers: data.managers.slice(0, 2).map((entry) => entry.tornel_id),
        clubs: [known.club],
        recent: data.players.slice(4, 10).map((player) => player.tornel_id),
      },
    }),
  };
  return [
    { name: "Home", path: "/" },
    { name: "Profile", path: "/page/Profile" },
    { name: "Players", path: "/page/Players" },
    { name: "PlayersProfile", path: `/page/PlayersProfile/${known.legend}` },
    { name: "PlayersProfileNormal", path: `/page/PlayersProfile/${known.playerWithVersions}` },
    { name: "Managers", path: "/page/Managers" },
    { name: "ManagersProfile", path: `/page/ManagersProfile/${known.manager}` },
    { name: "Teams", path: "/page/Teams" },
    { name: "TeamsProfile", path: `/page/TeamsProfile/${known.club}` },
    {
      name: "PlayersCompare",
      path: `/page/PlayersCompare/${base?.tornel_id ?? known.legend}/${others[0] ?? known.featured}`,
    },
    { name: "Scouts", path: `/page/Scouts/${known.playerWithVersions}/80` },
    { name: "Squads", path: "/page/Squads", storage: squads },
    { name: "SquadEditor", path: "/page/Squads", storage: squads, tap: "Load" },
    { name: "Favourites", path: "/page/Favourites", storage: favourites },
    { name: "FavouritesEmpty", path: "/page/Favourites" },
  ];
}

/**
 * An unset variable gives undefined, which lets the ?? defaults below apply. A variable that is
 * set but empty gives an empty list, which counts as a choice of nothing. "Home, Squads," becomes
 * Home and Squads.
 */
const list = (name: string) =>
  process.env[name]
    ?.split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);
const editions = (list("EDITIONS") ?? ["2022"]) as EditionId[];
const onlyPages = list("PAGES");
const sizes = (list("SIZES") ?? ["390x844", "768x1024", "1280x800"]).map((size) => {
  const [width, height] = size.split("x").map(Number);
  return { tag: size, width, height };
});
/**
 * All eight combinations of look, theme and language; each gets its own contact sheet.
 */
const variants = [
  { mode: "ios", dark: false, lang: "en" },
  { mode: "md", dark: false, lang: "en" },
  { mode: "ios", dark: true, lang: "en" },
  { mode: "md", dark: true, lang: "en" },
  { mode: "ios", dark: false, lang: "ar" },
  { mode: "md", dark: true, lang: "ar" },
  { mode: "ios", dark: true, lang: "ar" },
  { mode: "md", dark: false, lang: "ar" },
] as const;
type Variant = (typeof variants)[number];
const variantTag = (variant: Variant) => `${variant.mode}-${variant.dark ? "dark" : "light"}-${variant.lang}`;

/**
 * Port 0 lets the system pick a free port, so the address is known only once the backend runs.
 * That is why it starts before the app, whose configuration contains it.
 */
const backend = await startBackend({ port: 0 });
/**
 * Ends the address in a slash whether or not it had one, since the paths below are appended
 * directly.
 */
const base = backend.url.replace(/\/?$/, "/");
const app = await serveBuiltApp(
  resolve(process.env.DIST ?? "dist"),
  `globalThis.goalviaConfig = ${JSON.stringify({
    apiBase: `${base}api/`,
    assetBase: `${base}assets/`,
    legacyPictureBase: `${base}wp-content/plugins/players-database/assets/images/`,
  })};`,
);
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
mkdirSync("screenshots", { recursive: true });

async function take(
  browser: Browser,
  edition: EditionId,
  shot: Shot,
  size: (typeof sizes)[number],
  variant: Variant,
): Promise<string> {
  // A context of its own gives each shot separate storage, so shots taken at the same time cannot
  // see each other's squads or favourites.
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height } });
  // The function is serialised and runs in the browser ahead of the page's scripts, on every
  // document load. It can use only its argument, not variables of this module.
  await context.addInitScript(
    ({ edition, dark, lang, storage }) => {
      localStorage.setItem("selectedGame", edition);
      localStorage.setItem("DarkMode", dark ? "on" : "off");
      localStorage.setItem("i18nextLng", lang);
      // The settings above are written again on every load, but the shot's data only once per tab,
      // so a reload does not overwrite what the app has since stored.
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "yes");
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { edition, dark: variant.dark, lang: variant.lang, storage: shot.storage ?? {} },
  );
  const page = await context.newPage();
  const file = `screenshots/${edition}-${shot.name}-${size.tag}-${variantTag(variant)}.png`;
  try {
    await page.goto(`${app.url}${shot.path}?ionic:mode=${variant.mode}`, { waitUntil: "networkidle" });
    // Close the stand-in interstitial of the first page entry, as a user would.
    const interstitial = page.getByTestId("ad-interstitial");
    // isVisible answers at once without waiting, so a page without the interstitial loses no time.
    if (await interstitial.isVisible()) await interstitial.getByRole("button", { name: "Close" }).click();
    // The outlet can keep earlier pages in the document, marked as hidden; leaving them out keeps
    // the tap below on the page being shown.
    const shown = page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
    if (shot.tap) {
      await shown.getByRole("button", { name: shot.tap }).first().click({ timeout: 5000 });
      await page.waitForLoadState("networkidle");
    }
    // An idle network does not mean that transitions have finished, hence a fixed pause, 700 ms
    // unless SETTLE_MS says otherwise.
    await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 700));
    await page.screenshot({ path: file });
  } catch (error) {
    // A failure is logged by its first line and not thrown, so the rest of the batch and the later
    // variants still run. The file name is returned either way.
    console.error(`${file}: ${(error as Error).message.split("\n")[0]}`);
  } finally {
    await context.close();
  }
  return file;
}

/** One picture with all pages of one size and variant, each scaled to a column of the grid. */
async function contactSheet(files: readonly { label: string; file: string }[], out: string, width: number) {
  // Of the default sizes, 1280 gets columns of 320 pixels, 390 and 768 columns of 260.
  const columnWidth = width > 800 ? 320 : 260;
  const cells = files
    .map(({ label, file }) => {
      // The pictures are embedded as data URLs, so the sheet's page needs neither a server nor
      // access to local files.
      let source = "";
      try {
        source = `data:image/png;base64,${readFileSync(file).toString("base64")}`;
      } catch {
        // a page that failed leaves an empty cell
      }
      return `<figure><figcaption>${label}</figcaption><img src="${source}"></figure>`;
    })
    .join("");
  // The extra 60 pixels hold four gaps and two margins of 8, 48 in all: columns of 260 need 1348
  // of the 1360 available.
  const page = await browser.newPage({ viewport: { width: columnWidth * 5 + 60, height: 800 } });
  await page.setContent(
    `<style>body{margin:8px;font:12px sans-serif;display:grid;grid-template-columns:repeat(5,${columnWidth}px);gap:8px}
    figure{margin:0}img{width:${columnWidth}px;border:1px solid #888;display:block}</style>${cells}`,
  );
  // The full page is captured because the rows usually run past the viewport's height of 800.
  await page.screenshot({ path: out, fullPage: true });
  await page.close();
}

const concurrency = Number(process.env.CONCURRENCY ?? 4);
for (const edition of editions) {
  const shots = shotsOf(edition).filter((shot) => !onlyPages || onlyPages.includes(shot.name));
  for (const size of sizes) {
    for (const variant of variants) {
      const taken: { label: string; file: string }[] = [];
      // Each batch waits for its slowest page before the next one starts. The 15 pages at a
      // concurrency of 4 run as 4, 4, 4 and 3.
      for (let start = 0; start < shots.length; start += concurrency) {
        const batch = shots.slice(start, start + concurrency);
        // Promise.all keeps the order of its input, whichever page finishes first, so files[index]
        // belongs to the shot at the same index.
        const files = await Promise.all(batch.map((shot) => take(browser, edition, shot, size, variant)));
        batch.forEach((shot, index) => taken.push({ label: shot.name, file: files[index] }));
      }
      const sheet = `screenshots/sheet-${edition}-${size.tag}-${variantTag(variant)}.png`;
      await contactSheet(taken, sheet, size.width);
      console.log(sheet);
    }
  }
}
// The browser goes first, while its servers are still up. Servers left listening would keep the
// process from ending.
await browser.close();
await app.close();
await backend.close();
