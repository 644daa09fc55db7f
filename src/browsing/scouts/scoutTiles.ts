// What one scout combination row shows: the names of its scouts and a tile per star level
// with the chance of getting the player.
import type { ScoutCombination } from "../../data/hooks/useScoutCombinations";
import type { ScoutRecord } from "../../data/hooks/useScouts";
import { recordIdOf, textOf, wholeInRange } from "../../rating";

export type StarLevel = 1 | 2 | 3 | 4 | 5;

export interface StarTile {
  readonly stars: StarLevel;
  /** the chance in percent, as "33.33333333333333" */
  readonly chance: string;
}

// A star level shows only for a player whose overall is below its bound; 5 stars always show.
const StarLevels: readonly { stars: StarLevel; count: keyof ScoutCombination; below: number }[] = [
  { stars: 1, count: "count_1", below: 70 },
  { stars: 2, count: "count_2", below: 75 },
  { stars: 3, count: "count_3", below: 80 },
  { stars: 4, count: "count_4", below: 85 },
  { stars: 5, count: "count_5", below: Infinity },
];

/**
 * The tiles of a combination, in rising star order. An overall that is not a number lets only
 * the 5-star level through; a count that is not a positive whole number leaves its tile out.
 */
export function starTiles(combination: ScoutCombination, overall: number | undefined): StarTile[] {
  return StarLevels.filter(({ below }) => below === Infinity || (overall !== undefined && overall < below))
    .map(({ stars, count }) => ({
      stars,
      count: wholeInRange(combination[count], 1, Number.MAX_SAFE_INTEGER),
    }))
    .filter((level): level is { stars: StarLevel; count: number } => level.count !== undefined)
    .map(({ stars, count }) => ({ stars, chance: String((1 / count) * 100) }));
}

/** Scout names by id; entries without a usable id or name are left out. */
export function scoutNamesById(scouts: readonly ScoutRecord[]): ReadonlyMap<number, string> {
  const names = new Map<number, string>();
  for (const scout of scouts) {
    const id = recordIdOf(scout.id);
    const name = textOf(scout.name);
    if (id !== undefined && name !== undefined && !names.has(id)) names.set(id, name);
  }
  return names;
}

/** The names of the combination's scouts, in slot order; an unknown or absent scout leaves its name out. */
export function combinationNames(
  combination: ScoutCombination,
  namesById: ReadonlyMap<number, string>,
): string[] {
  return [combination.scout_1, combination.scout_2, combination.scout_3]
    .map((scout) => recordIdOf(scout))
    .map((id) => (id === undefined ? undefined : namesById.get(id)))
    .filter((name): name is string => name !== undefined);
}
