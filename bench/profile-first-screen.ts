// A player's profile opened cold at 390 x 844 with a 4x CPU slowdown in Chromium, side by side
// with a blank Ionic React app built from the same versions: the time until the profile shows
// the player's name and his 13 position ratings, against the blank app's first contentful
// paint; and the main thread's time (its tasks, from a DevTools trace) until the profile is
// drawn, against the blank app's until its first page is drawn (the blank built with the app's
// own vite.config.ts). Loads alternate between the two, each in a fresh browser context (empty
// cache), and the medians are compared. Needs `vite build` first (npm run bench does it).
import { resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { dataset } from "../backend/dataset";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { buildBlankApp } from "./support/blankApp";
import { startDemoBackend } from "./support/demoApp";
import { recordFigure } from "./support/figures";
import { coveredMs, readTrace, TraceCategories, type TraceEvent } from "./support/steps";

const Runs = Number(process.env.BENCH_RUNS ?? 7);
const Goal = 1.3;
const MainThreadGoal = 1.5;

const blankApp = await buildBlankApp({ appConfig: true });

const { backend, config } = await startDemoBackend();
const app = await serveBuiltApp(resolve("dist"), config);
const blank = await serveBuiltApp(blankApp.folder);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});

// The default edition's first base card, so the route's one record is a plain player.
const subject = [...dataset("2022").playerById.values()]
  .filter((player) => player.variation === 0)
  .sort((a, b) => a.tornel_id - b.tornel_id)[0];

/** Page script run before the app's: window.__shownAt is the first frame in which `ready()` holds. */
const watchFor = (ready: string) => `{
  const holds = ${ready};
  const observer = new MutationObserver(() => {
    if (window.__shownAt !== undefined || !holds()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__shownAt = performance.now();
      performance.mark("bench-shown");
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}`;

const BlankShown = `() => document.querySelector(".blank-ready") !== null`;
const ProfilePath = `/page/PlayersProfile/${subject.tornel_id}`;
const ProfileShown = `() => {
  const name = document.querySelector(".profile-name");
  const zones = [...document.querySelectorAll(".positions-zone")];
  return name !== null && name.textContent === ${JSON.stringify(subject.player_name)} &&
    zones.length === 13 && zones.every((zone) => /^\\d+$/.test(zone.textContent ?? ""));
}`;

interface Load {
  /** the app: name and ratings shown; the blank app: its first contentful paint */
  shown: number;
  /** the main thread's tasks until the page is drawn (the profile; the blank app's first page) */
  mainThread?: number;
  /** the same tasks' own running time on the thread: what other programs on a busy machine take from it left out */
  threadTime?: number;
  /** the app only: when the player's request and the page chunk's request started */
  playerRequest?: number;
  pageChunk?: number;
}

async function open(browser: Browser, url: string, profile: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript({ content: watchFor(profile ? ProfileShown : BlankShown) });
  await cdp.send("Tracing.start", {
    categories: `${TraceCategories},blink.user_timing`,
    transferMode: "ReportEvents",
  });
  await page.goto(url);
  // In-page code as text: the bench runs under tsx, whose helpers do not exist in the page.
  const load = await page.evaluate<Load>(`new Promise((done) => {
    const started = (test) =>
      performance.getEntriesByType("resource").find((entry) => test(new URL(entry.name).pathname))?.startTime;
    const finish = (shown) =>
      done({
        shown,
        playerRequest: ${profile} ? started((path) => path.endsWith(${JSON.stringify(`/players/${subject.tornel_id}`)})) : undefined,
        pageChunk: ${profile} ? started((path) => /\\/PlayersProfilePage-[^/]*\\.js$/.test(path)) : undefined,
      });
    if (${profile}) {
      const poll = () => (window.__shownAt !== undefined ? finish(window.__shownAt) : setTimeout(poll, 50));
      poll();
    } else {
      new PerformanceObserver((list) => {
        const entry = list.getEntries().find((e) => e.name === "first-contentful-paint");
        if (entry) finish(entry.startTime);
      }).observe({ type: "paint", buffered: true });
    }
    setTimeout(() => finish(NaN), 20000);
  })`);
  await page.waitForFunction("window.__shownAt !== undefined", null, { timeout: 20_000 });
  const events = await readTrace(cdp);
  await context.close();
  return {
    ...load,
    mainThread: mainThreadUntilShown(events, "dur"),
    threadTime: mainThreadUntilShown(events, "tdur"),
  };
}

/** The main-thread tasks of the page's renderer until its "bench-shown" mark, in ms. */
function mainThreadUntilShown(events: readonly TraceEvent[], clock: "dur" | "tdur"): number {
  const mark = events.find((e) => e.name === "bench-shown");
  if (!mark) return Number.NaN;
  const tasks = events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === "X" && e.name === "RunTask")
    .filter((e) => e.ts < mark.ts);
  if (clock === "dur")
    return coveredMs(tasks.map((e) => ({ ...e, dur: Math.min(e.dur ?? 0, mark.ts - e.ts) })));
  // the task the mark falls in counts for its share up to the mark
  return (
    tasks.reduce((sum, e) => {
      const dur = e.dur ?? 0;
      const share = dur > 0 ? Math.min(1, (mark.ts - e.ts) / dur) : 1;
      return sum + (e.tdur ?? dur) * share;
    }, 0) / 1000
  );
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => value === value).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Further builds of the app to load in the same alternation, for a before/after comparison:
// BENCH_OTHER_BUILDS="before=/tmp/dist-before".
const others = await Promise.all(
  (process.env.BENCH_OTHER_BUILDS ?? "")
    .split(",")
    .filter((entry) => entry.includes("="))
    .map(async (entry) => {
      const [label, folder] = entry.split("=");
      return { label, server: await serveBuiltApp(resolve(folder), config) };
    }),
);
const subjects = [
  { label: "blank Ionic React app, first contentful paint", url: `${blank.url}/`, profile: false },
  { label: "profile, name and 13 position ratings shown", url: `${app.url}${ProfilePath}`, profile: true },
  ...others.map(({ label, server }) => ({
    label: `${label}: profile shown`,
    url: `${server.url}${ProfilePath}`,
    profile: true,
  })),
];
const loads = subjects.map(() => [] as Load[]);
// One throwaway load of each warms the browser process, not the pages' caches.
for (const subject of subjects) await open(browser, subject.url, subject.profile);
for (let run = 0; run < Runs; run++) {
  for (const [index, subject] of subjects.entries())
    loads[index].push(await open(browser, subject.url, subject.profile));
}

const figures = (runs: Load[], pick: (load: Load) => number | undefined) =>
  runs.map((load) => (pick(load) ?? Number.NaN).toFixed(0)).join(", ");
const medianOf = (runs: Load[], pick: (load: Load) => number | undefined) =>
  median(runs.map((load) => pick(load) ?? Number.NaN));
const blankFrame = medianOf(loads[0], (load) => load.shown);
const blankMainThread = medianOf(loads[0], (load) => load.mainThread);
const blankThreadTime = medianOf(loads[0], (load) => load.threadTime);
console.log(
  `blank Ionic React app, main thread until its first page is drawn: median ${blankMainThread.toFixed(0)} ms (runs: ${figures(loads[0], (load) => load.mainThread)}); its own running time ${blankThreadTime.toFixed(0)} ms (runs: ${figures(loads[0], (load) => load.threadTime)})`,
);
for (const [index, subject] of subjects.entries()) {
  const shown = medianOf(loads[index], (load) => load.shown);
  console.log(
    `${subject.label}: median ${shown.toFixed(0)} ms (runs: ${figures(loads[index], (load) => load.shown)})`,
  );
  if (!subject.profile) continue;
  console.log(
    `  player request started: median ${medianOf(loads[index], (load) => load.playerRequest).toFixed(0)} ms; page chunk requested: median ${medianOf(loads[index], (load) => load.pageChunk).toFixed(0)} ms`,
  );
  // Each load against the blank app's load just before it: the machine's slow spells hit both.
  const paired = median(loads[index].map((load, run) => load.shown / loads[0][run].shown));
  console.log(
    `  against the blank app: ${(shown / blankFrame).toFixed(2)}x of the medians, ${paired.toFixed(2)}x paired run by run (goal ${Goal}x or better)`,
  );
  console.log(
    `  main thread until drawn: median ${medianOf(loads[index], (load) => load.mainThread).toFixed(0)} ms (runs: ${figures(loads[index], (load) => load.mainThread)}); its own running time ${medianOf(loads[index], (load) => load.threadTime).toFixed(0)} ms (runs: ${figures(loads[index], (load) => load.threadTime)})`,
  );
  const build = index === 1 ? "this build" : subject.label.replace(/: profile shown$/, "");
  recordFigure({
    figure: "profile cold load, main thread's own running time until drawn",
    build,
    app: medianOf(loads[index], (load) => load.threadTime),
    blank: blankThreadTime,
    unit: "ms",
    goal: { ratio: MainThreadGoal },
  });
  recordFigure({
    figure: "profile cold load, main thread until drawn",
    build,
    app: medianOf(loads[index], (load) => load.mainThread),
    blank: blankMainThread,
    unit: "ms",
    goal: { ratio: MainThreadGoal },
  });
}
console.log(`4x CPU, cold loads, ${Runs} runs each`);

await browser.close();
await Promise.all([
  app.close(),
  blank.close(),
  backend.close(),
  ...others.map(({ server }) => server.close()),
]);
blankApp.remove();
