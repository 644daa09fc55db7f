import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord } from "../replies";

export const useScouts = () => useReadResource<readonly BackendRecord[]>(ResourceKeys.scouts());
