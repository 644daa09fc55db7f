import { useMemo } from "react";
import { isRecord } from "../../rating/readField";
import { useReadResource, type RecordEntry } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** The account, as "user" answers it (the reply is the record itself, with no envelope). */
export interface UserRecord {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
}

/** The logged-in account; read without the edition prefix. `data` is undefined when there is none. */
export function useUser(): RecordEntry<UserRecord> {
  const entry = useReadResource<unknown>(ResourceKeys.user());
  const data = useMemo(() => (isRecord(entry.data) ? (entry.data as UserRecord) : undefined), [entry.data]);
  return { ...entry, data, hasReply: entry.data !== undefined };
}
