import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { BackendRecord, SingleReply } from "../replies";

export const useManager = (id: string | number | null | undefined) =>
  useReadResource<SingleReply<BackendRecord>>(ResourceKeys.manager(id));
