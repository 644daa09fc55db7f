// The 2021 special cards show their own background art, full and small, from the demo backend.
import type { Locator } from "@playwright/test";
import { dataset } from "../backend/dataset";
import { expect, openApp, shownPage, test } from "./support/app";

/** The card's background picture once it has loaded: the address it kept and its drawn width. */
async function loadedBackground(card: Locator) {
  const picture = card.locator("img").first();
  // The browser also sets complete on a picture that failed to load, so the callers check the
  // width too: a failed picture has a natural width of 0.
  await expect(picture).toHaveJSProperty("complete", true);
  return picture.evaluate((img: HTMLImageElement) => ({
    src: img.currentSrc || img.src,
    width: img.naturalWidth,
  }));
}

const data = dataset("2021");
/**
 * Finds a card that lists this id among its related ids, because that card's profile is where the
 * id appears as a small card. The id must be listed somewhere, or the lookup throws.
 */
const otherVersionOf = (id: number) => [...data.relatedIds.entries()].find(([, ids]) => ids.includes(id))![0];

for (const [kind, id, name] of [
  ["legend", data.known.legend, "legendsBG"],
  ["variation", data.known.featured, "001"],
] as const)
  test(`a 2021 ${kind} card shows its own art, full and small`, async ({ page }) => {
    await openApp(page, `/page/PlayersProfile/${id}`, { storage: { selectedGame: "2021" } });
    const full = await loadedBackground(shownPage(page).locator(".player-card .card-front").first());
    expect(full.src).toMatch(new RegExp(`/cards/${name}_l\\.png$`));
    expect(full.width).toBeGreaterThan(0);

    await openApp(page, `/page/PlayersProfile/${otherVersionOf(id)}`, { storage: { selectedGame: "2021" } });
    const small = await loadedBackground(
      shownPage(page).locator(".profile-versions .small-card", {
        hasText: String(data.playerById.get(id)!.player_name),
      }),
    );
    // The small art lacks the "_l" before the extension. The pattern is tied to the end of the
    // address, so "legendsBG_l.png" does not pass for "legendsBG.png".
    expect(small.src).toMatch(new RegExp(`/cards/${name}\\.png$`));
    expect(small.width).toBeGreaterThan(0);
  });
