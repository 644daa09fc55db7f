// The route matcher. Patterns are written as the app's links use them and translated once into
// React Router 6's syntax (optional segments, a trailing splat). `findRoute` applies the
// patterns' own exact/prefix rules; the route tests hold both readings to the same cases.

/** A route's address: ":name" a segment, ":name?" an optional one, a trailing ":name*" any further segments. */
export interface RoutePattern {
  readonly pattern: string;
  /** false: the route also takes every longer path (a page with sub-views of its own) */
  readonly exact: boolean;
}

/** The pattern in React Router 6's syntax: ":name*" becomes the splat "*", a prefix route gets "/*". */
export function routerPath(route: RoutePattern): string {
  const path = route.pattern.replace(/\/:\w+\*$/, "/*");
  return route.exact || path.endsWith("/*") ? path : `${path}/*`;
}

/** The pattern's fixed beginning, up to its first parameter: the page's own address without any. */
export function fixedPath(route: RoutePattern): string {
  const fixed = segments(route.pattern).filter((part) => !part.startsWith(":"));
  return `/${fixed.join("/")}`;
}

function segments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

export interface RouteMatch<R extends RoutePattern> {
  readonly entry: R;
  readonly params: Readonly<Record<string, string>>;
}

/** The first route of `routes` that matches the path, with its parameters. */
export function findRoute<R extends RoutePattern>(
  routes: readonly R[],
  path: string,
): RouteMatch<R> | undefined {
  const given = segments(path);
  for (const entry of routes) {
    const params = matchEntry(entry, given);
    if (params) return { entry, params };
  }
  return undefined;
}

function matchEntry(entry: RoutePattern, given: string[]): Record<string, string> | undefined {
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
