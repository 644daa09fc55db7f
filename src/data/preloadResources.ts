import { mutate, unstable_serialize, type Cache } from "swr";
import type { ResourceKey } from "./resourceKeys";
import { requestsUnderWay } from "./requestsUnderWay";
import { fetchKey } from "./swrConfig";

interface PreloadOptions {
  /**
   * The keys' replies are handed on together, once every request started here has settled: a
   * view that shows them all draws once instead of once per reply.
   */
  readonly together?: boolean;
}

/**
 * Starts reading each key ahead of the hook that will show it. A hook whose read begins while
 * the request is under way takes it over; a reply that comes before any hook asked goes straight
 * into the (app's default) cache, so a page drawn after it shows its content in its first frame
 * instead of a placeholder first. A key `cache` already holds data for is left alone: the hooks
 * do not read it again. Settles when every request started here has settled.
 */
export function preloadResources(
  keys: readonly (ResourceKey | null)[],
  cache?: Cache,
  { together = false }: PreloadOptions = {},
): Promise<void> {
  const started: Promise<unknown>[] = [];
  const fetched: Promise<unknown>[] = [];
  let release = () => {};
  const allFetched = new Promise<void>((done) => (release = done));
  for (const key of keys) {
    if (key === null) continue;
    const id = unstable_serialize(key);
    if (cache?.get(id)?.data !== undefined) continue;
    let request = requestsUnderWay.get(id);
    if (request === undefined) {
      const reply = fetchKey(key);
      fetched.push(reply);
      const own = together ? allFetched.then(() => reply) : reply;
      requestsUnderWay.set(id, own);
      request = own.then(
        (data) => {
          if (requestsUnderWay.get(id) !== own) return;
          requestsUnderWay.delete(id);
          return mutate(key, data, { revalidate: false });
        },
        // A failure stays for the hook that takes the request over, which shows it.
        () => undefined,
      );
    }
    started.push(request.catch(() => undefined));
  }
  void Promise.allSettled(fetched).then(release);
  return Promise.all(started).then(() => undefined);
}
