import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/**
 * Up to three scouts (ids, 0 for none) that together can bring a player, and at each star
 * level the number of players they may bring (0 for none).
 */
export interface ScoutCombination {
  readonly scout_1: number;
  readonly scout_2: number;
  readonly scout_3: number;
  readonly count_1: number;
  readonly count_2: number;
  readonly count_3: number;
  readonly count_4: number;
  readonly count_5: number;
}

/** The scout combinations for one player (a bare list); nothing is requested while there is no id. */
export const useScoutCombinations = (playerId: number | null | undefined) =>
  useReadRows<ScoutCombination>(ResourceKeys.scoutCombinations(playerId));
