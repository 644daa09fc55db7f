// The search filters of the players and managers lists, over any set of records
// (the full data set in the server, a small fixed one in the tests).

import { attackingTactic, defensiveTactic, formationText } from "./formations";
import { levelRuleOverall } from "./rating";
import type { EditionId, ManagerRecord, PlayerRecord, TacticRecord, VariationRecord } from "./types";
import {
  AttributeKeys,
  ConditionGrades,
  PositionKeys,
  SkillKeys,
  SmallAbilities,
  skillFilterKey,
} from "./vocabulary";

/** A bad parameter value: the server answers 400 with this message. */
export class QueryError extends Error {}

/**
 * Also the default limit of the searches by name.
 */
export const PageSize = 20;

export type Params = ReadonlyMap<string, string>;

/** The query's parameters, the first value of each name; empty values and "0" are left out. */
export function readParams(search: URLSearchParams): Map<string, string> {
  const params = new Map<string, string>();
  for (const [name, raw] of search) {
    const value = raw.trim();
    // Treating "0" as unset means min_age=0 sets no bound. Blank values are skipped before the
    // name is recorded, so in a=&a=5 the second value is the one kept.
    if (value === "" || value === "0" || params.has(name)) continue;
    params.set(name, value);
  }
  return params;
}

/**
 * Gives undefined for an absent parameter and throws on malformed text. The pattern is stricter
 * than Number, with no exponents or hex, and 15 digits before the point keep whole numbers exact.
 */
function number(params: Params, name: string): number | undefined {
  const text = params.get(name);
  if (text === undefined) return undefined;
  if (!/^[+-]?\d{1,15}(\.\d+)?$/.test(text)) throw new QueryError(`${name} must be a number`);
  return Number(text);
}

/**
 * Any value except false and off counts as ticked, whatever its case. A "0" also reads as
 * unticked, because readParams has dropped it.
 */
function isTicked(params: Params, name: string): boolean {
  const v = params.get(name)?.toLowerCase();
  return v !== undefined && v !== "false" && v !== "off";
}

type Test<T> = (record: T) => boolean;

/** Inclusive bounds from min_NAME and max_NAME over a value read from the record. */
function rangeTest<T>(params: Params, name: string, read: (r: T) => number): Test<T> | undefined {
  // Bounds are parsed once, here, so a bad one throws before any record is read. With neither
  // bound set there is no test at all. An undefined value compares false with either bound, so
  // such a record drops out.
  const lo = number(params, `min_${name}`);
  const hi = number(params, `max_${name}`);
  if (lo === undefined && hi === undefined) return undefined;
  return (r) => {
    const v = read(r);
    return (lo === undefined || v >= lo) && (hi === undefined || v <= hi);
  };
}

/**
 * Returns the place of the grade in the list, which callers compare as a number, so the list has
 * to run from the lowest grade to the highest. Case does not matter, and an unknown grade throws.
 */
function grade<T extends string>(params: Params, name: string, grades: readonly T[]): number | undefined {
  const text = params.get(name)?.toUpperCase();
  if (text === undefined) return undefined;
  const i = grades.indexOf(text as T);
  if (i < 0) throw new QueryError(`${name} must be one of ${grades.join(", ")}`);
  return i;
}

// Lower-cased names per record, built once: the name filters run over the full set on every page.
const searchText = new WeakMap<object, string>();
/**
 * The cache is keyed by the record object alone, so each kind of record must always be passed with
 * the same list of names, and a name changed after the first call goes unnoticed. The NUL between
 * names stops a search text from matching across the end of one and the start of the next. Records
 * no longer in use can be collected along with their text.
 */
function lowerNames(record: object, names: readonly (string | undefined)[]): string {
  let text = searchText.get(record);
  if (text === undefined) {
    text = names
      .filter((n) => n)
      .join("\u0000")
      .toLowerCase();
    searchText.set(record, text);
  }
  return text;
}

function teamText(
  team:
    | {
        english_name: string;
        french_name: string;
        spanish_name: string;
        greek_name: string;
        japanese_name: string;
        chinese_name: string;
      }
    | null
    | undefined,
): string {
  // An empty text contains no search text of one letter or more, so records without a team fail a
  // team name filter.
  if (!team) return "";
  return lowerNames(team, [
    team.english_name,
    team.french_name,
    team.spanish_name,
    team.greek_name,
    team.japanese_name,
    team.chinese_name,
  ]);
}

export function playerNameText(p: PlayerRecord): string {
  return lowerNames(p, [p.player_name, p.japanese_name, p.chinese_name]);
}

export interface PlayerSearchContext {
  readonly edition: EditionId;
  readonly variations: readonly VariationRecord[];
}

/** The variation number of a card: the 2022 edition packs it in bits 0..11. */
export function variationNumber(p: PlayerRecord, edition: EditionId): number {
  // 4095 is the mask of the low twelve bits: a stored 4201, which is 4096 + 105, gives 105.
  return edition === "2022" ? p.variation & 4095 : p.variation;
}

/** Legend and iconic cards: hidden, not a look-alike, not on a fake club. */
export function isLegendCard(p: PlayerRecord): boolean {
  // A card without a club passes the last condition, since undefined is not a fake team.
  return p.hidden_player && !p.fake_version && !p.club_team?.team.is_fake_team;
}

function isFeaturedCard(p: PlayerRecord, edition: EditionId): boolean {
  // In 2022 the low four bits of card_type are enough to make a card featured, even with variation
  // 0. Higher bits do not count: 16 & 15 is 0.
  return variationNumber(p, edition) > 0 || (edition === "2022" && (p.card_type & 15) !== 0);
}

/**
 * Tries the fixed words first, then a number, then a name, so a variation whose name equals one of
 * the words cannot be reached by name. Undefined means that every card passes. An unknown name is
 * not an error; it simply matches nothing.
 */
function variationTest(value: string, ctx: PlayerSearchContext): Test<PlayerRecord> | undefined {
  const { edition } = ctx;
  switch (value.toLowerCase()) {
    case "none":
      return undefined;
    case "myclub":
      return (p) => !isLegendCard(p) && !isFeaturedCard(p, edition);
    case "myclubfeatured":
      return (p) => !isLegendCard(p);
    case "legend":
      return (p) => isLegendCard(p) && !p.iconic;
    case "magicmoments":
      return (p) => isLegendCard(p) && p.iconic;
    case "popular":
      return undefined; // chosen and ordered by searchPlayers
  }
  if (/^\d+$/.test(value)) {
    const n = Number(value);
    return (p) => variationNumber(p, edition) === n;
  }
  // A variation name: the card's own variation name, else the name of its variation record.
  const name = value.toLowerCase();
  // Several records may share a name, so all their numbers are gathered once, before any card is
  // tested.
  const numbers = new Set(
    ctx.variations
      .filter(
        (v) => v.tornel_id !== undefined && [v.name, v.variation_name].some((n) => n?.toLowerCase() === name),
      )
      .map((v) => v.tornel_id),
  );
  // The check on p.variation keeps cards without a variation from matching a record numbered 0.
  return (p) =>
    p.variation_details?.name.toLowerCase() === name ||
    (p.variation > 0 && numbers.has(variationNumber(p, edition)));
}

/** A player's grade at a position: 3 (A) at his main position, else his competence there (2 B, 1 C, 0 none). */
function positionGrade(p: PlayerRecord, position: number): number {
  // The position is an index into PositionKeys, in the same numbering as main_position.
  return p.main_position === position ? 3 : p[PositionKeys[position]];
}

/**
 * The index of each letter equals the number positionGrade returns; the empty string fills place
 * 0, no competence.
 */
const PositionGrades = ["", "C", "B", "A"] as const;
const rangedPlayerFields: readonly string[] = [
  "age",
  "height",
  "weight",
  "price",
  ...AttributeKeys,
  ...SmallAbilities,
];

/**
 * Reads the parameters into a list of tests, all of which a player has to pass. Bad values throw
 * here, before any player is looked at, and parameter names it does not know are ignored.
 */
export function playerTests(params: Params, ctx: PlayerSearchContext): Test<PlayerRecord>[] {
  const tests: Test<PlayerRecord>[] = [];
  const add = (t: Test<PlayerRecord> | undefined) => t && tests.push(t);

  // Leaving the variation out means the standard cards, not all cards; for those the caller has to
  // send none.
  add(variationTest(params.get("variation") ?? "myClub", ctx));
  for (const field of rangedPlayerFields)
    add(rangeTest(params, field, (p) => (p as unknown as Record<string, number>)[field]));

  const level = number(params, "level");
  // A level of 0 counts as unset and never gets here, so the lower bound catches negative values
  // and fractions below 1.
  if (level !== undefined && (level < 1 || level > 100 || !Number.isInteger(level)))
    throw new QueryError("level must be a whole number from 1 to 100");
  // In the 2021 editions attributes grow with level, so the overall bounds apply at that level.
  const atLevel = level !== undefined && level > 1 && ctx.edition !== "2022";
  // Without a level, or at level 1, the stored overall is compared. A higher level makes the
  // filter compute a rating for each player it tests, but only when an overall bound is set.
  add(rangeTest(params, "overall", (p) => (atLevel ? levelRuleOverall(p, undefined, level) : p.overall)));
  add(rangeTest(params, "maxoverall", (p) => p.max_overall));

  const minCondition = grade(params, "min_condition", ConditionGrades);
  const maxCondition = grade(params, "max_condition", ConditionGrades);
  if (minCondition !== undefined || maxCondition !== undefined)
    tests.push((p) => {
      // A form outside 0 to 3 counts as 4, the top of the scale. A missing bound falls back to
      // that end of the scale, so one bound alone works.
      const g = p.weekly_form >= 0 && p.weekly_form <= 3 ? p.weekly_form : 4;
      return g >= (minCondition ?? 0) && g <= (maxCondition ?? 4);
    });

  const teamName = params.get("team_name")?.toLowerCase();
  if (teamName) tests.push((p) => teamText(p.club_team?.team).includes(teamName));

  const nationality = number(params, "nationality");
  if (nationality !== undefined)
    tests.push(
      (p) => p.nationality_a?.country_id === nationality || p.nationality_b?.country_id === nationality,
    );

  const foot = params.get("foot")?.toLowerCase();
  if (foot !== undefined) {
    // Left may also come as "1", but right has no number, because "0" is dropped as unset. A
    // player whose strong_foot is null equals neither side and is left out.
    const side = { right: 0, left: 1, "1": 1 }[foot];
    if (side === undefined) throw new QueryError("foot must be right or left");
    tests.push((p) => p.strong_foot === side);
  }

  PositionKeys.forEach((key, position) => {
    // Without the tick, the min and max grades of this position are neither applied nor checked
    // for errors.
    if (!isTicked(params, key)) return;
    // The defaults accept grades 1 to 3, any competence at all. With max_dmf=C the upper end
    // becomes 1, which leaves partial competence only.
    const lo = grade(params, `min_${key}`, PositionGrades) ?? 1;
    const hi = grade(params, `max_${key}`, PositionGrades) ?? 3;
    tests.push((p) => {
      const g = positionGrade(p, position);
      return g >= Math.max(1, lo) && g <= hi;
    });
  });

  // A player has one style, so ticked styles widen the search; ticked skills all have to be there.
  const styles: number[] = [];
  for (let s = 0; s <= 22; s++) if (isTicked(params, `playing_style_${s}`)) styles.push(s);
  // With no style ticked the test is left out; an empty list would reject every player.
  if (styles.length > 0) tests.push((p) => styles.includes(p.playing_style));
  for (const skill of SkillKeys)
    if (isTicked(params, skillFilterKey(skill))) tests.push((p) => p[skill] === 1);

  return tests;
}

/** The players that pass every filter, in the list's order (best first; the popular list by popularity). */
export function searchPlayers(
  players: readonly PlayerRecord[],
  params: Params,
  ctx: PlayerSearchContext,
): PlayerRecord[] {
  // Filtering keeps the order of the pool, so the caller has to supply the players already in list
  // order.
  const tests = playerTests(params, ctx);
  let pool = players;
  // The cut to a hundred cards comes before the filters, so further filters can shorten the
  // popular list but never bring in a card from outside it.
  if (params.get("variation")?.toLowerCase() === "popular") pool = popularPlayers(players);
  return pool.filter((p) => tests.every((t) => t(p)));
}

/** The hundred most viewed cards, most viewed first. */
export function popularPlayers(players: readonly PlayerRecord[]): PlayerRecord[] {
  // Sorts a copy, because sort works in place and the caller's list must keep its order. Equal
  // popularity falls back to the id, which keeps pages consistent between requests.
  return [...players].sort((a, b) => b.popularity - a.popularity || a.tornel_id - b.tornel_id).slice(0, 100);
}

export function searchPlayersByName(
  players: readonly PlayerRecord[],
  text: string,
  limit = PageSize,
): PlayerRecord[] {
  const needle = text.trim().toLowerCase();
  // Every string contains the empty string, so blank text would otherwise return the first players
  // of the list.
  if (needle === "") return [];
  const found: PlayerRecord[] = [];
  for (const p of players) {
    if (playerNameText(p).includes(needle)) found.push(p);
    // Stops at the limit, so a common name does not cost a scan of the whole set.
    if (found.length >= limit) break;
  }
  return found;
}

/**
 * Accepts any record with the six name fields and returns the same objects, keeping their full
 * type for the caller.
 */
export function searchTeamsByName<T extends Parameters<typeof teamText>[0] & object>(
  teams: readonly T[],
  text: string,
  limit = PageSize,
): T[] {
  const needle = text.trim().toLowerCase();
  if (needle === "") return [];
  return teams.filter((t) => teamText(t).includes(needle)).slice(0, limit);
}

function managerText(m: ManagerRecord): string {
  return lowerNames(m, [m.english_name, m.japanese_name, m.chinese_name]);
}

/** Managers whose name, or formation text (such as 4-3-3), contains the text. */
export function searchManagersByName(
  managers: readonly ManagerRecord[],
  text: string,
  limit = PageSize,
): ManagerRecord[] {
  const needle = text.trim().toLowerCase();
  if (needle === "") return [];
  // The limit is applied after filtering, so the result is the first matches in the order of the
  // list.
  return managers
    .filter((m) => managerText(m).includes(needle) || formationText(m.team?.tactics).includes(needle))
    .slice(0, limit);
}

// The 2021 tactic settings: parameter, tactic field, which tactic holds it, and the words for 1 and 0.
const tacticSettings: readonly (readonly [
  string,
  keyof TacticRecord,
  "attacking" | "defensive",
  string,
  string,
])[] = [
  ["positioning", "positioning", "attacking", "flexible", "maintain-formation"],
  ["attacking-styles", "attacking_styles", "attacking", "possession-game", "counter-attack"],
  ["attacking-area", "attacking_area", "attacking", "centre", "wide"],
  ["build-up", "build_up", "attacking", "shortpass", "longpass"],
  ["pressuring", "pressuring", "defensive", "conservative", "aggressive"],
  ["containment-area", "containment_area", "defensive", "wide", "middle"],
  ["defensive-style", "defensive_style", "defensive", "allout-defence", "frontline-pressure"],
];

/**
 * Counts the entries with formation_index 0 in the attacking tactic that have this role. A manager
 * without a team or such a tactic counts 0, so min_cb=1 leaves him out but max_cb=1 alone keeps
 * him.
 */
function roleCount(m: ManagerRecord, role: number): number {
  const tactic = m.team && attackingTactic(m.team.tactics);
  if (!tactic) return 0;
  let n = 0;
  for (const e of tactic.formations) if (e.formation_index === 0 && e.position_role === role) n++;
  return n;
}

/**
 * Works like playerTests: values are checked while the tests are built, and a manager has to pass
 * every test.
 */
export function managerTests(params: Params): Test<ManagerRecord>[] {
  const tests: Test<ManagerRecord>[] = [];
  const add = (t: Test<ManagerRecord> | undefined) => t && tests.push(t);

  const name = params.get("name")?.toLowerCase();
  if (name) tests.push((m) => managerText(m).includes(name));
  const teamName = params.get("team_name")?.toLowerCase();
  if (teamName) tests.push((m) => teamText(m.team).includes(teamName));
  const nationality = number(params, "nationality");
  if (nationality !== undefined) tests.push((m) => m.country.country_id === nationality);

  // Position bounds count the players at that position in the manager's main formation.
  PositionKeys.forEach((key, role) => add(rangeTest(params, key, (m) => roleCount(m, role))));

  const tacticType = params.get("tactic-type");
  if (tacticType !== undefined) {
    // Takes a bare digit or the prefixed form. Type 0 can be asked for only as tactic-type-0,
    // since a bare "0" has already been dropped as unset.
    const match = /^(?:tactic-type-)?(\d)$/.exec(tacticType);
    if (!match) throw new QueryError("tactic-type must be tactic-type-0 to tactic-type-5");
    const type = Number(match[1]);
    tests.push((m) => m.team !== null && attackingTactic(m.team.tactics)?.tactic_type === type);
  }
  for (const [param, field, side, setWord, unsetWord] of tacticSettings) {
    const word = params.get(param)?.toLowerCase();
    if (word === undefined) continue;
    if (word !== setWord && word !== unsetWord)
      throw new QueryError(`${param} must be ${unsetWord} or ${setWord}`);
    const wanted = word === setWord ? 1 : 0;
    tests.push((m) => {
      const tactic = m.team && (side === "attacking" ? attackingTactic : defensiveTactic)(m.team.tactics);
      // A missing tactic or field fails for both words, so a manager without the data is not
      // mistaken for one with the setting at 0.
      return tactic?.[field] !== undefined && (tactic[field] ? 1 : 0) === wanted;
    });
  }
  const affinity = number(params, "coaching-affinity");
  if (affinity !== undefined) tests.push((m) => m.coaching_affinity === affinity);
  for (const field of [
    "possession_game",
    "long_ball_counter",
    "quick_counter",
    "long_ball",
    "out_wide",
    "reputation",
  ] as const)
    add(rangeTest(params, field, (m) => m[field]));
  return tests;
}

/**
 * Returns the matches in the order of the given list.
 */
export function searchManagers(managers: readonly ManagerRecord[], params: Params): ManagerRecord[] {
  const tests = managerTests(params);
  return managers.filter((m) => tests.every((t) => t(m)));
}

export interface Paged<T> {
  readonly data: readonly T[];
  readonly meta: {
    readonly current_page: number;
    readonly last_page: number;
    readonly per_page: number;
    readonly total: number;
  };
}

/** One page of 20; a page past the end is empty, and page 0 or none is the first. */
export function paginate<T>(items: readonly T[], params: Params): Paged<T> {
  const text = params.get("page") ?? "1";
  // Checked separately because number would accept signs and fractions. Twelve digits at most keep
  // the multiplication by the page size exact.
  if (!/^\d{1,12}$/.test(text)) throw new QueryError("page must be a whole number from 1");
  const page = Number(text);
  // Rounds up so that a part-filled page counts: 45 items give 3 pages. An empty list still
  // reports one page.
  const lastPage = Math.max(1, Math.ceil(items.length / PageSize));
  // Page 3 asks for items 40 to 59, and slice stops at the end of the list. The requested page
  // number is reported back even when it lies past the last page.
  return {
    data: items.slice((page - 1) * PageSize, page * PageSize),
    meta: { current_page: page, last_page: lastPage, per_page: PageSize, total: items.length },
  };
}
