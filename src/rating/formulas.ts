// Small shared formulas: money texts, star ratings by overall, pitch spots, padding, random picks.
import type { PositionIndex } from "./vocabulary";
import { wholeNumber } from "./readField";

const AmountSteps: readonly [number, string][] = [
  [1000000000, "B"],
  [1000000, "M"],
  [1000, "K"],
];

/**
 * A money amount in thousands (K), millions (M) or billions (B), sign dropped: 45500000 gives
 * "45.5M". The quotient is the shortest text that reads back to the same double. A value that
 * is not numeric is written as 0.
 */
export function formatAmount(value: number | string): string {
  const number = Math.abs(Number(value));
  const v = Number.isFinite(number) ? number : 0;
  for (const [step, suffix] of AmountSteps) if (v >= step) return String(v / step) + suffix;
  return String(v);
}

export interface Stars {
  readonly gold: string;
  readonly empty: string;
}

const StarRuns: readonly Stars[] = [0, 1, 2, 3, 4, 5].map((gold) => ({
  gold: "★".repeat(gold),
  empty: "★".repeat(5 - gold),
}));

/** Gold and empty stars, `gold` of 5 gold. */
export function stars(gold: number): Stars {
  return StarRuns[gold];
}

/** The stars of a 2021 card by its overall rating: above 84 five, above 79 four, … otherwise one. */
export function starRatingByOverall(overall: number | string): Stars {
  const rating = wholeNumber(overall);
  return stars(rating > 84 ? 5 : rating > 79 ? 4 : rating > 74 ? 3 : rating > 69 ? 2 : 1);
}

type Range = readonly [number, number];
const GK: readonly PositionIndex[] = [0];
/** Depth range, across range, the positions allowed there; the first row that holds a spot decides. */
const SpotRows: readonly [Range, Range, readonly PositionIndex[]][] = [
  [[3, 3], [52, 52], GK],
  [[4, 15], [21, 83], [1]],
  [
    [4, 15],
    [5, 20],
    [2, 1],
  ],
  [
    [4, 15],
    [84, 99],
    [3, 1],
  ],
  [
    [16, 25],
    [21, 83],
    [4, 5],
  ],
  [
    [16, 34],
    [5, 20],
    [6, 5],
  ],
  [
    [16, 34],
    [84, 99],
    [7, 5],
  ],
  [
    [26, 34],
    [21, 83],
    [8, 5],
  ],
  [[35, 39], [21, 83], [11]],
  [
    [35, 47],
    [5, 20],
    [9, 11],
  ],
  [
    [35, 47],
    [84, 99],
    [10, 11],
  ],
  [
    [40, 47],
    [21, 83],
    [12, 11],
  ],
];
const NoPositions: readonly PositionIndex[] = [];

/** The positions a player may take at a pitch spot (x depth, y across from the left touchline). */
export function positionsForSpot(x = 3, y = 52): readonly PositionIndex[] {
  for (const [[x0, x1], [y0, y1], positions] of SpotRows) {
    if (x >= x0 && x <= x1 && y >= y0 && y <= y1) return positions;
  }
  return NoPositions;
}

/** The spot's place across the drawn pitch, in percent of its width. */
export function spotLeftPercent(y: number): number {
  return 0.977 * y - 12;
}

/** A uniformly random whole number from 0 to n − 1. */
export function randomIndex(n: number): number {
  return Math.floor(Math.random() * n);
}

/** The value's text, left-filled with `fill` to `width`; a longer text is unchanged. */
export function zeroPad(value: number | string, width: number, fill = "0"): string {
  return String(value).padStart(width, fill);
}
