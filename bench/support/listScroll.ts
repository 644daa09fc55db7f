// Scrolling an endless list to its end page after page, as a user's wheel does it: wheel
// events sent through the protocol, the rows counted by one cheap read of the list between
// them (no probe reads the layout, so no layout is forced that the page would not do itself).
// The yardstick is a blank Ionic page that appends 20 plain rows when its end comes in reach.
import { mkdtempSync, renameSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession } from "playwright-core";
import { build } from "vite";
import { serveBuiltApp, type StaticServer } from "../../e2e/support/staticServer";
import { coveredMs, readTrace, ScriptEvents, summary, TraceCategories, type TraceEvent } from "./steps";

export const ShownPage = "ion-router-outlet > .ion-page:not(.ion-page-hidden)";

export interface ListScroll {
  /** the list's element: its children are the rows (and a placeholder or two) */
  readonly list: string;
  readonly pages: number;
  readonly perPage: number;
}

export interface ScrollCosts {
  readonly seconds: number;
  /** main-thread tasks, in ms */
  readonly tasks: readonly number[];
  readonly scripting: number;
  readonly mainThread: number;
  readonly events: readonly TraceEvent[];
}

export function mainThreadOf(events: readonly TraceEvent[]) {
  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  return events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X");
}

/** Wheels down the shown page until the list holds `pages` pages of rows; the trace of it all. */
export async function scrollThrough(
  cdp: CDPSession,
  { list, pages, perPage }: ListScroll,
): Promise<ScrollCosts> {
  const expression = `document.querySelector(${JSON.stringify(`${ShownPage} ${list}`)})?.childElementCount ?? 0`;
  const count = async () =>
    (await cdp.send("Runtime.evaluate", { expression, returnByValue: true })).result.value as number;
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  const started = Date.now();
  while ((await count()) < pages * perPage) {
    if (Date.now() - started > 180_000) throw new Error(`the list stopped at ${await count()} rows`);
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mouseWheel",
      x: 195,
      y: 600,
      deltaX: 0,
      deltaY: 420,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const seconds = (Date.now() - started) / 1000;
  const events = mainThreadOf(await readTrace(cdp));
  const tasks = events.filter((e) => e.name === "RunTask").map((e) => (e.dur ?? 0) / 1000);
  return {
    seconds,
    tasks,
    scripting: coveredMs(events.filter((e) => ScriptEvents.has(e.name))),
    mainThread: coveredMs(events.filter((e) => e.name === "RunTask")),
    events,
  };
}

export function reportScroll(what: string, { pages, perPage }: ListScroll, costs: ScrollCosts) {
  const appended = pages - 1;
  const long = costs.tasks.filter((ms) => ms >= 50);
  console.log(`${what}, pages 1 to ${pages} scrolled in ${costs.seconds.toFixed(1)} s at 4x CPU:`);
  console.log(
    `  per appended page of ${perPage} rows, scrolling included: scripting ${(costs.scripting / appended).toFixed(1)} ms, main thread ${(costs.mainThread / appended).toFixed(1)} ms`,
  );
  console.log(`  ${costs.tasks.length} main-thread tasks: ${summary(costs.tasks)}`);
  console.log(
    `  tasks of 50 ms or more: ${long.length} (goal 0)${long.length ? `: ${long.map((ms) => ms.toFixed(0)).join(", ")} ms` : ""}`,
  );
}

/** The blank Ionic list page, built and served; `url` opens it. */
export async function serveBlankList(): Promise<StaticServer> {
  const outDir = mkdtempSync(join(tmpdir(), "blank-ionic-list-"));
  await build({
    root: resolve(import.meta.dirname, "../blank-app"),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 2000,
      rollupOptions: { input: resolve(import.meta.dirname, "../blank-app/list.html") },
    },
  });
  // Served as the host's page for every path, as the app is.
  renameSync(join(outDir, "list.html"), join(outDir, "index.html"));
  return serveBuiltApp(outDir);
}

/** The blank list scrolled through as many pages as the app's list, at 4x CPU in its own context. */
export async function scrollBlankList(
  browser: Browser,
  url: string,
  scroll: ListScroll,
): Promise<ScrollCosts> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: "networkidle" });
  await page
    .locator(`${ShownPage} ${scroll.list} a`)
    .nth(scroll.perPage - 1)
    .waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const costs = await scrollThrough(cdp, scroll);
  await context.close();
  return costs;
}
