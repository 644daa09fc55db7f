import type { TeamRecord } from "../../rating";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** Teams whose name matches; a term of 3 characters or fewer requests nothing. */
export const useTeamNameSearch = (term: string | null | undefined) =>
  useReadRows<TeamRecord>(ResourceKeys.teamSearchByName(term));
