// The key-value store: synchronous text reads over localStorage, with change notices
// to every view of a key (same page through our own listeners, other pages through the
// browser's "storage" event).

type Listener = (value: string | null) => void;

const listeners = new Map<string, Set<Listener>>();

function backing(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Some web views throw on access when storage is disabled.
    return undefined;
  }
}

function notify(key: string, value: string | null): void {
  listeners.get(key)?.forEach((listener) => listener(value));
}

export function readText(key: string): string | null {
  return backing()?.getItem(key) ?? null;
}

export function writeText(key: string, value: string): void {
  backing()?.setItem(key, value);
  notify(key, value);
}

export function removeKey(key: string): void {
  backing()?.removeItem(key);
  notify(key, null);
}

export function readJson<T>(key: string, fallback: T): T {
  const text = readText(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function writeJson(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value));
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
    if (event.key !== null) notify(event.key, event.newValue);
  });
}
