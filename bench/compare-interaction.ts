// The comparison's two interactions with three players shown, in a production build in
// Chromium at 390 x 844, with a 4x CPU slowdown (and without, for reference): dragging slot 1's
// level slider over its whole range and back (the three 2021-edition base cards with the
// longest level ranges), and pressing slot 1's training steppers (the three 2022 base cards
// with the most levels, slot 1 at its highest level), with the "Player Stats" table in view.
// Steps are measured as on the profile, beside the same inputs on the blank Ionic page (and
// beside further builds named in BENCH_OTHER_BUILDS="before=/tmp/dist-before").
import type { Browser } from "playwright-core";
import { dataset } from "../backend/dataset";
import type { EditionId } from "../backend/types";
import { againstBlank, dragBlankRange, pressBlankSteppers, withBlankControls } from "./support/mainThread";
import {
  DragStarts,
  dragLevelSlider,
  openMeasured,
  PressStarts,
  pressStepperButtons,
  withBuiltApp,
} from "./support/steps";

function longestRanges(edition: EditionId): number[] {
  return [...dataset(edition).playerById.values()]
    .filter((p) => p.variation === 0)
    .sort((a, b) => b.max_level - a.max_level || a.tornel_id - b.tornel_id)
    .slice(0, 3)
    .map((p) => p.tornel_id);
}
const dragged = longestRanges("2021");
const maxLevel = dataset("2021").playerById.get(dragged[0])!.max_level;
const trained = longestRanges("2022");
const trainedMaxLevel = dataset("2022").playerById.get(trained[0])!.max_level;
const StepperCategories = 5;

/** The comparison of three players in view, the interstitial closed, the fullest table shown. */
async function openComparison(
  browser: Browser,
  appUrl: string,
  edition: EditionId,
  ids: number[],
  rate: number,
) {
  const comparison = await openMeasured(
    browser,
    `${appUrl}/page/PlayersCompare/${ids.join("/")}`,
    edition,
    rate,
  );
  await comparison.page.locator(".compare-slot").nth(2).waitFor();
  // every attribute of the three players in view
  await comparison.page.getByRole("tab", { name: "Player Stats" }).click();
  await comparison.page.waitForTimeout(500);
  return { ...comparison, slot: comparison.page.locator(".compare-slot").first() };
}

async function dragOnce(browser: Browser, appUrl: string, rate: number) {
  const comparison = await openComparison(browser, appUrl, "2021", dragged, rate);
  const costs = await dragLevelSlider(comparison, comparison.slot.getByRole("slider"), maxLevel);
  await comparison.context.close();
  return costs;
}

async function pressSteppers(browser: Browser, appUrl: string, rate: number) {
  const comparison = await openComparison(browser, appUrl, "2022", trained, rate);
  const header = comparison.slot.locator(".training-settings ion-item[slot=header]");
  await header.click();
  const slider = comparison.slot.getByRole("slider");
  await slider.focus();
  await slider.press("End");
  const steppers = comparison.slot.locator(".training-stepper");
  const costs = await pressStepperButtons(
    comparison,
    steppers,
    StepperCategories,
    header,
    /\[Progression Points: (\d+)\/\1\]/,
  );
  await comparison.context.close();
  return costs;
}

await withBuiltApp((appUrl, browser, others) =>
  withBlankControls(async (blankUrl) => {
    const builds = [{ label: "comparison", url: appUrl }, ...others];
    console.log(
      `comparison level slider: slot 1 of players ${dragged.join(", ")} (Tornel 2021), levels 1..${maxLevel} up and down, 390x844`,
    );
    await againstBlank(
      builds,
      (rate) => dragBlankRange(browser, blankUrl, maxLevel, rate),
      (rate, url) => dragOnce(browser, url, rate),
      DragStarts,
    );
    console.log(
      `comparison training steppers: slot 1 of players ${trained.join(", ")} (Goalvia 2022) at level ${trainedMaxLevel}, ` +
        `two presses of " + " and then of " - " on ${StepperCategories} categories`,
    );
    await againstBlank(
      builds,
      (rate) => pressBlankSteppers(browser, blankUrl, StepperCategories, rate),
      (rate, url) => pressSteppers(browser, url, rate),
      PressStarts,
    );
  }),
);
