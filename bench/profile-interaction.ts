// The profile's two interactions, in a production build in Chromium at 390 x 844, with a 4x
// CPU slowdown (and without, for reference): dragging the level slider over the whole level
// range and back (the 2021-edition base card with the longest level range among those with
// versions), and pressing the training steppers (the 2022 base card with the most levels, at
// its highest level). Each step's cost is read from a DevTools trace between one mouse action
// and the next: its JavaScript ("Scripting" in DevTools: the handlers, React's render and
// effects, the chart's redraw) and all its main-thread tasks (with style, layout and paint).
// Each is set beside the same input on a blank Ionic page in the same run (an Ionic range
// dragged over as many values, Ionic buttons pressed as often), split into scripting, style,
// layout and paint (further builds to set beside them: BENCH_OTHER_BUILDS="before=/tmp/dist-before").
import type { Browser } from "playwright-core";
import { dataset } from "../backend/dataset";
import { againstBlank, dragBlankRange, pressBlankSteppers, withBlankControls } from "./support/mainThread";
import {
  DragStarts,
  dragLevelSlider,
  openMeasured,
  PressStarts,
  pressStepperButtons,
  withBuiltApp,
} from "./support/steps";

const data = dataset("2021");
const subject = [...data.playerById.values()]
  .filter((p) => p.variation === 0 && (data.relatedIds.get(p.tornel_id)?.length ?? 0) >= 2)
  .sort((a, b) => b.max_level - a.max_level || a.tornel_id - b.tornel_id)[0];
const maxLevel = subject.max_level;
// The 2022 card with the most progression points to spend, pressed at its highest level.
const trainee = [...dataset("2022").playerById.values()]
  .filter((p) => p.variation === 0)
  .sort((a, b) => b.max_level - a.max_level || a.tornel_id - b.tornel_id)[0];
/** Stepper presses of one pass: two raises on each of the first five categories, then two lowerings. */
const StepperCategories = 5;

/** The profile in view, the interstitial closed. */
async function openProfile(browser: Browser, appUrl: string, edition: string, id: number, rate: number) {
  const profile = await openMeasured(browser, `${appUrl}/page/PlayersProfile/${id}`, edition, rate);
  await profile.page.locator(".radar-chart canvas").waitFor();
  await profile.page.waitForTimeout(500);
  return profile;
}

async function dragOnce(browser: Browser, appUrl: string, rate: number) {
  const profile = await openProfile(browser, appUrl, "2021", subject.tornel_id, rate);
  const costs = await dragLevelSlider(
    profile,
    profile.page.locator(".training-panel").getByRole("slider"),
    maxLevel,
  );
  await profile.context.close();
  return costs;
}

async function pressSteppers(browser: Browser, appUrl: string, rate: number) {
  const profile = await openProfile(browser, appUrl, "2022", trainee.tornel_id, rate);
  const slider = profile.page.locator(".training-panel").getByRole("slider");
  await slider.focus();
  await slider.press("End");
  const header = profile.page.locator(".training-settings ion-item[slot=header]");
  await header.click();
  const steppers = profile.page.locator(".training-stepper");
  const costs = await pressStepperButtons(
    profile,
    steppers,
    StepperCategories,
    header,
    /\[Points: (\d+)\/\1\]/,
  );
  await profile.context.close();
  return costs;
}

await withBuiltApp((appUrl, browser, others) =>
  withBlankControls(async (blankUrl) => {
    const builds = [{ label: "this build", url: appUrl }, ...others];
    console.log(
      `profile level slider: player ${subject.tornel_id} (Tornel 2021), levels 1..${maxLevel} up and down, ${
        data.relatedIds.get(subject.tornel_id)?.length ?? 0
      } versions, 390x844`,
    );
    await againstBlank(
      builds,
      (rate) => dragBlankRange(browser, blankUrl, maxLevel, rate),
      (rate, url) => dragOnce(browser, url, rate),
      DragStarts,
      { name: "profile level slider, main thread per step", goal: 1.3 },
    );
    // BENCH_ONLY=slider measures the slider alone.
    if (process.env.BENCH_ONLY === "slider") return;
    console.log(
      `profile training steppers: player ${trainee.tornel_id} (Goalvia 2022) at level ${trainee.max_level}, ` +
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
