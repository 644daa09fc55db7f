import { usePlayer } from "../../data/hooks/usePlayer";
import type { PlayerRecord } from "../../rating";
import { priceOf } from "../shared/playerPrice";
import type { PlayerId } from "../squadStore";

/** The sum of the prices of the players in the slots; a slot whose player cannot be loaded adds 0. */
export function squadCost(players: readonly (PlayerId | null)[], slots: readonly SlotPlayer[]): number {
  return slots.reduce((sum, { record }, slot) => sum + (players[slot] === null ? 0 : priceOf(record)), 0);
}

export interface SlotPlayer {
  /** the record, once it has come */
  readonly record: PlayerRecord | undefined;
  /** the record is on its way */
  readonly waiting: boolean;
}

function slotPlayer({ data, isLoading }: { data: PlayerRecord | undefined; isLoading: boolean }): SlotPlayer {
  return { record: data, waiting: isLoading };
}

/**
 * The records of the players now in the eleven slots, as they arrive: read once here for the
 * cost and the slots' cards alike (each read of the data cache costs a tap a few milliseconds).
 */
export function useSlotPlayers(players: readonly (PlayerId | null)[]): SlotPlayer[] {
  // Eleven fixed reads, one per slot, so that the hooks keep their order on every render.
  return [
    slotPlayer(usePlayer(players[0])),
    slotPlayer(usePlayer(players[1])),
    slotPlayer(usePlayer(players[2])),
    slotPlayer(usePlayer(players[3])),
    slotPlayer(usePlayer(players[4])),
    slotPlayer(usePlayer(players[5])),
    slotPlayer(usePlayer(players[6])),
    slotPlayer(usePlayer(players[7])),
    slotPlayer(usePlayer(players[8])),
    slotPlayer(usePlayer(players[9])),
    slotPlayer(usePlayer(players[10])),
  ];
}
