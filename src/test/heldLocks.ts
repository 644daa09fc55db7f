// A stand-in for the Web Locks API in unit tests: the store lock is granted one request at a
// time, each when the test says so, as another window holding it would delay it; any other
// lock is granted at once and listed as held until its callback settles.
import { expect, vi } from "vitest";
import { StoreLockName } from "../shell/storage/storeLock";

type Callback = () => unknown;

export function heldLocks() {
  const waiting: (() => void)[] = [];
  const names: string[] = [];
  const held = new Set<string>();
  let tail = Promise.resolve();
  const request = (name: string, options: Callback | object, callback?: Callback) => {
    const run = (callback ?? options) as Callback;
    if (name !== StoreLockName) {
      held.add(name);
      return Promise.resolve()
        .then(run)
        .finally(() => held.delete(name));
    }
    names.push(name);
    const granted = tail.then(() => new Promise<void>((grant) => waiting.push(grant)));
    const done = granted.then(run);
    tail = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  };
  const query = () => Promise.resolve({ held: [...held].map((name) => ({ name })), pending: [] });
  vi.stubGlobal("navigator", { locks: { request, query } });
  return {
    /** the names the store lock was asked for by */
    names,
    /** the other locks held now */
    held,
    /** grants the next request of the store lock */
    grant: async () => {
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!();
    },
  };
}
