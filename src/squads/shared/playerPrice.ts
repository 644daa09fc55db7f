import { wholeInRange, type PlayerRecord } from "../../rating";

/** A player's price; none, or one that is no whole number, counts 0. */
export function priceOf(player: PlayerRecord | undefined): number {
  return wholeInRange(player?.price, 0, Number.MAX_SAFE_INTEGER) ?? 0;
}
