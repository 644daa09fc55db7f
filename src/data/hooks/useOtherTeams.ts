import type { TeamRecord } from "../../rating";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** Teams outside the playable competitions. */
export const useOtherTeams = () => useReadRows<TeamRecord>(ResourceKeys.otherTeams());
