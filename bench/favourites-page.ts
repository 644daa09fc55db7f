// The favourites page with 200 favourites (120 players, 40 managers, 40 clubs of the demo data)
// at 390 x 844 and a 4x CPU slowdown in Chromium. The app is started on the account page and
// left to settle; then the side menu's "Favourites" entry is tapped and every long task (over 50 ms)
// is collected until all 200 rows show their records. The goal: none. The same tap with no
// favourites runs in the same alternation: what the shell's menu and page change cost without
// the page's rows (leaving a page, the transition). Also timed: the tap to
// the first screen's rows drawn with their records, and the star's tap on a profile, from the
// input to the next frame painted (the Event Timing API's duration), which should fit in one
// frame. Fresh browser context per run. Needs `vite build` first (npm run bench does it).
import { resolve } from "node:path";
import { chromium, type Page } from "playwright-core";
import { dataset } from "../backend/dataset";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { detailWanted, printLongTaskMakeup, printProfile, startProfile } from "./support/detail";
import { ShownPage } from "./support/listScroll";
import { splitOf } from "./support/mainThread";
import { pageMainThread, readTrace, TraceCategories } from "./support/steps";
import { startDemoBackend } from "./support/demoApp";

const Runs = Number(process.env.BENCH_RUNS ?? 5);
const LongTaskMs = 50;
const FrameMs = 1000 / 60;

const data = dataset("2022");
const ids = <T extends { tornel_id: unknown }>(records: readonly T[], count: number) =>
  records.slice(0, count).map((record) => Number(record.tornel_id));
const favourites = {
  2022: {
    players: ids(data.players, 120),
    managers: ids(data.managers, 40),
    clubs: ids(data.teams, 40),
    recent: [],
  },
};
const Count = 200;
/** The same tap with no favourites, in the same alternation: what the entry costs without rows. */
const none = { 2022: { players: [], managers: [], clubs: [], recent: [] } };

const { backend, config } = await startDemoBackend();
const app = await serveBuiltApp(resolve("dist"), config);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});

/** Page script run before the app's: long tasks and the star's click timing, kept on window. */
const Watch = `{
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  window.__clicks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "click") window.__clicks.push(entry.duration);
  }).observe({ type: "event", durationThreshold: 0, buffered: true });
}`;

interface Run {
  /** the tap on the menu entry to the first screen's rows drawn with their records */
  firstScreen: number;
  /** the tap to all 200 rows drawn with their records */
  allRows: number;
  /** the long tasks from the tap on, in ms */
  longTasks: number[];
  /** those that began before the first screen's rows were drawn */
  firstScreenTasks: number[];
  /** the star's click: input to the next frame painted */
  starClick: number;
  /** frames from the tap to the first that draws the new state (1: the very next) */
  starFrames: number;
}

const StarSelector = `${ShownPage} ion-button.favourite-star`;

/** Waits until the page expression holds (the app's script policy forbids a function made from text). */
async function until(page: Page, expression: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate<boolean>(`Boolean(${expression})`))) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 }))`);

/** Watches, from the tap on the menu entry on, for the first screen's rows and then all rows with their records. */
const watchRows = (total: number) => `{
  // No layout is read: the check itself must not add to the frames it watches.
  const first = () => {
    const rows = [...document.querySelectorAll(".favourite-row")].slice(0, 8);
    return (${total} === 0 ? document.querySelector(".favourites-empty") !== null : rows.length === 8) &&
      rows.every((row) => !row.querySelector(".favourite-placeholder"));
  };
  const all = () =>
    document.querySelectorAll(".favourite-row").length === ${total} &&
    document.querySelectorAll(".favourite-placeholder").length === 0 && first();
  const entry = [...document.querySelectorAll("ion-menu ion-item")].find((item) => item.textContent.includes("Favourites"));
  entry.addEventListener("click", () => {
    const at = performance.now();
    const times = { at };
    const check = () => {
      if (times.firstScreen === undefined && first()) times.firstScreen = performance.now() - at;
      if (all()) {
        times.allRows = performance.now() - at;
        window.__times = times;
        return;
      }
      setTimeout(check, 30);
    };
    setTimeout(check, 30);
  }, { capture: true, once: true });
}`;

async function measure(total: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: Watch });
  // The profile is the run's first page with ads: its interstitial is closed as a user would.
  const interstitial = page.locator('[data-testid="ad-interstitial"]');
  await page.addLocatorHandler(interstitial, () =>
    interstitial.getByRole("button", { name: "Close" }).click(),
  );
  await page.addInitScript(
    (stored) => {
      if (!localStorage.getItem("favourites")) localStorage.setItem("favourites", stored);
    },
    JSON.stringify(total === 0 ? none : favourites),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Started on the account page, which shows little and no ads; what the page change costs
  // the shell alone shows in the runs with no favourites.
  await page.goto(`${app.url}/page/Profile`);
  await page.locator("ion-menu-button").first().click();
  const entry = page.locator("ion-menu ion-item", { hasText: "Favourites" });
  await entry.waitFor();
  await page.waitForTimeout(800);
  await settle(page);
  await page.evaluate(watchRows(total));
  if (detailWanted) {
    await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
    await startProfile(cdp);
  }
  await entry.click();
  await until(page, "window.__times !== undefined", 60000);
  if (detailWanted) {
    await printProfile(cdp);
    const onMain = pageMainThread(await readTrace(cdp));
    for (const task of onMain.filter((e) => e.name === "RunTask" && (e.dur ?? 0) >= LongTaskMs * 1000)) {
      const split = splitOf(onMain, task.ts, task.ts + (task.dur ?? 0));
      const parts = Object.entries(split).map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`);
      console.log(`task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${parts.join(", ")}`);
    }
    printLongTaskMakeup(onMain, LongTaskMs);
  }
  const times = await page.evaluate<{ at: number; firstScreen: number; allRows: number }>("window.__times");
  const after = await page.evaluate<{ start: number; duration: number }[]>(
    `window.__longTasks.filter((task) => task.start + task.duration >= ${times.at})`,
  );
  const longTasks = after.map((task) => task.duration);
  // Up to the frame that shows the first screen's rows with their records.
  const firstScreenTasks = after
    .filter((task) => task.start < times.at + times.firstScreen)
    .map((task) => task.duration);

  // The star on a profile, opened from its row as a user would.
  if (total === 0) {
    await context.close();
    return {
      firstScreen: times.firstScreen,
      allRows: times.allRows,
      longTasks,
      firstScreenTasks,
      starClick: NaN,
      starFrames: NaN,
    };
  }
  await page.locator(".favourites-list.players .player-row").first().click();
  const star = page.locator(StarSelector);
  await star.waitFor();
  await page.waitForTimeout(800);
  await settle(page);
  await page.evaluate("window.__clicks = []");
  if (detailWanted) {
    await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
    await startProfile(cdp);
  }
  // Counts the frames from the tap to the first one that draws the star's new state (the
  // player is a favourite: the tap empties it).
  await page.evaluate(`{
    const star = document.querySelector(${JSON.stringify(StarSelector)});
    const fill = () => star.querySelector("path")?.getAttribute("fill");
    const before = fill();
    star.addEventListener("click", () => {
      let frames = 0;
      const onFrame = () => {
        frames += 1;
        if (fill() !== before) window.__starFrames = frames;
        else requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    }, { capture: true, once: true });
  }`);
  await star.click();
  await until(page, "window.__clicks.length > 0 && window.__starFrames !== undefined", 10000);
  if (detailWanted) {
    await printProfile(cdp);
    const onMain = pageMainThread(await readTrace(cdp));
    const click = onMain.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "click");
    if (click) {
      const task = onMain.find(
        (e) => e.name === "RunTask" && e.ts <= click.ts && e.ts + (e.dur ?? 0) >= click.ts,
      )!;
      const split = splitOf(onMain, task.ts, task.ts + 20_000);
      console.log(
        `star click: its task ${((task.dur ?? 0) / 1000).toFixed(1)} ms, click handlers ${((click.dur ?? 0) / 1000).toFixed(1)} ms; the next 20 ms:`,
        split,
      );
    }
  }
  const starClick = await page.evaluate<number>("window.__clicks[0]");
  const starFrames = await page.evaluate<number>("window.__starFrames");
  await context.close();
  return {
    firstScreen: times.firstScreen,
    allRows: times.allRows,
    longTasks,
    firstScreenTasks,
    starClick,
    starFrames,
  };
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await measure(Count); // a throwaway run warms the browser process, not the pages' caches
const runs: Run[] = [];
const emptyRuns: Run[] = [];
for (let run = 0; run < Runs; run++) {
  emptyRuns.push(await measure(0));
  runs.push(await measure(Count));
}
const tasks = (of: readonly Run[], pick: (run: Run) => number[] = (run) => run.longTasks) =>
  of
    .map(
      (run) =>
        `[${pick(run)
          .map((ms) => ms.toFixed(0))
          .join(", ")}]`,
    )
    .join(" ");
console.log(
  `no favourites, the same tap: long tasks ${tasks(emptyRuns)}; before its first screen ${tasks(emptyRuns, (run) => run.firstScreenTasks)}`,
);

const longest = runs.map((run) => Math.max(0, ...run.firstScreenTasks));
console.log(
  `tap to the first screen's rows: median ${median(runs.map((run) => run.firstScreen)).toFixed(0)} ms; ` +
    `to all ${Count} rows with their records: median ${median(runs.map((run) => run.allRows)).toFixed(0)} ms`,
);
console.log(
  `${Count} favourites: long tasks from the tap until all rows show ${tasks(runs)}; ` +
    `until the first screen shows ${tasks(runs, (run) => run.firstScreenTasks)}; longest of those per run: ${longest.map((ms) => ms.toFixed(0)).join(", ")} ms (goal: none over ${LongTaskMs} ms)`,
);
const stars = runs.map((run) => run.starClick);
console.log(
  `star tap, input to the next frame: median ${median(stars).toFixed(0)} ms (runs: ${stars.map((ms) => ms.toFixed(0)).join(", ")}; one frame is ${FrameMs.toFixed(1)} ms)`,
);
console.log(
  `star tap, frames until its new state is drawn: ${runs.map((run) => run.starFrames).join(", ")} (1 is the next frame)`,
);
console.log(`4x CPU, ${Runs} runs`);

await browser.close();
await Promise.all([app.close(), backend.close()]);
