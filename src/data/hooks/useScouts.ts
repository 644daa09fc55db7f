import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** One scout of the 2021 editions. */
export interface ScoutRecord {
  readonly id: number;
  readonly name: string;
}

/** Every scout of the edition (a bare list). */
export const useScouts = () => useReadRows<ScoutRecord>(ResourceKeys.scouts());
