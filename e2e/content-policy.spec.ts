// The built app's Content-Security-Policy: every page works under it against the demo backend,
// which config.js names on a port of its own, and an injected script, handler or foreign picture
// is refused.
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./support/app";
import { openMenu } from "./support/menu";

interface Violation {
  directive: string;
  blocked: string;
}

/** Every policy violation of the page from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

// Demo ids (backend/README.md): a 2022 player with versions and a featured one, a 4-3-3 manager,
// a club and a competition; in 2021 a player with scout combinations and a legend.
const Pages: [edition: string, path: string][] = [
  ["2022", "/"],
  ["2022", "/page/Profile"],
  ["2022", "/page/Players"],
  ["2022", "/page/PlayersProfile/10001"],
  ["2022", "/page/Managers"],
  ["2022", "/page/ManagersProfile/503"],
  ["2022", "/page/Teams"],
  ["2022", "/page/Teams/101"],
  ["2022", "/page/TeamsProfile/102"],
  ["2022", "/page/PlayersCompare/10001/13771"],
  ["2022", "/page/Squads"],
  ["2022", "/page/Favourites"],
  ["2021", "/"],
  ["2021", "/page/PlayersProfile/44124"],
  ["2021", "/page/Scouts/40009/75"],
];

test.describe("every page under the policy", () => {
  for (const [edition, path] of Pages)
    test(`${edition} ${path}: no violation`, async ({ page }) => {
      const violations = await watchViolations(page);
      await openApp(page, path, { storage: { selectedGame: edition } });
      await expect(shownPage(page)).toHaveCount(1);
      await page.waitForLoadState("networkidle");
      await openMenu(page);
      expect(await violations()).toEqual([]);
      // the policy is there: the build's and the start-up's
      const policies = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .evaluateAll((metas) => metas.map((meta) => meta.getAttribute("content")));
      expect(policies).toHaveLength(2);
      expect(policies[0]).toContain("script-src 'self'");
      expect(policies[1]).toContain(`connect-src 'self' ${new URL(process.env.GOALVIA_BACKEND_URL!).origin}`);
    });

  test("the squad builder: a manager found and chosen, his formation drawn, no violation", async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await openApp(page, "/page/Squads");
    await page.getByRole("button", { name: "Create Squad" }).click();
    await page.getByPlaceholder("Manager Name or Formation...").fill("4-3-3");
    const found = page.locator("ion-card", { hasText: "Results" }).getByRole("button").first();
    await expect(found).toBeVisible();
    await found.click();
    await expect(page.locator(".squad-slot")).toHaveCount(11);
    await page.waitForLoadState("networkidle");
    expect(await violations()).toEqual([]);
  });
});

const Injections: [what: string, directive: string, inject: string][] = [
  ["an inline script", "script-src-elem", "<script>window.injected = true</script>"],
  ["an inline event handler", "script-src-attr", '<img src="/missing.png" onerror="window.injected = true">'],
  ["a picture from a host the settings do not name", "img-src", '<img src="http://elsewhere.test/p.png">'],
];

test.describe("injected content is refused", () => {
  for (const [what, directive, markup] of Injections)
    test(what, async ({ page }) => {
      const violations = await watchViolations(page);
      await openApp(page, "/page/Profile");
      await expect(shownPage(page).getByText("Please Log In")).toBeVisible();
      await page.evaluate((html) => {
        // as markup would arrive: parsed into the page, scripts made live
        const range = document.createRange();
        document.body.append(range.createContextualFragment(html));
      }, markup);
      await expect.poll(violations).toContainEqual(expect.objectContaining({ directive }));
      expect(
        await page.evaluate(() => (window as unknown as { injected?: boolean }).injected),
      ).toBeUndefined();
    });
});
