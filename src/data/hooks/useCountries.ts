/*
 * Reads the countries as a list of rows under their resource key.
 */
import type { CountryRecord } from "../../rating";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const useCountries = () => useReadRows<CountryRecord>(ResourceKeys.countries());
