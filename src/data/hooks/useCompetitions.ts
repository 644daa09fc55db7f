/*
 * Reads the competitions as a list of rows under their resource key.
 */
import type { CompetitionRecord } from "../../rating";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const useCompetitions = () => useReadRows<CompetitionRecord>(ResourceKeys.competitions());
