// `npm run bench:goals`: every figure the app is held to against a blank Ionic React starter
// (built with the app's own vite.config.ts), in one run, ending with a table of each figure,
// the blank's, their ratio and its goal. It runs the benches that measure them, each limited to
// those figures: first-screen JavaScript; the profile's cold load; a tap on a row, a card or
// "Load" against a blank page push; the squad drag; an appended list page; the level slider;
// and Lighthouse's mobile audit of every page (median of 3 audits each). Further builds to set
// beside this one in the same runs, interleaved: BENCH_OTHER_BUILDS="before=/tmp/dist-before".
// GOALS_SKIP="lighthouse,players-scroll" leaves those benches out.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { printFigures, readFigures } from "./support/figures";

const others = process.env.BENCH_OTHER_BUILDS ?? "";
const benches: { name: string; env: Record<string, string> }[] = [
  { name: "first-screen", env: {} },
  { name: "profile-first-screen", env: { BENCH_RUNS: process.env.BENCH_RUNS ?? "5" } },
  { name: "page-push", env: {} },
  { name: "squad-interaction", env: { BENCH_ONLY: "drag", BENCH_RATES: "4" } },
  { name: "players-scroll", env: { BENCH_ONLY: "scroll", BENCH_LIST_PAGES: "20" } },
  { name: "profile-interaction", env: { BENCH_ONLY: "slider", BENCH_RATES: "4" } },
  {
    name: "lighthouse",
    env: { LIGHTHOUSE_RUNS: "3", LIGHTHOUSE_EDITIONS: "2022", LIGHTHOUSE_BUILDS: others },
  },
];
const skipped = (process.env.GOALS_SKIP ?? "").split(",");

const folder = mkdtempSync(join(tmpdir(), "bench-goals-"));
const file = join(folder, "figures.jsonl");
let failed = false;
for (const { name, env } of benches) {
  if (skipped.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(process.execPath, ["--import", "tsx", join(import.meta.dirname, `${name}.ts`)], {
    stdio: "inherit",
    env: { ...process.env, ...env, BENCH_FIGURES: file },
  });
  if (run.status !== 0) failed = true;
}
console.log("\n=== every figure against the blank Ionic starter (4x CPU, 390x844) ===");
printFigures(readFigures(file));
rmSync(folder, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
