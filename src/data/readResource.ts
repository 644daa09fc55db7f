// The cached read that every page uses, and the way to request a list entry afresh. Hooks of
// data/hooks/ read through the typed forms below, so a screen gets a guarded record or rows,
// never a raw reply.
import { useMemo } from "react";
import useSWR, { useSWRConfig } from "swr";
import { listRows, pageMeta, singleRecord, type PageMeta } from "./replies";
import type { ResourceKey } from "./resourceKeys";

export interface ResourceEntry<T> {
  data: T | undefined;
  error: unknown;
  /** neither data nor error yet */
  isLoading: boolean;
  /** sets this entry's data back to none and requests it again */
  resetResource: () => void;
}

/** readResource: a null key requests nothing; a key another view holds shares its entry and request. */
export function useReadResource<T>(key: ResourceKey | null): ResourceEntry<T> {
  const { data, error, mutate: mutateEntry } = useSWR<T, unknown>(key);
  return {
    data,
    error,
    isLoading: key !== null && data === undefined && error === undefined,
    resetResource: () => void mutateEntry(undefined, { revalidate: true }),
  };
}

export interface RecordEntry<T> extends Omit<ResourceEntry<T>, "data"> {
  /** the reply's record; undefined until it comes, or when the reply holds none */
  data: T | undefined;
  /** a reply (of any shape) has come */
  hasReply: boolean;
}

/** A single-record resource (`{ data: {...} }`), its record guarded. */
export function useReadRecord<T extends object>(key: ResourceKey | null): RecordEntry<T> {
  const entry = useReadResource<unknown>(key);
  const data = useMemo(() => singleRecord<T>(entry.data), [entry.data]);
  return { ...entry, data, hasReply: entry.data !== undefined };
}

export interface RowsEntry<T> extends Omit<ResourceEntry<T>, "data"> {
  /** the reply's records, entries of any other kind skipped; empty until the reply comes */
  rows: readonly T[];
  hasReply: boolean;
  /** the page numbers of a paged reply */
  meta: PageMeta | undefined;
}

/** A list resource (`{ data: [...] }`, or a bare list), its rows guarded. */
export function useReadRows<T extends object>(key: ResourceKey | null): RowsEntry<T> {
  const entry = useReadResource<unknown>(key);
  const rows = useMemo(() => listRows<T>(entry.data), [entry.data]);
  const meta = useMemo(() => pageMeta(entry.data), [entry.data]);
  return { ...entry, rows, meta, hasReply: entry.data !== undefined };
}

/**
 * For a list whose filters changed: clears the entry of a key (page 1 of the new filters) so that
 * the list asks for it afresh rather than showing an answer kept from an earlier visit.
 */
export function useClearResource(): (key: ResourceKey) => void {
  const { mutate: mutateKey } = useSWRConfig();
  return (key) => void mutateKey(key, undefined, { revalidate: true });
}
