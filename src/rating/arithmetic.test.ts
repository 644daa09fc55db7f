import { describe, expect, it } from "vitest";
import { div100, div22, divPow2 } from "./arithmetic";

// The game's fixed-point forms, computed exactly; BigInt division truncates toward zero.
const scaled100 = (x: number) => Number((BigInt(x) * 1374389535n) / 2n ** 32n / 2n ** 5n);
const scaled22 = (x: number) => Number((BigInt(x) * 3123612579n) / 2n ** 32n / 2n ** 4n);
const samples = [
  ...Array.from({ length: 40001 }, (_, i) => i - 20000),
  ...[99, 100, 101, 2199, 2200, 2201, 217800, 999999, 2 ** 31, 2 ** 32 - 1],
];

describe("integer helpers", () => {
  it.each([
    [-5, 1, -2],
    [5, 1, 2],
    [-1, 4, 0],
    [1048560, 4, 65535],
    [61440, 12, 15],
  ])("divPow2(%d, %d) = %d", (x, k, quotient) => {
    expect(divPow2(x, k)).toBe(quotient);
  });

  it("division by 100 equals the scaled form for |x| < 2^32", () => {
    for (const x of samples) {
      expect(div100(x)).toBe(scaled100(x));
      expect(div100(-x)).toBe(scaled100(-x));
    }
    // a sweep of many samples: allow for a machine busy with the other test files
  }, 30_000);

  it("division by 22 equals the scaled form for 0 ≤ x < 2^32", () => {
    for (const x of samples.filter((x) => x >= 0)) expect(div22(x)).toBe(scaled22(x));
  }, 30_000);
});
