// The overall rating of the 2021 editions, from the grown attributes, the position and the level.
import { div100, div22 } from "./arithmetic";
import { gainIndex, LevelGainTable, MaxLevel } from "./levelGain";
import { readCompetence, readMainPosition, readMaxLevel, readWeakFootAccuracy } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { LowestAttribute, readWhole } from "./readField";
import { isPositionIndex, PositionCount } from "./vocabulary";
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
const RuleAttributes: readonly AttributeKey[] = [...Outfield, ...Goalkeeping];
const OutfieldCount = Outfield.length;
const AttributeCount = RuleAttributes.length;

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
  31, 32, 33, 34, 35, 36, 37, 38, 39, 40,
  41, 42, 43, 44, 45, 46, 47, 48, 49, 50,
  51, 52, 56, 59, 62, 65, 67, 70, 73, 75,
  77, 79, 82, 83, 85, 87, 89, 90, 92, 93,
  94, 95, 96, 97, 98, 99, 100, 101, 102, 103,
  104, 105, 106, 107, 108, 109, 110, 111, 112, 113,
];

// One weights column per position: the 20 outfield rows, then the two goalkeeping groups,
// the weak foot and the three bonuses.
const ColumnRows = [
  ...Outfield,
  "gk_awareness_reach",
  "gk_catching_clearing_reflexes",
  "weak_foot_accuracy",
  "add_weights",
  "add_weights_b",
  "add_weights_c",
] as const;
const GkAwarenessReach = OutfieldCount;
const GkCatchingClearingReflexes = OutfieldCount + 1;
const WeakFoot = OutfieldCount + 2;
const MainBonus = OutfieldCount + 3;
const FullCompetenceBonus = OutfieldCount + 4;
const PartialCompetenceBonus = OutfieldCount + 5;
const Columns: readonly Int32Array[] = Array.from({ length: PositionCount }, (_, position) =>
  Int32Array.from(ColumnRows, (row) => LevelRuleWeights[row][position]),
);

/** The gains of the rule's attributes at each level: one column of 25 per level. */
const GainColumns: readonly Int8Array[] = Array.from({ length: MaxLevel }, (_, i) =>
  Int8Array.from(RuleAttributes, (name) => LevelGainTable[name][i]),
);

// Base values of the player being rated; the rule is synchronous, so one buffer serves every call.
const base = new Int32Array(AttributeCount);
const grown = new Int32Array(AttributeCount);

const cap = (value: number): number => (value > 99 ? 99 : value);

/** Fills `grown` with the rule's attributes at the level, each capped at 99. */
function grow(player: PlayerRecord, gains: Int8Array): void {
  const fields = player as unknown as Readonly<Record<string, unknown>>;
  for (let i = 0; i < AttributeCount; i++) {
    base[i] = readWhole(fields[RuleAttributes[i]], LowestAttribute);
    grown[i] = cap(base[i] + gains[i]);
  }
}

const mean2 = (a: number, b: number): number => Math.floor((a + b) / 2);
const mean3 = (a: number, b: number, c: number): number => Math.floor((a + b + c) / 3);
const G = OutfieldCount;

/** The position sum X of the grown attributes (see `grow`) in the weights column w. */
function positionSum(player: PlayerRecord, w: Int32Array): number {
  let x = 0;
  for (let i = 0; i < OutfieldCount; i++) x += (grown[i] - 25) * w[i];
  x += (mean2(grown[G], grown[G + 1]) - 25) * w[GkAwarenessReach];
  x += (mean3(grown[G + 2], grown[G + 3], grown[G + 4]) - 25) * w[GkCatchingClearingReflexes];
  return x + 50 + (readWeakFootAccuracy(player) - 1) * w[WeakFoot];
}

/** The attribute sum R: grown outfield values, goalkeeping groups from base values without gain. */
function attributeSum(): number {
  let r = 0;
  for (let i = 0; i < OutfieldCount; i++) r += grown[i];
  return r + mean2(cap(base[G]), cap(base[G + 1])) + mean3(cap(base[G + 2]), cap(base[G + 3]), cap(base[G + 4]));
}

/** The position sum X and attribute sum R of a player at a position and level; for checks. */
export function levelRuleSums(player: PlayerRecord, position: PositionIndex, level: number): [number, number] {
  grow(player, GainColumns[gainIndex(Math.min(level, readMaxLevel(player)))]);
  return [positionSum(player, Columns[position]), attributeSum()];
}

/** The overall rating of the level-based rule at a position (default main) and level (default 1). */
export function levelRuleOverall(player?: PlayerRecord | null, position?: number, level = 1): number {
  if (!player) return 40;
  const main = readMainPosition(player);
  const at = position ?? main;
  if (!isPositionIndex(at)) return 40;
  const maxLevel = readMaxLevel(player);
  grow(player, GainColumns[gainIndex(level > maxLevel ? maxLevel : level)]);
  const w = Columns[at];
  const p = div100(positionSum(player, w));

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
