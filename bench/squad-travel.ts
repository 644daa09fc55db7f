// The backup of the saved squads, in a production build in Chromium at 390 x 844, with a 4x CPU
// slowdown (and without, for reference), 200 squads stored: "Export" from the tap to the file
// handed to the browser (the list read, the file's text built, the download started), and
// "Import" of that file from the chosen file to the list stored (the file read and checked, the
// squads named, appended and written) and on to the list redrawn with every squad twice.
import { readFile } from "node:fs/promises";
import type { Browser } from "playwright-core";
import { dataset } from "../backend/dataset";
import { openMeasured, Passes, summary, withBuiltApp } from "./support/steps";

const StoredSquads = Number(process.env.BENCH_SQUADS ?? 200);
const BudgetMs = 100;

const data = dataset("2022");
const players = [...data.playerById.values()]
  .filter((p) => p.variation === 0)
  .slice(0, 11)
  .map((p) => p.tornel_id);
const manager = data.managers[0].tornel_id;
const eleven = <T>(make: (slot: number) => T) => Array.from({ length: 11 }, (_, slot) => make(slot));
const allTraining = [
  "shooting",
  "passing",
  "dribbling",
  "dexterity",
  "lower_body_strength",
  "aerial_strength",
  "defending",
  "gk_1",
  "gk_2",
  "gk_3",
  "possession_game",
  "quick_counter",
  "long_ball_counter",
  "out_wide",
  "long_ball",
];
// Squads as the app stores them, each slot with a level, a role, a drag and some training.
const squads = Array.from({ length: StoredSquads }, (_, index) => ({
  name: `Squad ${index + 1}`,
  manager,
  players,
  playerLevels: eleven((slot) => 1 + ((index + slot) % 30)),
  playerRoles: eleven((slot) => (slot === 0 ? null : slot)),
  playerTraining: eleven((slot) =>
    Object.fromEntries(allTraining.map((category, at) => [category, (slot + at + index) % 4])),
  ),
  playerCoords: eleven((slot) => (slot % 3 === 0 ? null : [10 + slot * 3, 20 + slot * 5])),
}));

async function exportAndImport(browser: Browser, appUrl: string, rate: number) {
  const { context, page, slowDown } = await openMeasured(browser, `${appUrl}/page/Squads`, "2022", rate, {
    squads: JSON.stringify(squads),
  });
  const rows = page.locator(".saved-squad-row");
  await rows.nth(StoredSquads - 1).waitFor();
  await slowDown();

  // Export: from the tap's click to the download link's click, both seen on the document.
  const exportMs = page.evaluate(
    () =>
      new Promise<number>((done) => {
        let start = 0;
        document.addEventListener(
          "click",
          (event) => {
            const target = event.target as HTMLElement;
            if (target.closest("ion-button")?.textContent === "Export") start = performance.now();
            else if (target instanceof HTMLAnchorElement && target.download) done(performance.now() - start);
          },
          { capture: true },
        );
      }),
  );
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Export" }).click();
  const exported = await exportMs;
  const file = await (await download).path();
  const written = JSON.parse(await readFile(file, "utf8")) as { squads: unknown[] };
  if (written.squads.length !== StoredSquads)
    throw new Error(`the file holds ${written.squads.length} squads`);

  // Import: from the file input's change to the list stored, and to the list drawn with the
  // imported squads (the saved squads list's own redraw of every row).
  const importMs = page.evaluate(
    (count) =>
      new Promise<{ stored: number; drawn: number }>((done) => {
        let start = 0;
        let stored = 0;
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          setItem.call(this, key, value);
          if (key === "squads") stored = performance.now() - start;
        };
        document.addEventListener("change", () => (start = performance.now()), { capture: true });
        new MutationObserver(() => {
          if (start > 0 && document.querySelectorAll(".saved-squad-row").length === count)
            done({ stored, drawn: performance.now() - start });
        }).observe(document.body, { childList: true, subtree: true });
      }),
    StoredSquads * 2,
  );
  await page.getByLabel("Squads backup file").setInputFiles(file);
  const imported = await importMs;
  await page.getByText(`Imported ${StoredSquads} squads.`).waitFor();
  await context.close();
  return { exported, imported };
}

await withBuiltApp(async (appUrl, browser) => {
  console.log(`squads backup with ${StoredSquads} squads stored, 390x844`);
  for (const rate of [4, 1]) {
    const exports: number[] = [];
    const stores: number[] = [];
    const imports: number[] = [];
    for (let pass = 0; pass < Passes; pass++) {
      const { exported, imported } = await exportAndImport(browser, appUrl, rate);
      exports.push(exported);
      stores.push(imported.stored);
      imports.push(imported.drawn);
    }
    const budget = rate === 4 ? ` (budget ${BudgetMs} ms)` : "";
    console.log(`  ${rate}x CPU slowdown, ${Passes} passes`);
    console.log(`    Export, tap to file:       ${summary(exports)}${budget}`);
    console.log(`    Import, file to list stored: ${summary(stores)}${budget}`);
    console.log(`    Import, file to list drawn:  ${summary(imports)}`);
  }
});
