import type { PluralForm, PluralKey, TranslationKey } from "./en";

/** The competition names the backend may give as catalogue keys; every language shows them in English. */
export const CompetitionNameKeys = [
  "ENGLAND_D1_LEAGUE",
  "ENGLAND_D2_LEAGUE",
  "ITALY_D1_LEAGUE",
  "ITALY_D2_LEAGUE",
  "SPAIN_D1_LEAGUE",
  "SPAIN_D2_LEAGUE",
  "FRANCE_D1_LEAGUE",
  "FRANCE_D2_LEAGUE",
  "NETHERLANDS_D1_LEAGUE",
  "PORTUGAL_D1_LEAGUE",
  "BELGIUM_D1_LEAGUE",
  "RUSSIA_D1_LEAGUE",
  "SWITZERLAND_D1_LEAGUE",
  "TURKEY_D1_LEAGUE",
  "DENMARK_D1_LEAGUE",
  "SCOTLAND_D1_LEAGUE",
  "BRAZIL_D1_LEAGUE",
  "BRAZIL_D2_LEAGUE",
  "ARGENTINA_D1_LEAGUE",
  "CHILE_D1_LEAGUE",
  "COLOMBIA_D1_LEAGUE",
  "CHINA_D1_LEAGUE",
  "THAILAND_D1_LEAGUE",
  "JAPAN_D1_LEAGUE",
  "JAPAN_D2_LEAGUE",
  "AFC_CHAMPIONS_LEAGUE",
  "FAKE_TORNEL_LEAGUE_EUROPE",
  "FAKE_TORNEL_LEAGUE_SAMERICA",
  "FAKE_TORNEL_LEAGUE_ASIA",
  "OTHER_EUROPEAN",
  "OTHER_ASIAN",
  "OTHER_LATAM",
  "OTHER_AFRICAN",
] as const satisfies readonly TranslationKey[];

export type CompetitionNameKey = (typeof CompetitionNameKeys)[number];

// Keys that every language shows in English: competition names, the 2022 training and tactic
// keys, the level cap, the price and the text of a tactic without a type. The other language
// tables leave these keys out, and lookups fall back to English.
export const EnglishOnlyKeys = [
  ...CompetitionNameKeys,
  // 2022 training and tactic keys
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
  "progression-points",
  "training_settings",
  "points",
  "max_level",
  "price",
  "tactic-type-none",
] as const satisfies readonly TranslationKey[];

export type EnglishOnlyKey = (typeof EnglishOnlyKeys)[number];

type CountedKey = `${PluralKey}_${PluralForm}`;

/**
 * The shape of every language table but English: each translated key once, and each counted
 * text in the plural forms of its language (Chinese has only "other", Arabic six).
 */
export type TranslatedTable = Record<Exclude<TranslationKey, EnglishOnlyKey | CountedKey>, string> &
  Partial<Record<CountedKey, string>>;
