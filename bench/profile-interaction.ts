// The profile's two interactions, in a production build in Chromium at 390 x 844, with a 4x
// CPU slowdown (and without, for reference): dragging the level slider over the whole level
// range and back (the 2021-edition base card with the longest level range among those with
// versions), and pressing the training steppers (the 2022 base card with the most levels, at
// its highest level). Each step's cost is read from a DevTools trace between one mouse action
// and the next: its JavaScript ("Scripting" in DevTools: the handlers, React's render and
// effects, the chart's redraw) and all its main-thread tasks (with style, layout and paint).
import { chromium, type Browser, type CDPSession } from "playwright-core";
import { startBackend } from "../backend/app";
import { dataset } from "../backend/dataset";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** The events that DevTools counts as "Scripting". */
const ScriptEvents = new Set([
  "EventDispatch",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "RunMicrotasks",
  "EvaluateScript",
  "V8.Execute",
]);
/** Time left to each step before the next: enough for its render, effects and paint at 4x. */
const StepMs = 150;
/**
 * The drag goes up and down this many times, and each step counts at its cheapest pass: work
 * of other tenants of a shared machine only ever adds to a step, and it moved single passes by
 * a third.
 */
const Passes = Number(process.env.BENCH_PASSES ?? 3);

const data = dataset("2021");
const subject = [...data.playerById.values()]
  .filter((p) => p.variation === 0 && (data.relatedIds.get(p.tornel_id)?.length ?? 0) >= 2)
  .sort((a, b) => b.max_level - a.max_level || a.tornel_id - b.tornel_id)[0];
const maxLevel = subject.max_level;
// The 2022 card with the most progression points to spend, pressed at its highest level.
const trainee = [...dataset("2022").playerById.values()]
  .filter((p) => p.variation === 0)
  .sort((a, b) => b.max_level - a.max_level || a.tornel_id - b.tornel_id)[0];
/** Stepper presses of one pass: two raises on each of the first five categories, then two lowerings. */
const StepperCategories = 5;

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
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
function coveredMs(events: readonly TraceEvent[]): number {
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

function summary(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))].toFixed(1);
  return `median ${at(0.5)} ms, 90th percentile ${at(0.9)} ms, longest ${at(1)} ms`;
}

type Mouse = (
  type: "mouseMoved" | "mousePressed" | "mouseReleased",
  x: number,
  y: number,
) => Promise<unknown>;

/** The profile in view, the interstitial closed, the CPU slowed down. */
async function openProfile(browser: Browser, appUrl: string, edition: string, id: number, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((game) => localStorage.setItem("selectedGame", game), edition);
  const page = await context.newPage();
  await page.goto(`${appUrl}/page/PlayersProfile/${id}`, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  await page.locator(".radar-chart canvas").waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  // Mouse events go straight through the protocol: Playwright's own mouse runs its drag-and-drop
  // helpers in the page on every move, which would count as the app's scripting.
  const mouse: Mouse = (type, x, y) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x,
      y,
      button: "left",
      buttons: type === "mouseReleased" ? 0 : 1,
      clickCount: type === "mouseMoved" ? 0 : 1,
    });
  return { context, page, cdp, mouse, slowDown: () => cdp.send("Emulation.setCPUThrottlingRate", { rate }) };
}

/**
 * Each step's scripting and main-thread time, from the first event of the given types to the
 * next step's, at its cheapest pass.
 */
function stepCosts(events: readonly TraceEvent[], startTypes: readonly string[]) {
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
  // One mouse action gives a pointer and a mouse event; a step starts with the first of them.
  const starts = starters
    .filter((m) => m.pid === main.pid && m.tid === main.tid)
    .map((m) => m.ts)
    .sort((a, b) => a - b)
    .filter((ts, index, all) => index === 0 || ts - all[index - 1] > (StepMs / 2) * 1000);
  const scripting: number[] = [];
  const tasks: number[] = [];
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? start + StepMs * 1000;
    const inStep = onMain.filter((e) => e.ts >= start && e.ts < end);
    scripting.push(coveredMs(inStep.filter((e) => ScriptEvents.has(e.name))));
    tasks.push(coveredMs(inStep.filter((e) => e.name === "RunTask")));
  });
  const perPass = starts.length / Passes;
  if (!Number.isInteger(perPass)) throw new Error(`${starts.length} steps found for ${Passes} passes`);
  const cheapest = (values: readonly number[]) =>
    Array.from({ length: perPass }, (_, step) =>
      Math.min(...Array.from({ length: Passes }, (_, pass) => values[pass * perPass + step])),
    );
  return { steps: perPass, scripting: cheapest(scripting), tasks: cheapest(tasks) };
}

const TraceCategories = "devtools.timeline,disabled-by-default-devtools.timeline";

async function dragOnce(browser: Browser, appUrl: string, rate: number) {
  const { context, page, cdp, mouse, slowDown } = await openProfile(
    browser,
    appUrl,
    "2021",
    subject.tornel_id,
    rate,
  );
  const slider = page.locator(".training-panel").getByRole("slider");
  const bar = (await slider.boundingBox())!;
  const knobSize = await slider.evaluate((input) =>
    parseFloat(getComputedStyle(input).getPropertyValue("--knob-size")),
  );
  const y = bar.y + bar.height / 2;
  // The knob's centre travels from half a knob inside one end to half a knob inside the other.
  const xOf = (level: number) =>
    bar.x + knobSize / 2 + ((level - 1) / (maxLevel - 1)) * (bar.width - knobSize);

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
    reached.push(await slider.inputValue());
  }
  const events = await readTrace(cdp);
  await mouse("mouseReleased", xOf(1), y);
  await context.close();
  const expected = Array.from({ length: Passes }, () => `${maxLevel},1`).join();
  if (reached.join() !== expected) throw new Error(`the drag reached levels ${reached.join(" and ")}`);
  return stepCosts(events, ["mousemove", "pointermove"]);
}

async function pressSteppers(browser: Browser, appUrl: string, rate: number) {
  const { context, page, cdp, mouse, slowDown } = await openProfile(
    browser,
    appUrl,
    "2022",
    trainee.tornel_id,
    rate,
  );
  const slider = page.locator(".training-panel").getByRole("slider");
  await slider.focus();
  await slider.press("End");
  const header = page.locator(".training-settings ion-item[slot=header]");
  await header.click();
  const steppers = page.locator(".training-stepper");
  await steppers.nth(StepperCategories - 1).waitFor();
  await page.waitForTimeout(800);
  const centreOf = async (category: number, button: number) => {
    const box = (await steppers.nth(category).getByRole("button").nth(button).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const presses: { x: number; y: number }[] = [];
  for (const button of [1, 0])
    for (let category = 0; category < StepperCategories; category++) {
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
  await context.close();
  if (new Set(headers).size !== 1 || !/\[Points: (\d+)\/\1\]/.test(headers[0]))
    throw new Error(`the presses left the points at ${headers.join(" and ")}`);
  return stepCosts(events, ["mousedown", "pointerdown"]);
}

const backend = await startBackend({ port: 0, log: false });
const base = backend.url.replace(/\/?$/, "/");
const app = await serveBuiltApp(
  "dist",
  `globalThis.goalviaConfig = ${JSON.stringify({
    apiBase: `${base}api/`,
    assetBase: `${base}assets/`,
    legacyPictureBase: `${base}wp-content/plugins/players-database/assets/images/`,
  })};`,
);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});
try {
  const report = (rate: number, { steps, scripting, tasks }: ReturnType<typeof stepCosts>) => {
    console.log(`  ${rate}x CPU slowdown, ${steps} steps, each at its cheapest of ${Passes} passes`);
    console.log(`    scripting per step:   ${summary(scripting)}${rate === 4 ? " (budget ~16 ms)" : ""}`);
    // Includes the card's sway and the pictures' spinners, which run between steps too.
    console.log(`    main thread per step: ${summary(tasks)}`);
  };
  console.log(
    `profile level slider: player ${subject.tornel_id} (Tornel 2021), levels 1..${maxLevel} up and down, ${
      data.relatedIds.get(subject.tornel_id)?.length ?? 0
    } versions, 390x844`,
  );
  for (const rate of [4, 1]) report(rate, await dragOnce(browser, app.url, rate));
  console.log(
    `profile training steppers: player ${trainee.tornel_id} (Goalvia 2022) at level ${trainee.max_level}, ` +
      `two presses of " + " and then of " - " on ${StepperCategories} categories`,
  );
  for (const rate of [4, 1]) report(rate, await pressSteppers(browser, app.url, rate));
} finally {
  await browser.close();
  await app.close();
  await backend.close();
}
