// Formation templates with spots inside the pitch zones the app assigns positions by,
// and the tactics built on them.

import type { Rng } from "./random";
import type { EditionId, FormationEntry, TacticRecord } from "./types";

// [position_role, x_coord (depth), y_coord (across, 52 = middle)]
type Spot = readonly [number, number, number];

/**
 * formationEntries writes the coordinates 3 and 52 for role 0 itself, so moving this spot alone
 * does not move the goalkeeper in generated tactics.
 */
const GK: Spot = [0, 3, 52];

/**
 * Each template holds eleven spots with the goalkeeper first, and a spot's place in the list
 * becomes its sort_index. A new key also needs an entry in DefensivePartner, whose value must
 * again be a key here.
 */
export const FormationTemplates: Readonly<Record<string, readonly Spot[]>> = {
  "4-3-3": [
    GK,
    [2, 11, 12],
    [1, 8, 38],
    [1, 8, 66],
    [3, 11, 92],
    [4, 19, 52],
    [5, 24, 32],
    [5, 24, 72],
    [9, 42, 14],
    [12, 44, 52],
    [10, 42, 90],
  ],
  "4-2-3-1": [
    GK,
    [2, 11, 12],
    [1, 8, 38],
    [1, 8, 66],
    [3, 11, 92],
    [4, 20, 40],
    [4, 20, 64],
    [6, 30, 12],
    [8, 31, 52],
    [7, 30, 92],
    [12, 44, 52],
  ],
  "3-5-2": [
    GK,
    [1, 8, 30],
    [1, 6, 52],
    [1, 8, 74],
    [4, 19, 52],
    [5, 24, 34],
    [5, 24, 70],
    [6, 27, 10],
    [7, 27, 94],
    [12, 43, 40],
    [12, 43, 64],
  ],
  "4-4-2": [
    GK,
    [2, 11, 12],
    [1, 8, 38],
    [1, 8, 66],
    [3, 11, 92],
    [5, 23, 38],
    [5, 23, 66],
    [6, 28, 10],
    [7, 28, 94],
    [12, 43, 40],
    [12, 43, 64],
  ],
  "4-3-1-2": [
    GK,
    [2, 12, 12],
    [1, 8, 38],
    [1, 8, 66],
    [3, 12, 92],
    [4, 18, 52],
    [5, 23, 32],
    [5, 23, 72],
    [8, 31, 52],
    [12, 43, 40],
    [12, 43, 64],
  ],
  "3-4-3": [
    GK,
    [1, 8, 30],
    [1, 6, 52],
    [1, 8, 74],
    [6, 25, 10],
    [5, 22, 40],
    [5, 22, 64],
    [7, 25, 94],
    [9, 41, 14],
    [12, 44, 52],
    [10, 41, 90],
  ],
  "5-3-2": [
    GK,
    [2, 14, 8],
    [1, 7, 32],
    [1, 6, 52],
    [1, 7, 72],
    [3, 14, 96],
    [4, 19, 52],
    [5, 24, 34],
    [5, 24, 70],
    [11, 37, 52],
    [12, 44, 52],
  ],
  "4-5-1": [
    GK,
    [2, 11, 12],
    [1, 8, 38],
    [1, 8, 66],
    [3, 11, 92],
    [4, 18, 52],
    [5, 24, 34],
    [5, 24, 70],
    [6, 29, 10],
    [7, 29, 94],
    [12, 44, 52],
  ],
};

/** The defensive shape that goes with each attacking one. */
const DefensivePartner: Readonly<Record<string, string>> = {
  "4-3-3": "4-5-1",
  "4-2-3-1": "4-4-2",
  "3-5-2": "5-3-2",
  "4-4-2": "4-4-2",
  "4-3-1-2": "4-3-1-2",
  "3-4-3": "3-5-2",
  "5-3-2": "5-3-2",
  "4-5-1": "4-5-1",
};

// Zone bounds per role: [minX, maxX, minY, maxY], so that jitter never leaves the zone.
const zones: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [4, 15, 21, 83],
  2: [4, 15, 5, 20],
  3: [4, 15, 84, 99],
  4: [16, 25, 21, 83],
  5: [16, 25, 21, 83],
  6: [16, 34, 5, 20],
  7: [16, 34, 84, 99],
  8: [26, 34, 21, 83],
  9: [35, 47, 5, 20],
  10: [35, 47, 84, 99],
  11: [35, 39, 21, 83],
  12: [40, 47, 21, 83],
};

/**
 * Both bounds are inclusive, and lo must not exceed hi, or hi is returned for every v.
 */
function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

export function formationEntries(
  rng: Rng,
  template: string,
  formationIndex: number,
  deeper: boolean,
): FormationEntry[] {
  // An unknown template name throws here, because the lookup gives undefined.
  return FormationTemplates[template].map(([role, x, y], sortIndex) => {
    // Role 0 has no entry in zones, so it must return before the destructuring below. It also
    // takes no random numbers.
    if (role === 0)
      return {
        formation_index: formationIndex,
        sort_index: sortIndex,
        position_role: 0,
        x_coord: 3,
        y_coord: 52,
      };
    const [x0, x1, y0, y1] = zones[role];
    // The depth may drift by one either way, and a deeper shape moves back two more. The clamp
    // below then keeps it in the role's zone: a centre spot of 5-3-2 at depth 6 can reach 6 - 1 -
    // 2 = 3 and is raised to 4.
    const depth = x + rng.int(-1, 1) - (deeper ? 2 : 0);
    return {
      formation_index: formationIndex,
      sort_index: sortIndex,
      position_role: role,
      x_coord: clamp(depth, x0, x1),
      y_coord: clamp(y + rng.int(-2, 2), y0, y1),
    };
  });
}

/** The two tactics of a team, attacking and defensive, in either order. */
export function makeTactics(rng: Rng, edition: EditionId, template: string): TacticRecord[] {
  // A function rather than a value, so that each of the two tactics draws its own settings.
  // Edition 2022 has the single tactic_type, while the others have twelve separate fields.
  const settings = (): Omit<TacticRecord, "strategy_type" | "formations"> =>
    edition === "2022"
      ? { tactic_type: rng.weighted([0, 1, 2, 3, 4, 5], [5, 3, 4, 2, 3, 1]) }
      : {
          compactness: rng.int(0, 9),
          support_range: rng.int(0, 9),
          defensive_line: rng.int(0, 9),
          attacking_numbers: rng.int(0, 3),
          defending_numbers: rng.int(0, 3),
          positioning: rng.int(0, 1),
          attacking_styles: rng.int(0, 1),
          pressuring: rng.int(0, 1),
          containment_area: rng.int(0, 1),
          attacking_area: rng.int(0, 1),
          defensive_style: rng.int(0, 1),
          build_up: rng.int(0, 1),
        };
  // Calls on rng consume one shared sequence, so reordering the steps from here on changes the
  // tactics that a given seed yields.
  const attackingFormations = formationEntries(rng, template, 0, false);
  // Some teams keep a second shape in their attacking tactic as well.
  if (rng.chance(0.3))
    attackingFormations.push(...formationEntries(rng, rng.pick(Object.keys(FormationTemplates)), 1, false));
  const attacking: TacticRecord = { strategy_type: 0, ...settings(), formations: attackingFormations };
  const defensive: TacticRecord = {
    strategy_type: 1,
    ...settings(),
    formations: formationEntries(rng, DefensivePartner[template], 0, true),
  };
  // The order is swapped about three times in ten, so readers must go through attackingTactic and
  // defensiveTactic instead of relying on the index.
  return rng.chance(0.3) ? [defensive, attacking] : [attacking, defensive];
}

/** The attacking tactic: the first one unless that one is the defensive tactic. */
export function attackingTactic(tactics: readonly TacticRecord[]): TacticRecord | undefined {
  // Only the first entry's strategy_type is examined. An empty list, or a lone defensive tactic,
  // gives undefined.
  return tactics[0]?.strategy_type === 1 ? tactics[1] : tactics[0];
}

export function defensiveTactic(tactics: readonly TacticRecord[]): TacticRecord | undefined {
  // The mirror of attackingTactic: a lone attacking tactic gives undefined, since there is no
  // second entry to return.
  return tactics[0]?.strategy_type === 1 ? tactics[0] : tactics[1];
}

/** The formation text as the app writes it, e.g. 4-2-3-1, from the main shape of the attacking tactic. */
export function formationText(tactics: readonly TacticRecord[] | undefined): string {
  const tactic = tactics && attackingTactic(tactics);
  if (!tactic) return "";
  let d = 0,
    m = 0,
    a = 0,
    f = 0;
  for (const e of tactic.formations) {
    // Entries of a second shape share the same list and would otherwise be counted on top of the
    // main one.
    if (e.formation_index !== 0) continue;
    const r = e.position_role;
    // Roles are counted in four bands, and role 0 falls in none, so the goalkeeper is left out.
    if (r >= 1 && r <= 3) d++;
    else if (r >= 4 && r <= 5) m++;
    else if (r >= 6 && r <= 8) a++;
    else if (r >= 9 && r <= 12) f++;
  }
  // Empty bands after the first are dropped, so the text can differ from the template's key. The
  // 4-3-3 template counts 4, 3, 0, 3 and gives 4-3-3, but 3-5-2 counts 3, 3, 2, 2 and gives
  // 3-3-2-2.
  return `${d}${m > 0 ? `-${m}` : ""}${a > 0 ? `-${a}` : ""}${f > 0 ? `-${f}` : ""}`;
}
