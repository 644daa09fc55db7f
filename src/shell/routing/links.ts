// Every in-app path, built in one place beside the route table. Each segment is encoded, so a
// name with "/", "?", "#" or "%" stays one segment and reaches its page unchanged.

type Segment = string | number;

function segment(value: Segment): string {
  return encodeURIComponent(String(value));
}

function path(base: string, ...segments: readonly (Segment | null | undefined)[]): string {
  const given = segments.filter(
    (value): value is Segment => value !== null && value !== undefined && value !== "",
  );
  return given.length === 0 ? base : `${base}/${given.map(segment).join("/")}`;
}

/** At most this many players are compared side by side. */
export const MaxComparedPlayers = 3;

/** The squads page's sub-path that carries a shared squad. */
export const SharedSquadView = "shared";

export const Links = {
  home: (): string => "/",
  account: (): string => "/page/Profile",
  players: (variation?: Segment | null): string => path("/page/Players", variation),
  playersProfile: (id: Segment): string => path("/page/PlayersProfile", id),
  managers: (tabpage?: Segment | null): string => path("/page/Managers", tabpage),
  managersProfile: (id: Segment): string => path("/page/ManagersProfile", id),
  teams: (id?: Segment | null): string => path("/page/Teams", id),
  teamsProfile: (id: Segment): string => path("/page/TeamsProfile", id),
  /** Up to three players; absent slots leave their segment out. */
  playersCompare: (...ids: readonly (Segment | null | undefined)[]): string =>
    path("/page/PlayersCompare", ...ids.slice(0, MaxComparedPlayers)),
  scouts: (id: Segment, overall: Segment): string => path("/page/Scouts", id, overall),
  /** The squad builder, or one of its sub-views ("edit", …). */
  squads: (...view: readonly Segment[]): string => path("/page/Squads", ...view),
  /** A squad carried in the address itself, shown in the editor until the user saves it. */
  sharedSquad: (code: string): string => path("/page/Squads", SharedSquadView, code),
} as const;
