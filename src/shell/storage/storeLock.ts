// One lock around every read-modify-write of a list the app keeps in the store (the saved
// squads and their backup aside, the favourites, …). Two windows of the app share the store,
// and each reads its own copy of a stored text: two saves tapped at the same moment each read
// the list without the other's squad and write it back, and one squad is lost. The Web Locks
// API lets one window's change run at a time across every window of the app, and a change
// reads the stored text afresh inside the lock.
//
// The lock alone is not enough: a window's copy of the store lags another window's write by a
// few milliseconds, and Chromium passes the write and the lock on by separate routes, so the
// next holder may still read the list as it was (2 of 40 saves were lost so). So every change
// counts a generation in the store, and the holder, before it lets go, announces it through
// the lock manager itself (a lock named after it, held until its next change). The next holder
// finds the latest generation among the held locks and waits until its own copy of the store
// has come that far.
//
// Usage: `const result = await withStoreLock(() => { read; compute; write; return result })`.
// The change is synchronous: nothing of another window comes between its reads and writes.
import { readStored, subscribeStored, writeStored } from "./storedValues";

/** The lock's name, the same in every window of the app: one lock for every stored list. */
export const StoreLockName = "goalvia-store";
/** Held by the window that made the latest change, named after its generation. */
const GenerationLockPrefix = `${StoreLockName}-generation-`;
const GenerationKey = "storeGeneration";
/** A window whose copy of the store does not catch up in this time (a store that refused the write) goes on. */
const CatchUpMs = 1000;

/** Lets go of this window's generation lock. */
let releaseGeneration: (() => void) | undefined;

function latestAnnounced(held: readonly LockInfo[] | undefined): number {
  let latest = 0;
  for (const { name } of held ?? [])
    if (name?.startsWith(GenerationLockPrefix))
      latest = Math.max(latest, Number(name.slice(GenerationLockPrefix.length)) || 0);
  return latest;
}

const storedGeneration = () => readStored(GenerationKey) ?? 0;

/** Resolves once this window's copy of the store holds the generation (or after CatchUpMs). */
function caughtUp(generation: number): Promise<void> {
  if (storedGeneration() >= generation) return Promise.resolve();
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      done();
    };
    const timer = setTimeout(finish, CatchUpMs);
    const unsubscribe = subscribeStored(GenerationKey, () => {
      if (storedGeneration() >= generation) finish();
    });
  });
}

/** Holds the lock that names the generation, once granted, and lets go of the one before. */
function announce(locks: LockManager, generation: number): Promise<void> {
  return new Promise((granted) => {
    void locks.request(
      `${GenerationLockPrefix}${generation}`,
      { mode: "shared" },
      () =>
        new Promise<void>((release) => {
          releaseGeneration?.();
          releaseGeneration = release;
          granted();
        }),
    );
  });
}

/**
 * Runs `change` under the store lock and resolves to what it returns (or rejects with what it
 * throws). Without Web Locks (an old web view) it runs on the next turn, after the changes this
 * window asked for before it: there the store is one window's alone, as on a phone.
 */
export function withStoreLock<T>(change: () => T): Promise<T> {
  // Absent in some web views and outside a browser (tests).
  const locks = globalThis.navigator?.locks as LockManager | undefined;
  if (typeof locks?.request !== "function") return Promise.resolve().then(change);
  return new Promise<T>((resolve, reject) => {
    void locks.request(StoreLockName, async () => {
      const announced = latestAnnounced((await locks.query()).held);
      await caughtUp(announced);
      try {
        resolve(change());
      } catch (error) {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- passed on as thrown
        reject(error);
      }
      // The caller goes on with the result; the lock is held until the change is announced.
      const generation = Math.max(announced, storedGeneration()) + 1;
      writeStored(GenerationKey, generation);
      await announce(locks, generation);
    });
  });
}
