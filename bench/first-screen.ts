// The first screen: the gzip size of the JavaScript it loads, and its first contentful
// paint at 390 x 844 with a 4x CPU slowdown in Chromium (median of a few cold loads).
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { startDemoBackend } from "./support/demoApp";

const dist = resolve("dist");
const { backend, config } = await startDemoBackend();
const app = await serveBuiltApp(dist, config);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking"],
});

const paints: number[] = [];
const pagesShown: number[] = [];
let scripts = new Set<string>();
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const loaded = new Set<string>();
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (url.origin === app.url && url.pathname.endsWith(".js")) loaded.add(url.pathname);
  });
  await page.goto(`${app.url}/`, { waitUntil: "networkidle" });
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
  paints.push(fcp);
  // The app's own first page (its frame's toolbar), after the static start-up frame.
  const pageShown = await page.evaluate(() => {
    const entry = performance.getEntriesByType("mark").find((mark) => mark.name === "first-page");
    return entry?.startTime ?? Number.NaN;
  });
  pagesShown.push(pageShown);
  scripts = loaded;
  await context.close();
}

const gzipBytes = [...scripts].reduce(
  (sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length,
  0,
);
paints.sort((a, b) => a - b);
pagesShown.sort((a, b) => a - b);
console.log(
  `first screen JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${scripts.size} files (budget 220 KB)`,
);
console.log(`first page rendered by the app (a user-timing mark): median ${pagesShown[2].toFixed(0)} ms`);
console.log(
  `first contentful paint, 4x CPU slowdown, 390x844 (the static start-up frame): median ${paints[2].toFixed(0)} ms (runs: ${paints.map((p) => p.toFixed(0)).join(", ")})`,
);

await browser.close();
await app.close();
await backend.close();
