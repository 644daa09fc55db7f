// Invented players of the worked examples, shared by the unit tests.
import type { PlayerRecord } from "../rating/playerRecord";
import { AttributeKeys, CompetenceFields } from "../rating/vocabulary";

/** A complete record: every attribute `value`, no competence anywhere, then the overrides. */
export function invent(value: number, overrides: Record<string, unknown> = {}): PlayerRecord {
  // Later spreads win, so the order matters: attributes, then competences, then the fixed
  // defaults, then the overrides. For example, invent(40, { finishing: 88 }) has finishing 88,
  // other attributes at 40 and max_level 30. The cast means the compiler does not check override
  // names or values.
  return {
    tornel_id: 1,
    player_name: "Invented",
    ...Object.fromEntries(AttributeKeys.map((name) => [name, value])),
    ...Object.fromEntries(CompetenceFields.map((field) => [field, 0])),
    weak_foot_usage: 2,
    weak_foot_accuracy: 2,
    form: 2,
    injury_resistance: 2,
    max_level: 30,
    playing_style: 0,
    height: 180,
    weight: 75,
    main_position: 12,
    ...overrides,
  } as PlayerRecord;
}

/**
 * Attributes not listed here stay at 40. Competence is 2 for cf and ss, 1 for lwf and rwf, and 0
 * for the rest.
 */
export const LevelForward = invent(40, {
  attacking_prowess: 85,
  ball_control: 82,
  dribbling: 80,
  tight_possession: 78,
  low_pass: 70,
  lofted_pass: 65,
  finishing: 88,
  place_kicking: 60,
  swerve: 70,
  header: 75,
  defensive_prowess: 45,
  ball_winning: 42,
  aggression: 60,
  kicking_power: 84,
  speed: 83,
  explosive_power: 81,
  physical_contact: 77,
  body_control: 72,
  jump: 70,
  stamina: 74,
  weak_foot_accuracy: 3,
  main_position: 12,
  max_level: 30,
  cf: 2,
  ss: 2,
  lwf: 1,
  rwf: 1,
});

/** The invented goalkeeper of both rules. */
const Keeper = {
  goalkeeping: 84,
  coverage: 82,
  catching: 80,
  clearing: 78,
  reflexes: 83,
  physical_contact: 72,
  jump: 74,
};

/**
 * Takes the shared keeper values over a base of 40, and raises max_level from the default 30 to
 * 35. Height stays at 180.
 */
export const LevelKeeper = invent(40, {
  ...Keeper,
  weak_foot_accuracy: 2,
  main_position: 0,
  max_level: 35,
});

/**
 * Sets no max_level, so the default 30 applies; height 178 replaces the default 180.
 */
export const PointMidfielder = invent(40, {
  attacking_prowess: 72,
  ball_control: 80,
  dribbling: 78,
  tight_possession: 79,
  low_pass: 82,
  lofted_pass: 80,
  finishing: 68,
  place_kicking: 66,
  swerve: 70,
  header: 60,
  defensive_prowess: 65,
  ball_winning: 66,
  aggression: 70,
  kicking_power: 77,
  speed: 74,
  explosive_power: 76,
  physical_contact: 70,
  body_control: 75,
  jump: 62,
  stamina: 83,
  defensive_engagement: 68,
  height: 178,
  weak_foot_accuracy: 2,
  main_position: 5,
});

/**
 * Shares Keeper with LevelKeeper, so an edit there changes both. The base here is 47 instead of
 * 40, height is 190, and max_level stays at 30.
 */
export const PointKeeper = invent(47, {
  ...Keeper,
  low_pass: 60,
  lofted_pass: 62,
  ball_control: 55,
  kicking_power: 75,
  speed: 55,
  explosive_power: 60,
  defensive_prowess: 45,
  height: 190,
  weak_foot_accuracy: 2,
  main_position: 0,
});
