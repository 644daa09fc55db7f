import type { BackendRecord } from "../replies";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const useScoutCombinations = (playerId: string | number | null | undefined) =>
  useReadRows<BackendRecord>(ResourceKeys.scoutCombinations(playerId));
