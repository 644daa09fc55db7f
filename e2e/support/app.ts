// Opening the app in a test: against the demo backend, or against fixture replies served
// through Playwright's request routing for precise edge cases.
import { test as base, expect, type Page, type Route } from "@playwright/test";

export const FixtureBackend = "http://fixture.backend.test/";

/** The page the router outlet shows: Ionic keeps the pages left behind in the DOM, hidden. */
export const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

/** a JSON reply, or a function that answers the route itself */
export type FixtureReply = unknown;

export interface OpenOptions {
  /** "demo" (default) or a table from resource key (after "/api/") to reply */
  backend?: "demo" | Record<string, FixtureReply>;
  /** key-value store contents before the app starts */
  storage?: Record<string, string>;
  /** "ios" or "md": the platform look */
  mode?: "ios" | "md";
  /** leave the stand-in interstitial up instead of closing it whenever it covers the page */
  keepInterstitials?: boolean;
}

export interface AppHandle {
  /** every API request the page has sent, as its key after "/api/" (query included) */
  requests: string[];
}

function configScript(backendBase: string): string {
  const settings = {
    apiBase: `${backendBase}api/`,
    assetBase: `${backendBase}assets/`,
    legacyPictureBase: `${backendBase}wp-content/plugins/players-database/assets/images/`,
  };
  return `globalThis.goalviaConfig = ${JSON.stringify(settings)};`;
}

export async function openApp(page: Page, path: string, options: OpenOptions = {}): Promise<AppHandle> {
  const appUrl = process.env.GOALVIA_APP_URL!;
  const demo = `${process.env.GOALVIA_BACKEND_URL!.replace(/\/?$/, "/")}`;
  const backendBase = options.backend === undefined || options.backend === "demo" ? demo : FixtureBackend;
  const handle: AppHandle = { requests: [] };

  await page.route(`${appUrl}/config.js`, (route) =>
    route.fulfill({ contentType: "text/javascript", body: configScript(backendBase) }),
  );
  page.on("request", (request) => {
    const url = request.url();
    if (url.startsWith(`${backendBase}api/`)) handle.requests.push(url.slice(`${backendBase}api/`.length));
  });

  if (options.backend !== undefined && options.backend !== "demo") {
    const table = options.backend;
    await page.route(`${FixtureBackend}**`, async (route) => {
      const key = route.request().url().slice(`${FixtureBackend}api/`.length);
      if (!(key in table)) return route.fulfill({ status: 404, contentType: "application/json", body: "{}" });
      const reply = table[key];
      if (typeof reply === "function") return (reply as (route: Route) => Promise<void>)(route);
      return route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) });
    });
  }

  if (options.storage) {
    await page.addInitScript((entries) => {
      // Only before the app's first start in this test, so a restart keeps what the app wrote.
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "yes");
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }

  if (!options.keepInterstitials) {
    // The first page entry shows an interstitial; tests of other things close it as a user would.
    const interstitial = page.getByTestId("ad-interstitial");
    await page.addLocatorHandler(interstitial, async () => {
      await interstitial.getByRole("button", { name: "Close" }).click();
    });
  }

  const separator = path.includes("?") ? "&" : "?";
  await page.goto(`${appUrl}${path}${options.mode ? `${separator}ionic:mode=${options.mode}` : ""}`);
  return handle;
}

export const test = base;
export { expect };
