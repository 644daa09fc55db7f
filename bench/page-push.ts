// A tap that opens the next page, side by side with a blank Ionic page push, at 390 x 844 with
// a 4x CPU slowdown: from the tap's click to the first frame in which the next page is drawn.
// The app's taps: a players list row to the player's profile (his name and 13 position
// ratings), a clubs list row to the club's pitch (eleven named cards), and "Load" on a saved
// squad (200 stored) to the editor with eleven named cards. The blank page's: one of twenty
// Ionic rows, each a router link, to a second page with a back button (bench/blank-app/push.html,
// built with the app's own vite.config.ts). Each run opens every subject in a fresh context,
// in turn; medians are compared. Further builds measured in the same alternation:
// BENCH_OTHER_BUILDS="before=/tmp/dist-before". Needs `vite build` first.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { buildBlankApp } from "./support/blankApp";
import { recordFigure } from "./support/figures";
import { ShownPage } from "./support/listScroll";
import { openEditor } from "./support/squadDrag";
import { withBuiltApp } from "./support/steps";

const Runs = Number(process.env.BENCH_RUNS ?? 5);
const Goal = 1.5;
const StoredSquads = 200;

interface Tap {
  readonly label: string;
  /** the page opened, ready for the tap, with the locator to tap */
  open(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page; target: string }>;
  /** in-page test of the next page being drawn */
  readonly shown: string;
}

async function openPlain(browser: Browser, address: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(address, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  if (await interstitial.isVisible()) await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  return { context, page };
}

const ProfileShown = `() => {
  const name = document.querySelector("${ShownPage} .profile-name");
  const zones = [...document.querySelectorAll("${ShownPage} .positions-zone")];
  return name !== null && name.textContent !== "" && zones.length === 13 &&
    zones.every((zone) => /^\\d+$/.test(zone.textContent ?? ""));
}`;
const ElevenCards = (cards: string) => `() => {
  const cards = document.querySelectorAll("${cards}");
  return cards.length >= 11 && [...cards].filter((card) => /\\S/.test(card.textContent ?? "")).length >= 11;
}`;

const appTaps: Tap[] = [
  {
    label: "players row to the profile drawn",
    open: async (browser, url) => ({
      ...(await openPlain(browser, `${url}/page/Players`)),
      target: `${ShownPage} a.player-row`,
    }),
    shown: ProfileShown,
  },
  {
    label: "clubs row to the team pitch drawn",
    open: async (browser, url) => ({
      ...(await openPlain(browser, `${url}/page/Teams/101`)),
      target: `${ShownPage} .club-list ion-item`,
    }),
    shown: ElevenCards(`${ShownPage} .team-pitch .small-card`),
  },
  {
    label: `"Load" (${StoredSquads} squads) to the squad editor drawn`,
    open: async (browser, url) => {
      const { context, page } = await openEditor(browser, url, 1, StoredSquads);
      await page
        .locator(".saved-squad-row")
        .nth(StoredSquads - 1)
        .waitFor();
      return { context, page, target: `.saved-squad-row >> nth=0 >> role=button[name="Load"]` };
    },
    shown: ElevenCards(".squad-slot .card-name"),
  },
];

const blankPush: Tap = {
  label: "blank Ionic page push",
  open: async (browser, url) => ({ ...(await openPlain(browser, `${url}/push.html`)), target: ".blank-row" }),
  shown: `() => document.querySelector("${ShownPage} .blank-next") !== null`,
};

/** One tap in a fresh context: ms from its click to the frame after the next page is drawn. */
async function tapOnce(browser: Browser, url: string, tap: Tap): Promise<number> {
  const { context, page, target } = await tap.open(browser, url);
  await page.locator(target).first().waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // In-page code as text: the bench runs under tsx, whose helpers do not exist in the page.
  await page.evaluate(`{
    const holds = ${tap.shown};
    addEventListener("click", () => (window.__tappedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (window.__tappedAt === undefined || !holds()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }`);
  await page.locator(target).first().click();
  const took = await page.evaluate<number>(`new Promise((done) => {
    const poll = () => window.__shownAt !== undefined ? done(window.__shownAt - window.__tappedAt) : setTimeout(poll, 50);
    poll();
    setTimeout(() => done(NaN), 20000);
  })`);
  await context.close();
  return took;
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => value === value).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

await withBuiltApp(async (appUrl, browser, others) => {
  const blankApp = await buildBlankApp({ appConfig: true, pages: ["push.html"] });
  const blank = await serveBuiltApp(blankApp.folder);
  try {
    const builds = [{ label: "this build", url: appUrl }, ...others];
    const cases = [
      { build: "blank", url: blank.url, tap: blankPush },
      ...builds.flatMap((build) => appTaps.map((tap) => ({ build: build.label, url: build.url, tap }))),
    ];
    const times = cases.map(() => [] as number[]);
    for (const { url, tap } of cases) await tapOnce(browser, url, tap);
    for (let run = 0; run < Runs; run++)
      for (const [index, { url, tap }] of cases.entries())
        times[index].push(await tapOnce(browser, url, tap));
    const runs = (values: number[]) => values.map((time) => time.toFixed(0)).join(", ");
    console.log(`${blankPush.label}: median ${median(times[0]).toFixed(0)} ms (runs: ${runs(times[0])})`);
    for (const [index, { build, tap }] of cases.entries()) {
      if (index === 0) continue;
      console.log(
        `${build}, ${tap.label}: median ${median(times[index]).toFixed(0)} ms (runs: ${runs(times[index])})`,
      );
      recordFigure({
        figure: `tap: ${tap.label}`,
        build,
        app: median(times[index]),
        blank: median(times[0]),
        unit: "ms",
        goal: { ratio: Goal },
      });
    }
    console.log(`4x CPU, from the tap's click, ${Runs} runs each`);
  } finally {
    await blank.close();
    blankApp.remove();
  }
});
