// The value an attribute line shows, and the colour bands every rating display shares.
import { currentEdition } from "../shell/editions";
import { BandColours, type Band } from "../shell/theme/colours";
import type { Edition } from "../shell/editions";

export type { Band };
import { GoalkeepingAttributes, levelGain, shownField, trainedAttribute } from "../rating";
import type { PlayerRecord, TrainingAllocation } from "../rating";

type EditionId = Edition["id"];

/** A field of the record as a whole number; NaN when the record lacks it or it is out of range. */
export function fieldValue(player: PlayerRecord, name: string): number {
  return shownField(player, name);
}

const Goalkeeping: ReadonlySet<string> = new Set(GoalkeepingAttributes);

// Training adds the same to any base, so the gain is read off a record that has none.
const Untrained = {} as PlayerRecord;

/** What an allocation adds to the named attribute or tactic value. */
function trainingGain(name: string, allocation: TrainingAllocation | null | undefined): number {
  return trainedAttribute(Untrained, name, allocation) - trainedAttribute(Untrained, name, null);
}

/**
 * The shown value of an attribute: raised by training (2022) or by the level gain (other
 * editions), capped at 99. An outfield player's goalkeeping attributes keep their base value.
 */
export function displayedAttribute(
  name: string,
  base: number,
  level: number,
  maxLevel: number,
  allocation: TrainingAllocation | null | undefined,
  isGoalkeeper: boolean,
  clamp: boolean,
  editionId: EditionId = currentEdition().id,
): number {
  if (!isGoalkeeper && Goalkeeping.has(name)) return base;
  const raised =
    editionId === "2022"
      ? base + trainingGain(name, allocation)
      : base + levelGain(name, clamp ? Math.min(level, maxLevel) : level);
  return Math.min(99, raised);
}

/** Lowest teal, green and orange values; the 2022 ratings run lower than the 2021 ones. */
const BandFloors: Readonly<Record<"2022" | "other", readonly [number, number, number]>> = {
  "2022": [90, 80, 70],
  other: [95, 85, 75],
};

/** The colour band of a shown attribute value. */
export function valueBand(value: number, editionId: EditionId = currentEdition().id): Band {
  const [teal, green, orange] = BandFloors[editionId === "2022" ? "2022" : "other"];
  if (value >= teal) return "teal";
  if (value >= green) return "green";
  if (value >= orange) return "orange";
  return "red";
}

export function valueColour(value: number, editionId: EditionId = currentEdition().id): string {
  return BandColours[valueBand(value, editionId)];
}

/** The ring colour band of a gauge filled to `percent`; an overfull ring is red. */
export function gaugeBand(percent: number): Band {
  if (percent > 100) return "red";
  if (percent >= 95) return "teal";
  if (percent >= 85) return "green";
  if (percent >= 75) return "orange";
  return "red";
}
