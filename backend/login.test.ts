/*
 * The tests move time by hand: each builds a clock, passes its reader to a Throttle or TokenTable,
 * and sets the clock between calls. Waits and expiry can so be checked to the exact millisecond
 * without sleeping. The steps in a test build on one another, since the tables remember earlier
 * calls and lookups may themselves delete entries.
 */
import { describe, expect, it } from "vitest";
import { Throttle, TokenTable } from "./login";

/**
 * The reader looks up `c.now` at each call, so assigning to it also moves time for objects already
 * built.
 */
function clock(start = 1_000_000) {
  const c = { now: start, read: () => c.now };
  return c;
}

describe("Throttle", () => {
  it.each([
    // refusals at these times, asked at `at`: milliseconds to wait
    { refusals: [0, 1, 2], at: 3, wait: 0 },
    { refusals: [0, 10, 20], at: 30, wait: 0 },
    { refusals: [0, 10, 20, 30], at: 40, wait: 960 },
    { refusals: [0, 10, 20, 30], at: 999, wait: 1 },
    { refusals: [0, 10, 20, 30], at: 1000, wait: 0 },
    // the window slides: the first refusal has left the window when the fifth comes
    { refusals: [0, 500, 900, 950, 1400], at: 1400, wait: 100 },
  ])("after $refusals, at $at: wait $wait", ({ refusals, at, wait }) => {
    const c = clock(0);
    const throttle = new Throttle({ attempts: 4, windowMs: 1000 }, c.read);
    for (const t of refusals) {
      c.now = t;
      throttle.refuse("k");
    }
    c.now = at;
    expect(throttle.waitFor("k")).toBe(wait);
    expect(throttle.waitFor("other")).toBe(0);
  });

  it("clears a key, and forgets the least recently refused keys beyond its bound", () => {
    const c = clock();
    const throttle = new Throttle({ attempts: 1, windowMs: 1000 }, c.read, 3);
    for (const key of ["a", "b", "c"]) throttle.refuse(key);
    // Moves "a" behind "c", leaving "b" at the front to be dropped when "d" makes four keys.
    throttle.refuse("a");
    throttle.refuse("d");
    expect(throttle.size).toBe(3);
    expect(["a", "b", "c", "d"].map((k) => throttle.waitFor(k) > 0)).toEqual([true, false, true, true]);
    throttle.clear("a");
    expect(throttle.waitFor("a")).toBe(0);
  });
});

describe("TokenTable", () => {
  it("accepts a token until its lifetime ends, then never again", () => {
    const c = clock();
    const tokens = new TokenTable(c.read, 1000);
    const token = tokens.issue("Linux-Test");
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    c.now += 999;
    expect(tokens.valid(token)).toBe(true);
    c.now += 1;
    expect(tokens.valid(token)).toBe(false);
    // Back inside the lifetime, the token still fails, because the refused check above deleted its
    // entry.
    c.now -= 500;
    expect(tokens.valid(token)).toBe(false);
    expect(tokens.valid("a".repeat(48))).toBe(false);
  });

  it("holds at most its bound, dropping the oldest, and drops expired tokens as it issues", () => {
    const c = clock();
    const tokens = new TokenTable(c.read, 1000, 3);
    const first = [tokens.issue("a"), tokens.issue("b"), tokens.issue("c")];
    const fourth = tokens.issue("d");
    expect(tokens.size).toBe(3);
    expect([...first, fourth].map((t) => tokens.valid(t))).toEqual([false, true, true, true]);
    // Exactly at their end of life the three tokens count as expired, so only "e" remains.
    c.now += 1000;
    tokens.issue("e");
    expect(tokens.size).toBe(1);
  });
});
