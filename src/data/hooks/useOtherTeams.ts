import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord, ListReply } from "../replies";

/** Teams outside the playable competitions. */
export const useOtherTeams = () => useReadResource<ListReply<BackendRecord>>(ResourceKeys.otherTeams());
