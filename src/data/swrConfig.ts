// The data-fetch cache's defaults, in one place. Entries live for the run and are shared by
// every view of a key; pages never repeat a failed request, so the cache does not either.
import { unstable_serialize, type SWRConfiguration } from "swr";
import { fetchResource } from "./client";
import { requestsUnderWay } from "./requestsUnderWay";
import type { ResourceKey } from "./resourceKeys";

export function fetchKey(key: ResourceKey): Promise<unknown> {
  return typeof key === "string" ? fetchResource(key) : fetchResource(key[0], key[1]);
}

/** A hook's read: it takes over the request a route started for the key, else asks itself. */
function readKey(key: ResourceKey): Promise<unknown> {
  const id = unstable_serialize(key);
  const underWay = requestsUnderWay.get(id);
  if (underWay === undefined) return fetchKey(key);
  requestsUnderWay.delete(id);
  return underWay;
}

export const swrDefaults: SWRConfiguration = {
  fetcher: readKey,
  shouldRetryOnError: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
  dedupingInterval: 2000,
};
