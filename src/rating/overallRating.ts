import { currentEdition } from "../shell/editions";
import type { TrainingAllocation } from "./allocation";
import { levelRuleOverall } from "./levelRule";
import type { PlayerRecord } from "./playerRecord";
import { pointRuleOverall } from "./pointRule";

/** The overall rating by the rule of the edition selected at the time of the call. */
export function overallRating(
  player?: PlayerRecord | null,
  position?: number,
  level = 1,
  allocation?: TrainingAllocation | null,
): number {
  return currentEdition().value === "2022"
    ? pointRuleOverall(player, position, level, allocation)
    : levelRuleOverall(player, position, level);
}
