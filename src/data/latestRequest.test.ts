/*
 * Checks that a picker delivers only its latest reply and turns superseded, cancelled and failed
 * requests into undefined instead of rejections. Replies are released by hand, which lets a test
 * choose the order in which they arrive.
 */
import { describe, expect, it } from "vitest";
import { createLatestRequest } from "./latestRequest";

// A fetch whose replies the test releases by hand, in any order.
function controllableFetch() {
  const pending: {
    key: string;
    signal?: AbortSignal;
    resolve: (value: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetchOne = <T>(key: string, _query?: unknown, signal?: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      pending.push({ key, signal, resolve: resolve as (value: unknown) => void, reject });
      // Rejects on abort as the real fetch does; a later resolve on the same entry then has no
      // effect.
      signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });
  return { pending, fetchOne };
}

describe("direct picker requests", () => {
  it("cancels a superseded search and delivers only the newer reply", async () => {
    const { pending, fetchOne } = controllableFetch();
    const picker = createLatestRequest(fetchOne);
    const older = picker.send<{ data: string[] }>("2022/players/mess");
    const newer = picker.send<{ data: string[] }>("2022/players/messi");
    // The second send aborts the first before its own fetch starts, so this already holds without
    // awaiting anything.
    expect(pending[0].signal?.aborted).toBe(true);
    pending[1].resolve({ data: ["new"] });
    pending[0].resolve({ data: ["old"] });
    expect(await older).toBeUndefined();
    expect(await newer).toEqual({ data: ["new"] });
  });

  it("drops a reply that arrives after its request was cancelled, even if fetch ignores the signal", async () => {
    let release!: (value: unknown) => void;
    // Never looks at a signal, so the late reply does resolve. Only the aborted check after the
    // await in send can drop it.
    const stubborn = <T>() => new Promise<T>((resolve) => (release = resolve as (value: unknown) => void));
    const picker = createLatestRequest(stubborn);
    const first = picker.send("2022/managers/abc");
    picker.cancel();
    release({ data: [1] });
    expect(await first).toBeUndefined();
  });

  // The caller sees no error, just undefined, and can leave its current results in place.
  it("gives undefined for a failed request so the previous results stay", async () => {
    const { pending, fetchOne } = controllableFetch();
    const picker = createLatestRequest(fetchOne);
    const reply = picker.send("2022/players");
    pending[0].reject(new Error("HTTP 500"));
    expect(await reply).toBeUndefined();
  });
});
