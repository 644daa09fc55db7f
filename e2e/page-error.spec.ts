// Whatever slips past the readers stops at its page: the menu and the toolbar stay, the page
// offers Back and Retry. A field read that throws stands in for such a fault.
import type { Page } from "@playwright/test";
import { expect, openApp, shownPage, test } from "./support/app";

declare global {
  interface Window {
    /** while true, reading a player's name throws */
    __breakNames?: boolean;
  }
}

/** Every record without a name of its own throws when the name is read. */
async function breakNameReads(page: Page) {
  await page.addInitScript(() => {
    window.__breakNames = true;
    Object.defineProperty(Object.prototype, "player_name", {
      configurable: true,
      get() {
        if (window.__breakNames) throw new Error("a field read that throws");
        return undefined;
      },
    });
  });
}

test("a page that throws shows its failure inside the frame; Retry draws it afresh, Back leaves it", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const logged: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") logged.push(message.text());
  });
  await breakNameReads(page);
  // Player 6 is whole; his version, player 5, has no name of his own, so his page throws.
  const version = { tornel_id: 5, max_level: 30 };
  await openApp(page, "/page/PlayersProfile/6", {
    backend: {
      "2022/players/6": {
        data: {
          tornel_id: 6,
          player_name: "Arlo Venn",
          related_players: [{ ...version, player_name: "Arlo Venn" }],
        },
      },
      "2022/players/5": { data: version },
    },
  });
  await shownPage(page).locator(".profile-versions .small-card").first().click();

  const failure = shownPage(page).getByRole("alert");
  await expect(failure).toContainText("This page could not be shown.");
  await expect(page).toHaveURL(/\/page\/PlayersProfile\/5$/);
  await expect(page.locator("ion-menu")).toHaveCount(1);
  await expect(shownPage(page).locator("ion-toolbar ion-menu-button")).toBeVisible();
  expect(logged.filter((text) => text.includes("a field read that throws"))).toEqual([
    expect.stringMatching(/^A page could not be shown:/),
  ]);

  await page.evaluate(() => (window.__breakNames = false));
  await failure.getByText("Retry").click();
  await expect(shownPage(page).locator(".player-card").first()).toBeVisible();
  await expect(shownPage(page).getByRole("alert")).toHaveCount(0);

  // A page opened first (or as the root, as cards open theirs) has nothing behind it: Back goes home.
  await page.evaluate(() => (window.__breakNames = true));
  await page.reload();
  await shownPage(page).getByRole("alert").getByText("Back").click();
  await expect(page).toHaveURL(/\/$/);
  await expect(shownPage(page).getByRole("alert")).toHaveCount(0);
  expect(errors).toEqual([]);
});
