// Small invented records for the backend's tests.

import type { CountryRecord, ManagerRecord, PlayerRecord, TacticRecord, TeamSummary } from "./types";
import { AttributeKeys, PositionKeys, PositionTexts, SkillKeys } from "./vocabulary";

/**
 * The one id fills both country_id and tornel_id, so a test can look the record up by either
 * field.
 */
export function country(id: number, name: string): CountryRecord {
  return {
    country_id: id,
    tornel_id: id,
    region: 2,
    english_name: name,
    french_name: "",
    spanish_name: "",
    greek_name: "",
    japanese_name: "",
    chinese_name: "",
  };
}

/**
 * Defaults to the country with id 1, whatever the team id is. Since extra is spread last and
 * shallowly, passing country replaces the whole nested record instead of merging into it.
 */
export function team(id: number, name: string, extra: Partial<TeamSummary> = {}): TeamSummary {
  return {
    tornel_id: id,
    english_name: name,
    french_name: "",
    spanish_name: "",
    greek_name: "",
    japanese_name: "",
    chinese_name: "",
    country_id: 1,
    country: country(1, "Valdoria"),
    is_licensed_team: true,
    is_national_team: false,
    is_fake_team: false,
    non_playable_league: 0,
    competition_entries: [],
    competitions: [],
    ...extra,
  };
}

/** A plain CMF with every attribute 70, overridden by the given fields. */
export function player(id: number, fields: Partial<Record<keyof PlayerRecord, unknown>> = {}): PlayerRecord {
  // The loose value type lets the loops below add attribute, position and skill keys by name.
  const base: Record<string, unknown> = {
    tornel_id: id,
    player_name: `Player ${id}`,
    japanese_name: "",
    chinese_name: "",
    main_position: 5,
    main_position_text: PositionTexts[5],
    weak_foot_usage: 2,
    weak_foot_accuracy: 2,
    form: 2,
    injury_resistance: 2,
    max_level: 30,
    playing_style: 7,
    height: 180,
    weight: 75,
    age: 25,
    strong_foot: 0,
    weekly_form: 2,
    price: 5000,
    market_value: 0,
    card_type: 0,
    variation: 0,
    hidden_player: false,
    fake_version: false,
    iconic: false,
    overall: 75,
    max_overall: 80,
    popularity: 0,
    current_club_id: null,
  };
  for (const k of AttributeKeys) base[k] = 70;
  for (const k of PositionKeys) base[k] = 0;
  for (const k of SkillKeys) base[k] = 0;
  // The given fields come last and therefore win over the loops. Nothing is derived from them:
  // overriding main_position leaves main_position_text at the text for position 5. The cast means
  // the compiler does not check the record for absent fields.
  return { ...base, ...fields } as PlayerRecord;
}

/**
 * Makes one entry per role in the order given, so roles [0, 1, 1] get sort_index 0, 1 and 2, all
 * at the same coordinates. A formations list in extra replaces these entries altogether.
 */
export function tactic(
  strategy: 0 | 1,
  roles: readonly number[],
  extra: Partial<TacticRecord> = {},
): TacticRecord {
  return {
    strategy_type: strategy,
    formations: roles.map((role, i) => ({
      formation_index: 0,
      sort_index: i,
      position_role: role,
      x_coord: 10,
      y_coord: 52,
    })),
    ...extra,
  };
}

/**
 * Passing team or related_managers replaces the default null or empty list.
 */
export function manager(id: number, fields: Partial<ManagerRecord> = {}): ManagerRecord {
  return {
    tornel_id: id,
    english_name: `Manager ${id}`,
    japanese_name: "",
    chinese_name: "",
    country: country(1, "Valdoria"),
    reputation: 70,
    coaching_affinity: 1,
    possession_game: 50,
    quick_counter: 50,
    long_ball_counter: 50,
    out_wide: 50,
    long_ball: 50,
    team: null,
    related_managers: [],
    ...fields,
  };
}
