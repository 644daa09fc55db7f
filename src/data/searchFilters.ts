// The filters of the players and managers searches: the two rules by which a control's change
// reaches the query, and the player filter controls that the players list's sheet and the
// squad player picker both show. The list and the pickers read the same backend parameters
// but keep them differently: the list turns typed numbers into numbers and drops "-" (0), while
// the pickers send what is typed and keep "-".
import {
  CompetenceFields,
  PositionAbbreviations,
  FilterAbilities,
  recordIdOf,
  SkillKeys,
  skillTranslationKey,
  textOf,
} from "../rating";
import type { Edition } from "../shell/editions";
import type { TranslationKey } from "../shell/i18n/en";
import type { QueryRecord, QueryValue } from "./client";
import type { VariationRecord } from "./hooks/useVariations";

// The players and managers lists

/** The value a ticked box stores in a list's query: what a check box reports for itself when given none. */
export const TickMarker = "on";

export type FilterChange =
  /** a check box */
  | { readonly kind: "tick"; readonly key: string; readonly ticked: boolean }
  /** a number field: a text that begins with a whole number is stored as that number */
  | { readonly kind: "number"; readonly key: string; readonly value: unknown }
  /** a text field or a select: stored as given */
  | { readonly kind: "text" | "choice"; readonly key: string; readonly value: unknown };

const LeadingWhole = /^\s*([+-]?\d+)/;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0;
}

function storedValue(value: unknown, kind: FilterChange["kind"]): QueryValue {
  if (kind === "number" && typeof value === "string") {
    const whole = LeadingWhole.exec(value);
    if (whole) return Number(whole[1]);
  }
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
    ? value
    : undefined;
}

/** A list's query after one change of a control; `page` is left to the list. */
export function applyListFilter(query: QueryRecord, change: FilterChange): QueryRecord {
  const value =
    change.kind === "tick"
      ? change.ticked
        ? TickMarker
        : undefined
      : storedValue(change.value, change.kind);
  // An emptied field, a "-" choice or an unticked box removes its key, and an untouched key stays away.
  if (isBlank(value)) {
    if (!Object.hasOwn(query, change.key)) return query;
    const rest = { ...query };
    delete rest[change.key];
    return rest;
  }
  return { ...query, [change.key]: value };
}

// The squad pickers

export type PickerFilterValue = string | number | boolean | null | undefined;

/** A picker's filter set after one change: no value, empty text or an unticked box removes the parameter; else it is set. */
export function applyPickerFilter(filters: QueryRecord, name: string, value: PickerFilterValue): QueryRecord {
  const next: Record<string, QueryValue> = { ...filters };
  if (value === null || value === undefined || value === "" || value === false) delete next[name];
  else next[name] = value === true ? "true" : value;
  return next;
}

// The player filter controls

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

/** Age, height and weight, in "Basic Settings" of both. */
export const BodyRanges: readonly RangeField[] = [
  range("age", 15, 50),
  range("height", 100, 227),
  range("weight", 30, 157),
];

/** The players list's "Basic Settings" ranges: the price only in the 2022 edition itself. */
export function listBasicRanges(edition: Pick<Edition, "id">): RangeField[] {
  return [...BodyRanges, ...(edition.id === "2022" ? [range("price", 0, 20_000_000)] : [])];
}

/** The picker's price range, shown in every edition. */
export const PickerPriceRange: RangeField = range("price", 1, 2_000_000);

/** "Ability Settings": max overall only in the 2021 editions, defensive engagement only in the 2022 rules. */
export function abilityRanges(edition: Pick<Edition, "id" | "value">): RangeField[] {
  return [
    range("overall", 40, 109),
    ...(edition.id === "2022" ? [] : [range("maxoverall", 40, 109)]),
    ...FilterAbilities.filter((name) => name !== "defensive_engagement" || edition.value === "2022").map(
      (name) => range(name, 40, 99),
    ),
    range("weak_foot_usage", 1, 4),
    range("weak_foot_accuracy", 1, 4),
    range("injury_resistance", 1, 3),
    range("form", 1, 3),
  ];
}

export const ConditionGrades = ["E", "D", "C", "B", "A"] as const;
export const PositionGrades = ["C", "B", "A"] as const;

/** The position rows, gk to cf: the filter key and the label's abbreviation. */
export const FilterPositions = CompetenceFields.map((key, index) => ({
  key,
  abbreviation: PositionAbbreviations[index],
}));

/** Playing styles 0 to 21, and 22 with the 2022 rules. */
export function playingStyles(edition: Pick<Edition, "value">): number[] {
  return Array.from({ length: edition.value === "2022" ? 23 : 22 }, (_, style) => style);
}

/**
 * The skill flags, each named by its label key ("aerial-superiority"), which is also the
 * backend's parameter: the defensive three first, then in the skills panel's order.
 */
export const FilterSkills = [...SkillKeys.slice(-3), ...SkillKeys.slice(0, -3)].map(skillTranslationKey);

/** The skill flags three to a row, as the picker lists them. */
export const SkillRows: readonly (typeof FilterSkills)[] = Array.from(
  { length: FilterSkills.length / 3 },
  (_, row) => FilterSkills.slice(row * 3, row * 3 + 3),
);

/**
 * A variation's value and text in a "Version:" selection: by id where the record has one, else
 * by name; its name in the 2022 rules, else its variation name. Undefined when it has neither
 * id nor name.
 */
export function variationChoice(
  record: VariationRecord,
  rules: Edition["value"],
): { value: string; text: string } | undefined {
  const id = recordIdOf(record.tornel_id);
  const name = textOf(record.name);
  const value = id === undefined ? name : String(id);
  if (!value) return undefined;
  const text =
    rules === "2022"
      ? name
      : textOf(record.variation_name) || (id === undefined ? undefined : `Variation ${id}`);
  return { value, text: text || value };
}
