/*
 * Reads a single team record by an id that may be absent.
 */
import type { TeamRecord } from "../../rating";
import { useReadRecord } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const useTeam = (id: string | number | null | undefined) =>
  useReadRecord<TeamRecord>(ResourceKeys.team(id));
