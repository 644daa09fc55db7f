// Opening a club from the clubs list, side by side with opening a player from the players list,
// at 390 x 844 with a 4x CPU slowdown: the time from the tap on the row until the club's pitch
// shows its eleven cards, against the time until the player's profile shows his name and his 13
// position ratings. Each run opens both in fresh contexts (empty caches), alternating; medians
// are compared. Needs `vite build` first (npm run bench does it).
import type { Browser } from "playwright-core";
import { withBuiltApp } from "./support/steps";

const Runs = Number(process.env.BENCH_RUNS ?? 7);

interface Subject {
  readonly label: string;
  readonly path: string;
  /** the row to tap */
  readonly row: string;
  /** in-page test of the opened page being drawn */
  readonly shown: string;
}

const shownPage = "ion-router-outlet > .ion-page:not(.ion-page-hidden)";
const subjects: Subject[] = [
  {
    label: "club profile from the clubs list, 11 cards on the pitch",
    path: "/page/Teams/101",
    row: `${shownPage} .club-list ion-item`,
    shown: `() => {
      const cards = document.querySelectorAll("${shownPage} .team-pitch .small-card");
      return cards.length === 11 && [...cards].every((card) => (card.textContent ?? "").trim() !== "");
    }`,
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
  },
];

async function open(browser: Browser, appUrl: string, subject: Subject): Promise<number> {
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
    const observer = new MutationObserver(() => {
      if (window.__tappedAt === undefined || window.__shownAt !== undefined || !holds()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }`);
  await page.locator(subject.row).first().click();
  const took = await page.evaluate<number>(`new Promise((done) => {
    const poll = () => window.__shownAt !== undefined ? done(window.__shownAt - window.__tappedAt) : setTimeout(poll, 50);
    poll();
    setTimeout(() => done(NaN), 20000);
  })`);
  await context.close();
  return took;
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => value === value).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

await withBuiltApp(async (appUrl, browser) => {
  const times = subjects.map(() => [] as number[]);
  for (const subject of subjects) await open(browser, appUrl, subject);
  for (let run = 0; run < Runs; run++)
    for (const [index, subject] of subjects.entries())
      times[index].push(await open(browser, appUrl, subject));
  for (const [index, subject] of subjects.entries())
    console.log(
      `${subject.label}: median ${median(times[index]).toFixed(0)} ms (runs: ${times[index].map((t) => t.toFixed(0)).join(", ")})`,
    );
  const paired = median(times[0].map((club, run) => club / times[1][run]));
  console.log(
    `  club against player: ${(median(times[0]) / median(times[1])).toFixed(2)}x of the medians, ${paired.toFixed(2)}x paired run by run (goal 1.00x or better)`,
  );
  console.log(`4x CPU, from the tap on the row, ${Runs} runs each`);
});
