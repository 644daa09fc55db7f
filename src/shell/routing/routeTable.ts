// The route table: every path of the app, in one module. Patterns are written as the app's
// links use them and translated once into React Router 6's syntax (optional segments, a
// trailing splat). `matchRoute` applies the table's own exact/prefix rules; the tests hold
// both readings to the same cases.

export type PageName =
  | "Home"
  | "Profile"
  | "Players"
  | "PlayersProfile"
  | "Managers"
  | "ManagersProfile"
  | "Teams"
  | "TeamsProfile"
  | "PlayersCompare"
  | "Scouts"
  | "Squads";

export interface RouteEntry {
  readonly pattern: string;
  readonly exact: boolean;
  readonly page: PageName;
}

export const RouteTable: readonly RouteEntry[] = [
  { pattern: "/", exact: true, page: "Home" },
  { pattern: "/page/Profile", exact: true, page: "Profile" },
  { pattern: "/page/Players/:variation*", exact: true, page: "Players" },
  { pattern: "/page/PlayersProfile/:id", exact: true, page: "PlayersProfile" },
  { pattern: "/page/Managers/:tabpage*", exact: true, page: "Managers" },
  { pattern: "/page/ManagersProfile/:id", exact: true, page: "ManagersProfile" },
  { pattern: "/page/Teams/:id*", exact: true, page: "Teams" },
  { pattern: "/page/TeamsProfile/:id", exact: true, page: "TeamsProfile" },
  { pattern: "/page/PlayersCompare/:id_1?/:id_2?/:id_3?", exact: true, page: "PlayersCompare" },
  { pattern: "/page/Scouts/:id/:overall", exact: true, page: "Scouts" },
  { pattern: "/page/Squads", exact: false, page: "Squads" },
];

/** The parameter that a trailing splat stands for, by page ("variation" of the players list). */
export function splatParameter(entry: RouteEntry): string | undefined {
  return /\/:(\w+)\*$/.exec(entry.pattern)?.[1];
}

/** The pattern in React Router 6's syntax: ":name*" becomes the splat "*", a prefix route gets "/*". */
export function routerPath(entry: RouteEntry): string {
  const path = entry.pattern.replace(/\/:\w+\*$/, "/*");
  return entry.exact || path.endsWith("/*") ? path : `${path}/*`;
}

function segments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

export interface RouteMatch {
  readonly entry: RouteEntry;
  readonly params: Readonly<Record<string, string>>;
}

/** The first route of the table that matches the path, with its parameters. */
export function matchRoute(path: string): RouteMatch | undefined {
  const given = segments(path);
  for (const entry of RouteTable) {
    const params = matchEntry(entry, given);
    if (params) return { entry, params };
  }
  return undefined;
}

function matchEntry(entry: RouteEntry, given: string[]): Record<string, string> | undefined {
  const pattern = segments(entry.pattern);
  const params: Record<string, string> = {};
  let at = 0;
  for (const part of pattern) {
    if (part.endsWith("*")) {
      // Zero or more further segments; absent when there are none.
      if (at < given.length) params[part.slice(1, -1)] = given.slice(at).map(decodeSegment).join("/");
      return params;
    }
    const optional = part.endsWith("?");
    const name = part.startsWith(":") ? part.slice(1, optional ? -1 : undefined) : undefined;
    if (at >= given.length) {
      if (optional) continue;
      return undefined;
    }
    if (name === undefined) {
      if (part !== given[at]) return undefined;
    } else {
      params[name] = decodeSegment(given[at]);
    }
    at += 1;
  }
  return at === given.length || !entry.exact ? params : undefined;
}

/** A segment's text; a malformed escape (a lone "%") is kept as it stands rather than thrown. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
