// The records as the backend sends them, with its own snake_case field names.

import type { AttributeKey, PositionKey, SkillKey } from "./vocabulary";

export type EditionId = "2022" | "2021" | "mobile_2021";
export const EditionIds: readonly EditionId[] = ["2022", "2021", "mobile_2021"];

/** The rules family of an edition: "2022" or "2021". */
export function editionValue(edition: EditionId): "2022" | "2021" {
  // Both 2021 editions end in the fallback branch: "mobile_2021" gives "2021". A new member of
  // EditionId would also get the 2021 family unless it is given a case of its own.
  return edition === "2022" ? "2022" : "2021";
}

/**
 * All six names are required strings, so a translation that a record lacks is an empty text and
 * not a missing field. Readers have to test for emptiness before they fall back to english_name,
 * which the world's builder fills in every case.
 */
export interface LocalisedNames {
  readonly english_name: string;
  readonly french_name: string;
  readonly spanish_name: string;
  readonly greek_name: string;
  readonly japanese_name: string;
  readonly chinese_name: string;
}

export interface CountryRecord extends LocalisedNames {
  readonly country_id: number;
  readonly tornel_id: number;
  /** 2 Europe, 3 Asia, 5 Africa, 6 Latin America, 1 the rest. */
  readonly region: number;
}

export interface CompetitionRef {
  readonly tornel_id: number;
  readonly competition_name: string;
  readonly is_licensed: boolean;
}

export interface CompetitionEntry {
  readonly competition_id: number;
  readonly competition: CompetitionRef;
}

/** A team as embedded in other records. */
export interface TeamSummary extends LocalisedNames {
  readonly tornel_id: number;
  readonly country_id: number;
  /**
   * The whole country is embedded beside its id, so a reader such as the scouts' code gets from a
   * player to his club's region without a lookup.
   */
  readonly country: CountryRecord;
  readonly is_licensed_team: boolean;
  readonly is_national_team: boolean;
  readonly is_fake_team: boolean;
  readonly non_playable_league: number;
  readonly competition_entries: readonly CompetitionEntry[];
  readonly competitions: readonly CompetitionEntry[];
}

export interface FormationEntry {
  readonly formation_index: number;
  readonly sort_index: number;
  readonly position_role: number;
  readonly x_coord: number;
  readonly y_coord: number;
}

/**
 * Only strategy_type and formations are certain to be there. Every other setting may be absent,
 * which is not the same as a setting of 0, so test for undefined rather than for a falsy value.
 */
export interface TacticRecord {
  readonly strategy_type: 0 | 1;
  readonly tactic_type?: number;
  readonly compactness?: number;
  readonly support_range?: number;
  readonly defensive_line?: number;
  readonly attacking_numbers?: number;
  readonly defending_numbers?: number;
  readonly positioning?: number;
  readonly attacking_styles?: number;
  readonly pressuring?: number;
  readonly containment_area?: number;
  readonly attacking_area?: number;
  readonly defensive_style?: number;
  readonly build_up?: number;
  readonly formations: readonly FormationEntry[];
}

export interface TeamWithTactics extends TeamSummary {
  readonly tactics: readonly TacticRecord[];
}

export interface ManagerSummary {
  readonly tornel_id: number;
  readonly english_name: string;
  readonly japanese_name: string;
  readonly chinese_name: string;
  readonly country: CountryRecord;
  readonly reputation: number;
  readonly coaching_affinity: number;
  readonly possession_game: number;
  readonly quick_counter: number;
  readonly long_ball_counter: number;
  readonly out_wide: number;
  readonly long_ball: number;
}

export interface ManagerRecord extends ManagerSummary {
  readonly team: TeamWithTactics | null;
  /**
   * Related managers are summaries with a summary of their team. They carry neither tactics nor
   * related managers of their own, so the nesting ends after one level.
   */
  readonly related_managers: readonly (ManagerSummary & { readonly team: TeamSummary | null })[];
}

/**
 * The ability, skill and position fields come from the key lists of the vocabulary: a key added
 * there becomes a required field of every player here. Skills are 0 or 1, positions are graded 0
 * to 2.
 */
export type PlayerRecord = Readonly<Record<AttributeKey, number>> &
  Readonly<Record<SkillKey, 0 | 1>> &
  Readonly<Record<PositionKey, 0 | 1 | 2>> & {
    readonly tornel_id: number;
    readonly player_name: string;
    readonly japanese_name: string;
    readonly chinese_name: string;
    /**
     * Counts from 0 in the order of PositionTexts. Scout ids count from 1, so position 0 belongs
     * to scout 1.
     */
    readonly main_position: number;
    readonly main_position_text: string;
    readonly weak_foot_usage: number;
    readonly weak_foot_accuracy: number;
    readonly form: number;
    readonly injury_resistance: number;
    readonly possession_game: number;
    readonly quick_counter: number;
    readonly long_ball_counter: number;
    readonly out_wide: number;
    readonly long_ball: number;
    readonly max_level: number;
    readonly playing_style: number;
    readonly height: number;
    readonly weight: number;
    readonly age: number;
    /**
     * 1 is the left foot and 0 the right, as the scouts read it. Null means no foot is given, and
     * such a player gets no foot scout.
     */
    readonly strong_foot: 0 | 1 | null;
    readonly weekly_form: number;
    readonly price: number;
    readonly market_value: number;
    readonly card_type: number;
    /**
     * 0 marks the ordinary card. With any other value, or with hidden_player set, the player has
     * no scout combinations.
     */
    readonly variation: number;
    readonly variation_details?: { readonly name: string };
    readonly hidden_player: boolean;
    readonly fake_version: boolean;
    readonly iconic: boolean;
    readonly overall: number;
    readonly max_overall: number;
    /** Page views in the demo; orders the popular list. */
    readonly popularity: number;
    readonly club_team?: { readonly team: TeamSummary };
    readonly national_team?: { readonly team: TeamSummary };
    /**
     * Holds a whole team summary or null, not a number, whatever the name suggests.
     */
    readonly current_club_id: TeamSummary | null;
    readonly nationality_a?: CountryRecord;
    readonly nationality_b?: CountryRecord;
    /**
     * These are full player records, so the type sets no limit to the nesting. A record that led
     * back to itself would make JSON.stringify throw, so the links have to end somewhere.
     */
    readonly related_players?: readonly PlayerRecord[];
  };

export interface PlayerAssignment {
  readonly player: PlayerRecord;
  readonly order_number: number;
  readonly shirt_number: number;
  readonly captain: 0 | 1;
  readonly penalty_taker: 0 | 1;
  readonly left_corner_taker: 0 | 1;
  readonly right_corner_taker: 0 | 1;
  readonly long_fk_taker: 0 | 1;
  readonly short_fk_taker: 0 | 1;
}

/**
 * The coach's own team is a TeamWithTactics and not a TeamRecord, so a squad does not appear a
 * second time inside its coach.
 */
export interface TeamRecord extends TeamWithTactics {
  readonly coach: ManagerRecord | null;
  readonly player_assignments: readonly PlayerAssignment[];
}

export interface CompetitionRecord extends CompetitionRef {
  readonly competition_confederation: number;
  readonly is_fake: boolean;
  readonly competition_group: number;
  readonly entries: readonly { readonly team: TeamSummary }[];
}

/**
 * Every field is optional, so even an empty object fits; check each one before use.
 */
export interface VariationRecord {
  readonly tornel_id?: number;
  readonly name?: string;
  readonly variation_name?: string;
}

export interface ScoutRecord {
  readonly id: number;
  readonly name: string;
}

/**
 * Scout ids stand in ascending order and unused places hold 0, which is no scout's id. Scouts 21
 * and 1 give scout_1 = 1, scout_2 = 21 and scout_3 = 0; scout_1 is filled in every combination.
 */
export interface ScoutCombination {
  readonly scout_1: number;
  readonly scout_2: number;
  readonly scout_3: number;
  /**
   * Each count is 0 in about a quarter of cases, otherwise between 1 and 12 - 3 * scouts + stars.
   * Three scouts allow at most 4 candidates at one star, a single scout up to 14 at five stars.
   */
  readonly count_1: number;
  readonly count_2: number;
  readonly count_3: number;
  readonly count_4: number;
  readonly count_5: number;
}
