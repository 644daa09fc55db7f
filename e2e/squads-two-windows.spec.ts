// Two windows of the app save squads at the same instant: every squad is kept. Each window reads
// its own copy of the store, which lags the other's write; the store lock makes one save wait
// for the other and read the list it left.
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./support/app";

const Rounds = 20;

/** The squad builder's editor with a manager from the demo backend, ready to save. */
async function openEditor(page: Page) {
  await openApp(page, "/page/Squads");
  await page.getByRole("button", { name: "Create Squad" }).click();
  await page.getByPlaceholder("Manager Name or Formation...").fill("4-3-3");
  await page.locator("ion-card", { hasText: "Results" }).getByRole("button").first().click();
  await expect(page.locator(".squad-slot")).toHaveCount(11);
}

/** Opens the save dialog and types the name; the dialog waits for its "OK". */
async function typeName(page: Page, name: string) {
  await page.locator(".squad-save").click();
  const dialog = page.locator("ion-alert", { hasText: "Save Squad" });
  await dialog.getByPlaceholder("Name").fill(name);
  await expect(dialog.getByRole("button", { name: "OK" })).toBeVisible();
}

/** Taps the dialog's "OK" at the given time (ms since the epoch), in the page itself. */
function tapOkAt(page: Page, at: number) {
  return page.evaluate((time) => {
    const ok = [...document.querySelectorAll<HTMLButtonElement>("ion-alert button")].find(
      (button) => button.textContent?.trim() === "OK",
    )!;
    return new Promise<void>((done) =>
      setTimeout(
        () => {
          ok.click();
          done();
        },
        Math.max(0, time - Date.now()),
      ),
    );
  }, at);
}

const storedNames = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem("squads") ?? "[]") as { name: string }[]).map((squad) => squad.name),
  );

/**
 * The app and a second window of it, opened without an opener so that it runs apart, with its
 * own copy of the store. A popup rather than a tab: a tab in the background draws a frame a
 * second, and every step there waits for one.
 */
async function twoWindows(page: Page) {
  await openApp(page, "/page/Profile");
  const second = page.context().waitForEvent("page");
  await page.evaluate(() => window.open("/page/Profile", "_blank", "popup,noopener,width=390,height=844"));
  return [page, await second];
}

test("two windows saving at the same instant, 20 times, lose no squad", async ({ page }) => {
  test.setTimeout(90_000);
  const windows = await twoWindows(page);
  for (const window of windows) await openEditor(window);

  for (let round = 1; round <= Rounds; round++) {
    await Promise.all(windows.map((window, at) => typeName(window, `${"AB"[at]}${round}`)));
    const instant = Date.now() + 150;
    await Promise.all(windows.map((window) => tapOkAt(window, instant)));
    for (const window of windows)
      await expect(window.locator("ion-alert", { hasText: "Save Squad" })).toHaveCount(0);
  }

  const expected = windows.flatMap((_, at) =>
    Array.from({ length: Rounds }, (_, round) => `${"AB"[at]}${round + 1}`),
  );
  for (const window of windows)
    await expect.poll(async () => (await storedNames(window)).sort()).toEqual(expected.sort());
  // no save was told it failed
  for (const window of windows) await expect(window.locator("ion-alert")).toHaveCount(0);
});
