// The backup of the saved squads, in a production build in Chromium at 390 x 844, with a 4x CPU
// slowdown (and without, for reference), 200 squads stored: "Export" from the tap to the file
// handed to the browser (the list read, the file's text built, the download started), and
// "Import" of that file from the chosen file to the list stored (the file read and checked, the
// squads named, appended and written) and on to the list redrawn with every squad twice. Then
// a shared link opened in the running app as a phone's app link opens it (the router's push of
// its path as a new root) against "Load" of the same squad from the saved list, each in a fresh
// browser context, from the link's arrival or the tap to the first frame with every card named.
//
// BENCH_OTHER_BUILDS="before=/tmp/dist-before" measures further builds in the same run, pass by
// pass in turn with this one. With BENCH_DETAIL set, one more import in this build prints where
// its time went (a build made with `vite build --minify false` names the app's functions).
import { readFile } from "node:fs/promises";
import { chromium, type Browser, type CDPSession } from "playwright-core";
import { dataset } from "../backend/dataset";
import { TrainingCategories } from "../src/rating";
import { findChromium } from "../e2e/support/chromium";
import { serveBuilds } from "./support/builds";
import { startDemoBackend } from "./support/demoApp";
import { detailWanted, startProfile } from "./support/detail";
import {
  openMeasured,
  pageMainThread,
  Passes,
  protocolMouse,
  readTrace,
  summary,
  TraceCategories,
} from "./support/steps";

const StoredSquads = Number(process.env.BENCH_SQUADS ?? 200);
const BudgetMs = 100;

const data = dataset("2022");
const players = [...data.playerById.values()]
  .filter((p) => p.variation === 0)
  .slice(0, 11)
  .map((p) => p.tornel_id);
const manager = data.managers[0].tornel_id;
// For the shared link: priced players and a manager with a full formation, as on the pitch bench.
const pitchPlayers = [...data.playerById.values()]
  .filter((p) => p.variation === 0 && (p.price ?? 0) > 0)
  .slice(0, 11)
  .map((p) => p.tornel_id);
const pitchManager = [...data.managers].find(
  (m) => (m.team?.tactics?.[0]?.formations?.length ?? 0) === 11,
)!.tornel_id;
const eleven = <T>(make: (slot: number) => T) => Array.from({ length: 11 }, (_, slot) => make(slot));
// Squads as the app stores them, each slot with a level, a role, a drag and some training.
const squads = Array.from({ length: StoredSquads }, (_, index) => ({
  name: `Squad ${index + 1}`,
  manager,
  players,
  playerLevels: eleven((slot) => 1 + ((index + slot) % 30)),
  playerRoles: eleven((slot) => (slot === 0 ? null : slot)),
  playerTraining: eleven((slot) =>
    Object.fromEntries(TrainingCategories.map((category, at) => [category, (slot + at + index) % 4])),
  ),
  playerCoords: eleven((slot) => (slot % 3 === 0 ? null : [10 + slot * 3, 20 + slot * 5])),
}));

async function exportAndImport(browser: Browser, appUrl: string, rate: number, detail = false) {
  const { context, page, cdp, slowDown } = await openMeasured(
    browser,
    `${appUrl}/page/Squads`,
    "2022",
    rate,
    {
      squads: JSON.stringify(squads),
    },
  );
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
  if (detail) {
    await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
    await startProfile(cdp);
  }
  await page.getByLabel("Squads backup file").setInputFiles(file);
  const imported = await importMs;
  if (detail) await printImportDetail(cdp, imported);
  await page.getByText(`Imported ${StoredSquads} squads.`).waitFor();
  await context.close();
  return { exported, imported };
}

/** Where an import's time went: its functions by their own and their callees' time, and the main thread's work by kind. */
async function printImportDetail(cdp: CDPSession, imported: { stored: number; drawn: number }) {
  console.log(
    `\nimport: ${imported.stored.toFixed(0)} ms to stored, ${imported.drawn.toFixed(0)} ms to drawn`,
  );
  const { profile } = await cdp.send("Profiler.stop");
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const nameOf = (id: number) => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || "(anon)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;
  };
  const total = new Map<string, number>();
  const self = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, index) => {
    const ms = (deltas[index + 1] ?? 0) / 1000;
    self.set(nameOf(id), (self.get(nameOf(id)) ?? 0) + ms);
    const names = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) names.add(nameOf(at));
    for (const name of names) total.set(name, (total.get(name) ?? 0) + ms);
  });
  const wanted = (name: string) => !/^\((root|program|idle)\)/.test(name);
  const top = (times: Map<string, number>, count: number) =>
    [...times]
      .filter(([name]) => wanted(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ${name}`)
      .join("\n");
  console.log(`functions by their own time (ms):\n${top(self, 20)}`);
  console.log(`functions by their own and their callees' time (ms):\n${top(total, 40)}`);
  const onMain = pageMainThread(await readTrace(cdp));
  const change = onMain.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "change")!;
  const after = onMain.filter((e) => e.ts >= change.ts && e.ts < change.ts + imported.drawn * 1000);
  console.log("main-thread tasks after the change (start ms + duration ms):");
  console.log(
    after
      .filter((e) => e.name === "RunTask" && (e.dur ?? 0) >= 2000)
      .map((e) => `${((e.ts - change.ts) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`)
      .join(" "),
  );
  const byName = new Map<string, number>();
  for (const e of after)
    if (e.name !== "RunTask") byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  console.log(
    [...byName]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ${name}`)
      .join("\n"),
  );
}

/** Page script: window.__cardsShown(start) resolves with the time from `start` to the first frame with eleven named cards. */
const WatchCards = `window.__cardsShown = (start) => new Promise((done) => {
  const named = () => [...document.querySelectorAll(".squad-slot .card-name")].filter((n) => /\\S/.test(n.textContent ?? "")).length >= 11;
  const check = () => {
    if (!named()) return false;
    requestAnimationFrame(() => done(performance.now() - start()));
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

const pitchSquad = {
  name: "Shared",
  manager: pitchManager,
  players: pitchPlayers,
  playerLevels: eleven((slot) => 1 + slot),
  playerRoles: eleven(() => null),
  playerTraining: eleven(() => Object.fromEntries(TrainingCategories.map((category) => [category, 0]))),
  playerCoords: eleven(() => null),
};

/** "Load" of the squad from a list of `StoredSquads`: from the tap's release (and press) to its cards shown. */
async function loadSaved(browser: Browser, appUrl: string, rate: number) {
  const stored = [pitchSquad, ...squads.slice(1)];
  const { context, page, cdp, slowDown } = await openMeasured(
    browser,
    `${appUrl}/page/Squads`,
    "2022",
    rate,
    {
      squads: JSON.stringify(stored),
    },
  );
  await page
    .locator(".saved-squad-row")
    .nth(StoredSquads - 1)
    .waitFor();
  const button = page.locator(".saved-squad-row").first().getByRole("button", { name: "Load" });
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(`{
    window.__pressed = 0; window.__released = 0;
    document.addEventListener("pointerdown", () => (window.__pressed = performance.now()), { capture: true, once: true });
    document.addEventListener("pointerup", () => (window.__released = performance.now()), { capture: true, once: true });
    ${WatchCards};
  }`);
  await slowDown();
  const mouse = protocolMouse(cdp);
  await mouse("mouseMoved", x, y);
  const shown = page.evaluate<number>("window.__cardsShown(() => window.__released)");
  await mouse("mousePressed", x, y);
  await page.waitForTimeout(80);
  await mouse("mouseReleased", x, y);
  const fromRelease = await shown;
  const hold = await page.evaluate<number>("window.__released - window.__pressed");
  await context.close();
  return { fromRelease, fromPress: fromRelease + Math.max(0, hold) };
}

/**
 * Page script: window.__followLink(path) does what the app does with a link the phone hands it
 * (FollowAppLinks): Ionic's router push of the link's path as a new root. The router is the
 * value of Ionic's router context, found in React's tree from the root element.
 */
const FollowLink = `window.__followLink = (path) => {
  const root = document.getElementById("root");
  const fibers = [root[Object.keys(root).find((key) => key.startsWith("__reactContainer$"))]];
  while (fibers.length > 0) {
    const fiber = fibers.pop();
    if (!fiber) continue;
    const value = fiber.memoizedProps?.value;
    if (typeof value?.push === "function" && typeof value.canGoBack === "function" && value.routeInfo) {
      value.push(path, "root");
      return;
    }
    fibers.push(fiber.sibling, fiber.child);
  }
  throw new Error("no Ionic router in the page");
}`;

/** The same squad's link opened in the running app, on its saved list: from the link's arrival to its cards shown. */
async function openLink(browser: Browser, appUrl: string, rate: number, link: string) {
  const { context, page, slowDown } = await openMeasured(browser, `${appUrl}/page/Squads`, "2022", rate, {
    squads: JSON.stringify(squads),
  });
  await page
    .locator(".saved-squad-row")
    .nth(StoredSquads - 1)
    .waitFor();
  await page.evaluate(`${WatchCards}; ${FollowLink}`);
  await slowDown();
  const path = new URL(link).pathname;
  const shown = await page.evaluate<number>(`(() => {
    const start = performance.now();
    const shown = window.__cardsShown(() => start);
    window.__followLink(${JSON.stringify(path)});
    return shown;
  })()`);
  if ((await page.evaluate(() => location.pathname)) !== path)
    throw new Error("the link's address is not shown");
  await context.close();
  return shown;
}

/** The link "Share" gives for the pitch squad, copied from the clipboard. */
async function sharedLink(browser: Browser, appUrl: string): Promise<string> {
  const { context, page } = await openMeasured(browser, `${appUrl}/page/Squads`, "2022", 1, {
    squads: JSON.stringify([pitchSquad]),
  });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: appUrl });
  await page.getByRole("button", { name: "Share" }).click();
  await page.getByText("Link copied").waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  await context.close();
  return link;
}

const { backend, config } = await startDemoBackend();
const builds = await serveBuilds(config);
const servers = builds.map(({ server }) => server);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// BENCH_ONLY=backup or BENCH_ONLY=links runs one half.
const only = process.env.BENCH_ONLY;
try {
  if (only !== "links") console.log(`squads backup with ${StoredSquads} squads stored, 390x844`);
  for (const rate of only === "links" ? [] : [4, 1]) {
    const figures = builds.map(() => ({
      exports: [] as number[],
      stores: [] as number[],
      imports: [] as number[],
    }));
    for (let pass = 0; pass < Passes; pass++) {
      for (const [index] of builds.entries()) {
        const { exported, imported } = await exportAndImport(browser, servers[index].url, rate);
        figures[index].exports.push(exported);
        figures[index].stores.push(imported.stored);
        figures[index].imports.push(imported.drawn);
      }
    }
    if (detailWanted) await exportAndImport(browser, servers[0].url, rate, true);
    const budget = rate === 4 ? ` (budget ${BudgetMs} ms)` : "";
    console.log(`  ${rate}x CPU slowdown, ${Passes} passes`);
    for (const [index, { label }] of builds.entries()) {
      const { exports, stores, imports } = figures[index];
      console.log(`    ${label}:`);
      console.log(`      Export, tap to file:         ${summary(exports)}${budget}`);
      console.log(`      Import, file to list stored: ${summary(stores)}${budget}`);
      console.log(`      Import, file to list drawn:  ${summary(imports)}`);
    }
  }
  const links =
    only === "backup" ? [] : await Promise.all(servers.map((server) => sharedLink(browser, server.url)));
  if (only !== "backup")
    console.log(
      `a shared link against Load of the same squad, ${StoredSquads} squads stored, to eleven cards shown`,
    );
  for (const rate of only === "backup" ? [] : [4, 1]) {
    const figures = builds.map(() => ({
      links: [] as number[],
      releases: [] as number[],
      presses: [] as number[],
    }));
    for (let pass = 0; pass < Passes; pass++) {
      for (const [index] of builds.entries()) {
        const load = await loadSaved(browser, servers[index].url, rate);
        figures[index].releases.push(load.fromRelease);
        figures[index].presses.push(load.fromPress);
        figures[index].links.push(await openLink(browser, servers[index].url, rate, links[index]));
      }
    }
    console.log(`  ${rate}x CPU slowdown, ${Passes} passes`);
    for (const [index, { label }] of builds.entries()) {
      const { links: opened, releases, presses } = figures[index];
      console.log(`    ${label}:`);
      console.log(`      Load, the tap's release to cards shown: ${summary(releases)}`);
      console.log(`      Load, the tap's press to cards shown:   ${summary(presses)}`);
      console.log(`      Shared link, its arrival to cards shown: ${summary(opened)}`);
      console.log(
        `      the link against Load from the release: ${(median(opened) / median(releases)).toFixed(2)}x of the medians (goal 1x or better)`,
      );
    }
  }
} finally {
  await browser.close();
  await Promise.all([...servers.map((server) => server.close()), backend.close()]);
}
