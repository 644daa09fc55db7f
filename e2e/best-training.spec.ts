// "Best Training" on the profile and on the squad's slot training page: the rating it leads to
// is the best that a walk over every allocation finds.
import { dataset } from "../backend/dataset";
import {
  progressionPointsTotal,
  TacticKeys,
  trainingCost,
  TrainingCategories,
  type PlayerRecord,
} from "../src/rating";
import { en } from "../src/shell/i18n/en";
import { exhaustiveBestAllocation } from "../src/test/exhaustiveAllocation";
import { expect, openApp, shownPage, test } from "./support/app";

/**
 * Both training tests raise the player to this level and expect 20 points there. The figures of 20
 * in the assertions below depend on it and must change along with it.
 */
const Level = 11;
/**
 * The index is the value of main_position, so 0 is GK, 5 is CMF and 12 is CF. The order also has
 * to match the choices in the action sheet.
 */
const PositionLabels = ["GK", "CB", "LB", "RB", "DMF", "CMF", "LMF", "RMF", "AMF", "LWF", "RWF", "SS", "CF"];

/** The first outfield base card of the demo data that reaches the level, as the backend sends him. */
async function demoOutfielder(): Promise<PlayerRecord> {
  // Sorting by id makes the choice the same on each run, whatever order the map has. Requiring a
  // maximum of at least 15 leaves room above level 11, so the tests never train at the player's
  // cap.
  const found = [...dataset("2022").playerById.values()]
    .filter((p) => p.variation === 0 && p.max_level >= Level + 4 && p.main_position !== 0)
    .sort((a, b) => a.tornel_id - b.tornel_id)[0];
  // The pattern replaces one closing slash, or the empty end of the text, with a slash: "host" and
  // "host/" both become "host/".
  const reply = await fetch(
    `${process.env.GOALVIA_BACKEND_URL!.replace(/\/?$/, "/")}api/2022/players/${found.tornel_id}`,
  );
  return ((await reply.json()) as { data: PlayerRecord }).data;
}

/**
 * The best over every allocation of the categories that can move an outfield rating: the
 * tactics raise no attribute and GK 2 and GK 3 only goalkeeping ones, which weigh nothing
 * outside goal (GK 1 also raises jump).
 */
function exhaustiveOutfield(player: PlayerRecord) {
  // Dropping categories that can't change the result matters for time, because the number of
  // allocations to walk grows with each category kept.
  const walked = TrainingCategories.filter(
    (category) => !TacticKeys.some((key) => key === category) && category !== "gk_2" && category !== "gk_3",
  );
  // Both sides must be given the same budget: the points for Level are what the pages show as
  // 20/20 before the button is pressed.
  return exhaustiveBestAllocation(player, player.main_position, progressionPointsTotal(Level), walked);
}

test("the profile's Best Training for the main position gives the best rating there", async ({ page }) => {
  const player = await demoOutfielder();
  await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, { storage: { selectedGame: "2022" } });
  const profile = shownPage(page);
  const slider = profile.locator(".training-panel").getByRole("slider");
  await slider.focus();
  // The slider starts at level 1, so ten presses bring it to 11.
  for (let level = 1; level < Level; level++) await slider.press("ArrowRight");
  const header = profile.locator(".training-settings ion-item[slot=header]");
  await expect(header).toHaveText("Training Settings [Points: 20/20]");
  await header.click();
  await profile.getByRole("button", { name: "Best Training" }).click();

  const sheet = page.locator("ion-action-sheet");
  await expect(sheet.locator(".action-sheet-title")).toHaveText("Best Training For");
  const main = PositionLabels[player.main_position];
  await expect(sheet.locator(".action-sheet-button:not(.action-sheet-cancel)")).toHaveText([
    main,
    ...PositionLabels.filter((label) => label !== main),
  ]);
  await sheet.getByRole("button", { name: main, exact: true }).click();
  // Waits until the sheet has gone, so the card and header are read after the choice has been
  // made.
  await expect(sheet).toHaveCount(0);

  const best = exhaustiveOutfield(player);
  await expect(profile.locator(".player-card .card-front .card-rating")).toHaveText(String(best.rating));
  // Checks the cost as well as the rating: the page has to leave as many points over as the walk's
  // best allocation does.
  await expect(header).toHaveText(`Training Settings [Points: ${20 - best.spent}/20]`);
  // the steppers still work on the new allocation
  const category = TrainingCategories.find((name) => best.allocation[name] > 0)!;
  // At least 1, because the category was picked for having points, so one press of the minus
  // button is possible.
  const points = best.allocation[category];
  const stepper = profile.locator(".training-stepper", { hasText: en[category] });
  await stepper.getByRole("button", { name: "-" }).click();
  await expect(stepper.locator(".training-stepper-points")).toHaveText(String(points - 1));
  // trainingCost is the price of all points up to a number, so the difference is what the last one
  // cost. If 5 points cost 6 and 4 points cost 4, the refund is 2, and a header that showed 1/20
  // then shows 3/20.
  const refund = trainingCost(points) - trainingCost(points - 1);
  await expect(header).toHaveText(`Training Settings [Points: ${20 - best.spent + refund}/20]`);
});

test("the slot training page's Best Training trains the slot for its player's position", async ({ page }) => {
  const player = await demoOutfielder();
  const id = player.tornel_id;
  // Slot 0 is the keeper and the ten others all have role 5. Slot 5 lands at x 25, y 40. Its role
  // stays 5 whatever the player's main position is, while the expected rating is worked out for
  // the main position.
  const formation = Array.from({ length: 11 }, (_, index) => ({
    formation_index: 0,
    sort_index: index,
    position_role: index === 0 ? 0 : 5,
    x_coord: index === 0 ? 3 : 10 + 3 * index,
    y_coord: index === 0 ? 52 : 8 * index,
  }));
  const manager = {
    tornel_id: 9,
    english_name: "Stella Marr",
    team: { tornel_id: 509, english_name: "Stella FC", tactics: [{ formations: formation }] },
  };
  // All eleven entries are the same value, which does no harm for the empty training object:
  // JSON.stringify writes each one out separately.
  const eleven = <T>(value: T) => Array.from({ length: 11 }, () => value);
  // The five lists run parallel by slot, so the id at index 5 is the player behind data-slot 5.
  // His level starts at 1 with nothing trained.
  const squad = {
    name: "Trained",
    manager: 9,
    players: [null, null, null, null, null, id, null, null, null, null, null],
    playerLevels: eleven(1),
    playerRoles: eleven(null),
    playerTraining: eleven({}),
    playerCoords: eleven(null),
  };
  // The ids have to agree: the squad names manager 9 and this player, and both are answered here
  // from fixed replies.
  await openApp(page, "/page/Squads", {
    backend: {
      "2022/managers/9": { data: manager },
      [`2022/players/${id}`]: { data: player },
      "2022/variations": { data: [] },
    },
    storage: { selectedGame: "2022", squads: JSON.stringify([squad]) },
  });
  await page
    .locator(".saved-squad-row", { hasText: "Trained" })
    .getByRole("button", { name: "Load" })
    .click();
  await page.locator('.squad-slot[data-slot="5"]').click();
  // A locator is looked up anew at each use, so this one still works after the trip to the
  // training page and back.
  const current = page.locator("ion-card", { hasText: "Train Selected Player" });
  await expect(current.getByText(player.player_name)).toBeVisible();
  await current.locator("ion-item").click();
  await page.locator("input.level-slider-input").fill(String(Level));
  await expect(page.getByText("Progression Points: 20/20")).toBeVisible();
  await page.getByRole("button", { name: "Best Training" }).click();

  const best = exhaustiveOutfield(player);
  await expect(page.getByText(`Progression Points: ${20 - best.spent}/20`)).toBeVisible();
  await page.getByRole("button", { name: "Back To Squad" }).click();
  await page.locator('.squad-slot[data-slot="5"]').click();
  // The slot is opened again from the squad, so this rating shows that the training was kept on
  // return.
  await expect(current.locator(".picker-rating")).toHaveText(String(best.rating));
});

// A notched phone: the status bar above, the home indicator below, the banner over the page's foot.
test.describe("the choice of position on a notched phone", () => {
  for (const mode of ["ios", "md"] as const)
    test(`stays clear of the status bar and the banner (${mode})`, async ({ page }) => {
      const player = await demoOutfielder();
      await openApp(page, `/page/PlayersProfile/${player.tornel_id}`, {
        storage: { selectedGame: "2022" },
        mode,
      });
      // Added once the app has loaded, with !important so that it wins over the values Ionic sets
      // on the root for these variables.
      await page.addStyleTag({
        content: ":root { --ion-safe-area-top: 47px !important; --ion-safe-area-bottom: 34px !important; }",
      });
      const profile = shownPage(page);
      await profile.locator(".training-settings ion-item[slot=header]").click();
      await profile.getByRole("button", { name: "Best Training" }).click();
      const sheet = page.locator("ion-action-sheet");
      const title = sheet.locator(".action-sheet-title");
      const cancel = sheet.locator(".action-sheet-cancel");
      await expect(cancel).toBeInViewport();
      // the sheet rises into place: measure once it stands still
      await sheet
        .locator(".action-sheet-wrapper")
        .evaluate((wrapper) => Promise.all(wrapper.getAnimations().map((animation) => animation.finished)));
      // boundingBox gives null for an element that isn't visible, so a missing banner fails the
      // test here.
      const banner = (await page.getByTestId("ad-banner").boundingBox())!;
      const top = (await title.boundingBox())!.y;
      const { y, height } = (await cancel.boundingBox())!;
      expect(top).toBeGreaterThanOrEqual(47);
      // The lower edge of the button may touch the banner but not run under it: a button at 640
      // that is 50 high passes with the banner at 690 and fails with it at 689.
      expect(y + height).toBeLessThanOrEqual(banner.y);
    });
});
