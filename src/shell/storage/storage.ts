// The key-value store: synchronous text reads over localStorage, with change notices
// to every view of a key (same page through our own listeners, other pages through the
// browser's "storage" event). A write the store refuses (full, or storage disabled) keeps
// the value in memory for the rest of the run, so the app goes on with it; `isKept` tells
// a screen whether a value will outlive the run. It takes any key: only the key table
// (storedValues.ts) uses it, and lint keeps it so.

/** `elsewhere`: another window of the app wrote the key */
type Listener = (value: string | null, elsewhere: boolean) => void;

const listeners = new Map<string, Set<Listener>>();
/** Values whose write the store refused, by key: they hold for this run only. */
const unkept = new Map<string, string | null>();

function backing(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Some web views throw on access when storage is disabled.
    return undefined;
  }
}

function notify(key: string, value: string | null, elsewhere = false): void {
  listeners.get(key)?.forEach((listener) => listener(value, elsewhere));
}

export function readText(key: string): string | null {
  if (unkept.has(key)) return unkept.get(key) ?? null;
  try {
    return backing()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the text; false when the store refused it (the value then holds in memory for this run). */
export function writeText(key: string, value: string): boolean {
  let kept = false;
  try {
    const store = backing();
    if (store) {
      store.setItem(key, value);
      kept = true;
    }
  } catch (error) {
    console.warn(
      `The value of "${key}" could not be stored: ${error instanceof Error ? error.name : String(error)}`,
    );
  }
  if (kept) unkept.delete(key);
  else unkept.set(key, value);
  notify(key, value);
  return kept;
}

/**
 * Stores the text only if the store takes it; a refused write changes nothing at all, not even
 * for this run, so a screen can tell the user that the value was not kept.
 */
export function writeTextIfKept(key: string, value: string): boolean {
  try {
    const store = backing();
    if (!store) return false;
    store.setItem(key, value);
  } catch (error) {
    console.warn(
      `The value of "${key}" could not be stored: ${error instanceof Error ? error.name : String(error)}`,
    );
    return false;
  }
  unkept.delete(key);
  notify(key, value);
  return true;
}

export function removeKey(key: string): void {
  try {
    backing()?.removeItem(key);
    unkept.delete(key);
  } catch {
    unkept.set(key, null);
  }
  notify(key, null);
}

/** The length of every key and value stored (UTF-16 code units): what browsers count against their quota. */
export function storedLength(): number {
  let length = 0;
  try {
    const store = backing();
    for (let at = 0; store && at < store.length; at++) {
      const key = store.key(at) ?? "";
      length += key.length + (store.getItem(key)?.length ?? 0);
    }
  } catch {
    return 0;
  }
  return length;
}

/** False while the key's value is one the store refused: it is lost when the app ends. */
export function isKept(key: string): boolean {
  return !unkept.has(key);
}

export function subscribeKey(key: string, listener: Listener): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => set.delete(listener);
}

if (typeof window !== "undefined") {
  window.addEventListener("storage", (event) => {
    if (event.key === null) return;
    // Another window wrote the key: its value is the stored one now.
    unkept.delete(event.key);
    notify(event.key, event.newValue, true);
  });
}
