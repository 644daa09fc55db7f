// Every key of the backend's resource catalogue, built in this one module. Data keys always
// begin with the current edition's prefix, read when the key is built; text that goes into a
// path (search terms, ids) is percent-encoded as one segment, so typed text like "../user"
// or "a/b?c" can never address another resource.
import { currentEdition } from "../shell/editions";
import type { QueryRecord } from "./client";

/** A key text, or a key text with its query record; null means "request nothing yet". */
export type ResourceKey = string | readonly [string, QueryRecord];

/** The toolbar's quick search and the comparison's search send a term longer than 3 characters. */
export const isQuickSearchTerm = (term: string): boolean => term.length > 3;

/** The squad pickers send a name search from 3 characters on. */
export const isPickerSearchText = (text: string): boolean => text.length >= 3;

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

function byName(
  resource: string,
  text: string | null | undefined,
  longEnough: (text: string) => boolean,
): string | null {
  if (!text || !longEnough(text)) return null;
  return `${prefix()}${resource}/${pathSegment(text)}`;
}

export type HomeList = "featured-players" | "legend-players" | "iconic-players" | "popular-players";

export const ResourceKeys = {
  user: (): string => "user",
  mobileLogin: (): string => "mobile-login",
  variations: (): string => `${prefix()}variations`,
  countries: (): string => `${prefix()}countries`,
  homeList: (list: HomeList): string => `${prefix()}${list}?page=1`,
  playerSearchByName: (term: string | null | undefined): string | null =>
    byName("players", term, isQuickSearchTerm),
  teamSearchByName: (term: string | null | undefined): string | null =>
    byName("teams", term, isQuickSearchTerm),
  /** the player picker's name search; its filter query is `playerSearch` without a page */
  pickerPlayerSearchByName: (text: string): string | null => byName("players", text, isPickerSearchText),
  /** the manager picker's name search; its filter query is `managerSearch` without a page */
  pickerManagerSearchByName: (text: string): string | null => byName("managers", text, isPickerSearchText),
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
