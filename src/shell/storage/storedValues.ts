// Every key of the key-value store with the type of its value, and the one reader that
// checks what it reads: a damaged value (another build's, or edited by hand) is reported once
// and read as absent, never cast. The rest of the app reaches the store only through this
// table, so every key it uses is one of these and keeps its value's format.
import { Editions, SelectedGameKey, type Edition } from "../editionList";
import { isLanguage, LanguageStorageKey, type Language } from "../i18n/languages";
import { readFavouritesText } from "./favouritesValue";
import {
  isKept,
  readText,
  removeKey,
  storedLength,
  subscribeKey,
  writeText,
  writeTextIfKept,
} from "./storage";

type OnOff = "on" | "off";

const onOff = (text: string): OnOff | undefined => (text === "on" || text === "off" ? text : undefined);

function json(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON list of texts: the damaged texts of a key, kept aside. */
function textList(text: string): readonly string[] | undefined {
  const value = json(text);
  return Array.isArray(value) && value.every((entry) => typeof entry === "string") ? value : undefined;
}

/** By key: how its stored text reads as a value; undefined marks the text damaged. */
const Readers = {
  [SelectedGameKey]: (text: string): Edition["id"] | undefined =>
    Editions.find((edition) => edition.id === text)?.id,
  DarkMode: onOff,
  Haptics: onOff,
  [LanguageStorageKey]: (text: string): Language | undefined => (isLanguage(text) ? text : undefined),
  /** the saved squads: a JSON list, whose entries the squads module checks */
  squads: (text: string): readonly unknown[] | undefined => {
    const value = json(text);
    return Array.isArray(value) ? value : undefined;
  },
  /** stored squads texts that could not be read, kept aside before a save wrote over them */
  squadsBackup: textList,
  /** the favourites and the recently viewed players of each edition */
  favourites: readFavouritesText,
  /** stored favourites texts that could not be read, kept aside before a change wrote over them */
  favouritesBackup: textList,
  /** how many changes the stored lists have seen, counted under the store lock (storeLock.ts) */
  storeGeneration: (text: string): number | undefined => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
  /** a login token an earlier install may have left; only ever deleted */
  bearer: (text: string): string | undefined => text,
} as const;

export type StoredKey = keyof typeof Readers;
export type StoredValue<K extends StoredKey> = Exclude<ReturnType<(typeof Readers)[K]>, undefined>;

const reportedDamage = new Set<string>();
/**
 * The last text read of each key and its value: every change to the saved squads reads the
 * stored text afresh, and hundreds of squads are parsed again only when the text did change.
 * The values are shared, and never changed in place.
 */
const lastRead = new Map<StoredKey, { readonly text: string; readonly value: unknown }>();

function parse<K extends StoredKey>(key: K, text: string | null): StoredValue<K> | undefined {
  if (text === null) return undefined;
  const last = lastRead.get(key);
  if (last?.text === text) return last.value as StoredValue<K> | undefined;
  const value = (Readers[key] as (text: string) => StoredValue<K> | undefined)(text);
  lastRead.set(key, { text, value });
  if (value === undefined && !reportedDamage.has(key)) {
    reportedDamage.add(key);
    console.warn(`The stored value of "${key}" is damaged and is read as absent.`);
  }
  return value;
}

/** A text as the key's value would read, or undefined when it is absent or damaged. */
export function storedValueOf<K extends StoredKey>(key: K, text: string | null): StoredValue<K> | undefined {
  return parse(key, text);
}

/** The key's stored text as it stands, for what must keep a damaged one (set aside, not lost). */
export function readStoredText(key: StoredKey): string | null {
  return readText(key);
}

/** The key's value, or undefined when it is absent or damaged. */
export function readStored<K extends StoredKey>(key: K): StoredValue<K> | undefined {
  return parse(key, readText(key));
}

/** Stores the value; false when the store refused it (it then holds for this run only). */
export function writeStored<K extends StoredKey>(key: K, value: StoredValue<K>): boolean {
  return writeText(key, typeof value === "string" ? value : JSON.stringify(value));
}

/** Stores the value only if the store takes it; a refused write leaves everything as it was. */
export function writeStoredIfKept<K extends StoredKey>(key: K, value: StoredValue<K>): boolean {
  return writeTextIfKept(key, typeof value === "string" ? value : JSON.stringify(value));
}

/**
 * Stores a text already made of the value, only if the store takes it; the value is kept as the
 * text's reading, so that the views drawn on the change do not parse hundreds of squads again.
 */
export function writeStoredTextIfKept<K extends StoredKey>(
  key: K,
  text: string,
  value: StoredValue<K>,
): boolean {
  if (!writeTextIfKept(key, text)) return false;
  // Before the views read it: they are drawn after the change notice, not in it.
  lastRead.set(key, { text, value });
  return true;
}

/** Stores a text already checked to read as the key's value (a copy brought back from elsewhere). */
export function writeStoredText(key: StoredKey, text: string): boolean {
  return writeText(key, text);
}

export function removeStored(key: StoredKey): void {
  removeKey(key);
}

/**
 * What a browser's store holds for the app, keys and values together, in UTF-16 code units:
 * Chromium's quota, Android's web view's too (measured, whatever the characters).
 */
export const StoreCapacity = 5 * 1024 * 1024;

/** The room left in the store, in UTF-16 code units; a store that takes less refuses the write itself. */
export function storeRoom(): number {
  return Math.max(0, StoreCapacity - storedLength());
}

/** False while the key's value is one the store refused: it is lost when the app ends. */
export function isStoredKept(key: StoredKey): boolean {
  return isKept(key);
}

/** Calls `listener` with the key's new text on every change, in this window (`elsewhere` false) or another. */
export function subscribeStored(
  key: StoredKey,
  listener: (text: string | null, elsewhere: boolean) => void,
): () => void {
  return subscribeKey(key, listener);
}
