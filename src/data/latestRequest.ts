// The squad pickers' direct requests: at most one in flight per picker, a newer search
// cancels the older, and only the latest reply is ever delivered.
import { fetchResource, type QueryRecord } from "./client";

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
