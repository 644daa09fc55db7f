import type { QueryRecord } from "../client";
import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord, PagedListReply } from "../replies";

export const useManagerSearch = (query: QueryRecord) =>
  useReadResource<PagedListReply<BackendRecord>>(ResourceKeys.managerSearch(query));
