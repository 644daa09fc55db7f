import type { BackendRecord } from "../replies";
import { useReadRows } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export const useScouts = () => useReadRows<BackendRecord>(ResourceKeys.scouts());
