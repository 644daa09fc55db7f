// Small shared pieces of the training controls.
import { CategoryRaises, progressionPointsLeft, progressionPointsTotal, wholeNumber } from "../rating";
import type { AttributeKey, TacticKey, TrainingAllocation, TrainingCategory } from "../rating";

/** The points a category holds; an allocation read from an older saved squad may lack one. */
export function pointsOf(
  allocation: TrainingAllocation | null | undefined,
  category: TrainingCategory,
): number {
  return wholeNumber(allocation?.[category]) || 0;
}

/** Points left and the level's budget, as the panels write them: "left/total". */
export function pointsFigure(level: number, allocation: TrainingAllocation): string {
  return `${progressionPointsLeft(level, allocation)}/${progressionPointsTotal(level)}`;
}

/** The steppers' order on the profile and comparison panels. */
export const StepperOrder: readonly TrainingCategory[] = [
  "shooting",
  "passing",
  "dribbling",
  "dexterity",
  "defending",
  "aerial_strength",
  "lower_body_strength",
  "gk_1",
  "gk_2",
  "gk_3",
  "possession_game",
  "quick_counter",
  "long_ball_counter",
  "out_wide",
  "long_ball",
];

/** The attribute lines under each category slider of the squad training page. */
export const CategoryLines: Readonly<Record<TrainingCategory, readonly (AttributeKey | TacticKey)[]>> = {
  ...CategoryRaises,
  gk_2: ["clearing", "coverage"],
};
