// The app's own rating rules, so that the `overall` the backend sends and filters on is the
// figure the app shows for a player at his main position.

import { levelRuleOverall as appLevelRule } from "../src/rating/levelRule";
import type { PlayerRecord as EnginePlayer } from "../src/rating/playerRecord";
import { pointRuleOverall as appPointRule } from "../src/rating/pointRule";

export type Ratable = object;

export function levelRuleOverall(player: Ratable, position?: number, level = 1): number {
  return appLevelRule(player as EnginePlayer, position, level);
}

export function pointRuleOverall(player: Ratable, position?: number): number {
  return appPointRule(player as EnginePlayer, position);
}
