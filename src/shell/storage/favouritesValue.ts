// The stored favourites and recently viewed players: one record per edition, since the ids of
// one edition name other records (or none) in another. Each list holds record ids, newest
// first. This module only says what a stored text is; the changes live in favourites.ts.
import { Editions, type Edition } from "../editionList";

export type EditionId = Edition["id"];

/** What the star marks: a player, a manager or a club. */
export type FavouriteKind = "players" | "managers" | "clubs";
export const FavouriteKinds: readonly FavouriteKind[] = ["players", "managers", "clubs"];

/** The lists of one edition; `recent` holds the player profiles opened last. */
export interface EditionFavourites {
  readonly players: readonly number[];
  readonly managers: readonly number[];
  readonly clubs: readonly number[];
  readonly recent: readonly number[];
}

export type FavouritesValue = Readonly<Partial<Record<EditionId, EditionFavourites>>>;

/** The recent list keeps this many players. */
export const RecentCount = 30;

export const NoFavourites: EditionFavourites = { players: [], managers: [], clubs: [], recent: [] };

const ListNames: readonly (keyof EditionFavourites)[] = [...FavouriteKinds, "recent"];

const isId = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0;

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A list of ids, each once in its first place; undefined when it is no list of ids. */
function idList(value: unknown): number[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isId)) return undefined;
  return [...new Set(value)];
}

function editionLists(value: unknown): EditionFavourites | undefined {
  if (!isPlainRecord(value)) return undefined;
  if (Object.keys(value).some((name) => !ListNames.includes(name as keyof EditionFavourites))) {
    return undefined;
  }
  const players = idList(value.players);
  const managers = idList(value.managers);
  const clubs = idList(value.clubs);
  const recent = idList(value.recent);
  if (!players || !managers || !clubs || !recent) return undefined;
  return { players, managers, clubs, recent: recent.slice(0, RecentCount) };
}

const isEditionId = (name: string): name is EditionId => Editions.some((edition) => edition.id === name);

/**
 * The stored text as favourites, or undefined when it is not exactly what this app writes: a
 * record of editions, each a record of id lists. Nothing of a damaged text is guessed at.
 */
export function readFavouritesText(text: string): FavouritesValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
  if (!isPlainRecord(parsed)) return undefined;
  const value: Partial<Record<EditionId, EditionFavourites>> = {};
  for (const [name, lists] of Object.entries(parsed)) {
    const read = isEditionId(name) ? editionLists(lists) : undefined;
    if (!read) return undefined;
    value[name as EditionId] = read;
  }
  return value;
}
