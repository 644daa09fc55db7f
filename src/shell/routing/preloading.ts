// A page's data starts with its route: when a path matches, its page chunk and the resources its
// hooks read first start loading, before the chunk has arrived and the page has drawn.
import type { Cache } from "swr";
import { preloadResources } from "../../data/preloadResources";
import type { ResourceKey } from "../../data/resourceKeys";
import { whenIdle } from "../platform/idle";
import type { LazyPage } from "./lazyPage";
import { findRoute, type RoutePattern } from "./matcher";

export type RouteParams = Readonly<Record<string, string | undefined>>;
export type RouteKeys = readonly (ResourceKey | null)[];

export interface PreloadedRoute extends RoutePattern {
  readonly page: string;
  readonly chunk: LazyPage;
  /**
   * The route's first resources, from its parameters or its whole path, their keys built as its
   * hooks build them. A promise where the page's own code reads them from the address.
   */
  readonly resources?: (params: RouteParams, path: string) => RouteKeys | Promise<RouteKeys>;
  /**
   * The pages its own links most often lead to. Their chunks load once the page's own chunk
   * and replies are there and the browser is idle, so a tap on a row draws the next page at once
   * instead of after a placeholder, which React holds for some 300 ms. Data is not fetched ahead:
   * only code, which every user of the page will need soon.
   */
  readonly neighbours?: readonly string[];
}

/**
 * The route starter of a route table: it starts the page chunk and the first resources of the
 * route that a path matches, and settles when the chunk and those replies are there or have
 * failed (a failure shows when the page itself asks). A reply that comes before its page asks
 * waits in the cache, so a page drawn after the promise settles shows its content at once.
 */
export function routeStarter(
  routes: readonly PreloadedRoute[],
): (path: string, cache?: Cache) => Promise<void> {
  /** Loads the neighbours' chunks one idle period at a time; a failed load is tried again on its route. */
  function loadNeighbours(route: PreloadedRoute): void {
    const waiting = (route.neighbours ?? []).flatMap((name) => routes.filter((entry) => entry.page === name));
    const next = () => {
      const neighbour = waiting.shift();
      if (neighbour === undefined) return;
      void neighbour.chunk.load().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
    };
    whenIdle(next);
  }

  return function startRoute(path, cache) {
    const match = findRoute(routes, path);
    if (!match) return Promise.resolve();
    const route = match.entry;
    const keys = route.resources?.(match.params, path) ?? [];
    const preload = (ready: RouteKeys) => preloadResources(ready, cache);
    // Keys known at once start at once, so that the page's hooks find them under way.
    const replies = Array.isArray(keys) ? preload(keys) : Promise.resolve(keys).then(preload);
    const chunk = route.chunk.load().then(
      () => undefined,
      () => undefined,
    );
    const started = Promise.all([chunk, replies]).then(() => undefined);
    void started.then(() => loadNeighbours(route));
    return started;
  };
}
