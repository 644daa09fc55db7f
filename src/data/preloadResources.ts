import { preload, unstable_serialize, type Cache } from "swr";
import type { ResourceKey } from "./resourceKeys";
import { fetchKey } from "./swrConfig";

/**
 * Starts reading each key ahead of the hook that will show it; the hook's first read takes the
 * request under way over. A key `cache` already holds data for is left alone: the hooks do not
 * read it again, and a request started for nothing would wait for the key's next reading.
 */
export function preloadResources(keys: readonly (ResourceKey | null)[], cache?: Cache): void {
  for (const key of keys) {
    if (key === null || cache?.get(unstable_serialize(key))?.data !== undefined) continue;
    // A failure reaches the hook that takes the request over; nobody else waits on it.
    preload(key, fetchKey).catch(() => {});
  }
}
