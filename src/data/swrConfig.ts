// The data-fetch cache's defaults, in one place. Entries live for the run and are shared by
// every view of a key; pages never repeat a failed request, so the cache does not either.
import type { SWRConfiguration } from "swr";
import { fetchResource } from "./client";
import type { ResourceKey } from "./resourceKeys";

export function fetchKey(key: ResourceKey): Promise<unknown> {
  return typeof key === "string" ? fetchResource(key) : fetchResource(key[0], key[1]);
}

export const swrDefaults: SWRConfiguration = {
  fetcher: fetchKey,
  shouldRetryOnError: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
  dedupingInterval: 2000,
};
