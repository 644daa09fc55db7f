// One record per page: its address, the links that lead to it, its lazily loaded chunk, the
// resources its first screen reads, the pages it most often leads to, whether it carries ads and
// its side menu entry. The matcher's table, `Links`, the route starter and the menu come from
// these records: a new page is one more record.
import {
  favouriteResources,
  FirstScreenRecords,
  storedFavourites,
} from "./browsing/favourites/favouriteResources";
import { ResourceKeys } from "./data/resourceKeys";
// The one small module, not the engine's index: this file is part of the first screen's script.
import { recordIdOf } from "./rating/readField";
import type { MenuEntry, MenuTarget } from "./shell/menuEntries";
import { lazyPage } from "./shell/routing/lazyPage";
import { linkPath, type Segment } from "./shell/routing/linkPath";
import { findRoute, fixedPath } from "./shell/routing/matcher";
import { routeStarter, type PreloadedRoute } from "./shell/routing/preloading";

/** At most this many players are compared side by side. */
export const MaxComparedPlayers = 3;

/** The squads page's sub-path that carries a shared squad. */
export const SharedSquadView = "shared";

type Optional = Segment | null | undefined;

export interface RouteRecord extends Omit<PreloadedRoute, "page" | "exact"> {
  /** false: the route also takes every longer path (a page with sub-views of its own); true if left out */
  readonly exact?: boolean;
  /** the page's link builders, by name, each encoding its segments */
  readonly links: Readonly<Record<string, (...args: never[]) => string>>;
  /** the shell shows the banner, and now and then an interstitial, on every entry of the page */
  readonly ads: boolean;
  readonly menu?: MenuEntry;
}

const Records = {
  Home: {
    pattern: "/",
    links: { home: (): string => "/" },
    chunk: lazyPage(() => import("./browsing/home/HomePage")),
    resources: () => [
      ResourceKeys.homeList("featured-players"),
      ResourceKeys.homeList("iconic-players"),
      ResourceKeys.homeList("legend-players"),
      ResourceKeys.homeList("popular-players"),
      ResourceKeys.variations(),
    ],
    // None: it is the first screen, whose code is kept to what it shows.
    neighbours: [],
    ads: true,
    menu: { titleKey: "navbar_home", icon: "home" },
  },
  Profile: {
    pattern: "/page/Profile",
    links: { account: (): string => "/page/Profile" },
    chunk: lazyPage(() => import("./browsing/login/AccountPage")),
    ads: false,
  },
  Players: {
    pattern: "/page/Players/:variation*",
    links: { players: (variation?: Optional): string => linkPath("/page/Players", variation) },
    chunk: lazyPage(() => import("./browsing/players/PlayersPage")),
    resources: ({ variation }) => [
      ResourceKeys.playerSearch(variation ? { variation, page: 1 } : { page: 1 }),
    ],
    neighbours: ["PlayersProfile"],
    ads: true,
    menu: { titleKey: "navbar_players", icon: "players" },
  },
  PlayersProfile: {
    pattern: "/page/PlayersProfile/:id",
    links: { playersProfile: (id: Segment): string => linkPath("/page/PlayersProfile", id) },
    chunk: lazyPage(() => import("./presentation/PlayersProfilePage")),
    resources: ({ id }) => [ResourceKeys.player(recordIdOf(id)), ResourceKeys.variations()],
    neighbours: ["PlayersCompare", "TeamsProfile", "Players"],
    ads: true,
  },
  Managers: {
    pattern: "/page/Managers/:tabpage*",
    links: { managers: (tabpage?: Optional): string => linkPath("/page/Managers", tabpage) },
    chunk: lazyPage(() => import("./browsing/managers/ManagersPage")),
    resources: () => [ResourceKeys.managerSearch({ page: 1 })],
    neighbours: ["ManagersProfile"],
    ads: true,
    menu: { titleKey: "navbar_managers", icon: "managers" },
  },
  ManagersProfile: {
    pattern: "/page/ManagersProfile/:id",
    links: { managersProfile: (id: Segment): string => linkPath("/page/ManagersProfile", id) },
    chunk: lazyPage(() => import("./browsing/managers/ManagersProfilePage")),
    resources: ({ id }) => [ResourceKeys.manager(recordIdOf(id))],
    neighbours: ["TeamsProfile"],
    ads: true,
  },
  Teams: {
    pattern: "/page/Teams/:id*",
    links: { teams: (id?: Optional): string => linkPath("/page/Teams", id) },
    chunk: lazyPage(() => import("./browsing/clubs/ClubsPage")),
    resources: () => [ResourceKeys.competitions(), ResourceKeys.otherTeams()],
    neighbours: ["TeamsProfile"],
    ads: false,
    menu: { titleKey: "navbar_clubs", icon: "clubs" },
  },
  TeamsProfile: {
    pattern: "/page/TeamsProfile/:id",
    links: { teamsProfile: (id: Segment): string => linkPath("/page/TeamsProfile", id) },
    chunk: lazyPage(() => import("./browsing/clubs/ClubProfilePage")),
    resources: ({ id }) => [ResourceKeys.team(recordIdOf(id))],
    neighbours: ["PlayersProfile", "ManagersProfile"],
    ads: true,
  },
  PlayersCompare: {
    pattern: "/page/PlayersCompare/:id_1?/:id_2?/:id_3?",
    links: {
      /** Up to three players; absent slots leave their segment out. */
      playersCompare: (...ids: readonly Optional[]): string =>
        linkPath("/page/PlayersCompare", ...ids.slice(0, MaxComparedPlayers)),
    },
    chunk: lazyPage(() => import("./presentation/PlayersComparePage")),
    resources: ({ id_1, id_2, id_3 }) => [id_1, id_2, id_3].map((id) => ResourceKeys.player(recordIdOf(id))),
    neighbours: ["PlayersProfile"],
    ads: true,
  },
  Scouts: {
    pattern: "/page/Scouts/:id/:overall",
    links: { scouts: (id: Segment, overall: Segment): string => linkPath("/page/Scouts", id, overall) },
    chunk: lazyPage(() => import("./browsing/scouts/ScoutsPage")),
    resources: ({ id }) => [ResourceKeys.scouts(), ResourceKeys.scoutCombinations(recordIdOf(id))],
    neighbours: ["PlayersProfile"],
    ads: false,
  },
  Squads: {
    pattern: "/page/Squads",
    exact: false,
    links: {
      /** The squad builder, or one of its sub-views ("edit", …). */
      squads: (...view: readonly Segment[]): string => linkPath("/page/Squads", ...view),
      /** A squad carried in the address itself, shown in the editor until the user saves it. */
      sharedSquad: (code: string): string => linkPath("/page/Squads", SharedSquadView, code),
    },
    chunk: lazyPage(() => import("./squads/SquadsPage")),
    // A shared squad's manager and players, read from the code by the squad builder's own code.
    resources: (_params, path) =>
      path.startsWith(`/page/Squads/${SharedSquadView}/`)
        ? import("./squads/squadResources").then(({ sharedSquadResources }) => sharedSquadResources(path))
        : [],
    ads: true,
    menu: { titleKey: "navbar_squads", icon: "squads" },
  },
  Favourites: {
    pattern: "/page/Favourites",
    links: { favourites: (): string => "/page/Favourites" },
    chunk: lazyPage(() => import("./browsing/favourites/FavouritesPage")),
    // The first screen's records; the page asks for the others as soon as it is drawn.
    resources: () => favouriteResources(storedFavourites()).slice(0, FirstScreenRecords),
    neighbours: ["PlayersProfile", "ManagersProfile", "TeamsProfile"],
    // A list of the database's own pages, like the clubs lists: no ads of its own.
    ads: false,
    menu: { titleKey: "navbar_favourites", icon: "favourites" },
  },
} as const satisfies Readonly<Record<string, RouteRecord>>;

export type PageName = keyof typeof Records;

type Record_ = (typeof Records)[PageName];

export interface RouteEntry extends PreloadedRoute, RouteRecord {
  readonly page: PageName;
  readonly exact: boolean;
}

/** The records in matching order, each with its page's name. */
export const RouteTable: readonly RouteEntry[] = Object.entries(Records).map(
  ([page, record]: [string, RouteRecord]) => ({ exact: true, ...record, page: page as PageName }),
);

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** Every in-app path, built by the link builders of the records (`Links.playersProfile(id)`, …). */
export const Links: Intersection<Record_["links"]> = Object.assign(
  {},
  ...RouteTable.map((entry) => entry.links),
) as Intersection<Record_["links"]>;

/** The first route that matches the path, with its parameters. */
export function matchRoute(path: string) {
  return findRoute(RouteTable, path);
}

/** Starts the page chunk and the first resources of the route that `path` matches. */
export const startRoute = routeStarter(RouteTable);

/** The side menu, in the records' order. */
export const MenuEntries: readonly MenuTarget[] = RouteTable.flatMap((entry) =>
  entry.menu ? [{ ...entry.menu, target: fixedPath(entry) }] : [],
);
