// The colour tokens reach the screen: every band value, gauge ring and form letter of a
// profile is drawn in one of the app's colours, in both looks.
import { expect, openApp, shownPage, test } from "./support/app";

/**
 * Computed colours come back in exactly this form, with a space after each comma, and are compared
 * as text.
 */
const Bands = ["rgb(0, 251, 198)", "rgb(168, 251, 81)", "rgb(254, 175, 59)", "rgb(255, 58, 58)"];
/**
 * The fifth colour is close to the third band's but not equal to it, and only form letters may
 * have it.
 */
const FormLetters = [...Bands, "rgb(255, 175, 63)"];

for (const mode of ["ios", "md"] as const) {
  test(`${mode}: band values, gauge rings and the form letter take the theme's colours`, async ({ page }) => {
    await openApp(page, "/page/PlayersProfile/10001", { storage: { selectedGame: "2022" }, mode });
    const profile = shownPage(page);
    // evaluateAll reads once and does not wait, so the profile must be on screen first.
    await expect(profile.locator(".band-value").first()).toBeVisible();
    const values = await profile
      .locator(".band-value")
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).color));
    const rings = await profile
      .locator(".stat-gauge-arc")
      .evaluateAll((arcs) => arcs.map((arc) => getComputedStyle(arc).stroke));
    const form = await profile
      .locator(".card-form")
      .evaluateAll((letters) => letters.map((letter) => getComputedStyle(letter).color));
    // Empty lists would pass the colour checks below, so each kind of element must have been
    // found.
    expect(values.length).toBeGreaterThan(20);
    expect(rings.length).toBeGreaterThan(0);
    expect(form.length).toBeGreaterThan(0);
    // The filter keeps the wrong colours, so a failure names them.
    expect(values.filter((colour) => !Bands.includes(colour))).toEqual([]);
    expect(rings.filter((colour) => !Bands.includes(colour))).toEqual([]);
    expect(form.filter((colour) => !FormLetters.includes(colour))).toEqual([]);
  });
}
