// The first screen: the gzip size of the JavaScript and CSS that "/" loads, side by side with a
// blank Ionic React app built from the same versions with the app's own vite.config.ts (its
// tree-shaking of Ionic too, so like for like), and the app's first contentful paint at
// 390 x 844 with a 4x CPU slowdown in Chromium (median of a few cold loads). Further builds to
// size beside this one: BENCH_OTHER_BUILDS="before=/tmp/dist-before".
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { buildBlankApp } from "./support/blankApp";
import { serveBuilds } from "./support/builds";
import { startDemoBackend } from "./support/demoApp";
import { recordFigure } from "./support/figures";

const Budget = 220;
const RatioGoal = 1.3;
const Runs = Number(process.env.BENCH_RUNS ?? 5);

const dist = resolve("dist");
const blankApp = await buildBlankApp({ appConfig: true });
const { backend, config } = await startDemoBackend();
const [app, ...others] = await serveBuilds(config);
const blank = await serveBuiltApp(blankApp.folder);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});

interface Load {
  files: Set<string>;
  fcp: number;
  pageShown: number;
}

/** What shows that each app's first screen is up: the home page's tiles, the blank app's line. */
const FirstScreenShown = `() => document.querySelector(".home-tile, .blank-ready") !== null`;

async function open(browser: Browser, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const files = new Set<string>();
  let lastResponse = Date.now();
  page.on("response", (response) => {
    lastResponse = Date.now();
    const url = new URL(response.url());
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
  });
  // On a loaded machine the network can fall quiet before the page chunk is even asked for:
  // the count waits for the first screen, then for a second without a new file.
  await page.goto(`${origin}/`);
  await page.waitForFunction(FirstScreenShown, null, { timeout: 30_000 });
  while (Date.now() - lastResponse < 1000) await page.waitForTimeout(200);
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === "first-contentful-paint");
          if (entry) done(entry.startTime);
        }).observe({ type: "paint", buffered: true });
        setTimeout(() => done(Number.NaN), 5000);
      }),
  );
  // The app's own first page (its frame's toolbar), after the static start-up frame.
  const pageShown = await page.evaluate(() => {
    const entry = performance.getEntriesByType("mark").find((mark) => mark.name === "first-page");
    return entry?.startTime ?? Number.NaN;
  });
  await context.close();
  return { files, fcp, pageShown };
}

function sizes(root: string, files: Set<string>) {
  const gzip = (path: string) => gzipSync(readFileSync(join(root, path))).length / 1024;
  const of = (ending: string) => {
    const chosen = [...files].filter((path) => path.endsWith(ending));
    return { kb: chosen.reduce((sum, path) => sum + gzip(path), 0), count: chosen.length };
  };
  return { js: of(".js"), css: of(".css") };
}

const appLoads: Load[] = [];
let blankFiles = new Set<string>();
for (let run = 0; run < Runs; run++) {
  appLoads.push(await open(browser, app.server.url));
  if (run === 0) blankFiles = (await open(browser, blank.url)).files;
}
const otherFiles = [];
for (const other of others) otherFiles.push((await open(browser, other.server.url)).files);

const ours = sizes(dist, appLoads.at(-1)!.files);
// FIRST_SCREEN_FILES=1 lists the files "/" loads, largest first, to see what a cut would save.
if (process.env.FIRST_SCREEN_FILES)
  for (const [path, kb] of [...appLoads.at(-1)!.files]
    .map((path) => [path, gzipSync(readFileSync(join(dist, path))).length / 1024] as const)
    .sort((a, b) => b[1] - a[1]))
    console.log(`  ${kb.toFixed(1).padStart(6)} KB  ${path}`);
const yardstick = sizes(blankApp.folder, blankFiles);
const line = (label: string, figures: typeof ours) =>
  `${label}: JavaScript ${figures.js.kb.toFixed(1)} KB gzip in ${figures.js.count} files, CSS ${figures.css.kb.toFixed(1)} KB gzip in ${figures.css.count} files, together ${(figures.js.kb + figures.css.kb).toFixed(1)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
console.log(`${line("first screen on /", ours)} (JavaScript budget ${Budget} KB)`);
console.log(line("blank Ionic React app on / (built with the app's vite.config.ts)", yardstick));
console.log(
  `against the blank app: JavaScript ${ratio(ours.js.kb, yardstick.js.kb)}, CSS ${ratio(ours.css.kb, yardstick.css.kb)}, together ${ratio(ours.js.kb + ours.css.kb, yardstick.js.kb + yardstick.css.kb)}`,
);
const firstScreenJs = (build: string, figures: typeof ours) =>
  recordFigure({
    figure: "first-screen JavaScript, gzip",
    build,
    app: figures.js.kb,
    blank: yardstick.js.kb,
    unit: "KB",
    goal: { ratio: RatioGoal },
  });
firstScreenJs(app.label, ours);
for (const [index, other] of others.entries()) {
  const theirs = sizes(resolve(other.folder), otherFiles[index]);
  console.log(line(`${other.label}: first screen on /`, theirs));
  firstScreenJs(other.label, theirs);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const paints = appLoads.map((load) => load.fcp);
console.log(
  `first page rendered by the app (a user-timing mark): median ${median(appLoads.map((load) => load.pageShown)).toFixed(0)} ms`,
);
console.log(
  `first contentful paint, 4x CPU slowdown, 390x844 (the static start-up frame): median ${median(paints).toFixed(0)} ms (runs: ${paints.map((p) => p.toFixed(0)).join(", ")})`,
);

await browser.close();
await Promise.all([...[app, ...others].map(({ server }) => server.close()), blank.close(), backend.close()]);
blankApp.remove();
