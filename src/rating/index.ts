// The rating engine: pure functions over backend player records, in the game's exact integer
// arithmetic. No React, no network; the only outside input is the current edition, read by
// `overallRating` (and the edition-dependent formulas) at each call.
//
// - a missing player rates 40; absent or non-numeric fields read as their lowest valid value
//   (see readField.ts), so no rule yields NaN or throws;
// - overall ratings are not capped; displayed attributes and card stats are capped at 99;
// - allocations are values: functions never modify the records they are given;
//   `updateAllocation(allocation, update)` is the allocation update a panel reports.
export * from "./vocabulary";
export * from "./playerRecord";
export { divPow2 } from "./arithmetic";
export { isRecord, recordIdOf, recordsOf, textOf, wholeInRange, wholeNumber } from "./readField";
export { clampLevel, GainCurves, LevelGainTable, levelGain } from "./levelGain";
export {
  formatAmount,
  positionsForSpot,
  randomIndex,
  spotLeftPercent,
  starRatingByOverall,
  stars,
  zeroPad,
} from "./formulas";
export type { Stars } from "./formulas";
export { levelRuleOverall } from "./levelRule";
export { pointRuleOverall } from "./pointRule";
export { overallRating } from "./overallRating";
export {
  fitsBudget,
  maxCategoryPoints,
  progressionPointsLeft,
  progressionPointsTotal,
  trainedAttribute,
  trainingCategoryOf,
  trainingCost,
  updateAllocation,
  ZeroAllocation,
} from "./allocation";
export type { TrainingAllocation } from "./allocation";
export { bestTrainingAllocation, bestTrainingAllocationForBudget } from "./bestAllocation";
export { cardStatAtLevel, cardStatWithTraining, CardStats, RadarStats } from "./cardStats";
export type { CardStat } from "./cardStats";
export { starRating } from "./stars";
export {
  attackingTactic,
  clubLicensedCompetition,
  defensiveTactic,
  formationText,
  isLicensedCompetition,
  licensedCompetitionOf,
} from "./clubs";
export { localManagerName, localPlayerName, localTeamName } from "./localNames";
