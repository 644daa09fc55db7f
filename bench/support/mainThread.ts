// Where a step's main-thread time goes (scripting, style, layout, paint, the rest), and the
// yardstick it is held against: the same input on a blank Ionic page, measured in the same run.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { serveBuiltApp } from "../../e2e/support/staticServer";
import { recordFigure } from "./figures";
import {
  dragAlong,
  type Measured,
  Passes,
  pressStepperButtons,
  protocolMouse,
  Rates,
  reportSteps,
  ScriptEvents,
  type ServedBuild,
  type StepCosts,
  StepMs,
  stepsPerPass,
  stepStarts,
  type TraceEvent,
} from "./steps";

/** Main-thread events by the share of a step DevTools shows them in. */
const Kinds = {
  scripting: ScriptEvents,
  style: new Set(["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"]),
  layout: new Set(["Layout", "UpdateLayerTree", "PrePaint", "HitTest", "ComputeIntersections"]),
  paint: new Set([
    "Paint",
    "PaintImage",
    "Layerize",
    "Commit",
    "CompositeLayers",
    "UpdateLayer",
    "Decode Image",
  ]),
} as const;
export type Kind = keyof typeof Kinds | "other";
export const KindOrder: readonly Kind[] = ["scripting", "style", "layout", "paint", "other"];
export type Split = Record<Kind, number>;

const kindOf = (name: string): Kind | undefined =>
  (Object.keys(Kinds) as (keyof typeof Kinds)[]).find((kind) => Kinds[kind].has(name));

/**
 * Wall time, or the thread's own running time: what other programs on a busy machine take
 * from the page's thread counts in the first alone.
 */
export type Clock = "dur" | "tdur";

/**
 * The self time of every event inside the tasks that start in [start, end), by kind; an event
 * of no kind (a garbage collection, a task's own bookkeeping) counts with the nearest event
 * around it that has one, or as "other".
 */
export function splitOf(
  onMain: readonly TraceEvent[],
  start: number,
  end: number,
  clock: Clock = "dur",
): Split {
  const split: Split = { scripting: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const inStep = onMain
    .filter((e) => e.ts >= start && e.ts < end && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // the events still open at the current one, each with its kind and its self time so far
  const open: { end: number; kind: Kind; self: number }[] = [];
  const close = (upTo: number) => {
    while (open.length > 0 && open[open.length - 1].end <= upTo) {
      const { kind, self } = open.pop()!;
      split[kind] += Math.max(0, self) / 1000;
    }
  };
  for (const event of inStep) {
    close(event.ts);
    const parent = open[open.length - 1];
    if (parent === undefined && event.name !== "RunTask") continue;
    const eventEnd = event.ts + event.dur!;
    const time = event[clock] ?? event.dur!;
    if (parent) parent.self -= clock === "dur" ? Math.min(eventEnd, parent.end) - event.ts : time;
    open.push({ end: eventEnd, kind: kindOf(event.name) ?? parent?.kind ?? "other", self: time });
  }
  close(Infinity);
  return split;
}

export const totalOf = (split: Split) => KindOrder.reduce((sum, kind) => sum + split[kind], 0);

/** Each step's split at its cheapest pass (the pass whose main-thread total is least). */
export function stepSplits(
  events: readonly TraceEvent[],
  startTypes: readonly string[],
  clock: Clock = "dur",
): Split[] {
  const { onMain, starts } = stepStarts(events, startTypes);
  const splits = starts.map((start, index) =>
    splitOf(onMain, start, starts[index + 1] ?? start + StepMs * 1000, clock),
  );
  const perPass = stepsPerPass(starts);
  return Array.from({ length: perPass }, (_, step) =>
    Array.from({ length: Passes }, (_, pass) => splits[pass * perPass + step]).reduce((least, split) =>
      totalOf(split) < totalOf(least) ? split : least,
    ),
  );
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** Main-thread time per input against the same input on the blank Ionic page. */
export const BlankGoal = 1.5;

/**
 * At 4x and 1x CPU slowdown: the blank page's steps and then each build's, reported side by
 * side, the first build's also as `reportSteps` reports them.
 */
export async function againstBlank(
  builds: readonly ServedBuild[],
  blank: (rate: number) => Promise<TraceEvent[]>,
  subject: (rate: number, appUrl: string) => Promise<StepCosts & { events: TraceEvent[] }>,
  startTypes: readonly string[],
  /** kept as a figure of the goals table, at 4x CPU and wall time, held to a ratio of the blank's */
  figure?: { readonly name: string; readonly goal: number },
): Promise<void> {
  for (const rate of Rates) {
    const yardstick = await blank(rate);
    const measured: { label: string; events: TraceEvent[] }[] = [];
    for (const [index, { label, url }] of builds.entries()) {
      const costs = await subject(rate, url);
      if (index === 0) reportSteps(rate, costs);
      measured.push({ label, events: costs.events });
    }
    for (const clock of ["dur", "tdur"] as const) {
      const blankSplits = stepSplits(yardstick, startTypes, clock);
      const subjects = measured.map(({ label, events }) => ({
        label,
        splits: stepSplits(events, startTypes, clock),
      }));
      reportAgainstBlank(
        `${rate}x CPU slowdown, ${clock === "dur" ? "main-thread wall time" : "the thread's own running time"}`,
        blankSplits,
        subjects,
      );
      if (figure && rate === 4 && clock === "dur")
        for (const { label, splits } of subjects)
          recordFigure({
            figure: figure.name,
            build: label,
            app: median(splits.map(totalOf)),
            blank: median(blankSplits.map(totalOf)),
            unit: "ms",
            goal: { ratio: figure.goal },
          });
    }
  }
}

/** The subjects' steps side by side with the blank page's: mean ms per kind, median of the totals. */
export function reportAgainstBlank(
  title: string,
  blank: readonly Split[],
  subjects: readonly { label: string; splits: readonly Split[] }[],
): void {
  console.log(`  ${title}, each step at its cheapest of ${Passes} passes, ms per input`);
  const columns = [...KindOrder, "mean", "median"];
  console.log(`    ${"".padEnd(22)}${columns.map((column) => column.padStart(10)).join("")}`);
  const row = (label: string, splits: readonly Split[]) => {
    const figures = [
      ...KindOrder.map((kind) => mean(splits.map((split) => split[kind]))),
      mean(splits.map(totalOf)),
      median(splits.map(totalOf)),
    ];
    console.log(`    ${label.padEnd(22)}${figures.map((figure) => figure.toFixed(1).padStart(10)).join("")}`);
  };
  row(`blank Ionic page (${blank.length})`, blank);
  const blankMedian = median(blank.map(totalOf));
  for (const { label, splits } of subjects) {
    row(`${label} (${splits.length})`, splits);
    const ratio = median(splits.map(totalOf)) / blankMedian;
    console.log(`      ${ratio.toFixed(2)}x the blank page's median (goal ${BlankGoal}x or better)`);
  }
}

/** The blank Ionic page with a range and five steppers, built once and served, for `run`. */
export async function withBlankControls(run: (blankUrl: string) => Promise<void>): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), "blank-controls-"));
  try {
    await build({
      root: resolve(import.meta.dirname, "../blank-controls"),
      configFile: false,
      logLevel: "warn",
      plugins: [react()],
      build: { outDir: folder, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 2000 },
    });
    const server = await serveBuiltApp(folder);
    try {
      await run(server.url);
    } finally {
      await server.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function openBlank(browser: Browser, blankUrl: string, max: number, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${blankUrl}/?max=${max}`, { waitUntil: "networkidle" });
  await page.locator(".blank-value").waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  const measured: Measured = {
    page,
    cdp,
    mouse: protocolMouse(cdp),
    slowDown: () => cdp.send("Emulation.setCPUThrottlingRate", { rate }),
  };
  return { context, measured };
}

/** The blank page's range dragged from 1 to `max` and back, `Passes` times, as the level sliders are. */
export async function dragBlankRange(browser: Browser, blankUrl: string, max: number, rate: number) {
  const { context, measured } = await openBlank(browser, blankUrl, max, rate);
  // Ionic's range reads a pointer's share of its bar's width, the knob's centre on the pointer.
  const bar = (await measured.page.locator("ion-range .range-slider").boundingBox())!;
  const shown = measured.page.locator(".blank-value");
  const events = await dragAlong(
    measured,
    (value) => bar.x + ((value - 1) / (max - 1)) * bar.width,
    bar.y + bar.height / 2,
    max,
    async () => (await shown.textContent()) ?? "",
    (value) => `${value}/${max}`,
  );
  await context.close();
  return events;
}

/** The blank page's steppers pressed as the training steppers are. */
export async function pressBlankSteppers(
  browser: Browser,
  blankUrl: string,
  categories: number,
  rate: number,
) {
  const { context, measured } = await openBlank(browser, blankUrl, 2, rate);
  const { events } = await pressStepperButtons(
    measured,
    measured.page.locator(".blank-stepper"),
    categories,
    measured.page.locator(".blank-total"),
    /^Total: 0$/,
  );
  await context.close();
  return events;
}
