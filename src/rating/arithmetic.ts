// Integer helpers of the rating rules. Every value they see stays far below 2^53, so plain
// numbers hold each product exactly.

/** x divided by 2^k, the fraction discarded toward zero (−5 by 2^1 gives −2). */
export function divPow2(x: number, k: number): number {
  return Math.trunc(x / 2 ** k) + 0; // + 0 turns −0 into 0
}

/**
 * x / 100 toward zero. The game computes it as (x × 1374389535) >> 32 >> 5, which equals the
 * plain quotient for every |x| < 2^32.
 */
export function div100(x: number): number {
  return Math.trunc(x / 100) + 0;
}

/** x / 22 toward zero; the game's (x × 3123612579) >> 32 >> 4 equals it for 0 ≤ x < 2^32. */
export function div22(x: number): number {
  return Math.trunc(x / 22) + 0;
}
