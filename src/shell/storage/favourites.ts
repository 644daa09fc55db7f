// The favourites (players, managers and clubs the user follows) and the player profiles opened
// last, kept like the saved squads: every change runs under the store lock and reads the stored
// value afresh inside it (another window may have changed it), a stored text that cannot be read is put aside
// under "favouritesBackup" before anything is written over it, and a change the store refuses
// holds for the rest of the run. The lists of each edition are its own.
import { useMemo } from "react";
import { currentEdition } from "../editions";
import {
  FavouriteKinds,
  NoFavourites,
  RecentCount,
  type EditionFavourites,
  type EditionId,
  type FavouriteKind,
  type FavouritesValue,
} from "./favouritesValue";
import { readStored, readStoredText, storedValueOf, writeStored, writeStoredIfKept } from "./storedValues";
import { withStoreLock } from "./storeLock";
import { useStoredValue } from "./useStoredValue";

export const FavouritesKey = "favourites";
export const FavouritesBackupKey = "favouritesBackup";

/** What became of a change. */
export type FavouritesChange =
  /** `kept` false: the store refused it, and it holds only until the app closes */
  | { readonly ok: true; readonly kept: boolean; readonly keptAside: boolean }
  /** the unreadable stored text could not be put aside, so nothing was written over it */
  | { readonly ok: false };

const Unchanged: FavouritesChange = { ok: true, kept: true, keptAside: false };

/** Puts an unreadable stored text aside, after any earlier one; false when the store refused. */
function keepAside(text: string): boolean {
  const earlier = readStored(FavouritesBackupKey) ?? [];
  if (earlier.includes(text)) return true;
  return writeStoredIfKept(FavouritesBackupKey, [...earlier, text]);
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, at) => id === b[at]);
}

function sameLists(a: EditionFavourites, b: EditionFavourites): boolean {
  return (
    sameIds(a.players, b.players) &&
    sameIds(a.managers, b.managers) &&
    sameIds(a.clubs, b.clubs) &&
    sameIds(a.recent, b.recent)
  );
}

/**
 * Applies `update` to the stored value as it is now. Editions the update leaves alone are
 * written back as they were read.
 */
function changeStored(
  update: (value: FavouritesValue) => FavouritesValue,
  byUser = true,
): Promise<FavouritesChange> {
  return withStoreLock(() => changeStoredNow(update, byUser));
}

/**
 * `byUser` false: a change the app makes of itself (the recent list) leaves an unreadable
 * value as it is, so that it waits, reported, for a change the user asks for.
 */
function changeStoredNow(
  update: (value: FavouritesValue) => FavouritesValue,
  byUser: boolean,
): FavouritesChange {
  const text = readStoredText(FavouritesKey);
  const stored = storedValueOf(FavouritesKey, text);
  const unreadable = stored === undefined && text !== null;
  if (unreadable && !byUser) return Unchanged;
  const before = stored ?? {};
  const after = update(before);
  if (after === before) return Unchanged;
  if (unreadable && !keepAside(text)) return { ok: false };
  return { ok: true, kept: writeStored(FavouritesKey, after), keptAside: unreadable };
}

/** Applies `update` to the current edition's lists. */
function changeLists(
  update: (lists: EditionFavourites) => EditionFavourites,
  byUser = true,
): Promise<FavouritesChange> {
  const edition = currentEdition().id;
  return changeStored((value) => {
    const before = value[edition] ?? NoFavourites;
    const after = update(before);
    return sameLists(before, after) ? value : { ...value, [edition]: after };
  }, byUser);
}

const without = (ids: readonly number[], id: number) => ids.filter((other) => other !== id);

/** The ids with `id` at `at` (the front by default), and nowhere else. */
function placed(ids: readonly number[], id: number, at = 0): number[] {
  const others = without(ids, id);
  return [...others.slice(0, at), id, ...others.slice(at)];
}

/** Makes the record a favourite (at the front of its list) or no longer one. */
export function setFavourite(kind: FavouriteKind, id: number, on: boolean): Promise<FavouritesChange> {
  return changeLists((lists) => {
    if (lists[kind].includes(id) === on) return lists;
    return { ...lists, [kind]: on ? placed(lists[kind], id) : without(lists[kind], id) };
  });
}

export interface Removal {
  /** where the record stood, for an undo */
  readonly at: number;
  readonly change: FavouritesChange;
}

/** Takes the record out of its list; undefined when it is not there. */
export async function removeFavourite(kind: FavouriteKind, id: number): Promise<Removal | undefined> {
  let at = -1;
  const change = await changeLists((lists) => {
    at = lists[kind].indexOf(id);
    return at < 0 ? lists : { ...lists, [kind]: without(lists[kind], id) };
  });
  return at < 0 ? undefined : { at, change };
}

/** Puts a removed record back where it stood (an undo). */
export function restoreFavourite(kind: FavouriteKind, id: number, at: number): Promise<FavouritesChange> {
  return changeLists((lists) =>
    lists[kind].includes(id) ? lists : { ...lists, [kind]: placed(lists[kind], id, at) },
  );
}

/**
 * A player profile was opened: he heads the recent list, once, which keeps its last 30. Not
 * over an unreadable value: opening a profile is no change of the user's favourites.
 */
export function noteRecentPlayer(id: number): Promise<FavouritesChange> {
  return changeLists(
    (lists) => ({ ...lists, recent: placed(lists.recent, id).slice(0, RecentCount) }),
    false,
  );
}

/** The favourites a backup file carries: by edition, without the recent lists. */
export type FavouritesBackup = Readonly<
  Partial<Record<EditionId, Readonly<Record<FavouriteKind, readonly number[]>>>>
>;

/** Every edition's favourites, for the backup file; undefined when there are none. */
export function favouritesForBackup(): FavouritesBackup | undefined {
  const value = readStored(FavouritesKey) ?? {};
  const backup: Partial<Record<EditionId, Record<FavouriteKind, readonly number[]>>> = {};
  for (const [edition, lists] of Object.entries(value) as [EditionId, EditionFavourites][]) {
    if (FavouriteKinds.every((kind) => lists[kind].length === 0)) continue;
    backup[edition] = { players: lists.players, managers: lists.managers, clubs: lists.clubs };
  }
  return Object.keys(backup).length === 0 ? undefined : backup;
}

/**
 * Adds a backup's favourites to the stored ones: those already there keep their places, the
 * others follow them, in the file's order. Nothing is taken out.
 */
export function mergeFavourites(backup: FavouritesBackup): Promise<FavouritesChange> {
  return changeStored((value) => {
    let merged = value;
    for (const [edition, imported] of Object.entries(backup) as [EditionId, FavouritesBackup[EditionId]][]) {
      if (!imported) continue;
      const before = value[edition] ?? NoFavourites;
      const after = { ...before };
      for (const kind of FavouriteKinds) {
        after[kind] = [...before[kind], ...imported[kind].filter((id) => !before[kind].includes(id))];
      }
      if (!sameLists(before, after)) merged = { ...merged, [edition]: after };
    }
    return merged;
  });
}

export interface EditionFavouritesEntry {
  readonly lists: EditionFavourites;
  /** false while a change the store refused holds only until the app closes */
  readonly kept: boolean;
  /** a stored value is there but cannot be read: it is put aside at the next change */
  readonly unreadable: boolean;
}

/** The current edition's lists for a view, which redraws on every change, in this window or another. */
export function useEditionFavourites(): EditionFavouritesEntry {
  const { value, text, kept } = useStoredValue(FavouritesKey);
  const unreadable = value === undefined && text !== null;
  const edition = currentEdition().id;
  const lists = value?.[edition] ?? NoFavourites;
  return useMemo(() => ({ lists, kept, unreadable }), [lists, kept, unreadable]);
}

/** Whether the record is among the current edition's favourites. */
export function useIsFavourite(kind: FavouriteKind, id: number | undefined): boolean {
  const { value } = useStoredValue(FavouritesKey);
  return id !== undefined && (value?.[currentEdition().id]?.[kind].includes(id) ?? false);
}
