import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord } from "../replies";

export const useVariations = () => useReadResource<readonly BackendRecord[]>(ResourceKeys.variations());
