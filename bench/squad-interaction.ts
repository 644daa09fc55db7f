// The squad builder's interactions, in a production build in Chromium at 390 x 844, with a 4x
// CPU slowdown (and without, for reference): dragging a slot across the pitch with eleven cards
// on it, each pointer move's JavaScript and main-thread tasks read from a DevTools trace, side
// by side with the same moves dragging one of eleven cards on a blank Ionic page; and, with 200 squads
// stored, tapping "Load" (the stored list read, the squad copied in, the editor drawn) and "OK"
// in the save dialog (the list read afresh, the squad appended and written, the editor drawn
// again), each tap's press and click tasks, and "Load" also from the press to the first frame
// with every card named.
//
// BENCH_OTHER_BUILDS="before=/tmp/dist-before" measures further builds in the same run, pass by
// pass in turn with this one, so that the machine's slow spells fall on all of them alike.
import { chromium, type Browser, type Locator, type Page } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { buildBlankApp } from "./support/blankApp";
import { serveBuilds } from "./support/builds";
import { startDemoBackend } from "./support/demoApp";
import { recordFigure } from "./support/figures";
import { dragBlankCard, dragSlot, openEditor, squadManager } from "./support/squadDrag";
import {
  coveredMs,
  Passes,
  protocolMouse,
  readTrace,
  ScriptEvents,
  Rates,
  StepMs,
  summary,
  TraceCategories,
} from "./support/steps";

const StoredSquads = Number(process.env.BENCH_SQUADS ?? 200);
const DragGoal = 2;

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

const blankApp = await buildBlankApp({ appConfig: true, pages: ["cards.html"] });
const { backend, config: configScript } = await startDemoBackend();
const builds = await serveBuilds(configScript);
const servers = builds.map(({ server }) => server);
const blank = await serveBuiltApp(blankApp.folder);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});

// BENCH_ONLY=drag or BENCH_ONLY=taps runs one half.
const only = process.env.BENCH_ONLY;
try {
  if (only !== "taps")
    console.log(
      `squad slot drag: manager ${squadManager}, eleven players on the pitch (Goalvia 2022), 390x844`,
    );
  for (const rate of only === "taps" ? [] : Rates) {
    const yardstick = await dragBlankCard(browser, blank.url, rate);
    console.log(
      `  ${rate}x CPU slowdown, ${yardstick.steps} moves, each at its cheapest of ${Passes} passes`,
    );
    console.log(
      `    blank Ionic page dragging one of eleven cards, main thread per move: ${summary(yardstick.tasks)}`,
    );
    for (const [index, { label }] of builds.entries()) {
      const { scripting, tasks } = await dragSlot(browser, servers[index].url, rate);
      console.log(`    ${label}:`);
      console.log(`      scripting per move:   ${summary(scripting)}${rate === 4 ? " (budget ~16 ms)" : ""}`);
      console.log(`      main thread per move: ${summary(tasks)}`);
      console.log(
        `      against the blank page: ${(median(tasks) / median(yardstick.tasks)).toFixed(2)}x of the medians (goal ${DragGoal}x or better)`,
      );
      if (rate === 4)
        recordFigure({
          figure: "squad drag, main thread per move",
          build: label,
          app: median(tasks),
          blank: median(yardstick.tasks),
          unit: "ms",
          goal: { ratio: DragGoal },
        });
    }
  }
  if (only !== "drag") console.log(`squad save and load with ${StoredSquads} squads stored`);
  for (const rate of only === "drag" ? [] : Rates) {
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
  blankApp.remove();
}
