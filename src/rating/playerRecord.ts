// The player record as the backend sends it, and the records embedded in it, with the
// backend's field names. Only the fields the app reads are typed; records are never changed.
import {
  LowestAttribute,
  LowestHeight,
  LowestMaxLevel,
  LowestWeakFootAccuracy,
  LowestWeight,
  readWhole,
  readWholeIn,
  wholeWithin,
  type FieldRange,
} from "./readField";
import { AttributeKeys, CompetenceFields, isPositionIndex, TacticKeys } from "./vocabulary";
import type {
  AttributeKey,
  CompetenceField,
  CompetenceLevel,
  PositionIndex,
  SkillKey,
  TacticKey,
} from "./vocabulary";

/** A skill or classification flag: true, or a non-zero number, means set. */
export type Flag = boolean | number;

export interface CompetitionRecord {
  readonly tornel_id: number;
  readonly competition_name?: string;
  readonly is_licensed?: Flag | null;
  /** sort keys of the competitions list */
  readonly competition_confederation?: number;
  readonly is_fake?: Flag | null;
  readonly competition_group?: number;
  /** the clubs of the competition */
  readonly entries?: readonly { readonly team?: TeamRecord | null }[] | null;
}

/** One competition a club plays in. */
export interface CompetitionEntry {
  readonly competition_id: number;
  readonly competition?: CompetitionRecord | null;
}

export interface FormationEntry {
  readonly formation_index: number;
  readonly sort_index?: number;
  readonly position_role: number;
  readonly x_coord?: number;
  readonly y_coord?: number;
}

/** One of a team's two tactics: `strategy_type` 0 attacking, 1 defensive. */
export interface TacticRecord {
  readonly strategy_type?: number;
  /** 2022 rules: 0..5 */
  readonly tactic_type?: number | null;
  /** 2021 rules: 0..9 */
  readonly compactness?: number | null;
  readonly support_range?: number | null;
  readonly defensive_line?: number | null;
  /** 2021 rules: 0..3 */
  readonly attacking_numbers?: number | null;
  readonly defending_numbers?: number | null;
  /** 2021 rules: two-valued settings, 0 or 1 */
  readonly positioning?: number | null;
  readonly attacking_styles?: number | null;
  readonly pressuring?: number | null;
  readonly containment_area?: number | null;
  readonly attacking_area?: number | null;
  readonly defensive_style?: number | null;
  readonly build_up?: number | null;
  readonly formations?: readonly FormationEntry[] | null;
}

/** Localised names of a team or a country. */
export interface LocalNames {
  readonly english_name?: string | null;
  readonly french_name?: string | null;
  readonly spanish_name?: string | null;
  readonly greek_name?: string | null;
  readonly japanese_name?: string | null;
  readonly chinese_name?: string | null;
}

export interface TeamRecord extends LocalNames {
  readonly tornel_id: number;
  readonly country?: CountryRecord | null;
  readonly country_id?: number | null;
  readonly is_licensed_team?: Flag | null;
  readonly is_fake_team?: Flag | null;
  readonly is_national_team?: Flag | null;
  readonly non_playable_league?: number | null;
  readonly competition_entries?: readonly CompetitionEntry[] | null;
  /** the competitions of a manager's team */
  readonly competitions?: readonly CompetitionEntry[] | null;
  readonly tactics?: readonly TacticRecord[] | null;
  /** a club's own record: its manager and its squad */
  readonly coach?: ManagerRecord | null;
  readonly player_assignments?: readonly PlayerAssignment[] | null;
}

/** One player of a club's squad; the set-piece flags are 1 for yes. */
export interface PlayerAssignment {
  readonly player?: PlayerRecord | null;
  /** the squad order: the first eleven start */
  readonly order_number?: number;
  /** counted from 0, shown plus 1 */
  readonly shirt_number?: number;
  readonly captain?: Flag | null;
  readonly penalty_taker?: Flag | null;
  readonly left_corner_taker?: Flag | null;
  readonly right_corner_taker?: Flag | null;
  readonly long_fk_taker?: Flag | null;
  readonly short_fk_taker?: Flag | null;
}

export interface CountryRecord extends LocalNames {
  readonly tornel_id?: number;
  readonly country_id?: number;
}

export interface ManagerRecord {
  readonly tornel_id: number;
  readonly english_name?: string | null;
  readonly japanese_name?: string | null;
  readonly chinese_name?: string | null;
  readonly team?: TeamRecord | null;
  /** his nation, shown as a flag */
  readonly country?: CountryRecord | null;
  readonly reputation?: number | string | null;
  readonly club_team?: { readonly team?: TeamRecord | null } | null;
  readonly price?: unknown;
  readonly related_managers?: readonly ManagerRecord[] | null;
}

type AttributeFields = { readonly [K in Exclude<AttributeKey, "defensive_engagement">]: number } & {
  /** 2022 data only */
  readonly defensive_engagement?: number;
};
type CompetenceLevels = { readonly [K in CompetenceField]: CompetenceLevel };
type SkillFields = { readonly [K in SkillKey]?: Flag | null };
/** 2022 data only */
type TacticFields = { readonly [K in TacticKey]?: number };

export type PlayerRecord = AttributeFields &
  CompetenceLevels &
  SkillFields &
  TacticFields & {
    readonly tornel_id: number;
    readonly player_name: string;
    readonly japanese_name?: string | null;
    readonly chinese_name?: string | null;
    readonly main_position: PositionIndex;
    readonly main_position_text?: string;
    readonly weak_foot_usage: number;
    readonly weak_foot_accuracy: number;
    readonly form: number;
    readonly injury_resistance: number;
    readonly max_level: number;
    readonly playing_style: number;
    readonly height: number;
    readonly weight: number;
    readonly age?: number;
    /** 0 right, 1 left; null hides the foot picture */
    readonly strong_foot?: 0 | 1 | null;
    readonly weekly_form?: number;
    readonly price?: number;
    readonly market_value?: number;
    /** packed in the 2022 data, see decodeCardType */
    readonly card_type?: number;
    /** packed in the 2022 data, see decodeVariation */
    readonly variation?: number;
    readonly variation_details?: { readonly name: string } | null;
    readonly hidden_player?: Flag | null;
    readonly fake_version?: Flag | null;
    readonly iconic?: Flag | null;
    /** a rating sent with some player lists */
    readonly overall?: number;
    readonly club_team?: { readonly team?: TeamRecord | null } | null;
    readonly national_team?: { readonly team?: TeamRecord | null } | null;
    readonly nationality_a?: CountryRecord | null;
    readonly nationality_b?: CountryRecord | null;
    readonly current_club_id?: TeamRecord | null;
    readonly related_players?: readonly PlayerRecord[];
  };

/**
 * The values each numeric field of a player can hold. A value outside its field's range (a
 * height of 1e308, a level cap of 10,000) is no value: the screens leave it out, and the rules
 * read the level cap and the variation as absent. The terms every rating reads (attributes,
 * height, weak foot) go by readWhole alone, which keeps the hot path short: beyond 32 bits a
 * number is absent there too, and any 32-bit value keeps their sums finite.
 */
export const FieldRanges = {
  /** the game's attributes run 40..99; room above for values trained or boosted past it */
  attribute: [0, 199],
  competence: [0, 2],
  /** weak_foot_usage and weak_foot_accuracy */
  weakFoot: [1, 4],
  /** form and injury_resistance */
  condition: [1, 3],
  max_level: [1, 100],
  height: [1, 299],
  weight: [1, 299],
  age: [1, 99],
  weekly_form: [0, 4],
  playing_style: [0, 22],
  /** a variant's number (2021), or packed (2022) */
  variation: [0, Number.MAX_SAFE_INTEGER],
  /** price, market_value and the tactic values: counts the backend does not bound */
  amount: [0, Number.MAX_SAFE_INTEGER],
} as const satisfies Record<string, FieldRange>;

// The bounds as plain constants: the readers that every rating calls stay inlinable.
const [LeastMaxLevel, MostMaxLevel] = FieldRanges.max_level;
const [LeastVariation, MostVariation] = FieldRanges.variation;

const RangeByField: ReadonlyMap<string, FieldRange> = new Map<string, FieldRange>([
  ...AttributeKeys.map((name): [string, FieldRange] => [name, FieldRanges.attribute]),
  ...CompetenceFields.map((name): [string, FieldRange] => [name, FieldRanges.competence]),
  ...TacticKeys.map((name): [string, FieldRange] => [name, FieldRanges.amount]),
  ["weak_foot_usage", FieldRanges.weakFoot],
  ["weak_foot_accuracy", FieldRanges.weakFoot],
  ["form", FieldRanges.condition],
  ["injury_resistance", FieldRanges.condition],
  ["max_level", FieldRanges.max_level],
  ["height", FieldRanges.height],
  ["weight", FieldRanges.weight],
  ["age", FieldRanges.age],
  ["weekly_form", FieldRanges.weekly_form],
  ["playing_style", FieldRanges.playing_style],
  ["variation", FieldRanges.variation],
  ["price", FieldRanges.amount],
  ["market_value", FieldRanges.amount],
]);

const AnyWhole: FieldRange = [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER];

/** The player's numeric field as a screen shows it: a whole number in the field's range, else NaN. */
export function shownField(player: object | null | undefined, name: string): number {
  return wholeWithin(player ? fields(player)[name] : undefined, RangeByField.get(name) ?? AnyWhole);
}

/** Any record the engine may be handed in place of a complete one. */
type Fields = { readonly [field: string]: unknown };
const fields = (player: object): Fields => player as Fields;

export function readAttribute(player: PlayerRecord, name: AttributeKey): number {
  return readWhole(fields(player)[name], LowestAttribute);
}
export function readHeight(player: PlayerRecord): number {
  return readWhole(player.height, LowestHeight);
}
export function readWeight(player: PlayerRecord): number {
  return readWhole(player.weight, LowestWeight);
}
export function readMaxLevel(player: PlayerRecord): number {
  return readWholeIn(player.max_level, LowestMaxLevel, LeastMaxLevel, MostMaxLevel);
}
export function readWeakFootAccuracy(player: PlayerRecord): number {
  return readWhole(player.weak_foot_accuracy, LowestWeakFootAccuracy);
}
/** The `variation`: 0, the base player's, when it is absent or no whole number can be. */
export function readVariation(player: { readonly variation?: unknown }): number {
  return readWholeIn(player.variation, 0, LeastVariation, MostVariation);
}
/** The registered position, or −1 when the record has no valid one (it then rates 40 there). */
export function readMainPosition(player: PlayerRecord): number {
  const position = readWhole(player.main_position, -1);
  return isPositionIndex(position) ? position : -1;
}

/** The player's competence at a position; absent or unreadable counts as none. Read by name, see below. */
export function readCompetence(p: PlayerRecord, position: PositionIndex): number {
  switch (position) {
    case 0:
      return readWhole(p.gk, 0);
    case 1:
      return readWhole(p.cb, 0);
    case 2:
      return readWhole(p.lb, 0);
    case 3:
      return readWhole(p.rb, 0);
    case 4:
      return readWhole(p.dmf, 0);
    case 5:
      return readWhole(p.cmf, 0);
    case 6:
      return readWhole(p.lmf, 0);
    case 7:
      return readWhole(p.rmf, 0);
    case 8:
      return readWhole(p.amf, 0);
    case 9:
      return readWhole(p.lwf, 0);
    case 10:
      return readWhole(p.rwf, 0);
    case 11:
      return readWhole(p.ss, 0);
    case 12:
      return readWhole(p.cf, 0);
  }
}

/**
 * Fills `out` with the 26 attributes in AttributeKeys order. The fields are read by name on
 * purpose: a loop over the names looks each one up by a computed key, many times slower.
 */
export function readAttributeValues(p: PlayerRecord, out: Int32Array): void {
  out[0] = readWhole(p.speed, LowestAttribute);
  out[1] = readWhole(p.explosive_power, LowestAttribute);
  out[2] = readWhole(p.attacking_prowess, LowestAttribute);
  out[3] = readWhole(p.finishing, LowestAttribute);
  out[4] = readWhole(p.header, LowestAttribute);
  out[5] = readWhole(p.place_kicking, LowestAttribute);
  out[6] = readWhole(p.swerve, LowestAttribute);
  out[7] = readWhole(p.ball_control, LowestAttribute);
  out[8] = readWhole(p.dribbling, LowestAttribute);
  out[9] = readWhole(p.tight_possession, LowestAttribute);
  out[10] = readWhole(p.low_pass, LowestAttribute);
  out[11] = readWhole(p.lofted_pass, LowestAttribute);
  out[12] = readWhole(p.kicking_power, LowestAttribute);
  out[13] = readWhole(p.jump, LowestAttribute);
  out[14] = readWhole(p.physical_contact, LowestAttribute);
  out[15] = readWhole(p.body_control, LowestAttribute);
  out[16] = readWhole(p.stamina, LowestAttribute);
  out[17] = readWhole(p.defensive_prowess, LowestAttribute);
  out[18] = readWhole(p.defensive_engagement, LowestAttribute);
  out[19] = readWhole(p.ball_winning, LowestAttribute);
  out[20] = readWhole(p.aggression, LowestAttribute);
  out[21] = readWhole(p.goalkeeping, LowestAttribute);
  out[22] = readWhole(p.catching, LowestAttribute);
  out[23] = readWhole(p.clearing, LowestAttribute);
  out[24] = readWhole(p.reflexes, LowestAttribute);
  out[25] = readWhole(p.coverage, LowestAttribute);
}

/** True when the player has the skill (true or a non-zero number). */
export function hasSkill(player: PlayerRecord, skill: SkillKey): boolean {
  return isSet(player[skill]);
}

export function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === "number" && flag !== 0 && flag === flag);
}
