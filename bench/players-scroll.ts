// The players list and the quick search at 390 x 844 with a 4x CPU slowdown, from DevTools
// traces. (1) Wheeling the list from page 1 to page 50 (1,000 rows, served as 50 pages of 20
// with ids made unique per page): the JavaScript and the main-thread time per appended page and
// every main-thread task, then the same on a blank Ionic page that appends 20 plain rows, each
// with a face of the same size, in the same run. Goals: about 16 ms of scripting per page, no
// task of 50 ms or more, main-thread time per page within 1.5x the blank page's. (2) Typing a
// name into the quick search, a key every 400 ms, on the list's first page and again with its
// 1,000 rows shown: the JavaScript from each key to the next, the replies' rows included, each
// key at its cheapest of 3 passes (the name typed in other letter cases, which the backend
// matches alike but the app asks for afresh). Goal: about 16 ms per key. Further builds to set
// beside this one, measured in the same run: BENCH_OTHER_BUILDS="before=/tmp/dist-before".
// BENCH_ONLY=quicksearch measures the typing alone (the list is still wheeled to its 1,000
// rows, but neither reported nor set beside the blank page), BENCH_ONLY=scroll the wheeling
// alone. Needs `vite build` first.
import type { Browser, CDPSession, Page } from "playwright-core";
import { dataset } from "../backend/dataset";
import { recordFigure } from "./support/figures";
import { printLongTaskMakeup, printProfile, printScriptEntries, startProfile } from "./support/detail";
import {
  mainThreadOf,
  openServedList,
  reportScroll,
  scrollBlankList,
  scrollThrough,
  serveBlankList,
  ShownPage,
  type ScrollCosts,
} from "./support/listScroll";
import {
  coveredMs,
  Passes,
  readTrace,
  ScriptEvents,
  summary,
  TraceCategories,
  withBuiltApp,
} from "./support/steps";

const Pages = Number(process.env.BENCH_LIST_PAGES ?? 50);
const PerPage = 20;
const players = dataset("2022").players;
const scroll = { list: ".players-list", pages: Pages, perPage: PerPage };
const quickSearchOnly = process.env.BENCH_ONLY === "quicksearch";
const scrollOnly = process.env.BENCH_ONLY === "scroll";
const Typed = ["mimaze", "MIMAZE", "Mimaze", "mIMAZE", "MiMaZe"].slice(0, Passes);

function pageReply(page: number) {
  const data = Array.from({ length: PerPage }, (_, index) => {
    const player = players[((page - 1) * PerPage + index) % players.length];
    return { ...player, tornel_id: player.tornel_id + page * 100_000, related_players: undefined };
  });
  return { data, meta: { current_page: page, last_page: Pages, per_page: PerPage, total: Pages * PerPage } };
}

/**
 * Types the name into the shown page's quick search, and empties the field after each pass;
 * the scripting of each key until the next, at its cheapest pass.
 */
async function typeName(page: Page, cdp: CDPSession): Promise<number[]> {
  const input = page.locator(`${ShownPage} input.quick-search-input`);
  await input.click();
  const perPass: number[][] = [];
  for (const name of Typed) {
    await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
    await startProfile(cdp);
    for (const key of name) {
      // The keyboard alone: a locator's press runs the driver's own queries in the page first.
      await page.keyboard.press(key);
      await page.waitForTimeout(400);
    }
    await printProfile(cdp);
    const typed = mainThreadOf(await readTrace(cdp));
    const keys = typed
      .filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "keydown")
      .map((e) => e.ts)
      .sort((a, b) => a - b);
    if (keys.length !== name.length) throw new Error(`${keys.length} keys found for "${name}"`);
    perPass.push(
      keys.map((start, index) => {
        const end = keys[index + 1] ?? start + 400_000;
        const inKey = typed.filter((e) => e.ts >= start && e.ts < end);
        printScriptEntries(inKey, 8);
        return coveredMs(inKey.filter((e) => ScriptEvents.has(e.name)));
      }),
    );
    await input.fill("");
    await page.waitForTimeout(400);
  }
  return perPass[0].map((_, key) => Math.min(...perPass.map((pass) => pass[key])));
}

interface Measured {
  list: ScrollCosts;
  freshKeys: number[];
  scrolledKeys: number[];
}

/** One build: typing on the list's first page, then the list scrolled to its end and typing again. */
async function measure(browser: Browser, appUrl: string): Promise<Measured> {
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const served = await openServedList(page, `${appUrl}/page/Players`, "players", pageReply);
    await page
      .locator(`${ShownPage} .players-list a.player-row`)
      .nth(PerPage - 1)
      .waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return { context, page, cdp, served };
  };

  let freshKeys: number[] = [];
  if (!scrollOnly) {
    const fresh = await open();
    freshKeys = await typeName(fresh.page, fresh.cdp);
    await fresh.context.close();
  }

  const { context, page, cdp, served } = await open();
  await startProfile(cdp);
  const list = await scrollThrough(cdp, scroll, () => served() * PerPage);
  await printProfile(cdp);
  printLongTaskMakeup(list.events);
  printLongTaskMakeup(list.events, 0);
  printScriptEntries(list.events);
  const scrolledKeys = scrollOnly ? [] : await typeName(page, cdp);
  await context.close();
  return { list, freshKeys, scrolledKeys };
}

/** The yardstick: a blank Ionic page appending plain rows with the same faces. */
async function scrollBlank(appUrl: string, browser: Browser): Promise<ScrollCosts> {
  const blank = await serveBlankList();
  const assets = /"assetBase":"([^"]+)"/.exec(await (await fetch(`${appUrl}/config.js`)).text())![1];
  const yardstick = await scrollBlankList(
    browser,
    blank.url,
    scroll,
    (row) => `${assets}2022/players/${players[row % players.length].tornel_id}_.png`,
  );
  await blank.close();
  printLongTaskMakeup(yardstick.events, 0);
  return yardstick;
}

await withBuiltApp(async (appUrl, browser, others) => {
  const builds = [{ label: "this build", url: appUrl }, ...others];
  const measured: Measured[] = [];
  // One after the other with the yardstick right after, so that all see much the same load on
  // a shared machine.
  for (const build of builds) measured.push(await measure(browser, build.url));
  const yardstick = quickSearchOnly ? undefined : await scrollBlank(appUrl, browser);
  const keys = (perKey: readonly number[]) =>
    `${perKey.map((ms) => ms.toFixed(0)).join(", ")} ms; ${summary(perKey)} (goal about 16)`;
  builds.forEach((build, index) => {
    const { list, freshKeys, scrolledKeys } = measured[index];
    console.log(`--- ${build.label}`);
    if (yardstick !== undefined) {
      reportScroll("players list", scroll, list);
      console.log(
        `  main thread per appended page against the blank page below: ${(list.mainThread / yardstick.mainThread).toFixed(2)}x (goal 1.5x)`,
      );
      recordFigure({
        figure: "players list, main thread per appended page",
        build: build.label,
        app: list.mainThread / (Pages - 1),
        blank: yardstick.mainThread / (Pages - 1),
        unit: "ms",
        goal: { ratio: 1.5 },
      });
    }
    if (scrollOnly) return;
    console.log(
      `quick search, ${Typed[0].length} keys 400 ms apart at 4x CPU (each key until the next, replies included, at its cheapest of ${Typed.length} passes):`,
    );
    console.log(`  scripting per key on the list's first page: ${keys(freshKeys)}`);
    console.log(`  scripting per key with ${Pages * PerPage} rows shown: ${keys(scrolledKeys)}`);
  });
  if (yardstick !== undefined)
    reportScroll("blank Ionic page appending 20 plain rows with a face each", scroll, yardstick);
});
