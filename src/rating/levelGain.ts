// Level growth of the 2021 editions: the points each attribute gains at each level.
import { readMaxLevel } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { AttributeKeys } from "./vocabulary";
import type { AttributeKey } from "./vocabulary";

export const MaxLevel = 100;

/** The six growth curves, as runs of [gain, levels] from level 1. */
export const GainCurves = {
  A: [
    [0, 1],
    [1, 5],
    [2, 8],
    [3, 5],
    [4, 9],
    [5, 7],
    [6, 6],
    [7, 3],
    [8, 4],
    [9, 6],
    [10, 6],
    [11, 6],
    [12, 6],
    [13, 6],
    [14, 6],
    [15, 6],
    [16, 6],
    [17, 4],
  ],
  B: [
    [0, 2],
    [1, 6],
    [2, 4],
    [3, 10],
    [4, 3],
    [5, 7],
    [6, 7],
    [7, 3],
    [8, 7],
    [9, 7],
    [10, 6],
    [11, 6],
    [12, 6],
    [13, 6],
    [14, 6],
    [15, 6],
    [16, 6],
    [17, 2],
  ],
  C: [
    [0, 3],
    [1, 4],
    [2, 8],
    [3, 3],
    [4, 11],
    [5, 5],
    [6, 4],
    [7, 7],
    [8, 5],
    [9, 5],
    [10, 6],
    [11, 6],
    [12, 6],
    [13, 6],
    [14, 6],
    [15, 6],
    [16, 6],
    [17, 3],
  ],
  D: [
    [0, 4],
    [1, 6],
    [2, 7],
    [3, 3],
    [4, 4],
    [5, 9],
    [6, 4],
    [7, 10],
    [8, 4],
    [9, 7],
    [10, 6],
    [11, 6],
    [12, 6],
    [13, 6],
    [14, 6],
    [15, 6],
    [16, 6],
  ],
  E: [
    [0, 5],
    [1, 4],
    [2, 4],
    [3, 8],
    [4, 5],
    [5, 4],
    [6, 10],
    [7, 3],
    [8, 9],
    [9, 5],
    [10, 6],
    [11, 6],
    [12, 6],
    [13, 6],
    [14, 6],
    [15, 6],
    [16, 6],
    [17, 1],
  ],
  F: [
    [0, 11],
    [1, 5],
    [2, 7],
    [3, 4],
    [4, 4],
    [5, 5],
    [6, 10],
    [7, 7],
    [8, 6],
    [9, 6],
    [10, 6],
    [11, 6],
    [12, 6],
    [13, 6],
    [14, 6],
    [15, 5],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;
export type GainCurve = keyof typeof GainCurves;

export const AttributeCurves: Readonly<Record<AttributeKey, GainCurve>> = {
  attacking_prowess: "A",
  coverage: "A",
  ball_winning: "A",
  speed: "A",
  ball_control: "B",
  defensive_prowess: "B",
  kicking_power: "B",
  goalkeeping: "B",
  dribbling: "C",
  place_kicking: "C",
  body_control: "C",
  catching: "C",
  low_pass: "D",
  finishing: "D",
  reflexes: "D",
  jump: "D",
  aggression: "D",
  lofted_pass: "E",
  physical_contact: "E",
  stamina: "E",
  tight_possession: "E",
  swerve: "F",
  header: "F",
  explosive_power: "F",
  clearing: "F",
  defensive_engagement: "F",
};

function expandRuns(runs: readonly (readonly [number, number])[]): Int8Array {
  const row = new Int8Array(MaxLevel);
  let level = 0;
  for (const [gain, count] of runs) {
    row.fill(gain, level, level + count);
    level += count;
  }
  return row;
}

/** Entry i of a row is the gain at level i + 1; one row per attribute. */
export const LevelGainTable: Readonly<Record<AttributeKey, Int8Array>> = Object.fromEntries(
  AttributeKeys.map((name) => [name, expandRuns(GainCurves[AttributeCurves[name]])]),
) as Record<AttributeKey, Int8Array>;

/** The gains of all 26 attributes at each level, in AttributeKeys order: entry L − 1 for level L. */
export const GainColumns: readonly Int8Array[] = Array.from({ length: MaxLevel }, (_, i) =>
  Int8Array.from(AttributeKeys, (name) => LevelGainTable[name][i]),
);

/** Row index of a level; levels outside 1..100 (never produced by the screens) read the nearest end. */
export function gainIndex(level: number): number {
  return level >= MaxLevel ? MaxLevel - 1 : level >= 1 ? Math.trunc(level) - 1 : 0;
}

/** Points gained by the attribute at the level over its level-1 value; 0 for names without a row. */
export function levelGain(name: string, level: number): number {
  return Object.hasOwn(LevelGainTable, name) ? LevelGainTable[name as AttributeKey][gainIndex(level)] : 0;
}

/** The level, lowered to the player's `max_level` when above it. */
export function clampLevel(player: PlayerRecord, level: number): number {
  return Math.min(level, readMaxLevel(player));
}
