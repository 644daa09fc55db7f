// The state both pickers share: one request in flight for the whole picker (a new one cancels
// the older, and a cancelled or failed one changes nothing), the results of the latest answer,
// and the filter set that every control change sends whole.
import { useCallback, useEffect, useRef, useState } from "react";
import type { QueryRecord } from "../../data/client";
import { createLatestRequest, type LatestRequest } from "../../data/latestRequest";
import { listRows } from "../../data/replies";

/** The typed fields of the pickers wait this long after the last key. */
export const PickerDebounce = 200;

export type FilterValue = string | number | boolean | null | undefined;

/** The filter rule: no value, empty text or an unticked box removes the parameter; else it is set. */
export function withFilter(filters: QueryRecord, name: string, value: FilterValue): QueryRecord {
  const next: Record<string, string | number | boolean | null | undefined> = { ...filters };
  if (value === null || value === undefined || value === "" || value === false) delete next[name];
  else next[name] = value === true ? "true" : value;
  return next;
}

export interface PickerSearch<T> {
  readonly results: readonly T[];
  /** sends the request (a null key sends nothing) and shows its answer, if it is the latest */
  readonly send: (key: string | null, query?: QueryRecord) => void;
  /** applies the filter rule to one parameter and sends the filter query with the whole set */
  readonly changeFilter: (name: string, value: FilterValue) => void;
}

export function usePickerSearch<T extends object>(filterKey: () => string): PickerSearch<T> {
  const [results, setResults] = useState<readonly T[]>([]);
  const request = useRef<LatestRequest | null>(null);
  const filters = useRef<QueryRecord>({});

  useEffect(() => {
    const latest = createLatestRequest();
    request.current = latest;
    return () => latest.cancel();
  }, []);

  const send = useCallback((key: string | null, query?: QueryRecord) => {
    if (key === null || !request.current) return;
    void request.current.send<unknown>(key, query).then((reply) => {
      if (reply !== undefined) setResults(listRows<T>(reply));
    });
  }, []);

  const changeFilter = useCallback(
    (name: string, value: FilterValue) => {
      filters.current = withFilter(filters.current, name, value);
      send(filterKey(), filters.current);
    },
    [filterKey, send],
  );

  return { results, send, changeFilter };
}
