// The squad builder's interactions, in a production build in Chromium at 390 x 844, with a 4x
// CPU slowdown (and without, for reference): dragging a slot across the pitch with eleven cards
// on it, each pointer move's JavaScript and main-thread tasks read from a DevTools trace; and,
// with 200 squads stored, tapping "Load" (the stored list read, the squad copied in, the editor
// drawn) and "OK" in the save dialog (the list read afresh, the squad appended and written, the
// editor drawn again), each measured from the tap to the end of its last task.
import type { Browser, Page } from "playwright-core";
import { dataset } from "../backend/dataset";
import {
  coveredMs,
  openMeasured,
  Passes,
  readTrace,
  reportSteps,
  ScriptEvents,
  StepMs,
  stepCosts,
  summary,
  TraceCategories,
  withBuiltApp,
} from "./support/steps";

const MovesPerPass = 24;
const StoredSquads = Number(process.env.BENCH_SQUADS ?? 200);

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

async function dragSlot(browser: Browser, appUrl: string, rate: number) {
  const { context, page, cdp, mouse, slowDown } = await openEditor(browser, appUrl, rate, 1);
  await page.getByRole("button", { name: "Load" }).click();
  await page.locator(".squad-slot .card-name", { hasText: /\S/ }).nth(10).waitFor();
  await page.waitForTimeout(1000);
  const slot = page.locator('.squad-slot[data-slot="6"]');
  const box = (await slot.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Up the pitch and back, 6 px a move.
  const path = Array.from({ length: MovesPerPass }, (_, step) => {
    const along = step < MovesPerPass / 2 ? step + 1 : MovesPerPass - step - 1;
    return { x: start.x + along * 3, y: start.y - along * 6 };
  });
  await slowDown();
  await mouse("mouseMoved", start.x, start.y);
  await mouse("mousePressed", start.x, start.y);
  await page.waitForTimeout(StepMs);
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  const reached: string[] = [];
  for (let pass = 0; pass < Passes; pass++) {
    for (const { x, y } of path) {
      await mouse("mouseMoved", x, y);
      await page.waitForTimeout(StepMs);
    }
    reached.push((await slot.getAttribute("data-coords")) ?? "");
  }
  const events = await readTrace(cdp);
  await mouse("mouseReleased", start.x, start.y);
  await context.close();
  if (new Set(reached).size !== 1) throw new Error(`the drag ended at ${reached.join(" and ")}`);
  return stepCosts(events, ["mousemove", "pointermove"]);
}

/**
 * The tap's own work: the main-thread task that runs its click (the handler, the store's read
 * and write, and React's render of the view it leads to), its JavaScript and its whole length.
 * Pictures and player records that arrive later are drawn in tasks of their own.
 */
async function tapCost(page: Page, tap: () => Promise<void>, settled: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
  await tap();
  await settled();
  await page.waitForTimeout(300);
  const events = await readTrace(cdp);
  const click = events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "click")!;
  const onMain = events.filter((e) => e.ph === "X" && e.pid === click.pid && e.tid === click.tid);
  const task = onMain.find(
    (e) => e.name === "RunTask" && e.ts <= click.ts && e.ts + (e.dur ?? 0) >= click.ts + (click.dur ?? 0),
  )!;
  const inTask = onMain.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0));
  return {
    scripting: coveredMs(inTask.filter((e) => ScriptEvents.has(e.name))),
    tasks: (task.dur ?? 0) / 1000,
  };
}

async function saveAndLoad(browser: Browser, appUrl: string, rate: number) {
  const loads: { scripting: number; tasks: number }[] = [];
  const saves: { scripting: number; tasks: number }[] = [];
  for (let pass = 0; pass < Passes; pass++) {
    const { context, page, slowDown } = await openEditor(browser, appUrl, rate, StoredSquads);
    await page
      .locator(".saved-squad-row")
      .nth(StoredSquads - 1)
      .waitFor();
    await slowDown();
    const load = await tapCost(
      page,
      () => page.locator(".saved-squad-row").first().getByRole("button", { name: "Load" }).click(),
      () => page.locator(".squad-editor").waitFor(),
    );
    await page.locator(".squad-slot .card-name", { hasText: /\S/ }).nth(10).waitFor();
    await page.locator(".squad-save").click();
    const dialog = page.locator("ion-alert");
    await dialog.getByPlaceholder("Name").fill("Bench");
    const save = await tapCost(
      page,
      () => dialog.getByRole("button", { name: "OK" }).click(),
      async () => {
        await page.waitForFunction(
          (count) => JSON.parse(localStorage.getItem("squads")!).length === count,
          StoredSquads + 1,
        );
      },
    );
    await context.close();
    loads.push(load);
    saves.push(save);
  }
  return { loads, saves };
}

await withBuiltApp(async (appUrl, browser) => {
  console.log(`squad slot drag: manager ${manager}, eleven players on the pitch (Goalvia 2022), 390x844`);
  for (const rate of [4, 1]) reportSteps(rate, await dragSlot(browser, appUrl, rate));
  console.log(`squad save and load with ${StoredSquads} squads stored, the task of each tap`);
  for (const rate of [4, 1]) {
    const { loads, saves } = await saveAndLoad(browser, appUrl, rate);
    console.log(`  ${rate}x CPU slowdown, ${Passes} passes`);
    for (const [name, taps] of [
      ["Load", loads],
      ["Save", saves],
    ] as const) {
      console.log(`    ${name} scripting:   ${summary(taps.map((tap) => tap.scripting))}`);
      console.log(
        `    ${name} main thread: ${summary(taps.map((tap) => tap.tasks))}${rate === 4 ? " (budget 50 ms)" : ""}`,
      );
    }
  }
});
