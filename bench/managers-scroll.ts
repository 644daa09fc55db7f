// Scrolling the managers list through 20 pages at 390 x 844 with a 4x CPU slowdown: every
// main-thread task while the list grows from page 1 to page 21, from a DevTools trace. The
// demo's managers are served as 21 pages of 20 (ids made unique per page, as a larger data set
// would have them). Goal: no task of 50 ms or more. Needs `vite build` first.
import { dataset } from "../backend/dataset";
import { readTrace, summary, TraceCategories, withBuiltApp, type TraceEvent } from "./support/steps";

const Pages = 21;
const PerPage = 20;
const managers = dataset("2022").managers;

function pageReply(page: number) {
  const data = Array.from({ length: PerPage }, (_, index) => {
    const manager = managers[((page - 1) * PerPage + index) % managers.length];
    return { ...manager, tornel_id: manager.tornel_id + page * 100_000, related_managers: undefined };
  });
  return { data, meta: { current_page: page, last_page: Pages, per_page: PerPage, total: Pages * PerPage } };
}

const shownPage = "ion-router-outlet > .ion-page:not(.ion-page-hidden)";

await withBuiltApp(async (appUrl, browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route("**/api/2022/managers?*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify(pageReply(Number(new URL(route.request().url()).searchParams.get("page")))),
    }),
  );
  await page.goto(`${appUrl}/page/Managers`, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  const rows = page.locator(`${shownPage} .managers-list a.manager-row`);
  await rows.nth(PerPage - 1).waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  if (process.env.BENCH_DETAIL) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  const started = Date.now();
  // In the page, so that no probe of the test driver runs between the frames: a user's flick to
  // the end of the list, a screen a frame, then a wait for the next page's rows.
  // In-page code as text: the bench runs under tsx, whose helpers do not exist in the page.
  await page.evaluate(`(async () => {
    const content = document.querySelector("${shownPage} ion-content");
    const scroller = await content.getScrollElement();
    const list = content.querySelector(".managers-list");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let shown = 2; shown <= ${Pages}; shown++) {
      while (list.querySelectorAll("a.manager-row").length < shown * ${PerPage}) {
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          scroller.scrollTop += scroller.clientHeight / 2;
          await frame();
        } else await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  })()`);
  const seconds = (Date.now() - started) / 1000;
  if (process.env.BENCH_DETAIL) {
    const { profile } = await cdp.send("Profiler.stop");
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) => {
      const frame = byId.get(id)!.callFrame;
      const name = `${frame.functionName || "(anon)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;
      self.set(name, (self.get(name) ?? 0) + (deltas[index] ?? 0) / 1000);
    });
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25));
  }
  const events: TraceEvent[] = await readTrace(cdp);
  await context.close();

  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  const tasks = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X" && e.name === "RunTask")
    .map((e) => (e.dur ?? 0) / 1000);
  const long = tasks.filter((ms) => ms >= 50);
  if (process.env.BENCH_DETAIL) {
    const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X");
    const longTasks = onMain.filter((e) => e.name === "RunTask" && (e.dur ?? 0) >= 50_000);
    const inside = new Map<string, number>();
    for (const task of longTasks)
      for (const e of onMain)
        if (e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0))
          inside.set(e.name, (inside.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    console.log([...inside].sort((a, b) => b[1] - a[1]).slice(0, 15));
  }
  console.log(`managers list, pages 1 to ${Pages} scrolled in ${seconds.toFixed(1)} s at 4x CPU:`);
  console.log(`  ${tasks.length} main-thread tasks: ${summary(tasks)}`);
  console.log(
    `  tasks of 50 ms or more: ${long.length} (goal 0)${long.length ? `: ${long.map((ms) => ms.toFixed(0)).join(", ")} ms` : ""}`,
  );
});
