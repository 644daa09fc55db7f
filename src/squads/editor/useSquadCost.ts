import { usePlayer } from "../../data/hooks/usePlayer";
import { wholeInRange, type PlayerRecord } from "../../rating";
import type { PlayerId } from "../squadStore";

/** A player's price; none, or one that is no whole number, counts 0. */
export function priceOf(player: PlayerRecord | undefined): number {
  return wholeInRange(player?.price, 0, Number.MAX_SAFE_INTEGER) ?? 0;
}

/**
 * The sum of the prices of the players now in the eleven slots, from their records as they
 * arrive (shared with the slots' cards); a slot whose player cannot be loaded adds 0.
 */
export function useSquadCost(players: readonly (PlayerId | null)[]): number {
  // Eleven fixed reads, one per slot, so that the hooks keep their order on every render.
  const records = [
    usePlayer(players[0]).data,
    usePlayer(players[1]).data,
    usePlayer(players[2]).data,
    usePlayer(players[3]).data,
    usePlayer(players[4]).data,
    usePlayer(players[5]).data,
    usePlayer(players[6]).data,
    usePlayer(players[7]).data,
    usePlayer(players[8]).data,
    usePlayer(players[9]).data,
    usePlayer(players[10]).data,
  ];
  return records.reduce((sum, record, slot) => sum + (players[slot] === null ? 0 : priceOf(record)), 0);
}
