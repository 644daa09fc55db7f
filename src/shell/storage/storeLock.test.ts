// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { heldLocks } from "../../test/heldLocks";
import { StoreLockName, withStoreLock } from "./storeLock";

afterEach(() => {
  vi.unstubAllGlobals();
  // Also resets the stored generation, so that each test counts from zero unless it sets its own.
  localStorage.clear();
});

describe("the store lock", () => {
  it("runs each change only once the lock is granted, one after another, under one name", async () => {
    const locks = heldLocks();
    const ran: string[] = [];
    // `push` returns the new length, which is never zero, so the change records its run and still
    // returns the text.
    const first = withStoreLock(() => ran.push("first") && "one");
    const second = withStoreLock(() => ran.push("second") && "two");
    await Promise.resolve();
    expect(ran).toEqual([]);
    await locks.grant();
    expect(await first).toBe("one");
    expect(ran).toEqual(["first"]);
    await locks.grant();
    expect(await second).toBe("two");
    expect(locks.names).toEqual([StoreLockName, StoreLockName]);
  });

  it("passes on what a change throws, and the next change still runs", async () => {
    const locks = heldLocks();
    // The throw is caught inside the lock's callback, which goes on to count and announce a
    // generation before letting go.
    const failing = withStoreLock(() => {
      throw new Error("refused");
    });
    const next = withStoreLock(() => "after");
    await locks.grant();
    await expect(failing).rejects.toThrow("refused");
    await locks.grant();
    expect(await next).toBe("after");
  });

  it("waits until this window's copy of the store holds the generation the last holder announced", async () => {
    const locks = heldLocks();
    // The store says 3 while a held lock names 5, so the change has to wait until the stored
    // number reaches 5.
    localStorage.setItem("storeGeneration", "3");
    // another window changed the store five times; its last write has not reached this copy yet
    locks.held.add("goalvia-store-generation-5");
    const seen = withStoreLock(() => localStorage.getItem("squads"));
    await locks.grant();
    // Far shorter than the catch-up limit of 1000 ms, so the change is still waiting when the
    // other window's writes arrive.
    await new Promise((done) => setTimeout(done, 20));
    localStorage.setItem("squads", "[theirs]");
    localStorage.setItem("storeGeneration", "5");
    // Direct writes to `localStorage` notify nobody here; this event is what makes the waiting
    // holder look at the generation again.
    window.dispatchEvent(new StorageEvent("storage", { key: "storeGeneration", newValue: "5" }));
    // The result is resolved before the generation is written, but both happen in one synchronous
    // run, so the checks after this line already see the new number.
    expect(await seen).toBe("[theirs]");
    // and announces its own change as the sixth
    expect(localStorage.getItem("storeGeneration")).toBe("6");
    expect([...locks.held]).toContain("goalvia-store-generation-6");
  });

  it.each([
    ["without Web Locks", {}],
    ["outside a browser", undefined],
  ])("%s runs changes in the order they were asked for", async (_what, navigator) => {
    vi.stubGlobal("navigator", navigator);
    const ran: number[] = [];
    // Each change is put off to a microtask, and those run in the order they were queued.
    const all = [1, 2, 3].map((n) => withStoreLock(() => ran.push(n)));
    await Promise.all(all);
    expect(ran).toEqual([1, 2, 3]);
  });
});
