import { isPositionIndex, readMainPosition } from "../rating";
import type { PlayerRecord, PositionIndex } from "../rating";

/**
 * The position a slot's player is rated at: the slot's role, or his main position when the
 * role is "default" (null) or 0, as the picker's row has always rated it; none without a player.
 */
export function slotRatingPosition(
  role: PositionIndex | null | undefined,
  player: PlayerRecord | undefined,
): PositionIndex | undefined {
  if (role !== null && role !== undefined && role !== 0) return role;
  const main = player ? readMainPosition(player) : -1;
  return isPositionIndex(main) ? main : undefined;
}
