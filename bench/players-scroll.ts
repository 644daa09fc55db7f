// The players list and the quick search at 390 x 844 with a 4x CPU slowdown, from DevTools
// traces. (1) Scrolling the list from page 1 to page 50 (1,000 rows, served as 50 pages of 20
// with ids made unique per page): the JavaScript per appended page and every main-thread task.
// Goals: about 16 ms of scripting per page, no task of 50 ms or more. (2) Typing a name into the
// quick search, a key every 400 ms: the JavaScript from each key to the next, the replies'
// rows included. Goal: about 16 ms per key. Needs `vite build` first.
import { dataset } from "../backend/dataset";
import {
  coveredMs,
  readTrace,
  ScriptEvents,
  summary,
  TraceCategories,
  withBuiltApp,
  type TraceEvent,
} from "./support/steps";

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

const shownPage = "ion-router-outlet > .ion-page:not(.ion-page-hidden)";

function mainThread(events: readonly TraceEvent[]) {
  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  return events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X");
}

await withBuiltApp(async (appUrl, browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route("**/api/2022/players?*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify(pageReply(Number(new URL(route.request().url()).searchParams.get("page")))),
    }),
  );
  await page.goto(`${appUrl}/page/Players`, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  await page
    .locator(`${shownPage} .players-list a.player-row`)
    .nth(PerPage - 1)
    .waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  const started = Date.now();
  // In the page, so that no probe of the test driver runs between the frames (as text: the
  // bench runs under tsx, whose helpers do not exist in the page).
  await page.evaluate(`(async () => {
    const content = document.querySelector("${shownPage} ion-content");
    const scroller = await content.getScrollElement();
    const list = content.querySelector(".players-list");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let shown = 2; shown <= ${Pages}; shown++) {
      while (list.querySelectorAll("a.player-row").length < shown * ${PerPage}) {
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          scroller.scrollTop += scroller.clientHeight / 2;
          await frame();
        } else await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  })()`);
  const seconds = (Date.now() - started) / 1000;
  const scrolled = mainThread(await readTrace(cdp));
  const tasks = scrolled.filter((e) => e.name === "RunTask").map((e) => (e.dur ?? 0) / 1000);
  const scripting = coveredMs(scrolled.filter((e) => ScriptEvents.has(e.name)));
  const long = tasks.filter((ms) => ms >= 50);
  console.log(`players list, pages 1 to ${Pages} scrolled in ${seconds.toFixed(1)} s at 4x CPU:`);
  console.log(
    `  scripting ${scripting.toFixed(0)} ms in all, ${(scripting / (Pages - 1)).toFixed(1)} ms per appended page of ${PerPage} rows, scrolling included (goal about 16)`,
  );
  console.log(`  ${tasks.length} main-thread tasks: ${summary(tasks)}`);
  console.log(
    `  tasks of 50 ms or more: ${long.length} (goal 0)${long.length ? `: ${long.map((ms) => ms.toFixed(0)).join(", ")} ms` : ""}`,
  );

  // The quick search: the same page, its rows all shown.
  const field = page.locator(`${shownPage} input.quick-search-input`);
  await field.click();
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  for (const key of "mimaze") {
    await field.press(key);
    await page.waitForTimeout(400);
  }
  const typed = mainThread(await readTrace(cdp));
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
