// The squad pickers' direct requests, which bypass the cache: at most one in flight per picker,
// a newer search cancels the older, and only the latest reply is ever delivered.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { fetchResource, type QueryRecord } from "./client";
import { listRows } from "./replies";
import type { ResourceKey } from "./resourceKeys";

export interface LatestRequest {
  /** Resolves to the reply, or to undefined when it was superseded, cancelled or failed. */
  send<T>(key: string, query?: QueryRecord): Promise<T | undefined>;
  cancel(): void;
}

export function createLatestRequest(fetchOne: typeof fetchResource = fetchResource): LatestRequest {
  let inFlight: AbortController | undefined;
  return {
    async send<T>(key: string, query?: QueryRecord) {
      inFlight?.abort();
      const controller = new AbortController();
      inFlight = controller;
      try {
        const reply = await fetchOne<T>(key, query, controller.signal);
        return controller.signal.aborted ? undefined : reply;
      } catch {
        return undefined;
      } finally {
        if (inFlight === controller) inFlight = undefined;
      }
    },
    cancel() {
      inFlight?.abort();
      inFlight = undefined;
    },
  };
}

/** A picker's search: the rows of the latest reply, and the two requests that replace them. */
export interface PickerSearch<T> {
  readonly results: readonly T[];
  /** a text too short for the pickers' rule sends nothing and leaves the results */
  readonly searchByName: (text: string) => void;
  /** the whole filter set, sent without a page */
  readonly searchByFilters: (filters: QueryRecord) => void;
}

/**
 * The picker searches of one resource: one request in flight for the whole picker, shared by
 * the name search and the filter query; a failed or cancelled one leaves the results as they were.
 */
export function useLatestSearch<T extends object>(
  byName: (text: string) => string | null,
  byFilters: (filters: QueryRecord) => ResourceKey,
): PickerSearch<T> {
  const [results, setResults] = useState<readonly T[]>([]);
  const request = useRef<LatestRequest | null>(null);

  useEffect(() => {
    const latest = createLatestRequest();
    request.current = latest;
    return () => latest.cancel();
  }, []);

  const send = useCallback((key: ResourceKey | null) => {
    if (key === null || !request.current) return;
    const [text, query] = typeof key === "string" ? [key, undefined] : key;
    void request.current.send<unknown>(text, query).then((reply) => {
      if (reply !== undefined) setResults(listRows<T>(reply));
    });
  }, []);

  const searchByName = useCallback((text: string) => send(byName(text)), [byName, send]);
  const searchByFilters = useCallback((filters: QueryRecord) => send(byFilters(filters)), [byFilters, send]);
  return useMemo(
    () => ({ results, searchByName, searchByFilters }),
    [results, searchByName, searchByFilters],
  );
}
