// Phone-sized screenshots of the built app on the demo backend, in both looks, light and
// dark, and in Arabic: `npx tsx scripts/screenshots.ts /page/PlayersProfile/101 ...`
// (`--menu` opens the side menu first; `--login` logs in to the demo account on the shown page,
// whose e-mail and password are the demo backend's settings; VIEWPORT=1280x800 takes a wide
// window instead of the phone's; `--tap=TEXT` taps the button with that text, such as
// "Search Filters"; `--search=TEXT` types TEXT into the quick search).
// Pictures go to screenshots/ (not committed). Build first (npm run build).
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { startBackend } from "../backend/app";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";

const paths = process.argv.slice(2).filter((arg) => arg.startsWith("/"));
const withMenu = process.argv.includes("--menu");
const withLogin = process.argv.includes("--login");
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? undefined;
const tap = option("tap");
const search = option("search");
if (paths.length === 0) paths.push("/");
const editions = (process.env.EDITIONS ?? "2022").split(",");
const [width, height] = (process.env.VIEWPORT ?? "390x844").split("x").map(Number);
const sizeTag = process.env.VIEWPORT ? `-${process.env.VIEWPORT}` : "";
const variants = [
  { mode: "ios", dark: false, lang: "en" },
  { mode: "md", dark: true, lang: "en" },
  { mode: "ios", dark: true, lang: "ar" },
  { mode: "md", dark: false, lang: "ar" },
] as const;

const backend = await startBackend({ port: 0 });
const base = backend.url.replace(/\/?$/, "/");
const app = await serveBuiltApp(
  resolve("dist"),
  `globalThis.goalviaConfig = ${JSON.stringify({
    apiBase: `${base}api/`,
    assetBase: `${base}assets/`,
    legacyPictureBase: `${base}wp-content/plugins/players-database/assets/images/`,
  })};`,
);
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
mkdirSync("screenshots", { recursive: true });

for (const edition of editions) {
  for (const path of paths) {
    for (const variant of variants) {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 2,
      });
      await context.addInitScript(
        ({ edition, dark, lang }) => {
          localStorage.setItem("selectedGame", edition);
          localStorage.setItem("DarkMode", dark ? "on" : "off");
          localStorage.setItem("i18nextLng", lang);
        },
        { edition, dark: variant.dark, lang: variant.lang },
      );
      const page = await context.newPage();
      await page.goto(`${app.url}${path}?ionic:mode=${variant.mode}`, { waitUntil: "networkidle" });
      // Close the stand-in interstitial of the first page entry, as a user would.
      const interstitial = page.getByTestId("ad-interstitial");
      if (await interstitial.isVisible()) await interstitial.getByRole("button", { name: "Close" }).click();
      if (withLogin) {
        const shown = page.locator(".ion-page:not(.ion-page-hidden)");
        await shown
          .getByRole("textbox", { name: "Username" })
          .fill(process.env.GOALVIA_DEMO_EMAIL || "demo@goalvia.test");
        await shown.getByLabel("Password").fill(process.env.GOALVIA_DEMO_PASSWORD || "demo-password");
        await shown.locator("ion-button", { hasText: "Log In" }).click();
        await shown.locator("ion-button", { hasText: "Log Out" }).waitFor();
      }
      if (withMenu) await page.locator(".ion-page:not(.ion-page-hidden) ion-menu-button").click();
      const shownPage = page.locator(".ion-page:not(.ion-page-hidden)");
      if (tap) await shownPage.getByRole("button", { name: tap }).first().click();
      if (search) await shownPage.getByRole("searchbox").first().fill(search);
      // SCROLL_PX=600 scrolls the shown page down first, to judge what lies below the fold.
      const scroll = Number(process.env.SCROLL_PX ?? 0);
      if (scroll > 0) {
        await page
          .locator("ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content")
          .evaluate((content: HTMLIonContentElement, by) => content.scrollByPoint(0, by, 0), scroll);
      }
      await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 800));
      const name = `${edition}${path.replace(/\//g, "_")}${withMenu ? "-menu" : ""}${withLogin ? "-login" : ""}${tap ? "-tap" : ""}${search ? "-search" : ""}${scroll > 0 ? `-down${scroll}` : ""}${sizeTag}-${variant.mode}-${variant.dark ? "dark" : "light"}-${variant.lang}.png`;
      await page.screenshot({ path: `screenshots/${name}` });
      console.log(`screenshots/${name}`);
      await context.close();
    }
  }
}
await browser.close();
await app.close();
await backend.close();
