// The player record as the backend sends it, and the records embedded in it, with the
// backend's field names. Only the fields the app reads are typed; records are never changed.
import {
  LowestAttribute,
  LowestHeight,
  LowestMaxLevel,
  LowestWeakFootAccuracy,
  LowestWeight,
  readWhole,
} from "./readField";
import { CompetenceFields, isPositionIndex } from "./vocabulary";
import type { AttributeKey, CompetenceField, CompetenceLevel, PositionIndex, SkillKey, TacticKey } from "./vocabulary";

/** A skill or classification flag: true, or a non-zero number, means set. */
export type Flag = boolean | number;

export interface CompetitionRecord {
  readonly tornel_id: number;
  readonly competition_name?: string;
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

export interface TacticRecord {
  readonly strategy_type?: number;
  readonly formations?: readonly FormationEntry[];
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
  readonly is_fake_team?: Flag | null;
  readonly is_national_team?: Flag | null;
  readonly non_playable_league?: number | null;
  readonly competition_entries?: readonly CompetitionEntry[] | null;
  /** the competitions of a manager's team */
  readonly competitions?: readonly CompetitionEntry[] | null;
  readonly tactics?: readonly TacticRecord[] | null;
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
  readonly reputation?: number | string | null;
  readonly club_team?: { readonly team?: TeamRecord | null } | null;
  readonly price?: unknown;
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
  return readWhole(player.max_level, LowestMaxLevel);
}
export function readWeakFootAccuracy(player: PlayerRecord): number {
  return readWhole(player.weak_foot_accuracy, LowestWeakFootAccuracy);
}
/** The registered position, or −1 when the record has no valid one (it then rates 40 there). */
export function readMainPosition(player: PlayerRecord): number {
  const position = readWhole(player.main_position, -1);
  return isPositionIndex(position) ? position : -1;
}

/** The player's competence at a position; absent or unreadable counts as none. */
export function readCompetence(player: PlayerRecord, position: PositionIndex): number {
  return readWhole(player[CompetenceFields[position]], 0);
}

/** True when the player has the skill (true or a non-zero number). */
export function hasSkill(player: PlayerRecord, skill: SkillKey): boolean {
  return isSet(player[skill]);
}

export function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === "number" && flag !== 0 && flag === flag);
}
