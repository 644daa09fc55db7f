import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord, ListReply } from "../replies";

export const useCompetitions = () => useReadResource<ListReply<BackendRecord>>(ResourceKeys.competitions());
