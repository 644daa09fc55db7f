import type { QueryRecord } from "../client";
import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord, PagedListReply } from "../replies";

export const usePlayerSearch = (query: QueryRecord) =>
  useReadResource<PagedListReply<BackendRecord>>(ResourceKeys.playerSearch(query));
