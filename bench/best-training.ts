// The "Best Training" search in Chromium, at 4x CPU slowdown and without: ms per search of the
// best allocation of a player at level 40 or above (the largest budgets of the demo data) at his
// main position, set beside one full profile recompute (what one stepper press makes a profile
// compute), timed in alternation in the same page; and the first search of a fresh page.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { dataset } from "../backend/dataset";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import type { PlayerRecord } from "../src/rating";

const Goal = 20;
const Rounds = 15;
const Calls = 40;
const FreshPages = 5;

// the demo data's players with the most points to spend, each at his highest level
const players = [...dataset("2022").playerById.values()]
  .filter((p) => p.max_level >= 40)
  .sort((a, b) => b.max_level - a.max_level || a.tornel_id - b.tornel_id)
  .slice(0, 64);
const levels = [...new Set(players.map((p) => p.max_level))];

interface Bench {
  load(records: PlayerRecord[]): void;
  coldSearch(): number;
  prepare(): void;
  search(from: number, calls: number): number;
  recompute(from: number, calls: number): number;
}
declare const bestTrainingBench: Bench;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`;

const folder = mkdtempSync(join(tmpdir(), "best-training-"));
try {
  await build({
    root: resolve(import.meta.dirname, "best-training"),
    configFile: false,
    logLevel: "warn",
    build: { outDir: folder, emptyOutDir: true, target: "es2022" },
  });
  const server = await serveBuiltApp(folder);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    console.log(
      `best allocation at the main position of ${players.length} Goalvia 2022 players at their ` +
        `highest level (${levels.join(", ")}; budgets ${levels.map((l) => 2 * (l - 1)).join(", ")} points)`,
    );
    for (const rate of [4, 1]) {
      const open = async () => {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(server.url, { waitUntil: "networkidle" });
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        await page.evaluate(
          (records) => bestTrainingBench.load(records),
          players as unknown as PlayerRecord[],
        );
        return { context, page };
      };
      const colds: number[] = [];
      for (let fresh = 0; fresh < FreshPages; fresh++) {
        const { context, page } = await open();
        colds.push(await page.evaluate(() => bestTrainingBench.coldSearch()));
        await context.close();
      }
      const { context, page } = await open();
      await page.evaluate(() => bestTrainingBench.prepare());
      const searches: number[] = [];
      const recomputes: number[] = [];
      for (let round = 0; round < Rounds; round++) {
        const from = round * Calls;
        searches.push(await page.evaluate(([f, n]) => bestTrainingBench.search(f, n), [from, Calls]));
        recomputes.push(await page.evaluate(([f, n]) => bestTrainingBench.recompute(f, n), [from, Calls]));
      }
      await context.close();
      const search = median(searches);
      const recompute = median(recomputes);
      console.log(`  ${rate}x CPU slowdown`);
      console.log(
        `    first search of a fresh page      ${ms(median(colds))}   (median of ${FreshPages} pages, slowest ${ms(Math.max(...colds))})`,
      );
      console.log(
        `    one search                        ${ms(search)}   (median of ${Rounds} rounds of ${Calls}, slowest round ${ms(Math.max(...searches))})`,
      );
      console.log(`    one full profile recompute        ${ms(recompute)}`);
      console.log(
        `    search / recompute ${(search / recompute).toFixed(2)}x` +
          (rate === 4 ? `; goal: under ${Goal} ms ${Math.max(...colds) < Goal ? "(met)" : "(MISSED)"}` : ""),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
