// Opening a club from the clubs list, side by side with opening a player from the players list,
// at 390 x 844 with a 4x CPU slowdown: the time from the tap on the row until the club's pitch
// shows its eleven cards, against the time until the player's profile shows his name and his 13
// position ratings. Each run opens both in fresh contexts (empty caches), alternating; medians
// are compared. Needs `vite build` first (npm run bench does it). Further builds named in
// BENCH_OTHER_BUILDS="before=/tmp/dist-before" are measured in the same alternation; with
// BENCH_DETAIL set, one more opening of each in this build prints what came when after the tap
// and where the main thread's time went.
import type { Browser } from "playwright-core";
import { printLongTaskMakeup, printProfile, startProfile, detailWanted } from "./support/detail";
import { pageMainThread, readTrace, TraceCategories, withBuiltApp } from "./support/steps";

const Runs = Number(process.env.BENCH_RUNS ?? 7);

interface Subject {
  readonly label: string;
  readonly path: string;
  /** the row to tap */
  readonly row: string;
  /** in-page test of the opened page being drawn */
  readonly shown: string;
  /** with BENCH_DETAIL: elements whose first appearance after the tap is printed */
  readonly milestones: readonly string[];
}

const shownPage = "ion-router-outlet > .ion-page:not(.ion-page-hidden)";
/** the opened page's frame, drawn before its chunk is there */
const NewPage = "ion-router-outlet > .ion-page ~ .ion-page";
const subjects: Subject[] = [
  {
    label: "club profile from the clubs list, 11 cards on the pitch",
    path: "/page/Teams/101",
    row: `${shownPage} .club-list ion-item`,
    shown: `() => {
      const cards = document.querySelectorAll("${shownPage} .team-pitch .small-card");
      return cards.length === 11 && [...cards].every((card) => (card.textContent ?? "").trim() !== "");
    }`,
    milestones: [".team-name", ".team-pitch", ".team-pitch .small-card", ".squad-row", ".basic-facts"],
  },
  {
    label: "player profile from the players list, name and 13 ratings",
    path: "/page/Players",
    row: `${shownPage} a.player-row`,
    shown: `() => {
      const name = document.querySelector("${shownPage} .profile-name");
      const zones = [...document.querySelectorAll("${shownPage} .positions-zone")];
      return name !== null && name.textContent !== "" && zones.length === 13 &&
        zones.every((zone) => /^\\d+$/.test(zone.textContent ?? ""));
    }`,
    milestones: [".profile-name", ".positions-zone", ".profile-radar *", ".profile-sheet *"],
  },
];

interface Opened {
  readonly took: number;
  /** with BENCH_DETAIL: when each milestone came after the tap */
  readonly seen: Readonly<Record<string, number>>;
}

async function open(browser: Browser, appUrl: string, subject: Subject, detail = false): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}${subject.path}`, { waitUntil: "networkidle" });
  const interstitial = page.getByTestId("ad-interstitial");
  if (await interstitial.isVisible()) await interstitial.getByRole("button", { name: "Close" }).click();
  await interstitial.waitFor({ state: "detached" });
  await page.locator(subject.row).first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // In-page code as text: the bench runs under tsx, whose helpers do not exist in the page.
  await page.evaluate(`{
    const holds = ${subject.shown};
    addEventListener("click", () => (window.__tappedAt = performance.now()), { capture: true, once: true });
    window.__seen = {};
    const mark = (name) => window.__tappedAt !== undefined && window.__seen[name] === undefined &&
      (window.__seen[name] = performance.now() - window.__tappedAt);
    const milestones = ${detailWanted ? JSON.stringify([NewPage, ...subject.milestones]) : "[]"};
    for (const name of ${detailWanted ? '["ionViewWillEnter", "ionViewDidEnter"]' : "[]"})
      document.addEventListener(name, () => mark(name), { capture: true });
    const observer = new MutationObserver(() => {
      for (const m of milestones) if (document.querySelector(m)) mark(m);
      if (window.__tappedAt === undefined || window.__held || !holds()) return;
      window.__held = true;
      // the milestones may come later
      if (milestones.length === 0) observer.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }`);
  if (detail) {
    await cdp.send("Tracing.start", { categories: TraceCategories, transferMode: "ReportEvents" });
    await startProfile(cdp);
  }
  await page.locator(subject.row).first().click();
  const took = await page.evaluate<number>(`new Promise((done) => {
    const poll = () => window.__shownAt !== undefined ? done(window.__shownAt - window.__tappedAt) : setTimeout(poll, 50);
    poll();
    setTimeout(() => done(NaN), 20000);
  })`);
  if (detail) {
    console.log(`\n${subject.label}: ${took.toFixed(0)} ms; after the tap (ms, start-end):`);
    const fetched = await page.evaluate<string[]>(`performance.getEntriesByType("resource")
      .filter((entry) => entry.startTime >= window.__tappedAt - 1)
      .map((entry) => (entry.startTime - window.__tappedAt).toFixed(0) + "-" +
        (entry.responseEnd - window.__tappedAt).toFixed(0) + " " + new URL(entry.name).pathname.split("/").slice(-2).join("/"))`);
    console.log(fetched.join("\n"));
    await printProfile(cdp, 20);
    const onMain = pageMainThread(await readTrace(cdp));
    const tap = onMain.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "click")!;
    const tasks = onMain.filter(
      (e) => e.name === "RunTask" && e.ts >= tap.ts - 50_000 && (e.dur ?? 0) >= 8000,
    );
    console.log("main-thread tasks of 8 ms or more after the tap (start ms, duration ms):");
    console.log(
      tasks
        .map((e) => `${((e.ts - tap.ts) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`)
        .join(" "),
    );
    printLongTaskMakeup(
      onMain.filter((e) => e.ts >= tap.ts - 50_000),
      20,
    );
  }
  // the second pass of what lies below the first screen
  if (detailWanted) await page.waitForTimeout(500);
  const seen = await page.evaluate<Record<string, number>>("window.__seen");
  await context.close();
  return { took, seen };
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => value === value).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

await withBuiltApp(async (appUrl, browser, others) => {
  const builds = [{ label: "this build", url: appUrl }, ...others];
  const cases = builds.flatMap((build) => subjects.map((subject) => ({ build, subject })));
  const times = cases.map(() => [] as number[]);
  const seen = cases.map(() => new Map<string, number[]>());
  for (const { build, subject } of cases) await open(browser, build.url, subject);
  for (let run = 0; run < Runs; run++)
    for (const [index, { build, subject }] of cases.entries()) {
      const opened = await open(browser, build.url, subject);
      times[index].push(opened.took);
      for (const [name, at] of Object.entries(opened.seen))
        seen[index].set(name, [...(seen[index].get(name) ?? []), at]);
    }
  for (const [at, build] of builds.entries()) {
    const [club, player] = [times[at * 2], times[at * 2 + 1]];
    if (builds.length > 1) console.log(`${build.label}:`);
    for (const [index, subject] of subjects.entries()) {
      const values = [club, player][index];
      console.log(
        `${subject.label}: median ${median(values).toFixed(0)} ms (runs: ${values.map((t) => t.toFixed(0)).join(", ")})`,
      );
      if (detailWanted)
        console.log(
          `    medians after the tap: ${[...seen[at * 2 + index]].map(([name, ats]) => `${name} ${median(ats).toFixed(0)}`).join(", ")}`,
        );
    }
    const paired = median(club.map((time, run) => time / player[run]));
    console.log(
      `  club against player: ${(median(club) / median(player)).toFixed(2)}x of the medians, ${paired.toFixed(2)}x paired run by run (goal 1.00x or better)`,
    );
  }
  console.log(`4x CPU, from the tap on the row, ${Runs} runs each`);
  if (detailWanted) for (const subject of subjects) await open(browser, appUrl, subject, true);
});
