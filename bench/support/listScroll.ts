// Scrolling an endless list to its end page after page, as a user's wheel does it: wheel
// events sent through the protocol, the rows counted by one cheap read of the list between
// them (no probe reads the layout, so no layout is forced that the page would not do itself).
// The yardstick is a blank Ionic page that appends 20 plain rows when its end comes in reach.
import { mkdtempSync, renameSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession, Page } from "playwright-core";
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

/**
 * Wheels down the shown page until the list holds `pages` pages of rows; the trace of it all.
 * `progress` tells, cheaply, how many rows have come so far (the pages served); once all have,
 * the rows of the list are counted until they are all shown.
 */
export async function scrollThrough(
  cdp: CDPSession,
  { list, pages, perPage }: ListScroll,
  progress: () => Promise<number> | number,
): Promise<ScrollCosts> {
  const expression = `document.querySelectorAll(${JSON.stringify(`${ShownPage} ${list} a`)}).length`;
  const shown = async () =>
    (await cdp.send("Runtime.evaluate", { expression, returnByValue: true })).result.value as number;
  const wanted = pages * perPage;
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  const started = Date.now();
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  while ((await progress()) < wanted) {
    if (Date.now() - started > 180_000) throw new Error(`the list stopped at ${await shown()} rows`);
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mouseWheel",
      x: 195,
      y: 600,
      deltaX: 0,
      deltaY: 420,
    });
    await wait(50);
  }
  while ((await shown()) < wanted) await wait(100);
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

/**
 * The blank list scrolled through as many pages as the app's list, at 4x CPU in its own context;
 * `face` gives the address of the picture of the row at an index.
 */
export async function scrollBlankList(
  browser: Browser,
  url: string,
  scroll: ListScroll,
  face: (row: number) => string,
): Promise<ScrollCosts> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/\/face\/\d+$/, (route) =>
    route.continue({ url: face(Number(new URL(route.request().url()).pathname.split("/").pop())) }),
  );
  await page.goto(url, { waitUntil: "networkidle" });
  await page
    .locator(`${ShownPage} ${scroll.list} a`)
    .nth(scroll.perPage - 1)
    .waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const rows = { expression: "window.__rows", returnByValue: true };
  const costs = await scrollThrough(
    cdp,
    scroll,
    async () => (await cdp.send("Runtime.evaluate", rows)).result.value as number,
  );
  await context.close();
  return costs;
}

/**
 * Serves the list's pages from `pageReply` (made-up ids keep the pictures of the records they
 * copy, as real records have their own) and opens the list; the count of pages served so far.
 */
export async function openServedList(
  page: Page,
  listUrl: string,
  resource: string,
  pageReply: (page: number) => unknown,
): Promise<() => number> {
  let served = 0;
  await page.route(`**/api/2022/${resource}?*`, (route) => {
    const asked = Number(new URL(route.request().url()).searchParams.get("page"));
    served = Math.max(served, asked);
    return route.fulfill({ contentType: "application/json", body: JSON.stringify(pageReply(asked)) });
  });
  await page.route(/\/(players\/|coach_)\d{6,}/, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(
          /(players\/|coach_)(\d+)/,
          (_, head: string, id: string) => head + String(Number(id) % 100_000),
        ),
    }),
  );
  await page.goto(listUrl, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  return () => served;
}
