import type { ManagerRecord } from "../../rating";
import type { QueryRecord } from "../client";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const managerSearchKey = (query: QueryRecord) => ResourceKeys.managerSearch(query);

/** One page of the managers list; `meta` carries its page numbers. */
export const useManagerSearch = (query: QueryRecord | null) =>
  useReadRows<ManagerRecord>(query && managerSearchKey(query));
