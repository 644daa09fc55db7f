// The player picker's filter sections, as data: which controls each shows, in order.
import { CompetenceFields, FilterAbilities, PositionAbbreviations, SkillKeys } from "../../rating";
import type { Edition } from "../../shell/editions";
import type { TranslationKey } from "../../shell/i18n";

export interface Range {
  /** the parameter's name after "min_" and "max_", and the key of its label */
  readonly name: TranslationKey;
  readonly lowest: number;
  readonly highest: number;
}

export const BasicRanges: readonly Range[] = [
  { name: "age", lowest: 15, highest: 50 },
  { name: "height", lowest: 100, highest: 227 },
  { name: "weight", lowest: 30, highest: 157 },
];

export const PriceRange: Range = { name: "price", lowest: 1, highest: 2000000 };

/** The ability rows for an edition: max overall only in the 2021 editions, defensive engagement only in the 2022 rules. */
export function abilityRanges(edition: Pick<Edition, "id" | "value">): Range[] {
  return [
    { name: "overall", lowest: 40, highest: 109 },
    ...(edition.id === "2022" ? [] : [{ name: "maxoverall" as const, lowest: 40, highest: 109 }]),
    ...FilterAbilities.filter((name) => name !== "defensive_engagement" || edition.value === "2022").map(
      (name) => ({
        name,
        lowest: 40,
        highest: 99,
      }),
    ),
    { name: "weak_foot_usage", lowest: 1, highest: 4 },
    { name: "weak_foot_accuracy", lowest: 1, highest: 4 },
    { name: "injury_resistance", lowest: 1, highest: 3 },
    { name: "form", lowest: 1, highest: 3 },
  ];
}

export const ConditionGrades = ["E", "D", "C", "B", "A"] as const;
export const PositionGrades = ["C", "B", "A"] as const;

/** The position rows: the filter key and the label's abbreviation. */
export const PositionRows = CompetenceFields.map((key, index) => ({
  key,
  abbreviation: PositionAbbreviations[index],
}));

/** Playing styles 0..21, and 22 in the 2022 rules. */
export function playingStyles(edition: Pick<Edition, "value">): number[] {
  return Array.from({ length: edition.value === "2022" ? 23 : 22 }, (_, style) => style);
}

/** The skills in rows of three, as the picker lists them: the defensive three first. */
export const SkillRows: readonly (readonly (typeof SkillKeys)[number][])[] = (() => {
  const ordered = [...SkillKeys.slice(-3), ...SkillKeys.slice(0, -3)];
  return Array.from({ length: ordered.length / 3 }, (_, row) => ordered.slice(row * 3, row * 3 + 3));
})();
