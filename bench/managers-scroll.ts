// Scrolling the managers list through 20 pages at 390 x 844 with a 4x CPU slowdown: every
// main-thread task while the list grows from page 1 to page 21, from a DevTools trace, the list
// wheeled down as a user does. The demo's managers are served as 21 pages of 20 (ids made
// unique per page, as a larger data set would have them). Goal: no task of 50 ms or more.
// Further builds named in BENCH_OTHER_BUILDS="before=/tmp/dist-before" are measured the same
// way in the same run. Needs `vite build` first.
import { dataset } from "../backend/dataset";
import { printLongTaskMakeup, printProfile, printScriptEntries, startProfile } from "./support/detail";
import type { Browser } from "playwright-core";
import {
  type ListScroll,
  openServedList,
  reportScroll,
  scrollThrough,
  ShownPage,
} from "./support/listScroll";
import { withBuiltApp } from "./support/steps";

const Pages = 21;
const PerPage = 20;
const managers = dataset("2022").managers;

function pageReply(page: number) {
  const data = Array.from({ length: PerPage }, (_, index) => {
    const manager = managers[((page - 1) * PerPage + index) % managers.length];
    return { ...manager, tornel_id: manager.tornel_id + page * 100_000, related_managers: undefined };
  });
  return { data, meta: { current_page: page, last_page: Pages, per_page: PerPage, total: Pages * PerPage } };
}

async function measureBuild(browser: Browser, appUrl: string, scroll: ListScroll) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const served = await openServedList(page, `${appUrl}/page/Managers`, "managers", pageReply);
  await page
    .locator(`${ShownPage} .managers-list a.manager-row`)
    .nth(PerPage - 1)
    .waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await startProfile(cdp);
  const costs = await scrollThrough(cdp, scroll, () => served() * PerPage);
  await printProfile(cdp);
  printLongTaskMakeup(costs.events);
  printScriptEntries(costs.events);
  await context.close();
  return costs;
}

await withBuiltApp(async (appUrl, browser, others) => {
  const scroll = { list: ".managers-list", pages: Pages, perPage: PerPage };
  const measured = [];
  for (const { label, url } of [{ label: "this build", url: appUrl }, ...others])
    measured.push({ label, costs: await measureBuild(browser, url, scroll) });
  for (const { label, costs } of measured) reportScroll(`managers list (${label})`, scroll, costs);
});
