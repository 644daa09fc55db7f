// The players list and the quick search at 390 x 844 with a 4x CPU slowdown, from DevTools
// traces. (1) Wheeling the list from page 1 to page 50 (1,000 rows, served as 50 pages of 20
// with ids made unique per page): the JavaScript and the main-thread time per appended page and
// every main-thread task, then the same on a blank Ionic page that appends 20 plain rows, in
// the same run. Goals: about 16 ms of scripting per page, no task of 50 ms or more, main-thread
// time per page within 1.5x the blank page's. (2) Typing a name into the quick search, a key
// every 400 ms: the JavaScript from each key to the next, the replies' rows included. Goal:
// about 16 ms per key. Needs `vite build` first.
import { dataset } from "../backend/dataset";
import { printLongTaskMakeup, printProfile, printScriptEntries, startProfile } from "./support/detail";
import {
  mainThreadOf,
  openServedList,
  reportScroll,
  scrollBlankList,
  scrollThrough,
  serveBlankList,
  ShownPage,
} from "./support/listScroll";
import { coveredMs, readTrace, ScriptEvents, summary, TraceCategories, withBuiltApp } from "./support/steps";

const Pages = 50;
const PerPage = 20;
const players = dataset("2022").players;

function pageReply(page: number) {
  const data = Array.from({ length: PerPage }, (_, index) => {
    const player = players[((page - 1) * PerPage + index) % players.length];
    return { ...player, tornel_id: player.tornel_id + page * 100_000, related_players: undefined };
  });
  return { data, meta: { current_page: page, last_page: Pages, per_page: PerPage, total: Pages * PerPage } };
}

await withBuiltApp(async (appUrl, browser) => {
  const blank = await serveBlankList();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const served = await openServedList(page, `${appUrl}/page/Players`, "players", pageReply);
  await page
    .locator(`${ShownPage} .players-list a.player-row`)
    .nth(PerPage - 1)
    .waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const scroll = { list: ".players-list", pages: Pages, perPage: PerPage };
  await startProfile(cdp);
  const app = await scrollThrough(cdp, scroll, () => served() * PerPage);
  await printProfile(cdp);
  printLongTaskMakeup(app.events);
  printLongTaskMakeup(app.events, 0);
  printScriptEntries(app.events);
  // The yardstick right after, so that both see the same load on a shared machine.
  const yardstick = await scrollBlankList(browser, blank.url, scroll);
  await blank.close();
  printLongTaskMakeup(yardstick.events, 0);
  reportScroll("players list", scroll, app);
  reportScroll("blank Ionic page appending 20 plain rows", scroll, yardstick);
  console.log(
    `  main thread per appended page against the blank page: ${(app.mainThread / yardstick.mainThread).toFixed(2)}x (goal 1.5x)`,
  );

  // The quick search: the same page, its rows all shown.
  await page.locator(`${ShownPage} input.quick-search-input`).click();
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  await startProfile(cdp);
  for (const key of "mimaze") {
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
  const perKey = keys.map((start, index) => {
    const end = keys[index + 1] ?? start + 400_000;
    return coveredMs(typed.filter((e) => ScriptEvents.has(e.name) && e.ts >= start && e.ts < end));
  });
  console.log(
    `quick search, ${keys.length} keys 400 ms apart at 4x CPU (each key until the next, replies included):`,
  );
  console.log(`  scripting per key: ${summary(perKey)} (goal about 16)`);
  await context.close();
});
