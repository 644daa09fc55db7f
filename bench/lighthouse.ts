// Lighthouse's mobile audit (its defaults: simulated slow 4G, 4x CPU) of every route of the
// route table, filled with known ids of the demo data (the 2021 data's scouts in both), in both
// edition families, and of the blank Ionic React app in the same run: performance,
// accessibility, best practices, largest contentful paint (also against the blank app's) and
// total blocking time. Debian's Chromium is driven through chrome-launcher (CHROME_PATH, else
// the first chromium on PATH). Both apps are served gzipped, as a host serves them. Needs
// `vite build` first (npm run bench:lighthouse does it).
//
// LIGHTHOUSE_RUNS=3 audits each page three times and prints the medians; LIGHTHOUSE_PAGES=
// "PlayersProfile,Home" audits only those routes (the blank app always); LIGHTHOUSE_EDITIONS=
// "2021" one family; LIGHTHOUSE_REPORTS=folder keeps each page's JSON report there;
// LIGHTHOUSE_BUILDS="before=/tmp/dist-before" audits further builds of the app page by page
// beside dist/, for a before/after comparison in one run.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import puppeteer, { type Browser } from "puppeteer-core";
import { dataset } from "../backend/dataset";
import { findChromium } from "../e2e/support/chromium";
import { serveBuiltApp } from "../e2e/support/staticServer";
import { Links, RouteTable, type PageName } from "../src/routes";
import { buildBlankApp } from "./support/blankApp";
import { startDemoBackend } from "./support/demoApp";
import { recordFigure } from "./support/figures";

const Runs = Number(process.env.LIGHTHOUSE_RUNS ?? 1);
const Goals = { performance: 90, accessibility: 100, lcpRatio: 1.3 };
const onlyPages = process.env.LIGHTHOUSE_PAGES?.split(",").filter(Boolean);
const families = (process.env.LIGHTHOUSE_EDITIONS ?? "2022,2021").split(",") as ("2022" | "2021")[];
const reports = process.env.LIGHTHOUSE_REPORTS;

/** The path of each route, its ids taken from the demo data of the edition. */
function routePaths(edition: "2022" | "2021"): Record<PageName, string> {
  const data = dataset(edition);
  const known = data.known;
  const base = data.players.filter((player) => player.variation === 0);
  return {
    Home: Links.home(),
    Profile: Links.account(),
    Players: Links.players(),
    PlayersProfile: Links.playersProfile(known.playerWithVersions),
    Managers: Links.managers(),
    ManagersProfile: Links.managersProfile(known.manager),
    Teams: Links.teams(known.competition),
    TeamsProfile: Links.teamsProfile(known.club),
    PlayersCompare: Links.playersCompare(base[0].tornel_id, base[1].tornel_id),
    Scouts: Links.scouts(dataset("2021").scouts[0].id, 80),
    Squads: Links.squads(),
    Favourites: Links.favourites(),
  };
}

// The browser's stand-ins for the phone's ad SDK are not the app's content (on a phone the SDK
// draws outside the web view): hidden, so they are neither painted nor audited.
const HideAdStandIns = `document.addEventListener("DOMContentLoaded", () => {
  const style = document.createElement("style");
  style.textContent = '[data-testid="ad-banner"], [data-testid="ad-interstitial"] { display: none !important; }';
  document.head.append(style);
});`;

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcp: number;
  tbt: number;
}

async function audit(browser: Browser, url: string, name: string, edition?: string): Promise<Figures> {
  const page = await browser.newPage();
  // Lighthouse empties the origin's storage before it loads the page; this runs after that.
  if (edition)
    await page.evaluateOnNewDocument(
      `try { localStorage.setItem("selectedGame", ${JSON.stringify(edition)}); } catch (e) {}`,
    );
  await page.evaluateOnNewDocument(HideAdStandIns);
  const result = await lighthouse(
    url,
    { logLevel: "error", output: "json", onlyCategories: ["performance", "accessibility", "best-practices"] },
    undefined,
    page,
  );
  await page.close();
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { lhr } = result;
  if (reports) {
    mkdirSync(reports, { recursive: true });
    writeFileSync(join(reports, `${name}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) console.log(`  ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: score("performance"),
    accessibility: score("accessibility"),
    bestPractices: score("best-practices"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
  };
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => value === value).sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
};

const blankApp = await buildBlankApp({ appConfig: true });
const { backend, config } = await startDemoBackend();
const builds = await Promise.all(
  ["=dist", ...(process.env.LIGHTHOUSE_BUILDS ?? "").split(",").filter((entry) => entry.includes("="))].map(
    async (entry) => {
      const [label, folder] = entry.split("=");
      return { label, server: await serveBuiltApp(resolve(folder), config, 0, { gzip: true }) };
    },
  ),
);
const blank = await serveBuiltApp(blankApp.folder, undefined, 0, { gzip: true });
const chrome = await launch({
  chromePath: findChromium(),
  chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-background-networking"],
});
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

interface Subject {
  /** the build's label, and the route's name */
  build?: string;
  route?: string;
  page: string;
  edition: string;
  url: string;
  stored?: string;
}
const subjects: Subject[] = [{ page: "blank Ionic app", edition: "-", url: `${blank.url}/` }];
for (const family of families) {
  // The 2021 family's own edition; the 2022 family is the default, as a first start has it.
  const stored = family === "2021" ? "2021" : undefined;
  const paths = routePaths(family);
  for (const { page } of RouteTable) {
    if (onlyPages && !onlyPages.includes(page)) continue;
    for (const { label, server } of builds)
      subjects.push({
        build: label || "this build",
        route: `${page} ${family}`,
        page: `${label ? `${label}: ` : ""}${page} ${paths[page]}`,
        edition: family,
        url: `${server.url}${paths[page]}`,
        stored,
      });
  }
}

const results = subjects.map(() => [] as Figures[]);
// One throwaway audit warms the browser process and the backend's data sets.
await audit(browser, subjects[0].url, "warm-up");
for (let run = 0; run < Runs; run++) {
  for (const [index, subject] of subjects.entries()) {
    const name = `${subject.page.split(" /")[0]}-${subject.edition}-${run + 1}`.replace(/[^\w.-]+/g, "_");
    results[index].push(await audit(browser, subject.url, name, subject.stored));
  }
}

const medianOf = (index: number, pick: (figures: Figures) => number) => median(results[index].map(pick));
const blankLcp = medianOf(0, (figures) => figures.lcp);
const rows = subjects.map((subject, index) => {
  const performance = medianOf(index, (f) => f.performance);
  const accessibility = medianOf(index, (f) => f.accessibility);
  const lcp = medianOf(index, (f) => f.lcp);
  const ratio = lcp / blankLcp;
  const met =
    index === 0 ||
    (performance >= Goals.performance && accessibility >= Goals.accessibility && ratio <= Goals.lcpRatio);
  return [
    subject.page,
    subject.edition,
    String(performance),
    String(accessibility),
    String(medianOf(index, (f) => f.bestPractices)),
    `${(lcp / 1000).toFixed(2)} s`,
    `${medianOf(index, (f) => f.tbt).toFixed(0)} ms`,
    `${ratio.toFixed(2)}x`,
    met ? "" : "below goal",
  ];
});
const header = ["page", "edition", "perf", "a11y", "best pr.", "LCP", "TBT", "LCP/blank", ""];
// The goals held against the blank app, each build at its worst page: blocking time at most
// 50 ms, performance not below the blank's.
const blankTbt = medianOf(0, (f) => f.tbt);
const blankPerformance = medianOf(0, (f) => f.performance);
const figures: Parameters<typeof recordFigure>[0][] = [];
for (const build of new Set(subjects.map((subject) => subject.build).filter(Boolean))) {
  const ofBuild = [...subjects.entries()].filter(([, subject]) => subject.build === build);
  const worst = (pick: (figures: Figures) => number, highest: boolean) =>
    ofBuild
      .map(([index, subject]) => ({ route: subject.route, value: medianOf(index, pick) }))
      .reduce((a, b) => ((highest ? b.value > a.value : b.value < a.value) ? b : a));
  const tbt = worst((f) => f.tbt, true);
  const performance = worst((f) => f.performance, false);
  figures.push(
    {
      figure: `Lighthouse TBT, worst page (${tbt.route})`,
      build: build!,
      app: tbt.value,
      blank: blankTbt,
      unit: "ms",
      goal: { atMost: 50 },
    },
    {
      figure: `Lighthouse performance, lowest page (${performance.route})`,
      build: build!,
      app: performance.value,
      blank: blankPerformance,
      unit: "",
      goal: { notBelowBlank: true },
    },
  );
}
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
for (const row of [header, ...rows])
  console.log(
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd(),
  );
console.log(
  `Lighthouse mobile (simulated slow 4G, 4x CPU), ${Runs === 1 ? "one audit" : `median of ${Runs} audits`} per page; ` +
    `goals: performance >= ${Goals.performance}, accessibility ${Goals.accessibility}, LCP <= ${Goals.lcpRatio}x the blank app's`,
);

for (const figure of figures) recordFigure(figure);

await browser.disconnect();
chrome.kill();
await Promise.all([...builds.map(({ server }) => server.close()), blank.close(), backend.close()]);
blankApp.remove();
