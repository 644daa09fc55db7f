import type { PlayerRecord } from "../../rating";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** Players whose name matches; a term of 3 characters or fewer requests nothing. */
export const usePlayerNameSearch = (term: string | null | undefined) =>
  useReadRows<PlayerRecord>(ResourceKeys.playerSearchByName(term));
