/*
 * Reads a single manager record by an id that may still be absent.
 */
import type { ManagerRecord } from "../../rating";
import { useReadRecord } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const useManager = (id: string | number | null | undefined) =>
  useReadRecord<ManagerRecord>(ResourceKeys.manager(id));
