// What the club profile reads of a squad: assignments in squad order, the first tactic's
// formation in slot order, the spot of each slot on the pitch, and the set-piece tags.
import {
  isRecord,
  isSet,
  recordsOf,
  wholeInRange,
  type FormationEntry,
  type PlayerAssignment,
  type PositionIndex,
  type TeamRecord,
} from "../../rating";
import type { TranslationKey } from "../../shell/i18n";

const Big = Number.MAX_SAFE_INTEGER;
const order = (value: unknown): number => wholeInRange(value, -Big, Big) ?? Big;

/** A sorted copy of the squad, by `order_number`; entries that are not records are left out. */
export function squadInOrder(team: TeamRecord): PlayerAssignment[] {
  return recordsOf<PlayerAssignment>(team.player_assignments).sort(
    (a, b) => order(a.order_number) - order(b.order_number),
  );
}

/** A sorted copy of the first tactic's formation: by formation, then slot, then role. */
export function pitchFormation(team: TeamRecord): FormationEntry[] {
  const tactics: unknown = team.tactics;
  const first: unknown = Array.isArray(tactics) ? tactics[0] : undefined;
  return recordsOf<FormationEntry>(isRecord(first) ? first.formations : undefined).sort(
    (a, b) =>
      order(a.formation_index) - order(b.formation_index) ||
      order(a.sort_index) - order(b.sort_index) ||
      order(a.position_role) - order(b.position_role),
  );
}

/** Slots on the pitch: the starting eleven. */
export const PitchSlots = 11;

export interface PitchSpot {
  readonly role: PositionIndex;
  /** the card's centre above the pitch's bottom, in % of its height */
  readonly bottom: number;
  /** the card's centre from the pitch's left, in % of its width */
  readonly left: number;
  /** higher slots stand below lower ones */
  readonly layer: number;
}

/** Where a formation entry's card stands; an entry without a role or coordinates has no spot. */
export function pitchSpot(entry: FormationEntry): PitchSpot | undefined {
  const role = wholeInRange(entry.position_role, 0, 12) as PositionIndex | undefined;
  const x = entry.x_coord;
  const y = entry.y_coord;
  if (role === undefined || typeof x !== "number" || typeof y !== "number") return undefined;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  return {
    role,
    bottom: 6 + (74 / 47) * (x - 3),
    left: 7 + 0.817 * y,
    layer: 11 - (wholeInRange(entry.sort_index, -Big, Big) ?? 0),
  };
}

const SetPieceTags: readonly (readonly [keyof PlayerAssignment, TranslationKey])[] = [
  ["captain", "captain-short"],
  ["penalty_taker", "pk-taker-short"],
  ["left_corner_taker", "left-corner-short"],
  ["right_corner_taker", "right-corner-short"],
  ["long_fk_taker", "long-fk-short"],
  ["short_fk_taker", "short-fk-short"],
];

/** The tag keys of the player's set-piece roles, in their fixed order. */
export function setPieceTags(assignment: PlayerAssignment): TranslationKey[] {
  return SetPieceTags.filter(([flag]) => isSet(assignment[flag])).map(([, key]) => key);
}

/** The shirt number as shown: the record counts from 0. */
export function shownShirtNumber(assignment: PlayerAssignment): number | undefined {
  const number = wholeInRange(assignment.shirt_number, 0, 10_000);
  return number === undefined ? undefined : number + 1;
}
