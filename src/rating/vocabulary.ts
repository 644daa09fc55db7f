// The fixed names of the player data: attributes, positions, skills, playing styles and
// training categories, plus the decoders of the packed card fields. Labels come from the
// translation catalogue, keyed by these names.
import { divPow2 } from "./arithmetic";
import { PositionAbbreviations, type PositionAbbreviation } from "./positionCodes";
import { readWhole } from "./readField";

/** The 26 attributes, in the order of the attribute tables. */
export const AttributeKeys = [
  "speed",
  "explosive_power",
  "attacking_prowess",
  "finishing",
  "header",
  "place_kicking",
  "swerve",
  "ball_control",
  "dribbling",
  "tight_possession",
  "low_pass",
  "lofted_pass",
  "kicking_power",
  "jump",
  "physical_contact",
  "body_control",
  "stamina",
  "defensive_prowess",
  "defensive_engagement",
  "ball_winning",
  "aggression",
  "goalkeeping",
  "catching",
  "clearing",
  "reflexes",
  "coverage",
] as const;
export type AttributeKey = (typeof AttributeKeys)[number];

/** The abilities the player filters give a range row, in their order; `defensive_engagement` is 2022 data only. */
export const FilterAbilities = [
  "attacking_prowess",
  "ball_control",
  "dribbling",
  "tight_possession",
  "low_pass",
  "lofted_pass",
  "finishing",
  "header",
  "place_kicking",
  "swerve",
  "defensive_prowess",
  "defensive_engagement",
  "ball_winning",
  "aggression",
  "goalkeeping",
  "catching",
  "clearing",
  "reflexes",
  "coverage",
  "speed",
  "explosive_power",
  "jump",
  "physical_contact",
  "body_control",
  "stamina",
] as const satisfies readonly AttributeKey[];

export type AttributeGroup = "speed" | "shooting" | "dribbling" | "passing" | "strength" | "defence";

export const AttributeGroups: Readonly<Record<AttributeKey, AttributeGroup>> = {
  speed: "speed",
  explosive_power: "speed",
  attacking_prowess: "shooting",
  finishing: "shooting",
  header: "shooting",
  place_kicking: "shooting",
  swerve: "shooting",
  ball_control: "dribbling",
  dribbling: "dribbling",
  tight_possession: "dribbling",
  low_pass: "passing",
  lofted_pass: "passing",
  kicking_power: "strength",
  jump: "strength",
  physical_contact: "strength",
  body_control: "strength",
  stamina: "strength",
  defensive_prowess: "defence",
  defensive_engagement: "defence",
  ball_winning: "defence",
  aggression: "defence",
  goalkeeping: "defence",
  catching: "defence",
  clearing: "defence",
  reflexes: "defence",
  coverage: "defence",
};

export const GoalkeepingAttributes = ["goalkeeping", "catching", "clearing", "reflexes", "coverage"] as const;

/** Shown only with edition value "2022"; only the progression-point rule uses it. */
export const Edition2022OnlyAttribute = "defensive_engagement";

/** Tactic values: raised by 10 per training point in the category of the same name, in no rating. */
export const TacticKeys = [
  "possession_game",
  "quick_counter",
  "long_ball_counter",
  "out_wide",
  "long_ball",
] as const;
export type TacticKey = (typeof TacticKeys)[number];

export { PositionAbbreviations, type PositionAbbreviation } from "./positionCodes";

/** The competence field of each position, indexed by PositionIndex. */
export const CompetenceFields = [
  "gk",
  "cb",
  "lb",
  "rb",
  "dmf",
  "cmf",
  "lmf",
  "rmf",
  "amf",
  "lwf",
  "rwf",
  "ss",
  "cf",
] as const;
export type CompetenceField = (typeof CompetenceFields)[number];

export type PositionIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
export const PositionIndexes: readonly PositionIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
export const PositionCount = 13;

/** 0 none, 1 partial, 2 full competence at a position. */
export type CompetenceLevel = 0 | 1 | 2;

export interface Position {
  readonly index: PositionIndex;
  readonly abbreviation: PositionAbbreviation;
  readonly competence: CompetenceField;
}

export const Positions: readonly Position[] = PositionIndexes.map((index) => ({
  index,
  abbreviation: PositionAbbreviations[index],
  competence: CompetenceFields[index],
}));

export function isPositionIndex(value: unknown): value is PositionIndex {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < PositionCount;
}

/** The 51 skills, in the order the skills panel lists them. */
export const SkillKeys = [
  "cross_over_turn",
  "early_cross",
  "sombrero",
  "pinpoint_crossing",
  "weighted_pass",
  "flip_flap",
  "fighting_spirit",
  "through_passing",
  "low_lofted_pass",
  "trickster",
  "low_punt_trajectory",
  "gamesmanship",
  "captaincy",
  "outside_curler",
  "dipping_shots",
  "heading",
  "gk_high_punt",
  "marseille_turn",
  "rising_shots",
  "step_on_skill_control",
  "penalty_specialist",
  "gk_penalty_saver",
  "interception",
  "man_marking",
  "heel_trick",
  "chip_shot_control",
  "one_touch_pass",
  "incisive_run",
  "first_time_shot",
  "no_look_pass",
  "knuckle_shot",
  "rabona",
  "super_sub",
  "track_back",
  "long_range_shooting",
  "scissors_feint",
  "long_ranger",
  "long_throw",
  "gk_long_throw",
  "double_touch",
  "acrobatic_finishing",
  "scotch_move",
  "speeding_bullet",
  "long_range_drive",
  "cut_behind_turn",
  "long_ball_expert",
  "acrobatic_clear",
  "mazing_run",
  "aerial_superiority",
  "blocker",
  "sliding_tackle",
] as const;
export type SkillKey = (typeof SkillKeys)[number];

/** A name with each "_" written "-". */
export type Dashed<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}-${Dashed<Tail>}`
  : S;

/** "cross_over_turn" → "cross-over-turn". */
export function skillTranslationKey<S extends SkillKey>(skill: S): Dashed<S> {
  return skill.replaceAll("_", "-") as Dashed<S>;
}

/** `playing_style` runs 0..22; 22 exists only in the 2022 data. */
export const PlayingStyleCount = 23;
export const PlayingStyle2022Only = 22;

/** The label key of a playing style. */
export function playingStyleKey(style: number): `playing-style-${number}` {
  return `playing-style-${style}`;
}

/** The 15 training categories in record order. */
export const TrainingCategories = [
  "shooting",
  "passing",
  "dribbling",
  "dexterity",
  "lower_body_strength",
  "aerial_strength",
  "defending",
  "gk_1",
  "gk_2",
  "gk_3",
  "possession_game",
  "quick_counter",
  "long_ball_counter",
  "out_wide",
  "long_ball",
] as const;
export type TrainingCategory = (typeof TrainingCategories)[number];

/** What one point in each category raises: attributes by 1, a tactic value by 10. */
export const CategoryRaises: Readonly<Record<TrainingCategory, readonly (AttributeKey | TacticKey)[]>> = {
  shooting: ["finishing", "place_kicking", "swerve"],
  passing: ["low_pass", "lofted_pass"],
  dribbling: ["ball_control", "dribbling", "tight_possession"],
  dexterity: ["attacking_prowess", "explosive_power", "body_control"],
  lower_body_strength: ["speed", "kicking_power", "stamina"],
  aerial_strength: ["header", "jump", "physical_contact"],
  defending: ["defensive_prowess", "ball_winning", "aggression", "defensive_engagement"],
  gk_1: ["goalkeeping", "jump"],
  gk_2: ["coverage", "clearing"],
  gk_3: ["catching", "reflexes"],
  possession_game: ["possession_game"],
  quick_counter: ["quick_counter"],
  long_ball_counter: ["long_ball_counter"],
  out_wide: ["out_wide"],
  long_ball: ["long_ball"],
};

export type CardKindName = "normal" | "legend" | "featured" | "trending";
const CardKindNames: readonly CardKindName[] = [
  "normal",
  "legend",
  "featured",
  "trending",
  "featured",
  "featured",
  "featured",
];

/** The name of a 2022 card kind; kinds without a name of their own are "normal". */
export function cardKindName(kind: number): CardKindName {
  return CardKindNames[kind] ?? "normal";
}

/** Splits a 2022 `card_type`: kind in bits 0..3, shiny value in bits 4..19. */
export function decodeCardType(cardType: unknown): { readonly kind: number; readonly shiny: number } {
  const value = readWhole(cardType, 0);
  return { kind: value & 15, shiny: divPow2(value & 1048560, 4) };
}

/** Splits a 2022 `variation`: variation number in bits 0..11, sub card type in bits 12..15. */
export function decodeVariation(variation: unknown): {
  readonly number: number;
  readonly subCardType: number;
} {
  const value = readWhole(variation, 0);
  return { number: value & 4095, subCardType: divPow2(value & 61440, 12) };
}

const FormLetters = ["E", "D", "C", "B"] as const;

/** The condition letter of `weekly_form`: 0 "E" … 3 "B", anything else (or no player) "A". */
export function weeklyFormLetter(
  player?: { readonly weekly_form?: unknown } | null,
): "E" | "D" | "C" | "B" | "A" {
  const form = player?.weekly_form;
  return (typeof form === "number" && FormLetters[form]) || "A";
}
