// The squad editor under measurement: a saved squad of eleven priced players (Goalvia 2022)
// loaded into it, and a slot dragged up the pitch and back, each pointer move a step; the
// yardstick is the blank page of eleven cards (bench/blank-app/cards.html) with one of them
// dragged along the same path.
import type { Browser, Page } from "playwright-core";
import { dataset } from "../../backend/dataset";
import {
  openMeasured,
  Passes,
  protocolMouse,
  readTrace,
  StepMs,
  stepCosts,
  TraceCategories,
  type Mouse,
  type StepCosts,
} from "./steps";

const MovesPerPass = 24;

// Eleven priced players of the 2022 data and the first manager with a full formation.
const data = dataset("2022");
const players = [...data.playerById.values()]
  .filter((p) => p.variation === 0 && (p.price ?? 0) > 0)
  .slice(0, 11)
  .map((p) => p.tornel_id);
export const squadManager = [...data.managers].find(
  (m) => (m.team?.tactics?.[0]?.formations?.length ?? 0) === 11,
)!.tornel_id;
const eleven = <T>(value: T) => Array.from({ length: 11 }, () => value);
const squad = (name: string) => ({
  name,
  manager: squadManager,
  players,
  playerLevels: eleven(1),
  playerRoles: eleven(null),
  playerTraining: eleven({}),
  playerCoords: eleven(null),
});

/** The squads page with `stored` saved squads, at 390 x 844, ready to measure. */
export function openEditor(browser: Browser, appUrl: string, rate: number, stored: number) {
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

const centreOf = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Slot 6 of the loaded squad dragged; each move's costs. */
export async function dragSlot(browser: Browser, appUrl: string, rate: number): Promise<StepCosts> {
  const { context, page, cdp, mouse, slowDown } = await openEditor(browser, appUrl, rate, 1);
  await page.getByRole("button", { name: "Load" }).click();
  await page.locator(".squad-slot .card-name", { hasText: /\S/ }).nth(10).waitFor();
  await page.waitForTimeout(1000);
  const slot = page.locator('.squad-slot[data-slot="6"]');
  const start = centreOf((await slot.boundingBox())!);
  await slowDown();
  const reached: string[] = [];
  const costs = await tracedDrag(page, cdp, mouse, start, async () => {
    reached.push((await slot.getAttribute("data-coords")) ?? "");
  });
  await context.close();
  if (new Set(reached).size !== 1) throw new Error(`the drag ended at ${reached.join(" and ")}`);
  return costs;
}

/** Card 6 of the blank page of eleven cards dragged along the same path. */
export async function dragBlankCard(browser: Browser, blankUrl: string, rate: number): Promise<StepCosts> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${blankUrl}/cards.html`, { waitUntil: "networkidle" });
  const card = page.locator('.blank-card[data-slot="6"]');
  await card.waitFor();
  await page.waitForTimeout(1000);
  const start = centreOf((await card.boundingBox())!);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const reached: string[] = [];
  const costs = await tracedDrag(page, cdp, protocolMouse(cdp), start, async () => {
    reached.push(JSON.stringify(await card.boundingBox()));
  });
  await context.close();
  if (new Set(reached).size !== 1) throw new Error(`the blank drag ended at ${reached.join(" and ")}`);
  return costs;
}
