/*
 * Reads the edition's variations as a list of rows.
 */
import type { BackendRecord } from "../replies";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** A variation as the variations resource lists it. */
export interface VariationRecord extends BackendRecord {
  /**
   * Typed unknown, so callers must check each value before using it.
   */
  readonly tornel_id?: unknown;
  readonly name?: unknown;
  readonly variation_name?: unknown;
}

export const useVariations = () => useReadRows<VariationRecord>(ResourceKeys.variations());
