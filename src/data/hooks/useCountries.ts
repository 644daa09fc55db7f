import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord } from "../replies";

export const useCountries = () => useReadResource<readonly BackendRecord[]>(ResourceKeys.countries());
