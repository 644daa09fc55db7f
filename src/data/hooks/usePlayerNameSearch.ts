import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord, ListReply } from "../replies";

/** Players whose name matches; a term of 3 characters or fewer requests nothing. */
export const usePlayerNameSearch = (term: string | null | undefined) =>
  useReadResource<ListReply<BackendRecord>>(ResourceKeys.playerSearchByName(term));
