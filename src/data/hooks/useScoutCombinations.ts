import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord } from "../replies";

export const useScoutCombinations = (playerId: string | number | null | undefined) =>
  useReadResource<readonly BackendRecord[]>(ResourceKeys.scoutCombinations(playerId));
