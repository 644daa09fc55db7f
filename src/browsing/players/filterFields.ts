// The controls of the filter sheet, in the sheet's order, with the bounds of each range row.
import { CompetenceFields, FilterAbilities } from "../../rating";
import type { Edition } from "../../shell/editions";
import type { TranslationKey } from "../../shell/i18n/en";

export interface RangeField {
  /** the label key and the query's name between "min_"/"max_" and the bound */
  readonly name: TranslationKey;
  readonly lowest: number;
  readonly highest: number;
}

const range = (name: TranslationKey, lowest: number, highest: number): RangeField => ({
  name,
  lowest,
  highest,
});

/** "Basic Settings": the price only in the 2022 edition itself. */
export function basicRanges(edition: Edition): RangeField[] {
  return [
    range("age", 15, 50),
    range("height", 100, 227),
    range("weight", 30, 157),
    ...(edition.id === "2022" ? [range("price", 0, 20_000_000)] : []),
  ];
}

const Attribute = (name: TranslationKey) => range(name, 40, 99);

/** "Ability Settings": the overall rows, then one row per ability. */
export function abilityRanges(edition: Edition): RangeField[] {
  return [
    range("overall", 40, 109),
    ...(edition.id === "2022" ? [] : [range("maxoverall", 40, 109)]),
    ...FilterAbilities.filter((name) => name !== "defensive_engagement" || edition.value === "2022").map(
      Attribute,
    ),
    range("weak_foot_usage", 1, 4),
    range("weak_foot_accuracy", 1, 4),
    range("injury_resistance", 1, 3),
    range("form", 1, 3),
  ];
}

export const ConditionGrades = ["E", "D", "C", "B", "A"] as const;
export const PositionGrades = ["C", "B", "A"] as const;

/** The position rows, gk to cf. */
export const FilterPositions = CompetenceFields;

/** Playing styles 0 to 21, and 22 with the 2022 rules. */
export function playingStyles(edition: Edition): number[] {
  return Array.from({ length: edition.value === "2022" ? 23 : 22 }, (_, style) => style);
}

/** Skill flags, named by their label keys, three to a row of the sheet. */
export const FilterSkills = [
  "aerial-superiority",
  "blocker",
  "sliding-tackle",
  "cross-over-turn",
  "early-cross",
  "sombrero",
  "pinpoint-crossing",
  "weighted-pass",
  "flip-flap",
  "fighting-spirit",
  "through-passing",
  "low-lofted-pass",
  "trickster",
  "low-punt-trajectory",
  "gamesmanship",
  "captaincy",
  "outside-curler",
  "dipping-shots",
  "heading",
  "gk-high-punt",
  "marseille-turn",
  "rising-shots",
  "step-on-skill-control",
  "penalty-specialist",
  "gk-penalty-saver",
  "interception",
  "man-marking",
  "heel-trick",
  "chip-shot-control",
  "one-touch-pass",
  "incisive-run",
  "first-time-shot",
  "no-look-pass",
  "knuckle-shot",
  "rabona",
  "super-sub",
  "track-back",
  "long-range-shooting",
  "scissors-feint",
  "long-ranger",
  "long-throw",
  "gk-long-throw",
  "double-touch",
  "acrobatic-finishing",
  "scotch-move",
  "speeding-bullet",
  "long-range-drive",
  "cut-behind-turn",
  "long-ball-expert",
  "acrobatic-clear",
  "mazing-run",
] as const;
