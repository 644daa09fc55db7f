// `npm run bench`: every benchmark under bench/, one after the other, each printing its figures.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const folder = import.meta.dirname;
const benches = readdirSync(folder)
  .filter((name) => name.endsWith(".ts") && name !== "all.ts" && name !== "goals.ts")
  .sort();

let failed = false;
for (const name of benches) {
  console.log(`\n=== ${name.replace(/\.ts$/, "")} ===`);
  const run = spawnSync(process.execPath, ["--import", "tsx", join(folder, name)], { stdio: "inherit" });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
