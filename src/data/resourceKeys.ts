// Every key of the backend's resource catalogue, built in this one module. Data keys always
// begin with the current edition's prefix, read when the key is built; text that goes into a
// path (search terms, ids) is percent-encoded as one segment, so typed text like "../user"
// or "a/b?c" can never address another resource.
import { currentEdition } from "../shell/editions";
import type { QueryRecord } from "./client";

/** A key text, or a key text with its query record; null means "request nothing yet". */
export type ResourceKey = string | readonly [string, QueryRecord];

/** A quick-search or list search term must be longer than this to be sent. */
export const MinSearchTermLength = 3;

function prefix(): string {
  return currentEdition().url;
}

/** One path segment: "/", "?", "#" and "%" in the text are encoded and so stay inside it. */
export function pathSegment(text: string | number): string {
  return encodeURIComponent(String(text));
}

// A segment of just "." or ".." cannot be sent at all: URL parsing resolves it (even
// percent-encoded) into a move up the path, so such an id requests nothing.
const DotSegment = /^\.{1,2}$/;

function withId(resource: string, id: string | number | null | undefined): string | null {
  if (id === null || id === undefined || id === "" || DotSegment.test(String(id))) return null;
  return `${prefix()}${resource}/${pathSegment(id)}`;
}

function searchTerm(resource: string, term: string | null | undefined): string | null {
  if (!term || term.length <= MinSearchTermLength) return null;
  return `${prefix()}${resource}/${pathSegment(term)}`;
}

export type HomeList = "featured-players" | "legend-players" | "iconic-players" | "popular-players";

export const ResourceKeys = {
  user: (): string => "user",
  mobileLogin: (): string => "mobile-login",
  variations: (): string => `${prefix()}variations`,
  countries: (): string => `${prefix()}countries`,
  homeList: (list: HomeList): string => `${prefix()}${list}?page=1`,
  playerSearchByName: (term: string | null | undefined): string | null => searchTerm("players", term),
  teamSearchByName: (term: string | null | undefined): string | null => searchTerm("teams", term),
  player: (id: string | number | null | undefined): string | null => withId("players", id),
  playerSearch: (query: QueryRecord): ResourceKey => [`${prefix()}players`, query],
  managerSearch: (query: QueryRecord): ResourceKey => [`${prefix()}managers`, query],
  manager: (id: string | number | null | undefined): string | null => withId("managers", id),
  team: (id: string | number | null | undefined): string | null => withId("teams", id),
  competitions: (): string => `${prefix()}competitions`,
  otherTeams: (): string => `${prefix()}competitions/others`,
  scouts: (): string => `${prefix()}scouts`,
  scoutCombinations: (playerId: string | number | null | undefined): string | null =>
    withId("scouts", playerId),
} as const;

/** The direct requests of the squad pickers: a name search needs at least 3 characters. */
export const PickerKeys = {
  playersByName: (text: string): string | null =>
    text.length >= MinSearchTermLength ? `${prefix()}players/${pathSegment(text)}` : null,
  playersByFilters: (): string => `${prefix()}players`,
  managersByName: (text: string): string | null =>
    text.length >= MinSearchTermLength ? `${prefix()}managers/${pathSegment(text)}` : null,
  managersByFilters: (): string => `${prefix()}managers`,
} as const;
