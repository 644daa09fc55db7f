// The squad builder's interactions, in a production build in Chromium at 390 x 844, with a 4x
// CPU slowdown (and without, for reference): dragging a slot across the pitch with eleven cards
// on it, each pointer move's JavaScript and main-thread tasks read from a DevTools trace, side
// by side with the same mouse moves (button held) on a blank Ionic page; and, with 200 squads
// stored, tapping "Load" (the stored list read, the squad copied in, the editor drawn) and "OK"
// in the save dialog (the list read afresh, the squad appended and written, the editor drawn
// again), each tap's press and click tasks, and "Load" also from the press to the first frame
// with every card named.
//
// BENCH_OTHER_BUILDS="before=/tmp/dist-before" measures further builds in the same run, pass by
// pass in turn with this one, so that the machine's slow spells fall on all of them alike.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type Locator, type Page } from "playwright-core";
import { build } from "vite";
import { dataset } from "../backend/dataset";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import {
  coveredMs,
  openMeasured,
  Passes,
  protocolMouse,
  readTrace,
  ScriptEvents,
  StepMs,
  stepCosts,
  summary,
  TraceCategories,
  type Mouse,
  type StepCosts,
} from "./support/steps";
import { serveBuilds } from "./support/builds";
import { startDemoBackend } from "./support/demoApp";

const MovesPerPass = 24;
const StoredSquads = Number(process.env.BENCH_SQUADS ?? 200);
const DragGoal = 1.5;

// Eleven priced players of the 2022 data and the first manager with a full formation.
const data = dataset("2022");
const players = [...data.playerById.values()]
  .filter((p) => p.variation === 0 && (p.price ?? 0) > 0)
  .slice(0, 11)
  .map((p) => p.tornel_id);
const manager = [...data.managers].find(
  (m) => (m.team?.tactics?.[0]?.formations?.length ?? 0) === 11,
)!.tornel_id;
const eleven = <T>(value: T) => Array.from({ length: 11 }, () => value);
const squad = (name: string) => ({
  name,
  manager,
  players,
  playerLevels: eleven(1),
  playerRoles: eleven(null),
  playerTraining: eleven({}),
  playerCoords: eleven(null),
});

function openEditor(browser: Browser, appUrl: string, rate: number, stored: number) {
  const squads = Array.from({ length: stored }, (_, index) => squad(`Squad ${index + 1}`));
  return openMeasured(browser, `${appUrl}/page/Squads`, "2022", rate, { squads: JSON.stringify(squads) });
}

/** Up the pitch and back from `start`, 6 px a move. */
function dragPath(start: { x: number; y: number }) {
  return Array.from({ length: MovesPerPass }, (_, step) => {
    const along = step < MovesPerPass / 2 ? step + 1 : MovesPerPass - step - 1;
    return { x: start.x + along * 3, y: start.y - along * 6 };
  });
}

/** The moves of `dragPath`, `Passes` times over, traced; `afterPass` runs at the end of each. */
async function tracedDrag(
  page: Page,
  cdp: Awaited<ReturnType<typeof openMeasured>>["cdp"],
  mouse: Mouse,
  start: { x: number; y: number },
  afterPass: () => Promise<void>,
): Promise<StepCosts> {
  await mouse("mouseMoved", start.x, start.y);
  await mouse("mousePressed", start.x, start.y);
  await page.waitForTimeout(StepMs);
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  for (let pass = 0; pass < Passes; pass++) {
    for (const { x, y } of dragPath(start)) {
      await mouse("mouseMoved", x, y);
      await page.waitForTimeout(StepMs);
    }
    await afterPass();
  }
  const events = await readTrace(cdp);
  await mouse("mouseReleased", start.x, start.y);
  return stepCosts(events, ["mousemove", "pointermove"]);
}

async function dragSlot(browser: Browser, appUrl: string, rate: number) {
  const { context, page, cdp, mouse, slowDown } = await openEditor(browser, appUrl, rate, 1);
  await page.getByRole("button", { name: "Load" }).click();
  await page.locator(".squad-slot .card-name", { hasText: /\S/ }).nth(10).waitFor();
  await page.waitForTimeout(1000);
  const slot = page.locator('.squad-slot[data-slot="6"]');
  const box = (await slot.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await slowDown();
  const reached: string[] = [];
  const costs = await tracedDrag(page, cdp, mouse, start, async () => {
    reached.push((await slot.getAttribute("data-coords")) ?? "");
  });
  await context.close();
  if (new Set(reached).size !== 1) throw new Error(`the drag ended at ${reached.join(" and ")}`);
  return costs;
}

/** The same moves with the button held on the blank Ionic page, which only listens for them. */
async function dragOnBlank(browser: Browser, blankUrl: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    for (const type of ["pointermove", "mousemove"]) document.addEventListener(type, () => {});
  });
  const page = await context.newPage();
  await page.goto(`${blankUrl}/`, { waitUntil: "networkidle" });
  await page.locator(".blank-ready").waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const costs = await tracedDrag(page, cdp, protocolMouse(cdp), { x: 200, y: 600 }, async () => {});
  await context.close();
  return costs;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface TapCost {
  /** the task that runs the click: the handler, the store's read and write, the view it leads to */
  click: number;
  /** the click task's JavaScript */
  scripting: number;
  /** the task that runs the press (pointerdown), which comes first */
  press: number;
  /** from the press to the first frame with every card named */
  shown?: number;
}

/** How long a finger rests on a button in a tap. */
const HoldMs = 80;

/**
 * A tap on `target` through the protocol (Playwright's own click runs checks in the page, inside
 * the tap's tasks), the finger resting `HoldMs` as in a real tap: the task of its press and the
 * task of its click, with the click's JavaScript. Pictures and player records that arrive later
 * are drawn in tasks of their own.
 */
async function tapCost(page: Page, target: Locator, settled: () => Promise<void>): Promise<TapCost> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const mouse = protocolMouse(cdp);
  await mouse("mouseMoved", x, y);
  await page.waitForTimeout(StepMs);
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  await mouse("mousePressed", x, y);
  await page.waitForTimeout(HoldMs);
  await mouse("mouseReleased", x, y);
  await settled();
  await page.waitForTimeout(300);
  const events = await readTrace(cdp);
  await cdp.detach();
  const taskOf = (type: string) => {
    const dispatch = events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === type)!;
    const onMain = events.filter((e) => e.ph === "X" && e.pid === dispatch.pid && e.tid === dispatch.tid);
    const task = onMain.find(
      (e) =>
        e.name === "RunTask" &&
        e.ts <= dispatch.ts &&
        e.ts + (e.dur ?? 0) >= dispatch.ts + (dispatch.dur ?? 0),
    )!;
    const inTask = onMain.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0));
    return {
      ms: (task.dur ?? 0) / 1000,
      scripting: coveredMs(inTask.filter((e) => ScriptEvents.has(e.name))),
    };
  };
  const click = taskOf("click");
  return { click: click.ms, scripting: click.scripting, press: taskOf("pointerdown").ms };
}

/** Page script: window.__cardsShown() resolves with the time from the next press to the first frame with eleven named cards. */
const WatchCards = `window.__cardsShown = () => new Promise((done) => {
  let start = 0;
  document.addEventListener("pointerdown", () => { if (start === 0) start = performance.now(); }, { capture: true, once: true });
  const named = () => [...document.querySelectorAll(".squad-slot .card-name")].filter((n) => /\\S/.test(n.textContent ?? "")).length >= 11;
  const observer = new MutationObserver(() => {
    if (start === 0 || !named()) return;
    observer.disconnect();
    requestAnimationFrame(() => done(performance.now() - start));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

async function saveAndLoad(browser: Browser, appUrl: string, rate: number) {
  const { context, page, slowDown } = await openEditor(browser, appUrl, rate, StoredSquads);
  await page
    .locator(".saved-squad-row")
    .nth(StoredSquads - 1)
    .waitFor();
  await page.evaluate(WatchCards);
  await slowDown();
  const shown = page.evaluate<number>("window.__cardsShown()");
  const load = await tapCost(
    page,
    page.locator(".saved-squad-row").first().getByRole("button", { name: "Load" }),
    () => page.locator(".squad-editor").waitFor(),
  );
  load.shown = await shown;
  await page.locator(".squad-save").click();
  const dialog = page.locator("ion-alert");
  await dialog.getByPlaceholder("Name").fill("Bench");
  const save = await tapCost(page, dialog.getByRole("button", { name: "OK" }), async () => {
    await page.waitForFunction(
      (count) => JSON.parse(localStorage.getItem("squads")!).length === count,
      StoredSquads + 1,
    );
  });
  await context.close();
  return { load, save };
}

const blankDist = mkdtempSync(join(tmpdir(), "blank-ionic-"));
await build({
  root: resolve(import.meta.dirname, "blank-app"),
  configFile: false,
  logLevel: "warn",
  plugins: [react()],
  build: { outDir: blankDist, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 2000 },
});
const { backend, config: configScript } = await startDemoBackend();
const builds = await serveBuilds(configScript);
const servers = builds.map(({ server }) => server);
const blank = await serveBuiltApp(blankDist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});

// BENCH_ONLY=drag or BENCH_ONLY=taps runs one half.
const only = process.env.BENCH_ONLY;
try {
  if (only !== "taps")
    console.log(`squad slot drag: manager ${manager}, eleven players on the pitch (Goalvia 2022), 390x844`);
  for (const rate of only === "taps" ? [] : [4, 1]) {
    const yardstick = await dragOnBlank(browser, blank.url, rate);
    console.log(
      `  ${rate}x CPU slowdown, ${yardstick.steps} moves, each at its cheapest of ${Passes} passes`,
    );
    console.log(`    blank Ionic page, main thread per move: ${summary(yardstick.tasks)}`);
    for (const [index, { label }] of builds.entries()) {
      const { scripting, tasks } = await dragSlot(browser, servers[index].url, rate);
      console.log(`    ${label}:`);
      console.log(`      scripting per move:   ${summary(scripting)}${rate === 4 ? " (budget ~16 ms)" : ""}`);
      console.log(`      main thread per move: ${summary(tasks)}`);
      console.log(
        `      against the blank page: ${(median(tasks) / median(yardstick.tasks)).toFixed(2)}x of the medians (goal ${DragGoal}x or better)`,
      );
    }
  }
  if (only !== "drag") console.log(`squad save and load with ${StoredSquads} squads stored`);
  for (const rate of only === "drag" ? [] : [4, 1]) {
    const taps = builds.map(() => ({ loads: [] as TapCost[], saves: [] as TapCost[] }));
    for (let pass = 0; pass < Passes; pass++) {
      for (const [index] of builds.entries()) {
        const { load, save } = await saveAndLoad(browser, servers[index].url, rate);
        taps[index].loads.push(load);
        taps[index].saves.push(save);
      }
    }
    console.log(`  ${rate}x CPU slowdown, ${Passes} passes`);
    const budget = rate === 4 ? " (budget 50 ms)" : "";
    for (const [index, { label }] of builds.entries()) {
      const { loads, saves } = taps[index];
      console.log(`    ${label}:`);
      for (const [name, list] of [
        ["Load", loads],
        ["Save", saves],
      ] as const) {
        console.log(`      ${name}, the click's task:  ${summary(list.map((tap) => tap.click))}${budget}`);
        console.log(`      ${name}, its scripting:     ${summary(list.map((tap) => tap.scripting))}`);
        console.log(`      ${name}, the press's task:  ${summary(list.map((tap) => tap.press))}`);
      }
      console.log(`      Load, press to cards shown:${summary(loads.map((tap) => tap.shown ?? NaN))}`);
    }
  }
} finally {
  await browser.close();
  await Promise.all([...servers.map((server) => server.close()), blank.close(), backend.close()]);
  rmSync(blankDist, { recursive: true, force: true });
}
