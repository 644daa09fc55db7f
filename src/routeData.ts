// A page's data starts with its route: when a path matches, its page chunk and the resources its
// hooks read first start loading, before the chunk has arrived and the page has drawn. A page
// whose first screen waits on the backend adds one entry below, its keys built as its hooks build them.
import type { Cache } from "swr";
import { preloadResources } from "./data/preloadResources";
import { ResourceKeys, type ResourceKey } from "./data/resourceKeys";
import { Pages } from "./pages";
import { recordIdOf } from "./rating";
import { whenIdle } from "./shell/platform/idle";
import { Links } from "./shell/routing/links";
import { matchRoute, type PageName } from "./shell/routing/routeTable";

type RouteParams = Readonly<Record<string, string | undefined>>;
type RouteKeys = readonly (ResourceKey | null)[];

/**
 * A route's first resources, from its parameters or its whole path. A promise where the page's
 * own code reads them from the address: a shared squad's code, in the squad builder's chunk.
 */
export const RouteResources: {
  readonly [P in PageName]?: (params: RouteParams, path: string) => RouteKeys | Promise<RouteKeys>;
} = {
  Home: () => [
    ResourceKeys.homeList("featured-players"),
    ResourceKeys.homeList("iconic-players"),
    ResourceKeys.homeList("legend-players"),
    ResourceKeys.homeList("popular-players"),
    ResourceKeys.variations(),
  ],
  Players: ({ variation }) => [ResourceKeys.playerSearch(variation ? { variation, page: 1 } : { page: 1 })],
  PlayersProfile: ({ id }) => [ResourceKeys.player(id), ResourceKeys.variations()],
  Managers: () => [ResourceKeys.managerSearch({ page: 1 })],
  ManagersProfile: ({ id }) => [ResourceKeys.manager(id)],
  Teams: () => [ResourceKeys.competitions(), ResourceKeys.otherTeams()],
  TeamsProfile: ({ id }) => [ResourceKeys.team(id)],
  PlayersCompare: ({ id_1, id_2, id_3 }) =>
    [id_1, id_2, id_3].map((id) => ResourceKeys.player(recordIdOf(id))),
  Scouts: ({ id }) => [ResourceKeys.scouts(), ResourceKeys.scoutCombinations(recordIdOf(id))],
  // A shared squad's manager and players, read from the code by the squad builder's own code.
  Squads: (_params, path) =>
    path.startsWith(`${Links.sharedSquad("")}/`)
      ? import("./squads/squadResources").then(({ sharedSquadResources }) => sharedSquadResources(path))
      : [],
};

/**
 * The pages a page's own links most often lead to. Their chunks load once the page's own chunk
 * and replies are there and the browser is idle, so a tap on a row draws the next page at once
 * instead of after a placeholder, which React holds for some 300 ms. Data is not fetched ahead:
 * only code, which every user of the page will need soon. Home loads none: it is the first
 * screen, whose code is kept to what it shows.
 */
export const RouteNeighbours: { readonly [P in PageName]?: readonly PageName[] } = {
  Players: ["PlayersProfile"],
  PlayersProfile: ["PlayersCompare", "TeamsProfile", "Players"],
  Managers: ["ManagersProfile"],
  ManagersProfile: ["TeamsProfile"],
  Teams: ["TeamsProfile"],
  TeamsProfile: ["PlayersProfile", "ManagersProfile"],
  PlayersCompare: ["PlayersProfile"],
  Scouts: ["PlayersProfile"],
};

/** Loads the neighbours' chunks one idle period at a time; a failed load is tried again on its route. */
function loadNeighbours(page: PageName): void {
  const waiting = [...(RouteNeighbours[page] ?? [])];
  const next = () => {
    const neighbour = waiting.shift();
    if (neighbour === undefined) return;
    void Pages[neighbour].load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

/**
 * Starts the page chunk and the first resources of the route that `path` matches; settles when
 * the chunk and those replies are there or have failed (a failure shows when the page itself
 * asks). A reply that comes before its page asks waits in the cache, so a page drawn after the
 * promise settles shows its content at once.
 */
export function startRoute(path: string, cache?: Cache): Promise<void> {
  const match = matchRoute(path);
  if (!match) return Promise.resolve();
  const page = match.entry.page;
  const keys = RouteResources[page]?.(match.params, path) ?? [];
  const preload = (ready: RouteKeys) => preloadResources(ready, cache);
  // Keys known at once start at once, so that the page's hooks find them under way.
  const replies = Array.isArray(keys) ? preload(keys) : Promise.resolve(keys).then(preload);
  const chunk = Pages[page].load().then(
    () => undefined,
    () => undefined,
  );
  const started = Promise.all([chunk, replies]).then(() => undefined);
  void started.then(() => loadNeighbours(page));
  return started;
}
