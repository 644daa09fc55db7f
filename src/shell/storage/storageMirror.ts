// On phones the web view's storage is not the user's to keep: iOS may clear it when space runs
// short. The saved squads and the favourites are therefore mirrored into the platform's own preferences store on
// every kept write, and brought back from there at start when the web view's copy is missing
// or unreadable. In the browser the web store stays the only one.
import { isNativePlatform } from "../platform/nativePlatform";
import {
  isStoredKept,
  readStored,
  readStoredText,
  storedValueOf,
  subscribeStored,
  writeStored,
  writeStoredText,
  type StoredKey,
} from "./storedValues";

/** The platform store: texts by key, every call later on the interface thread. */
export interface MirrorStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Mirrored {
  readonly key: StoredKey;
  /** where an unreadable web copy is put before the mirror's copy replaces it */
  readonly asideKey: "squadsBackup" | "favouritesBackup";
}

export const MirroredKeys: readonly Mirrored[] = [
  { key: "squads", asideKey: "squadsBackup" },
  { key: "favourites", asideKey: "favouritesBackup" },
];

const readable = (key: StoredKey, text: string | null): text is string =>
  storedValueOf(key, text) !== undefined;

function putAside(asideKey: Mirrored["asideKey"], text: string): void {
  const earlier = readStored(asideKey) ?? [];
  if (!earlier.includes(text)) writeStored(asideKey, [...earlier, text]);
}

async function restore({ key, asideKey }: Mirrored, store: MirrorStore): Promise<void> {
  const webText = readStoredText(key);
  const phoneText = await store.get(key);
  if (readable(key, webText)) {
    if (phoneText !== webText) await store.set(key, webText);
    return;
  }
  // A write while the platform store answered is newer than anything it holds.
  if (readStoredText(key) !== webText || !readable(key, phoneText)) return;
  if (webText !== null) putAside(asideKey, webText);
  writeStoredText(key, phoneText);
}

/**
 * Restores what the web view lost, then mirrors each kept write of the mirrored keys, in the
 * order they were made. Failures of the platform store are not reported: the web copy stands.
 */
export function startMirror(store: MirrorStore): Promise<void> {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (step: () => Promise<unknown>) => {
    queue = queue.then(step).catch(() => undefined);
    return queue;
  };
  for (const mirrored of MirroredKeys) {
    subscribeStored(mirrored.key, (value) => {
      // A refused write holds only for this run; the mirror keeps what will be there next time.
      if (!isStoredKept(mirrored.key)) return;
      void enqueue(() => (value === null ? store.remove(mirrored.key) : store.set(mirrored.key, value)));
    });
  }
  return Promise.all(MirroredKeys.map((mirrored) => enqueue(() => restore(mirrored, store)))).then(
    () => undefined,
  );
}

/** At start on phones; the preferences plugin is loaded only there. */
export function startStorageMirror(): void {
  if (!isNativePlatform()) return;
  void import("@capacitor/preferences")
    .then(({ Preferences }) =>
      startMirror({
        get: async (key) => (await Preferences.get({ key })).value,
        set: (key, value) => Preferences.set({ key, value }),
        remove: (key) => Preferences.remove({ key }),
      }),
    )
    .catch(() => undefined);
}
