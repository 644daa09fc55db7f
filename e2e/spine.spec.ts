/*
 * Checks the app's start-up, its choice of edition, its routes, its settings and its behaviour
 * when reads fail. A test hands openApp a path, the backend answers by request key and, where
 * needed, values to put in localStorage first; it then acts through the menu and looks at the
 * page, at localStorage and at the recorded request keys. The same player is served for several
 * editions, so the key's prefix, not the page, tells which edition is running. Routes and error
 * listeners are set up before openApp, because the first requests leave during start-up.
 */
import { expect, openApp, test } from "./support/app";
import { choose, openMenu } from "./support/menu";
import type { Route } from "@playwright/test";

const player = { data: { tornel_id: 123, player_name: "Arlo Venn" } };

test.describe("start-up and editions", () => {
  test("a fresh install uses Goalvia 2022 and stores it", async ({ page }) => {
    const app = await openApp(page, "/page/PlayersProfile/123", { backend: { "2022/players/123": player } });
    await expect(page.getByText("Arlo Venn").first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("selectedGame"))).toBe("2022");
    expect(app.requests).toContain("2022/players/123");
    // every is true for an empty list as well, so the check before it, that the player was
    // requested, gives this one its weight.
    expect(app.requests.every((key) => key.startsWith("2022/"))).toBe(true);
  });

  test("a stored selection that names no edition is rewritten to 2022", async ({ page }) => {
    const app = await openApp(page, "/page/PlayersProfile/123", {
      backend: { "2022/players/123": player },
      storage: { selectedGame: "pes2017" },
    });
    await expect(page.getByText("Arlo Venn").first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("selectedGame"))).toBe("2022");
    expect(app.requests).toContain("2022/players/123");
    expect(app.requests.every((key) => key.startsWith("2022/"))).toBe(true);
  });

  test("choosing another game restarts on the same path with that edition's keys", async ({ page }) => {
    // One answer for each edition the test passes through: 2022 and mobile_2021 put their name in
    // front of the key, while Tornel 2021 uses the bare key.
    const app = await openApp(page, "/page/PlayersProfile/123", {
      backend: { "2022/players/123": player, "mobile_2021/players/123": player, "players/123": player },
    });
    await expect(page.getByText("Arlo Venn").first()).toBeVisible();
    await openMenu(page);
    await expect(page.locator("ion-select", { hasText: "Game" })).toContainText("Goalvia 2022");

    await choose(page, "Game", "Tornel 2021 Mobile");
    // The path is the same before and after the switch, so this wait can be satisfied at once. The
    // proof of the restart is the polled request key further down.
    await page.waitForURL(/\/page\/PlayersProfile\/123/);
    await expect(page.getByText("Arlo Venn").first()).toBeVisible();
    await expect.poll(() => app.requests).toContain("mobile_2021/players/123");
    expect(await page.evaluate(() => localStorage.getItem("selectedGame"))).toBe("mobile_2021");

    await openMenu(page);
    // The list keeps the requests of earlier runs, so only what follows this index belongs to the
    // next switch. toContain compares whole entries: an old 2022/players/123 would not pass for
    // players/123.
    const before = app.requests.length;
    await choose(page, "Game", "Tornel 2021");
    await expect.poll(() => app.requests.slice(before)).toContain("players/123");
    expect(
      app.requests.slice(before).every((key) => !key.startsWith("2022/") && !key.startsWith("mobile_2021/")),
    ).toBe(true);
    expect(new URL(page.url()).pathname).toBe("/page/PlayersProfile/123");
  });
});

test.describe("routes and menu", () => {
  for (const path of ["/page/Players", "/page/Players/legend"])
    test(`${path} opens the players list`, async ({ page }) => {
      await openApp(page, path, { backend: {} });
      // Ionic can keep a page that was left in the DOM, marked ion-page-hidden. The selector skips
      // those, so the count covers the page on show.
      await expect(page.locator(".ion-page:not(.ion-page-hidden) .players-list")).toHaveCount(1);
    });

  test("/page/Squads/anything opens the squad builder", async ({ page }) => {
    await openApp(page, "/page/Squads/anything", { backend: {} });
    await expect(page.locator(".ion-page:not(.ion-page-hidden)").getByText("Saved Squads")).toBeVisible();
  });

  test("/page/Teams/3 opens the clubs of a competition", async ({ page }) => {
    await openApp(page, "/page/Teams/3", { backend: {} });
    await expect(page.locator(".ion-page:not(.ion-page-hidden) .club-list")).toHaveCount(1);
  });

  test("a path that no route matches shows the frame with an empty content area", async ({ page }) => {
    await openApp(page, "/page/Profile/anything", { backend: {} });
    // This wait has to come first: a count of 0 is also true of a document that has not rendered
    // yet.
    await expect(page.locator("ion-menu-button").first()).toBeVisible();
    await expect(page.locator(".ion-page:not(.ion-page-hidden) ion-content h1")).toHaveCount(0);
  });

  for (const [path, selected] of [
    ["/page/PlayersProfile/123", "Players"],
    ["/page/TeamsProfile/45", "Clubs"],
    ["/page/Scouts/1/80", null],
    ["/", "Home"],
  ] as const)
    test(`on ${String(path)} the selected entry is ${String(selected)}`, async ({ page }) => {
      await openApp(page, path, { backend: { "2022/players/123": player } });
      await openMenu(page);
      const marked = page.locator("ion-menu ion-item.selected");
      // Given an array, toHaveText wants exactly as many elements as the array has texts, so a
      // second marked entry fails the test too.
      if (selected === null) await expect(marked).toHaveCount(0);
      else await expect(marked).toHaveText([selected]);
    });

  test("a menu entry navigates as the only entry of the stack and closes the menu", async ({ page }) => {
    await openApp(page, "/page/Squads", { backend: {} });
    await openMenu(page);
    await page.locator("ion-menu ion-item", { hasText: "Players" }).click();
    await page.waitForURL(/\/page\/Players$/);
    await expect(page.locator("ion-menu")).not.toHaveClass(/show-menu/);
    await expect(page.locator(".ion-page:not(.ion-page-hidden) ion-back-button")).toBeHidden();
  });
});

test.describe("settings", () => {
  // An empty bearer stays as it is, while one with content is removed, which getItem reports as
  // null.
  for (const [stored, after] of [
    ["", ""],
    ["old-token", null],
  ] as const)
    test(`a stored bearer of ${JSON.stringify(stored)} becomes ${JSON.stringify(after)} before the first request`, async ({
      page,
    }) => {
      // The check sits inside the handler, so it reads localStorage while the request is still
      // held. The reply goes out only after the check has passed.
      await page.route("**/api/**", async (route) => {
        // The token is gone before any request leaves.
        expect(await page.evaluate(() => localStorage.getItem("bearer"))).toBe(after);
        await route.fulfill({ json: player });
      });
      await openApp(page, "/page/PlayersProfile/123", { storage: { bearer: stored } });
      await expect(page.getByText("Arlo Venn").first()).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem("bearer"))).toBe(after);
    });

  for (const [stored, dark] of [
    [undefined, false],
    ["off", false],
    ["on", true],
  ] as const)
    test(`DarkMode ${JSON.stringify(stored)} at start gives dark ${String(dark)}`, async ({ page }) => {
      await openApp(page, "/", { backend: {}, storage: stored ? { DarkMode: stored } : {} });
      await expect(page.locator(".ion-page:not(.ion-page-hidden) ion-menu-button")).toBeVisible();
      // One assertion serves both cases. The negative lookahead matches a class string only if
      // ion-palette-dark occurs nowhere in it, so an empty string passes as well.
      await expect(page.locator("html")).toHaveClass(
        dark ? /ion-palette-dark/ : /^(?!.*ion-palette-dark).*$/,
      );
    });

  test("after the toggle is touched the theme follows the system preference", async ({ page }) => {
    await openApp(page, "/", { backend: {} });
    await openMenu(page);
    const toggle = page.locator("ion-toggle", { hasText: "Dark Mode" });
    // The first tap switches on and the second switches off, leaving "off" in the store. The theme
    // still turns dark with the system afterwards, and the stored value must not change with it.
    await toggle.click();
    await toggle.click();
    expect(await page.evaluate(() => localStorage.getItem("DarkMode"))).toBe("off");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveClass(/ion-palette-dark/);
    await page.emulateMedia({ colorScheme: "light" });
    await expect(page.locator("html")).not.toHaveClass(/ion-palette-dark/);
    expect(await page.evaluate(() => localStorage.getItem("DarkMode"))).toBe("off");
  });

  test("switching haptic feedback on gives one tap, switching it off none", async ({ page }) => {
    await openApp(page, "/", { backend: {} });
    await openMenu(page);
    const toggle = page.locator("ion-toggle", { hasText: "Haptic Feedback" });
    await toggle.click();
    // Both values are read once, without retrying. The counter adds up over the run, so the 1
    // after the second tap means that switching off added nothing.
    expect(await page.evaluate(() => [localStorage.getItem("Haptics"), window.__hapticCalls ?? 0])).toEqual([
      "on",
      1,
    ]);
    await toggle.click();
    expect(await page.evaluate(() => [localStorage.getItem("Haptics"), window.__hapticCalls ?? 0])).toEqual([
      "off",
      1,
    ]);
  });

  test("Arabic runs right to left, and English turns it back without a restart", async ({ page }) => {
    await openApp(page, "/", { backend: {} });
    await openMenu(page);
    await choose(page, "Language", "Arabic");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    // Set after Arabic is in place, so it vouches for the change back to English: a reload would
    // wipe it.
    await page.evaluate(() => ((window as unknown as { __sameRun: boolean }).__sameRun = true));
    await openMenu(page);
    await choose(page, "Language", "English");
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    expect(await page.evaluate(() => (window as unknown as { __sameRun?: boolean }).__sameRun)).toBe(true);
  });
});

test("with the backend down the frame and the side menu show at once", async ({ page }) => {
  // Every request to the backend and its picture hosts fails.
  await page.route(`${process.env.GOALVIA_BACKEND_URL!.replace(/\/?$/, "/")}**`, (route) =>
    route.abort("connectionrefused"),
  );
  await openApp(page, "/page/PlayersProfile/123", { backend: "demo" });
  await expect(page.locator(".ion-page:not(.ion-page-hidden) ion-menu-button")).toBeVisible();
  await openMenu(page);
  await expect(page.locator("ion-menu ion-item", { hasText: "Squads" })).toBeVisible();
});

test.describe("failed reads", () => {
  // The first row fails by its status although its body is valid JSON. The second has a good
  // status and a JSON content type, so it fails only when the body is parsed.
  for (const [name, reply] of [
    ["a failure status", { status: 500, body: "{}" }],
    ["a body that is not JSON", { status: 200, body: "<html>maintenance</html>" }],
  ] as const)
    test(`${name} leaves the page on its placeholder without a message`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await openApp(page, "/page/PlayersProfile/123", {
        backend: {
          "2022/players/123": (route: Route) => route.fulfill({ ...reply, contentType: "application/json" }),
        },
      });
      await expect(page.locator(".ion-page:not(.ion-page-hidden) ion-menu-button")).toBeVisible();
      // Nothing on the page marks the end of a failed read, and the count of 0 below would pass at
      // once. The pause gives a late name or exception time to appear.
      await page.waitForTimeout(300);
      await expect(page.getByText("Arlo Venn")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
});
