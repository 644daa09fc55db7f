// The game's vocabulary, shared with the app's rating engine, plus the filter-only names.

export {
  AttributeKeys,
  CompetenceFields as PositionKeys,
  PositionAbbreviations as PositionTexts,
  SkillKeys,
  skillTranslationKey as skillFilterKey,
  TacticKeys as TacticValueKeys,
} from "../src/rating/vocabulary";
export type { AttributeKey, CompetenceField as PositionKey, SkillKey } from "../src/rating/vocabulary";

/** Abilities that the players filter offers a range for, beyond the 26 attributes. */
export const SmallAbilities = ["weak_foot_usage", "weak_foot_accuracy", "injury_resistance", "form"] as const;

/** Weekly-form grades, indexed by `weekly_form` 0..4. */
export const ConditionGrades = ["E", "D", "C", "B", "A"] as const;
