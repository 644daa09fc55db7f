// How the interaction benchmarks measure a step: a DevTools trace of the steps, each step's
// JavaScript ("Scripting" in DevTools) and main-thread tasks from its first input event to the
// next step's, counted at its cheapest pass; mouse events sent straight through the protocol.
import type { Browser, CDPSession, Locator, Page } from "playwright-core";
import { chromium } from "playwright-core";
import { startBackend } from "../../backend/app";
import { findChromium } from "../../e2e/support/chromium";
import { serveBuiltApp } from "../../e2e/support/staticServer";

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** the thread's own running time within `dur` */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** The events that DevTools counts as "Scripting". */
export const ScriptEvents = new Set([
  "EventDispatch",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "RunMicrotasks",
  "EvaluateScript",
  "V8.Execute",
]);
/** The events that start a step of a drag, and of a press. */
export const DragStarts = ["mousemove", "pointermove"];
export const PressStarts = ["mousedown", "pointerdown"];
/** Time left to each step before the next: enough for its render, effects and paint at 4x. */
export const StepMs = 150;
/**
 * The drag goes up and down this many times, and each step counts at its cheapest pass: work
 * of other tenants of a shared machine only ever adds to a step, and it moved single passes by
 * a third.
 */
export const Passes = Number(process.env.BENCH_PASSES ?? 3);

export const TraceCategories = "devtools.timeline,disabled-by-default-devtools.timeline";

/** The complete events of the renderer's main thread of the page that handled input. */
export function pageMainThread(events: readonly TraceEvent[]): TraceEvent[] {
  const main = events.find(
    (e) =>
      e.ph === "M" &&
      e.name === "thread_name" &&
      e.args?.name === "CrRendererMain" &&
      events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === "EventDispatch"),
  )!;
  return events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X");
}

export async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const complete = new Promise<void>((done) => {
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    cdp.once("Tracing.tracingComplete", () => done());
  });
  await cdp.send("Tracing.end");
  await complete;
  return events;
}

/** Milliseconds covered by the events, time inside nested events counted once. */
export function coveredMs(events: readonly TraceEvent[]): number {
  let total = 0;
  let end = -Infinity;
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    const eventEnd = event.ts + (event.dur ?? 0);
    if (eventEnd <= end) continue;
    total += eventEnd - Math.max(event.ts, end);
    end = eventEnd;
  }
  return total / 1000;
}

export function summary(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))].toFixed(1);
  return `median ${at(0.5)} ms, 90th percentile ${at(0.9)} ms, longest ${at(1)} ms`;
}

export type Mouse = (
  type: "mouseMoved" | "mousePressed" | "mouseReleased",
  x: number,
  y: number,
) => Promise<unknown>;

/**
 * Each step's scripting and main-thread time, from the first event of the given types to the
 * next step's, at its cheapest pass.
 */
export function stepCosts(events: readonly TraceEvent[], startTypes: readonly string[]) {
  const { onMain, starts } = stepStarts(events, startTypes);
  const scripting: number[] = [];
  const tasks: number[] = [];
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? start + StepMs * 1000;
    const inStep = onMain.filter((e) => e.ts >= start && e.ts < end);
    scripting.push(coveredMs(inStep.filter((e) => ScriptEvents.has(e.name))));
    tasks.push(coveredMs(inStep.filter((e) => e.name === "RunTask")));
  });
  const perPass = stepsPerPass(starts);
  const cheapest = (values: readonly number[]) =>
    Array.from({ length: perPass }, (_, step) =>
      Math.min(...Array.from({ length: Passes }, (_, pass) => values[pass * perPass + step])),
    );
  return { steps: perPass, scripting: cheapest(scripting), tasks: cheapest(tasks) };
}

export function stepsPerPass(starts: readonly number[]): number {
  const perPass = starts.length / Passes;
  if (!Number.isInteger(perPass)) throw new Error(`${starts.length} steps found for ${Passes} passes`);
  return perPass;
}

/**
 * The renderer's main-thread events of the page that got the inputs, and the time each step
 * starts: its first event of the given types.
 */
export function stepStarts(events: readonly TraceEvent[], startTypes: readonly string[]) {
  const starters = events.filter(
    (e) => e.name === "EventDispatch" && startTypes.includes(e.args?.data?.type ?? ""),
  );
  const main = events.find(
    (e) =>
      e.ph === "M" &&
      e.name === "thread_name" &&
      e.args?.name === "CrRendererMain" &&
      starters.some((m) => m.pid === e.pid && m.tid === e.tid),
  )!;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X");
  const tasks = onMain.filter((e) => e.name === "RunTask");
  // One mouse action gives a pointer and a mouse event; a step starts with the first of them,
  // or with the task that runs it: moves are handled at the start of a frame's task, which
  // then goes on to that frame's style, layout and paint.
  const starts = starters
    .filter((m) => m.pid === main.pid && m.tid === main.tid)
    .map((m) => m.ts)
    .sort((a, b) => a - b)
    .filter((ts, index, all) => index === 0 || ts - all[index - 1] > (StepMs / 2) * 1000)
    .map((ts) => tasks.find((task) => task.ts <= ts && ts < task.ts + (task.dur ?? 0))?.ts ?? ts);
  return { onMain, starts };
}

export type StepCosts = ReturnType<typeof stepCosts>;

/** Mouse events through the protocol: Playwright's own mouse runs helpers in the page on every move. */
export function protocolMouse(cdp: CDPSession): Mouse {
  return (type, x, y) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x,
      y,
      button: "left",
      buttons: type === "mouseReleased" ? 0 : 1,
      clickCount: type === "mouseMoved" ? 0 : 1,
    });
}

export function reportSteps(rate: number, { steps, scripting, tasks }: StepCosts): void {
  console.log(`  ${rate}x CPU slowdown, ${steps} steps, each at its cheapest of ${Passes} passes`);
  console.log(`    scripting per step:   ${summary(scripting)}${rate === 4 ? " (budget ~16 ms)" : ""}`);
  // Includes the card's sway and the pictures' spinners, which run between steps too.
  console.log(`    main thread per step: ${summary(tasks)}`);
}

/** A build of the app served on the demo backend. */
export interface ServedBuild {
  readonly label: string;
  readonly url: string;
}

/**
 * The demo backend, the built app on it and a browser; `run` gets the app's address and the
 * browser, and further builds to measure in the same run, for a before/after comparison:
 * BENCH_OTHER_BUILDS="before=/tmp/dist-before".
 */
export async function withBuiltApp(
  run: (appUrl: string, browser: Browser, others: readonly ServedBuild[]) => Promise<void>,
): Promise<void> {
  const backend = await startBackend({ port: 0, log: false });
  const base = backend.url.replace(/\/?$/, "/");
  const config = `globalThis.goalviaConfig = ${JSON.stringify({
    apiBase: `${base}api/`,
    assetBase: `${base}assets/`,
    legacyPictureBase: `${base}wp-content/plugins/players-database/assets/images/`,
  })};`;
  const app = await serveBuiltApp("dist", config);
  const others = await Promise.all(
    (process.env.BENCH_OTHER_BUILDS ?? "")
      .split(",")
      .filter((entry) => entry.includes("="))
      .map(async (entry) => {
        const [label, folder] = entry.split("=");
        return { label, server: await serveBuiltApp(folder, config) };
      }),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  try {
    await run(
      app.url,
      browser,
      others.map(({ label, server }) => ({ label, url: server.url })),
    );
  } finally {
    await browser.close();
    await app.close();
    await Promise.all(others.map(({ server }) => server.close()));
    await backend.close();
  }
}

/** A page under measurement: its protocol session, its mouse and its CPU slowdown. */
export interface Measured {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly mouse: Mouse;
  readonly slowDown: () => Promise<unknown>;
}

/** Drags a level slider from 1 to `maxLevel` and back, `Passes` times; each mouse move is a step. */
export async function dragLevelSlider(
  measured: Measured,
  slider: Locator,
  maxLevel: number,
): Promise<StepCosts & { events: TraceEvent[] }> {
  const bar = (await slider.boundingBox())!;
  const knobSize = await slider.evaluate((input) =>
    parseFloat(getComputedStyle(input).getPropertyValue("--knob-size")),
  );
  // The knob's centre travels from half a knob inside one end to half a knob inside the other.
  const xOf = (level: number) =>
    bar.x + knobSize / 2 + ((level - 1) / (maxLevel - 1)) * (bar.width - knobSize);
  const events = await dragAlong(
    measured,
    xOf,
    bar.y + bar.height / 2,
    maxLevel,
    () => slider.inputValue(),
    String,
  );
  return { ...stepCosts(events, DragStarts), events };
}

/**
 * Drags at height `y` from level 1 (at `xOf(1)`) to `maxLevel` and back, `Passes` times, and
 * returns the trace; each mouse move is a step. At the ends of each pass `shown()` must read
 * `shownAt(maxLevel)` and `shownAt(1)`.
 */
export async function dragAlong(
  { page, cdp, mouse, slowDown }: Measured,
  xOf: (level: number) => number,
  y: number,
  maxLevel: number,
  shown: () => Promise<string>,
  shownAt: (level: number) => string,
): Promise<TraceEvent[]> {
  await slowDown();
  await mouse("mouseMoved", xOf(1), y);
  await mouse("mousePressed", xOf(1), y);
  await page.waitForTimeout(StepMs);
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  const reached: string[] = [];
  const upAndDown = [
    Array.from({ length: maxLevel - 1 }, (_, i) => i + 2),
    Array.from({ length: maxLevel - 1 }, (_, i) => maxLevel - 1 - i),
  ];
  for (const levels of Array.from({ length: Passes }, () => upAndDown).flat()) {
    for (const level of levels) {
      await mouse("mouseMoved", xOf(level), y);
      await page.waitForTimeout(StepMs);
    }
    reached.push(await shown());
  }
  const events = await readTrace(cdp);
  await mouse("mouseReleased", xOf(1), y);
  const expected = Array.from({ length: Passes }, () => `${shownAt(maxLevel)},${shownAt(1)}`).join();
  if (reached.join() !== expected) throw new Error(`the drag reached levels ${reached.join(" and ")}`);
  return events;
}

/**
 * Presses " + " twice on each of the first `categories` steppers and then " - " twice on each,
 * `Passes` times; each press is a step. The header must read `balanced` after every pass.
 */
export async function pressStepperButtons(
  { page, cdp, mouse, slowDown }: Measured,
  steppers: Locator,
  categories: number,
  header: Locator,
  balanced: RegExp,
): Promise<StepCosts & { events: TraceEvent[] }> {
  await steppers.nth(categories - 1).waitFor();
  await page.waitForTimeout(800);
  const centreOf = async (category: number, button: number) => {
    const box = (await steppers.nth(category).getByRole("button").nth(button).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const presses: { x: number; y: number }[] = [];
  for (const button of [1, 0])
    for (let category = 0; category < categories; category++) {
      const centre = await centreOf(category, button);
      presses.push(centre, centre);
    }

  await slowDown();
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  const headers: string[] = [];
  for (let pass = 0; pass < Passes; pass++) {
    for (const { x, y } of presses) {
      await mouse("mouseMoved", x, y);
      await mouse("mousePressed", x, y);
      await mouse("mouseReleased", x, y);
      await page.waitForTimeout(StepMs);
    }
    headers.push((await header.textContent()) ?? "");
  }
  const events = await readTrace(cdp);
  if (new Set(headers).size !== 1 || !balanced.test(headers[0]))
    throw new Error(`the presses left the points at ${headers.join(" and ")}`);
  return { ...stepCosts(events, PressStarts), events };
}

/** A page of the app at 390 x 844 in the given edition, its interstitial closed, ready to measure. */
export async function openMeasured(
  browser: Browser,
  address: string,
  edition: string,
  rate: number,
  /** key-value store contents before the app starts */
  storage: Record<string, string> = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ game, entries }) => {
      localStorage.setItem("selectedGame", game);
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { game: edition, entries: storage },
  );
  const page = await context.newPage();
  await page.goto(address, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  const cdp = await context.newCDPSession(page);
  const mouse = protocolMouse(cdp);
  return { context, page, cdp, mouse, slowDown: () => cdp.send("Emulation.setCPUThrottlingRate", { rate }) };
}

/** The CPU slowdowns an interaction bench measures at: BENCH_RATES="4" skips the 1x reference. */
export const Rates: readonly number[] = (process.env.BENCH_RATES ?? "4,1").split(",").map(Number);
