// Progression points of the 2022 edition: the budget per level, the rising cost per point,
// the category limits, the trained attribute values and the allocation update.
import { readAttribute } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { readWhole } from "./readField";
import { AttributeKeys, CategoryRaises, TacticKeys, TrainingCategories } from "./vocabulary";
import type { AttributeKey, TrainingCategory } from "./vocabulary";

/** Points put into each of the 15 training categories of one player. */
export type TrainingAllocation = { readonly [C in TrainingCategory]: number };

export const ZeroAllocation: TrainingAllocation = Object.freeze(
  Object.fromEntries(TrainingCategories.map((category) => [category, 0])) as TrainingAllocation,
);

/** The points of a category; an absent allocation or value counts as 0. */
export function readPoints(
  allocation: TrainingAllocation | null | undefined,
  category: TrainingCategory,
): number {
  return allocation ? readWhole(allocation[category], 0) : 0;
}

/**
 * Fills `out` with the points of the 15 categories in record order (all 0 without an
 * allocation); read by name, as readAttributeValues is.
 */
export function readAllocationPoints(a: TrainingAllocation | null | undefined, out: Int32Array): void {
  if (!a) {
    out.fill(0, 0, TrainingCategories.length);
    return;
  }
  out[0] = readWhole(a.shooting, 0);
  out[1] = readWhole(a.passing, 0);
  out[2] = readWhole(a.dribbling, 0);
  out[3] = readWhole(a.dexterity, 0);
  out[4] = readWhole(a.lower_body_strength, 0);
  out[5] = readWhole(a.aerial_strength, 0);
  out[6] = readWhole(a.defending, 0);
  out[7] = readWhole(a.gk_1, 0);
  out[8] = readWhole(a.gk_2, 0);
  out[9] = readWhole(a.gk_3, 0);
  out[10] = readWhole(a.possession_game, 0);
  out[11] = readWhole(a.quick_counter, 0);
  out[12] = readWhole(a.long_ball_counter, 0);
  out[13] = readWhole(a.out_wide, 0);
  out[14] = readWhole(a.long_ball, 0);
}

/** The cost of n points in one category, where the k-th point costs ceil(k / 4). */
export function trainingCost(n?: number | null): number {
  const points = readWhole(n, 0);
  const fours = Math.floor(points / 4);
  return (fours + 1) * (points % 4) + 2 * fours * (fours + 1);
}

/** Two progression points per level above 1. */
export function progressionPointsTotal(level: number): number {
  return 2 * (level - 1);
}

const spentPoints = new Int32Array(TrainingCategories.length);

function spent(allocation: TrainingAllocation): number {
  readAllocationPoints(allocation, spentPoints);
  let cost = 0;
  for (let i = 0; i < spentPoints.length; i++) cost += trainingCost(spentPoints[i]);
  return cost;
}

/** Budget minus what the allocation costs; negative when the level was lowered; 0 without an allocation. */
export function progressionPointsLeft(level: number, allocation?: TrainingAllocation | null): number {
  return allocation ? progressionPointsTotal(level) - spent(allocation) : 0;
}

/** Whether the allocation with `extra` more points in the category stays within the level's budget. */
export function fitsBudget(
  allocation: TrainingAllocation | null | undefined,
  level: number,
  category: TrainingCategory,
  extra = 0,
): boolean {
  const points = readPoints(allocation, category);
  const others = allocation ? spent(allocation) - trainingCost(points) : 0;
  return progressionPointsTotal(level) - others - trainingCost(points + extra) >= 0;
}

/** The most points the category can hold with the other 14 fixed; never below its current value. */
export function maxCategoryPoints(
  allocation: TrainingAllocation | null | undefined,
  level: number,
  category: TrainingCategory,
): number {
  const points = readPoints(allocation, category);
  let extra = 0;
  while (fitsBudget(allocation, level, category, extra + 1)) extra++;
  return points + extra;
}

const CategoryOf: ReadonlyMap<string, TrainingCategory> = new Map(
  TrainingCategories.flatMap((category) =>
    // jump is raised by aerial_strength and gk_1; its own category is the first
    CategoryRaises[category]
      .filter((name) => !(name === "jump" && category === "gk_1"))
      .map((name) => [name, category]),
  ),
);

/** The category whose points raise the attribute or tactic value, if any. */
export function trainingCategoryOf(name: string): TrainingCategory | undefined {
  return CategoryOf.get(name);
}

const Tactics: ReadonlySet<string> = new Set(TacticKeys);
const Attributes: ReadonlySet<string> = new Set(AttributeKeys);

/** The base value plus training, uncapped: +1 per point (jump also takes gk_1), +10 per point for a tactic value. */
export function trainedAttribute(
  player: PlayerRecord,
  name: string,
  allocation?: TrainingAllocation | null,
): number {
  const base = Attributes.has(name)
    ? readAttribute(player, name as AttributeKey)
    : readWhole((player as unknown as Readonly<Record<string, unknown>>)[name], 0);
  const category = trainingCategoryOf(name);
  if (category === undefined) return base;
  const points = readPoints(allocation, category);
  if (Tactics.has(name)) return base + 10 * points;
  return base + points + (name === "jump" ? readPoints(allocation, "gk_1") : 0);
}

/** A new allocation: the update's value where it holds one (0 included), the current one elsewhere. */
export function updateAllocation(
  allocation: TrainingAllocation,
  update: Partial<Record<TrainingCategory, number | null>>,
): TrainingAllocation {
  const next: Partial<Record<TrainingCategory, number>> = {};
  for (const category of TrainingCategories) next[category] = update[category] ?? allocation[category];
  return next as TrainingAllocation;
}
