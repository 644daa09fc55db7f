// The demo account's login: a throttle on refused attempts and a bounded table of tokens that expire.

import { randomBytes } from "node:crypto";

export interface ThrottleRule {
  /** refused attempts allowed within the window */
  readonly attempts: number;
  readonly windowMs: number;
}

/** Refused logins counted per typed account and address together, and per address over every account. */
export const LoginRules = {
  accountAtAddress: { attempts: 5, windowMs: 60_000 },
  address: { attempts: 20, windowMs: 60_000 },
} as const satisfies Record<string, ThrottleRule>;

/** A sliding window of refusals per key; the table forgets the oldest keys beyond its bound. */
export class Throttle {
  private readonly refusals = new Map<string, number[]>();

  constructor(
    private readonly rule: ThrottleRule,
    private readonly now: () => number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string): number {
    const times = this.recent(key);
    if (times.length < this.rule.attempts) return 0;
    return times[times.length - this.rule.attempts] + this.rule.windowMs - this.now();
  }

  refuse(key: string): void {
    const times = [...this.recent(key), this.now()].slice(-this.rule.attempts);
    // re-inserted, so the map's order is the order of last refusal
    this.refusals.delete(key);
    this.refusals.set(key, times);
    if (this.refusals.size > this.maxKeys) this.refusals.delete(this.refusals.keys().next().value!);
  }

  clear(key: string): void {
    this.refusals.delete(key);
  }

  get size(): number {
    return this.refusals.size;
  }

  private recent(key: string): number[] {
    const since = this.now() - this.rule.windowMs;
    const times = (this.refusals.get(key) ?? []).filter((t) => t > since);
    if (times.length === 0) this.refusals.delete(key);
    return times;
  }
}

export const TokenLifetimeMs = 24 * 60 * 60 * 1000;
export const MaxTokens = 1000;

/** Tokens in the order they were given, each with its device name and end of life. */
export class TokenTable {
  private readonly tokens = new Map<string, { device: string; expires: number }>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeMs = TokenLifetimeMs,
    private readonly max = MaxTokens,
  ) {}

  issue(device: string): string {
    this.dropExpired();
    if (this.tokens.size >= this.max) this.tokens.delete(this.tokens.keys().next().value!);
    const token = randomBytes(24).toString("hex");
    this.tokens.set(token, { device: device.slice(0, 100), expires: this.now() + this.lifetimeMs });
    return token;
  }

  valid(token: string): boolean {
    const entry = this.tokens.get(token);
    if (entry === undefined) return false;
    if (entry.expires > this.now()) return true;
    this.tokens.delete(token);
    return false;
  }

  get size(): number {
    return this.tokens.size;
  }

  // Every token lives equally long, so the expired ones are the oldest, at the front.
  private dropExpired(): void {
    const now = this.now();
    for (const [token, { expires }] of this.tokens) {
      if (expires > now) return;
      this.tokens.delete(token);
    }
  }
}
