// The invented world shared by the three editions: countries and the pool of club names.

import { greekSpelling, inventWord, type LocalName } from "./names";
import { Rng } from "./random";
import type { CountryRecord, LocalisedNames } from "./types";

/**
 * The scouts' tables are keyed by these same numbers, so a region added or renumbered here needs
 * its entry there too.
 */
export const Regions = { other: 1, europe: 2, asia: 3, africa: 5, latinAmerica: 6 } as const;

export interface ClubSeed {
  readonly tornel_id: number;
  readonly names: LocalisedNames;
}

export interface World {
  readonly countries: readonly CountryRecord[];
  readonly clubPool: readonly ClubSeed[];
}

/**
 * Makes five draws whatever their outcome, in the order of the fields. Adding, removing or
 * reordering a draw shifts the generator and so changes every name made after it.
 */
function localised(name: LocalName, rng: Rng, french: string, spanish: string): LocalisedNames {
  // Some records lack a translation, so that the app's fallback to the English name shows.
  return {
    english_name: name.latin,
    french_name: rng.chance(0.9) ? french : "",
    spanish_name: rng.chance(0.9) ? spanish : "",
    greek_name: rng.chance(0.85) ? greekSpelling(name.latin) : "",
    japanese_name: rng.chance(0.9) ? name.japanese : "",
    chinese_name: rng.chance(0.9) ? name.chinese : "",
  };
}

/**
 * Each entry holds the Latin, Japanese and Chinese form, then the side of the invented word on
 * which it goes.
 */
const clubSuffixes: readonly (readonly [string, string, string, "before" | "after"])[] = [
  ["FC", "FC", "足球俱乐部", "after"],
  ["United", "ユナイテッド", "联", "after"],
  ["City", "シティ", "城", "after"],
  ["Athletic", "アスレチック", "竞技", "after"],
  ["Rovers", "ローヴァーズ", "流浪者", "after"],
  ["Sporting", "スポルティング", "体育", "before"],
  ["Real", "レアル", "皇家", "before"],
  ["Dynamo", "ディナモ", "迪纳摩", "before"],
  ["AC", "AC", "AC", "before"],
  ["Olympic", "オリンピック", "奥林匹克", "before"],
  ["Wanderers", "ワンダラーズ", "漫游者", "after"],
  ["Town", "タウン", "镇", "after"],
];

function makeCountries(rng: Rng): CountryRecord[] {
  // Sixty countries, with ids that follow this order: 1 to 24 are European, 25 to 34 Asian, 35 to
  // 44 African, 45 to 56 Latin American and 57 to 60 the rest.
  const plan: number[] = [
    ...Array<number>(24).fill(Regions.europe),
    ...Array<number>(10).fill(Regions.asia),
    ...Array<number>(10).fill(Regions.africa),
    ...Array<number>(12).fill(Regions.latinAmerica),
    ...Array<number>(4).fill(Regions.other),
  ];
  const seen = new Set<string>();
  return plan.map((region, i) => {
    let word = inventWord(rng, 2, 3);
    while (seen.has(word.latin)) word = inventWord(rng, 2, 3);
    seen.add(word.latin);
    const latin = word.latin + rng.pick(["ia", "a", "land", "or", "ania", "istan", "ea"]);
    // Only the Latin spelling takes the ending; the Japanese and Chinese names stay those of the
    // bare word.
    const name = { ...word, latin };
    // The order matters little to the eye but decides the result: "Moria" becomes "Morie" in the
    // first step and then has no final "a" left for the second, while "Mora" becomes "More" in the
    // second.
    const french = latin.replace(/ia$/, "ie").replace(/a$/, "e");
    const spanish = latin.replace(/land$/, "landia");
    return { country_id: i + 1, tornel_id: i + 1, region, ...localised(name, rng, french, spanish) };
  });
}

function makeClubPool(rng: Rng, count: number): ClubSeed[] {
  const seen = new Set<string>();
  const pool: ClubSeed[] = [];
  while (pool.length < count) {
    const word = inventWord(rng, 2, 3);
    const [en, ja, zh, place] = rng.pick(clubSuffixes);
    const latin = place === "before" ? `${en} ${word.latin}` : `${word.latin} ${en}`;
    // The full name is compared, so one word may recur with another suffix. A duplicate is dropped
    // before it takes an id, which keeps the ids consecutive: 101 to 420 for 320 clubs.
    if (seen.has(latin)) continue;
    seen.add(latin);
    const japanese = place === "before" ? `${ja}・${word.japanese}` : `${word.japanese}・${ja}`;
    const chinese = place === "before" ? `${zh}${word.chinese}` : `${word.chinese}${zh}`;
    pool.push({
      tornel_id: 101 + pool.length,
      names: localised({ latin, japanese, chinese }, rng, latin, latin),
    });
  }
  return pool;
}

let cached: World | undefined;

export function world(): World {
  if (!cached) {
    // One generator serves both lists, countries first. Swapping the two calls or changing the
    // number of draws for countries would rename the clubs. Later calls return the same object, so
    // callers share it.
    const rng = new Rng(20220417);
    cached = { countries: makeCountries(rng), clubPool: makeClubPool(rng, 320) };
  }
  return cached;
}
