// The overall rating of the 2021 editions, from the grown attributes, the position and the level.
import { div100, div22 } from "./arithmetic";
import { GainColumns, gainIndex } from "./levelGain";
import {
  readAttributeValues,
  readCompetence,
  readMainPosition,
  readMaxLevel,
  readWeakFootAccuracy,
} from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { AttributeKeys, isPositionIndex, PositionCount } from "./vocabulary";
import type { AttributeKey, PositionIndex } from "./vocabulary";

/** The 20 outfield attributes of the rule; `defensive_engagement` takes no part in it. */
const Outfield = [
  "attacking_prowess",
  "ball_control",
  "dribbling",
  "tight_possession",
  "low_pass",
  "lofted_pass",
  "finishing",
  "place_kicking",
  "swerve",
  "header",
  "defensive_prowess",
  "ball_winning",
  "aggression",
  "kicking_power",
  "speed",
  "explosive_power",
  "physical_contact",
  "body_control",
  "jump",
  "stamina",
] as const satisfies readonly AttributeKey[];
/** The goalkeeping attributes in the order of their two groups: awareness and reach, then the other three. */
const Goalkeeping = ["goalkeeping", "coverage", "catching", "clearing", "reflexes"] as const;

/** Weight rows, columns 0 GK … 12 CF. */
export const LevelRuleWeights = {
  attacking_prowess: [0, 0, 6, 6, 7, 5, 7, 7, 14, 17, 17, 15, 31],
  ball_control: [0, 0, 9, 9, 18, 23, 15, 15, 23, 19, 19, 19, 23],
  dribbling: [0, 0, 9, 9, 10, 16, 17, 17, 17, 15, 15, 13, 9],
  tight_possession: [0, 0, 5, 5, 5, 8, 8, 8, 7, 7, 7, 6, 5],
  low_pass: [0, 0, 0, 0, 18, 23, 7, 7, 21, 5, 5, 9, 0],
  lofted_pass: [0, 0, 14, 14, 19, 21, 12, 12, 14, 9, 9, 9, 0],
  finishing: [0, 0, 0, 0, 0, 0, 0, 0, 17, 11, 11, 14, 36],
  place_kicking: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  swerve: [0, 0, 0, 0, 12, 0, 4, 4, 0, 0, 0, 0, 0],
  header: [0, 22, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3],
  defensive_prowess: [0, 25, 14, 14, 7, 3, 0, 0, 0, 0, 0, 0, 0],
  ball_winning: [0, 17, 8, 8, 3, 0, 0, 0, 0, 0, 0, 0, 0],
  aggression: [0, 8, 5, 5, 1, 0, 0, 0, 0, 0, 0, 0, 0],
  kicking_power: [0, 0, 0, 0, 0, 0, 0, 0, 0, 5, 5, 6, 3],
  speed: [0, 10, 16, 16, 3, 4, 24, 24, 5, 15, 15, 9, 5],
  explosive_power: [0, 0, 14, 14, 3, 6, 21, 21, 7, 15, 15, 21, 5],
  physical_contact: [11, 19, 8, 8, 9, 3, 0, 0, 2, 2, 2, 2, 8],
  body_control: [0, 0, 4, 4, 4, 2, 0, 0, 3, 4, 4, 5, 2],
  jump: [11, 19, 11, 11, 5, 0, 0, 0, 0, 0, 0, 0, 3],
  stamina: [0, 9, 14, 14, 14, 17, 13, 13, 3, 6, 6, 4, 0],
  gk_awareness_reach: [50, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  gk_catching_clearing_reflexes: [48, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  weak_foot_accuracy: [0, 23, 56, 56, 23, 23, 56, 56, 37, 47, 47, 37, 38],
  add_weights: [8, 8, 9, 9, 9, 8, 8, 8, 8, 10, 10, 9, 8],
  add_weights_b: [5, 5, 4, 4, 4, 5, 5, 5, 5, 4, 4, 5, 5],
  add_weights_c: [3, 3, 2, 2, 2, 3, 3, 3, 3, 2, 2, 3, 3],
} as const satisfies Record<string, readonly number[]>;

/** Looked-up value of a whole-number attribute average 40..99 (index average − 40). */
export const AverageLookup: readonly number[] = [
  31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 56, 59, 62, 65, 67,
  70, 73, 75, 77, 79, 82, 83, 85, 87, 89, 90, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102, 103, 104, 105,
  106, 107, 108, 109, 110, 111, 112, 113,
];

// One weights column per position: the weights of the 26 attributes in AttributeKeys order
// (0 for the goalkeeping attributes and `defensive_engagement`, which no outfield row holds),
// then the two goalkeeping groups, the weak foot and the three bonuses.
const AttributeCount = AttributeKeys.length;
const GkAwarenessReach = AttributeCount;
const GkCatchingClearingReflexes = AttributeCount + 1;
const WeakFoot = AttributeCount + 2;
const MainBonus = AttributeCount + 3;
const FullCompetenceBonus = AttributeCount + 4;
const PartialCompetenceBonus = AttributeCount + 5;
const ExtraRows = [
  "gk_awareness_reach",
  "gk_catching_clearing_reflexes",
  "weak_foot_accuracy",
  "add_weights",
  "add_weights_b",
  "add_weights_c",
] as const;
const outfieldRow = (name: AttributeKey): readonly number[] | undefined =>
  (Outfield as readonly string[]).includes(name)
    ? LevelRuleWeights[name as (typeof Outfield)[number]]
    : undefined;
const Columns: readonly Int32Array[] = Array.from({ length: PositionCount }, (_, position) =>
  Int32Array.from([
    ...AttributeKeys.map((name) => outfieldRow(name)?.[position] ?? 0),
    ...ExtraRows.map((row) => LevelRuleWeights[row][position]),
  ]),
);
/** 1 for the 20 outfield attributes, the terms of the attribute sum. */
const InAverage = Int32Array.from(AttributeKeys, (name) => (outfieldRow(name) ? 1 : 0));
const [Awareness, Reach, Catching, Clearing, Reflexes] = Goalkeeping.map((name) =>
  AttributeKeys.indexOf(name),
);

// Buffers for the player being rated; the rule is synchronous, so one pair serves every call.
const base = new Int32Array(AttributeCount);
const grown = new Int32Array(AttributeCount);

const cap = (value: number): number => Math.min(value, 99);
const mean2 = (a: number, b: number): number => Math.floor((a + b) / 2);
const mean3 = (a: number, b: number, c: number): number => Math.floor((a + b + c) / 3);

/**
 * The position sum X in the weights column w, of the player's attributes grown by `gains` and
 * capped at 99. Leaves the base values in `base` and the grown ones in `grown`.
 */
function positionSum(player: PlayerRecord, gains: Int8Array, w: Int32Array): number {
  readAttributeValues(player, base);
  // locals and the arrays' own length keep the loop free of module-binding checks
  const b = base;
  const g = grown;
  let x = 0;
  for (let k = 0; k < g.length; k++) {
    const value = Math.min(b[k] + gains[k], 99);
    g[k] = value;
    x += (value - 25) * w[k];
  }
  x += (mean2(g[Awareness], g[Reach]) - 25) * w[GkAwarenessReach];
  x += (mean3(g[Catching], g[Clearing], g[Reflexes]) - 25) * w[GkCatchingClearingReflexes];
  return x + 50 + (readWeakFootAccuracy(player) - 1) * w[WeakFoot];
}

/** The attribute sum R: grown outfield values, goalkeeping groups from base values without gain. */
function attributeSum(): number {
  const b = base;
  const g = grown;
  const inAverage = InAverage;
  let r = 0;
  for (let k = 0; k < g.length; k++) r += g[k] * inAverage[k];
  return (
    r + mean2(cap(b[Awareness]), cap(b[Reach])) + mean3(cap(b[Catching]), cap(b[Clearing]), cap(b[Reflexes]))
  );
}

/** The position sum X and attribute sum R of a player at a position and level; for checks. */
export function levelRuleSums(
  player: PlayerRecord,
  position: PositionIndex,
  level: number,
): [number, number] {
  const x = positionSum(
    player,
    GainColumns[gainIndex(Math.min(level, readMaxLevel(player)))],
    Columns[position],
  );
  return [x, attributeSum()];
}

/** The overall rating of the level-based rule at a position (default main) and level (default 1). */
export function levelRuleOverall(player?: PlayerRecord | null, position?: number, level = 1): number {
  if (!player) return 40;
  const main = readMainPosition(player);
  const at = position ?? main;
  if (!isPositionIndex(at)) return 40;
  const maxLevel = readMaxLevel(player);
  const w = Columns[at];
  const p = div100(positionSum(player, GainColumns[gainIndex(level > maxLevel ? maxLevel : level)], w));

  if (at !== main) {
    const competence = readCompetence(player, at);
    return p + (competence === 2 ? w[FullCompetenceBonus] : competence === 1 ? w[PartialCompetenceBonus] : 0);
  }
  const onPosition = p + w[MainBonus];
  if (at === 0) return onPosition;

  // the mean of the 22 terms to the nearest whole number, halves upward
  const average = div100(div22(attributeSum() * 100) + 50);
  const s = 40 * AverageLookup[average < 40 ? 0 : average > 99 ? 59 : average - 40] + 50;
  const overall = div100(60 * onPosition + s);
  return overall < 40 ? 40 : overall;
}
