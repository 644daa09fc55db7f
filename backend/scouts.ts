// Scouts of the 2021 editions and the combinations of them that can bring a player.

import { hashText, Rng } from "./random";
import type { PlayerRecord, ScoutCombination, ScoutRecord } from "./types";
import { PositionTexts } from "./vocabulary";

// Scout ids by kind: positions 1..13, regions 21..24, ages 31..33, feet 41..42, styles 51..
const regionNames: Record<number, string> = {
  2: "European Clubs",
  3: "Asian Clubs",
  5: "African Clubs",
  6: "Latin American Clubs",
  1: "Other Clubs",
};
const regionIds: Record<number, number> = { 2: 21, 3: 22, 5: 23, 6: 24, 1: 25 };

export function makeScouts(): ScoutRecord[] {
  return [
    ...PositionTexts.map((text, i) => ({ id: i + 1, name: `Position: ${text}` })),
    ...Object.entries(regionNames).map(([region, name]) => ({ id: regionIds[Number(region)], name })),
    { id: 31, name: "Age 23 and Under" },
    { id: 32, name: "Age 24 to 29" },
    { id: 33, name: "Age 30 and Over" },
    { id: 41, name: "Right Foot" },
    { id: 42, name: "Left Foot" },
    { id: 51, name: "Height 185 cm and Over" },
    { id: 52, name: "Speed 80 and Over" },
    { id: 53, name: "Finishing 80 and Over" },
    { id: 54, name: "Defensive Prowess 80 and Over" },
  ];
}

/** The scouts that fit a player: each combination is made of these. */
function fittingScouts(p: PlayerRecord): number[] {
  const ids = [p.main_position + 1];
  const region = p.club_team?.team.country.region;
  if (region) ids.push(regionIds[region]);
  ids.push(p.age <= 23 ? 31 : p.age <= 29 ? 32 : 33);
  if (p.strong_foot !== null) ids.push(p.strong_foot === 1 ? 42 : 41);
  if (p.height >= 185) ids.push(51);
  if (p.speed >= 80) ids.push(52);
  if (p.finishing >= 80) ids.push(53);
  if (p.defensive_prowess >= 80) ids.push(54);
  return ids;
}

/** Combinations of one to three fitting scouts, with the number of candidates at each star level. */
export function scoutCombinations(edition: string, p: PlayerRecord): ScoutCombination[] {
  if (p.variation !== 0 || p.hidden_player) return [];
  const rng = new Rng(hashText(`${edition}:${p.tornel_id}`));
  const fits = fittingScouts(p);
  const combos: ScoutCombination[] = [];
  const seen = new Set<string>();
  const wanted = rng.int(2, 6);
  for (let tries = 0; combos.length < wanted && tries < 30; tries++) {
    const n = rng.int(1, Math.min(3, fits.length));
    const chosen = rng
      .shuffle([...fits])
      .slice(0, n)
      .sort((a, b) => a - b);
    const key = chosen.join(",");
    if (seen.has(key)) continue;
    seen.add(key);
    // More scouts narrow the field: fewer candidates, a better chance.
    const count = (k: number) => (rng.chance(0.25) ? 0 : rng.int(1, Math.max(1, 12 - 3 * n + k)));
    combos.push({
      scout_1: chosen[0],
      scout_2: chosen[1] ?? 0,
      scout_3: chosen[2] ?? 0,
      count_1: count(1),
      count_2: count(2),
      count_3: count(3),
      count_4: count(4),
      count_5: count(5),
    });
  }
  return combos;
}
