// The side menu as a user works it: open it, pick an option of one of its selects.
import { expect, type Page } from "@playwright/test";

export async function openMenu(page: Page) {
  const menu = page.locator("ion-menu");
  if ((await menu.getAttribute("class"))?.includes("show-menu")) return;
  // While a page transition runs, two pages are shown: wait for it to end.
  const shown = page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
  await expect(shown).toHaveCount(1);
  await shown.locator("ion-menu-button").click();
  await expect(page.locator("ion-menu")).toHaveClass(/show-menu/);
}

export async function choose(page: Page, selectLabel: string, option: string) {
  // A select opened while the previous popover is still leaving does not open: wait for it to go.
  await expect(page.locator("ion-popover")).toHaveCount(0);
  await page.locator("ion-select", { hasText: selectLabel }).click();
  await page.locator("ion-popover").getByText(option, { exact: true }).click();
  await expect(page.locator("ion-popover")).toHaveCount(0);
}
