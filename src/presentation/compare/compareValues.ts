// What the comparison tables show: each value computed for its own slot, with that slot's level
// or allocation and that player's own goalkeeper test, and which values are the lesser ones.
import {
  AttributeGroups,
  AttributeKeys,
  cardStatAtLevel,
  cardStatWithTraining,
  Edition2022OnlyAttribute,
  readMainPosition,
  readMaxLevel,
  type AttributeGroup,
  type AttributeKey,
  type CardStat,
  type PlayerRecord,
  type TrainingAllocation,
} from "../../rating";
import { displayedAttribute, fieldValue } from "../../training/displayedAttribute";
import type { Edition } from "../../shell/editions";

type EditionId = Edition["id"];

/** A filled slot: its player and the level and allocation chosen under his card. */
export interface SlotView {
  readonly player: PlayerRecord;
  readonly level: number;
  readonly allocation: TrainingAllocation;
}

/** Fields compared as the record holds them: no level gain or training reaches them. */
export const PlainFields = ["weak_foot_usage", "weak_foot_accuracy", "form", "injury_resistance"] as const;
export type PlainField = (typeof PlainFields)[number];
export type ComparedField = AttributeKey | PlainField;

const Plain: ReadonlySet<string> = new Set(PlainFields);

/**
 * The shown value of a field for one slot; undefined when the record lacks it. The level is
 * clamped to the player's `max_level`; an outfield player's goalkeeping attributes stay as they are.
 */
export function slotFieldValue(
  name: ComparedField,
  slot: SlotView,
  editionId: EditionId,
): number | undefined {
  const base = fieldValue(slot.player, name);
  if (base !== base) return undefined;
  if (Plain.has(name)) return base;
  return displayedAttribute(
    name,
    base,
    slot.level,
    readMaxLevel(slot.player),
    slot.allocation,
    readMainPosition(slot.player) === 0,
    true,
    editionId,
  );
}

/** A card stat for one slot: with its allocation in the 2022 edition, at its level in the others. */
export function slotCardStat(stat: CardStat, slot: SlotView, editionId: EditionId): number {
  return editionId === "2022"
    ? cardStatWithTraining(stat, slot.player, slot.allocation)
    : cardStatAtLevel(stat, slot.player, slot.level);
}

/**
 * A value is lesser when another compared value is greater. Equal values never are, and a
 * value alone (or one the record lacks) is never dimmed.
 */
export function isLesser(value: number | undefined, compared: readonly (number | undefined)[]): boolean {
  if (value === undefined) return false;
  return compared.some((other) => other !== undefined && other > value);
}

/** The "Overall Stats" rows: label key and card stat. */
export const OverallRows: readonly (readonly [AttributeGroup, CardStat])[] = [
  ["speed", "SPD"],
  ["shooting", "SHO"],
  ["dribbling", "DRI"],
  ["passing", "PAS"],
  ["strength", "STR"],
  ["defence", "DEF"],
];

export interface StatsGroup {
  readonly heading: AttributeGroup | "other";
  readonly rows: readonly ComparedField[];
}

const GroupOrder: readonly AttributeGroup[] = [
  "speed",
  "shooting",
  "dribbling",
  "passing",
  "strength",
  "defence",
];

/** The "Player Stats" groups; `defensive_engagement` only with the 2022 data. */
export function statsGroups(editionValue: Edition["value"]): readonly StatsGroup[] {
  const kept = AttributeKeys.filter((name) => editionValue === "2022" || name !== Edition2022OnlyAttribute);
  return [
    ...GroupOrder.map((heading) => ({
      heading,
      rows: kept.filter((name) => AttributeGroups[name] === heading),
    })),
    { heading: "other", rows: PlainFields },
  ];
}
