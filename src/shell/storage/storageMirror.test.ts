// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeKey, writeText, writeTextIfKept } from "./storage";
import { startMirror, type MirrorStore } from "./storageMirror";

/** The platform store as a map; `answer` holds back its replies until the test lets them go. */
function phoneStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  // Does nothing until a `get` is waiting at the gate, so releasing before that leaves the store
  // held.
  let release: () => void = () => undefined;
  const held = { on: false };
  // While held, each call makes a new promise and keeps only its resolver in `release`. One slot
  // is enough because the mirror queues its restores, so one `get` waits at a time. Letting go
  // clears `held.on` first, so the next key's `get` passes straight through.
  const gate = () =>
    held.on ? new Promise<void>((done) => (release = () => ((held.on = false), done()))) : Promise.resolve();
  const store: MirrorStore = {
    async get(key) {
      await gate();
      return values.get(key) ?? null;
    },
    set(key, value) {
      // Only writes and removals are logged, so a test can compare the whole list without the
      // reads made at start.
      calls.push(`set ${key} ${value}`);
      values.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      calls.push(`remove ${key}`);
      values.delete(key);
      return Promise.resolve();
    },
  };
  // `release` is wrapped so that the caller reaches the resolver set last, not the empty function
  // it held when this object was made.
  return { store, values, calls, hold: () => (held.on = true), release: () => release() };
}

/**
 * A zero timeout runs after the pending promise callbacks, which is enough for the queued mirror
 * steps, since this store answers through promises alone.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("at start, the squads come back from the phone's store when the web view lost them", () => {
  // Unreadable covers more than broken JSON: "[{" fails to parse, while "{}" parses but is no
  // list, so the last row has nothing fit to restore on either side.
  it.each<[string, string | null, string | null, string | null, string | null]>([
    // case, web copy, phone copy, web copy after, phone copy after
    ["web copy gone: restored", null, '[{"name":"A"}]', '[{"name":"A"}]', '[{"name":"A"}]'],
    ["web copy unreadable: restored", "[{", '[{"name":"A"}]', '[{"name":"A"}]', '[{"name":"A"}]'],
    [
      "web copy fine: the phone's store follows it",
      '[{"name":"B"}]',
      '[{"name":"A"}]',
      '[{"name":"B"}]',
      '[{"name":"B"}]',
    ],
    [
      "first start with a mirror: the web copy is mirrored",
      '[{"name":"B"}]',
      null,
      '[{"name":"B"}]',
      '[{"name":"B"}]',
    ],
    ["nothing anywhere: nothing written", null, null, null, null],
    ["both unreadable: both left as they are", "[{", "{}", "[{", "{}"],
  ])("%s", async (_, web, phone, webAfter, phoneAfter) => {
    if (web !== null) localStorage.setItem("squads", web);
    const { store, values } = phoneStore(phone === null ? {} : { squads: phone });
    await startMirror(store);
    // A restored web copy sends its own change notice, and the mirror queues a write for it behind
    // the restores that `startMirror` waits for.
    await settle();
    expect(localStorage.getItem("squads")).toBe(webAfter);
    expect(values.get("squads") ?? null).toBe(phoneAfter);
  });

  it("an unreadable web copy is kept aside before the phone's copy replaces it", async () => {
    localStorage.setItem("squads", "[{");
    await startMirror(phoneStore({ squads: "[]" }).store);
    expect(JSON.parse(localStorage.getItem("squadsBackup")!)).toEqual(["[{"]);
  });

  it("a save made while the phone's store answers is not replaced by the older copy", async () => {
    const phone = phoneStore({ squads: '[{"name":"Old"}]' });
    phone.hold();
    const started = startMirror(phone.store);
    // The restore begins a microtask later. Without this wait it would read the new save as its
    // first web text, and `release` would run before any `get` was held, leaving the start
    // hanging.
    await settle();
    writeText("squads", '[{"name":"New"}]');
    phone.release();
    await started;
    await settle();
    // The restore read null before the reply and finds another text after it, so it stops; the
    // save's own queued step then brings the phone's copy up to date.
    expect(localStorage.getItem("squads")).toBe('[{"name":"New"}]');
    expect(phone.values.get("squads")).toBe('[{"name":"New"}]');
  });
});

describe("the favourites are mirrored as the squads are", () => {
  it("an unreadable web copy is kept aside under its own key and the phone's copy restored; changes follow", async () => {
    const phoneCopy = '{"2022":{"players":[5]}}';
    localStorage.setItem("favourites", "{broken");
    const phone = phoneStore({ favourites: phoneCopy });
    await startMirror(phone.store);
    // The text comes back letter for letter: the lists it leaves out read as empty but are not
    // written in.
    expect(localStorage.getItem("favourites")).toBe(phoneCopy);
    expect(JSON.parse(localStorage.getItem("favouritesBackup")!)).toEqual(["{broken"]);
    writeText("favourites", '{"2022":{"players":[6,5]}}');
    await settle();
    expect(phone.values.get("favourites")).toBe('{"2022":{"players":[6,5]}}');
  });
});

describe("every kept write is mirrored, in order", () => {
  it("writes and removals reach the phone's store; a refused write does not", async () => {
    const phone = phoneStore();
    await startMirror(phone.store);
    writeText("squads", "[1]");
    writeText("squads", "[1,2]");
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // This write still notifies the subscribers, as the value holds in memory; the mirror skips it
    // because the key is not kept at that moment. The next call, refused too, sends no notice at
    // all.
    writeText("squads", "[1,2,3]");
    expect(writeTextIfKept("squads", "[9]")).toBe(false);
    vi.mocked(localStorage.setItem).mockRestore();
    // Also drops the refused "[1,2,3]" from memory, so the key counts as kept again and the
    // removal is mirrored.
    removeKey("squads");
    writeText("DarkMode", "on");
    await settle();
    expect(phone.calls).toEqual(["set squads [1]", "set squads [1,2]", "remove squads"]);
  });

  it("a failing phone store leaves the web copy standing", async () => {
    const failing: MirrorStore = {
      get: () => Promise.reject(new Error("unavailable")),
      set: () => Promise.reject(new Error("unavailable")),
      remove: () => Promise.reject(new Error("unavailable")),
    };
    // Each queued step swallows its own failure, so the start resolves and later steps still run.
    await expect(startMirror(failing)).resolves.toBeUndefined();
    writeText("squads", "[1]");
    await settle();
    expect(localStorage.getItem("squads")).toBe("[1]");
  });
});
