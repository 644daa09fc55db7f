import type { PlayerRecord } from "../../rating";
import type { QueryRecord } from "../client";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const playerSearchKey = (query: QueryRecord) => ResourceKeys.playerSearch(query);

/** One page of the players list; `meta` carries its page numbers. */
export const usePlayerSearch = (query: QueryRecord | null) =>
  useReadRows<PlayerRecord>(query && playerSearchKey(query));
