// The saved squads: the one place the app keeps the user's own work. Every change runs under
// the store lock and reads the stored list afresh inside it (another window may have changed
// it), keeps entries it cannot read exactly as they were, and never writes over a list it could
// not read without first putting that text aside under "squadsBackup".
import {
  isPositionIndex,
  isRecord,
  recordIdOf,
  TrainingCategories,
  wholeInRange,
  ZeroAllocation,
  type PositionIndex,
  type TrainingAllocation,
} from "../rating";
import {
  readStored,
  storedValueOf,
  readStoredText,
  StoreCapacity,
  storeRoom,
  writeStoredIfKept,
  writeStoredTextIfKept,
} from "../shell/storage/storedValues";
import { withStoreLock } from "../shell/storage/storeLock";

export const SlotCount = 11;
export const SquadsKey = "squads";
export const SquadsBackupKey = "squadsBackup";

/** Formation coordinates: depth up the pitch, then the place across it. */
export type Coords = readonly [x: number, y: number];
export type PlayerId = number;
export type ManagerId = number;

/** A stored squad, its keys in the order they are written. */
export interface SavedSquad {
  readonly name: string;
  readonly manager: ManagerId | null;
  readonly players: readonly (PlayerId | null)[];
  readonly playerLevels: readonly number[];
  readonly playerRoles: readonly (PositionIndex | null)[];
  readonly playerTraining: readonly TrainingAllocation[];
  readonly playerCoords: readonly (Coords | null)[];
}

/** The squad the squads page edits; it lives as long as the page. */
export interface WorkingSquad {
  readonly manager: ManagerId | null;
  readonly players: readonly (PlayerId | null)[];
  readonly playerLevels: readonly number[];
  readonly playerRoles: readonly (PositionIndex | null)[];
  readonly playerCoords: readonly (Coords | null)[];
  readonly playerTraining: readonly TrainingAllocation[];
  /** the slot the player picker and the slot training page work on */
  readonly playerModifyIndex: number;
  /** that slot's formation coordinates, which decide the roles offered for it */
  readonly currentPlayerCoords: Coords;
}

function slots<T>(make: (slot: number) => T): T[] {
  // A plain loop: the backup of hundreds of squads reads thousands of slots at once.
  const made: T[] = [];
  for (let slot = 0; slot < SlotCount; slot++) made.push(make(slot));
  return made;
}

export function newWorkingSquad(): WorkingSquad {
  return {
    manager: null,
    players: slots(() => null),
    playerLevels: slots(() => 1),
    playerRoles: slots(() => null),
    playerCoords: slots(() => null),
    playerTraining: slots(() => ({ ...ZeroAllocation })),
    playerModifyIndex: 0,
    currentPlayerCoords: [3, 52],
  };
}

export const HighestLevel = 100;
/** No category takes more points than a player can earn at his highest level. */
export const HighestPoints = 1000;
/** Dragged coordinates stay on the pitch's scale (a drag to the top edge gives 60). */
export const LowestCoord = 0;
export const HighestCoord = 100;

function eleven<T>(value: unknown, read: (entry: unknown) => T): T[] {
  const list = Array.isArray(value) ? value : [];
  return slots((slot) => read(list[slot]));
}

function allocationOf(value: unknown): TrainingAllocation {
  const record = isRecord(value) ? value : {};
  // Filled in on a copy of the zero allocation, which gives the keys their order.
  const allocation: Record<string, number> = { ...ZeroAllocation };
  for (const category of TrainingCategories) {
    allocation[category] = wholeInRange(record[category], 0, HighestPoints) ?? 0;
  }
  return allocation as TrainingAllocation;
}

function coordsOf(value: unknown): Coords | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const x = wholeInRange(value[0], LowestCoord, HighestCoord);
  const y = wholeInRange(value[1], LowestCoord, HighestCoord);
  return x === undefined || y === undefined ? null : [x, y];
}

/**
 * A stored entry as a squad, with whatever it holds that can be read: a missing or broken
 * value reads as a fresh slot's. An entry that is not a record is no squad at all.
 */
const nameOf = (entry: Readonly<Record<string, unknown>>): string =>
  typeof entry.name === "string" ? entry.name : "";

export function readSquad(entry: unknown): SavedSquad | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    name: nameOf(entry),
    manager: recordIdOf(entry.manager) ?? null,
    players: eleven(entry.players, (id) => recordIdOf(id) ?? null),
    playerLevels: eleven(entry.playerLevels, (level) => wholeInRange(level, 1, HighestLevel) ?? 1),
    playerRoles: eleven(entry.playerRoles, (role) => (isPositionIndex(role) ? role : null)),
    playerTraining: eleven(entry.playerTraining, allocationOf),
    playerCoords: eleven(entry.playerCoords, coordsOf),
  };
}

/** A stored entry and its place in the stored list; `squad` is absent for an unreadable entry. */
export interface StoredEntry {
  readonly index: number;
  readonly raw: unknown;
  /** the name the list shows; absent for an unreadable entry */
  readonly name?: string;
  readonly squad: SavedSquad | undefined;
}

/**
 * An entry whose squad is read when it is first asked for: the list draws hundreds of names
 * and loads one squad.
 */
function storedEntry(raw: unknown, index: number): StoredEntry {
  let squad: SavedSquad | undefined | null = null;
  return {
    index,
    raw,
    name: isRecord(raw) ? nameOf(raw) : undefined,
    get squad() {
      squad ??= readSquad(raw);
      return squad;
    },
  };
}

export interface SquadList {
  /** the stored entries in stored order, unreadable ones included */
  readonly entries: readonly StoredEntry[];
  /** a value is stored but is no list: it must be put aside before anything is written */
  readonly unreadable: boolean;
}

export function squadList(stored: readonly unknown[] | undefined, text: string | null): SquadList {
  const entries = (stored ?? []).map(storedEntry);
  return { entries, unreadable: stored === undefined && text !== null };
}

/** The stored list as a change needs it: its entries as stored, and its text to put aside. */
interface CurrentList {
  readonly raw: readonly unknown[];
  readonly unreadable: boolean;
  readonly text: string | null;
}

function currentList(): CurrentList {
  const text = readStoredText(SquadsKey);
  const stored = storedValueOf(SquadsKey, text);
  return { raw: stored ?? [], unreadable: stored === undefined && text !== null, text };
}

/** The names of the squads stored, as the list shows them (an entry that is no squad has none). */
function storedNames(raw: readonly unknown[]): string[] {
  return raw.flatMap((entry) => (isRecord(entry) ? [nameOf(entry)] : []));
}

/** The naming rule: a name already taken (itself or with a " (" suffix) gets the count plus one. */
export function squadName(typed: string, storedNames: readonly string[]): string {
  const count = storedNames.filter((name) => name === typed || name.startsWith(`${typed} (`)).length;
  return count > 0 ? `${typed} (${count + 1})` : typed;
}

/**
 * The naming rule for many squads at once, each against the names before it: the names are kept
 * sorted, so that those starting with a name lie side by side (an import of hundreds of squads
 * would otherwise compare every name with every other).
 */
export class SquadNamer {
  private readonly sorted: string[];

  constructor(storedNames: readonly string[]) {
    this.sorted = [...storedNames].sort();
  }

  private firstAtOrAfter(text: string): number {
    let low = 0;
    let high = this.sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.sorted[middle] < text) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private countFrom(text: string, holds: (name: string) => boolean): number {
    let count = 0;
    for (let at = this.firstAtOrAfter(text); at < this.sorted.length && holds(this.sorted[at]); at++) count++;
    return count;
  }

  /** The name `typed` gets, which then counts as taken. */
  name(typed: string): string {
    const prefix = `${typed} (`;
    const count =
      this.countFrom(typed, (name) => name === typed) +
      this.countFrom(prefix, (name) => name.startsWith(prefix));
    const name = count > 0 ? `${typed} (${count + 1})` : typed;
    this.sorted.splice(this.firstAtOrAfter(name), 0, name);
    return name;
  }
}

export function savedSquadOf(name: string, squad: WorkingSquad): SavedSquad {
  // Written key by key so that the stored text keeps this order, and every value is copied.
  return {
    name,
    manager: squad.manager,
    players: [...squad.players],
    playerLevels: [...squad.playerLevels],
    playerRoles: [...squad.playerRoles],
    playerTraining: squad.playerTraining.map((allocation) => allocationOf(allocation)),
    playerCoords: squad.playerCoords.map((coords) => (coords ? [coords[0], coords[1]] : null)),
  };
}

export type ChangeResult =
  | { readonly ok: true; readonly name?: string; readonly keptAside: boolean }
  | { readonly ok: false; readonly reason: "refused" | "backup-refused" | "gone" }
  /** nothing written: only `room` of the squads would have fitted in the store */
  | { readonly ok: false; readonly reason: "no-room"; readonly room: number };

/**
 * The shortest text a stored squad can have: every allocation is written out in full, so even
 * an empty squad takes some 2,700 characters.
 */
const ShortestSquadLength = JSON.stringify({
  name: "",
  manager: 1,
  players: slots(() => 1),
  playerLevels: slots(() => 1),
  playerRoles: slots(() => 0),
  playerTraining: slots(() => ZeroAllocation),
  playerCoords: slots(() => null),
}).length;

/** The most squads an empty store can hold (each after a comma, the list in brackets): about 1,900. */
export const MostSquadsInStore = Math.floor(
  (StoreCapacity - SquadsKey.length - 1) / (ShortestSquadLength + 1),
);

/** How many of the squads' texts, appended in order, fit in `room` characters. */
function squadsThatFit(texts: readonly string[], room: number): number {
  let left = room;
  for (let at = 0; at < texts.length; at++) {
    left -= texts[at].length + 1;
    if (left < 0) return at;
  }
  return texts.length;
}

/** Puts an unreadable stored text aside, after any earlier one; false when the store refused. */
function keepAside(text: string): boolean {
  const earlierText = readStoredText(SquadsBackupKey);
  const earlier = readStored(SquadsBackupKey) ?? (earlierText === null ? [] : [earlierText]);
  if (earlier.includes(text)) return true;
  return writeStoredIfKept(SquadsBackupKey, [...earlier, text]);
}

function writeList(entries: readonly unknown[], { unreadable, text }: CurrentList): ChangeResult {
  const keptAside = unreadable && text !== null;
  if (keptAside && !keepAside(text)) return { ok: false, reason: "backup-refused" };
  return writeStoredIfKept(SquadsKey, entries) ? { ok: true, keptAside } : { ok: false, reason: "refused" };
}

/**
 * Writes the stored list with `added` after its entries. The stored text is kept as it was and
 * the new entries' text put after it: hundreds of stored squads are not written out afresh.
 */
function appendToList(
  added: readonly SavedSquad[],
  list: CurrentList,
  addedText = JSON.stringify(added),
): ChangeResult {
  const stored = list.text?.trimEnd();
  if (list.unreadable || stored === undefined || !stored.endsWith("]")) {
    return writeList([...list.raw, ...added], list);
  }
  const text = `${stored.slice(0, -1)}${list.raw.length > 0 ? "," : ""}${addedText.slice(1)}`;
  // The entries already read stay the same values, so that their rows are not drawn again.
  return writeStoredTextIfKept(SquadsKey, text, [...list.raw, ...added])
    ? { ok: true, keptAside: false }
    : { ok: false, reason: "refused" };
}

/** Appends the working squad under the typed name by the naming rule; the working squad is untouched. */
export function saveSquad(typed: string, squad: WorkingSquad): Promise<ChangeResult> {
  const saved = savedSquadOf(typed, squad);
  return withStoreLock(() => {
    const list = currentList();
    const name = squadName(typed, storedNames(list.raw));
    const result = appendToList([{ ...saved, name }], list);
    return result.ok ? { ...result, name } : result;
  });
}

/**
 * Appends squads that came from elsewhere (a backup file, checked to be exact records) in one
 * write, each named by the naming rule against the list as it grows. Nothing is written when
 * they do not all fit in the room the store has left (the result says how many would), or when
 * the store refuses.
 */
export function appendSquads(squads: readonly SavedSquad[]): Promise<ChangeResult> {
  return withStoreLock(() => {
    const list = currentList();
    const namer = new SquadNamer(storedNames(list.raw));
    // Checked squads are exact records already: each is kept as it came, under its new name.
    const added = squads.map((squad) => ({ ...squad, name: namer.name(squad.name) }));
    const texts = added.map((squad) => JSON.stringify(squad));
    // A first list adds its key and brackets, a list put aside its backup's key and brackets.
    const fresh = list.text === null || list.unreadable;
    const room = storeRoom() - (fresh ? SquadsKey.length + SquadsBackupKey.length + 8 : 0);
    const fitting = squadsThatFit(texts, room);
    if (fitting < added.length) return { ok: false, reason: "no-room", room: fitting } as const;
    return appendToList(added, list, `[${texts.join(",")}]`);
  });
}

function sameEntry(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Removes the entry whose "X" was tapped: the one at its place, or, when another window has
 * moved the list since, the first stored entry equal to it. Nothing changes when it is gone.
 */
export function deleteSquad(shown: StoredEntry): Promise<ChangeResult> {
  return withStoreLock(() => {
    const list = currentList();
    const index =
      shown.index < list.raw.length && sameEntry(list.raw[shown.index], shown.raw)
        ? shown.index
        : list.raw.findIndex((entry) => sameEntry(entry, shown.raw));
    if (index < 0) return { ok: false, reason: "gone" } as const;
    return writeList(
      list.raw.filter((_, at) => at !== index),
      list,
    );
  });
}

/** The working squad with the stored squad's values copied in; later edits never reach the store. */
export function loadSquad(working: WorkingSquad, stored: SavedSquad): WorkingSquad {
  const copy = savedSquadOf(stored.name, stored as unknown as WorkingSquad);
  return {
    ...working,
    manager: copy.manager,
    players: copy.players,
    playerCoords: copy.playerCoords,
    playerLevels: copy.playerLevels,
    playerRoles: copy.playerRoles,
    playerTraining: copy.playerTraining,
  };
}

/** Choosing a manager clears every role and dragged position; players, levels and training stay. */
export function resetRolesAndPositions(working: WorkingSquad, manager: ManagerId): WorkingSquad {
  return {
    ...working,
    playerRoles: slots(() => null),
    playerCoords: slots(() => null),
    manager,
  };
}
