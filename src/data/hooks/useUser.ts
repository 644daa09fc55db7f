import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

export interface UserRecord {
  readonly name?: string | null;
}

/** The logged-in account; read without the edition prefix. */
export const useUser = () => useReadResource<UserRecord>(ResourceKeys.user());
