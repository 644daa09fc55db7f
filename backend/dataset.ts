// The demo data set of one edition, generated once at start from a fixed seed.

import { attackingTactic, FormationTemplates, formationText, makeTactics } from "./formations";
import { inventPerson, type LocalName } from "./names";
import { Rng } from "./random";
import { levelRuleOverall, pointRuleOverall } from "./rating";
import { isLegendCard } from "./query";
import { makeScouts } from "./scouts";
import type {
  CompetitionEntry,
  CompetitionRecord,
  CompetitionRef,
  CountryRecord,
  EditionId,
  ManagerRecord,
  ManagerSummary,
  PlayerAssignment,
  PlayerRecord,
  ScoutRecord,
  TacticRecord,
  TeamRecord,
  TeamSummary,
  TeamWithTactics,
  VariationRecord,
} from "./types";
import {
  AttributeKeys,
  PositionKeys,
  PositionTexts,
  SkillKeys,
  TacticValueKeys,
  type AttributeKey,
  type SkillKey,
} from "./vocabulary";
import { Regions, world, type ClubSeed } from "./world";

/**
 * The ids are picked by knownIds at the end of a build, lowest matching id first, so they follow
 * the seed and the tables below. A change that leaves one of these kinds without a match makes the
 * build throw.
 */
export interface KnownIds {
  /** a base player with at least two other versions */
  readonly playerWithVersions: number;
  /**
   * A base legend: variation 0 and not iconic, so neither a second legend card nor an iconic
   * moment can be chosen.
   */
  readonly legend: number;
  readonly iconic: number;
  /**
   * A base goalkeeper whose id does not end in 7, which keeps him out of the two groups with
   * missing faces.
   */
  readonly goalkeeper: number;
  /** a player whose large face is missing (the normal face exists) */
  readonly missingLargeFace: number;
  /** a player with neither face */
  readonly missingBothFaces: number;
  /**
   * A visible card with a non-zero variation. Legends and iconic moments also carry variations,
   * but they are hidden and so cannot be picked here.
   */
  readonly featured: number;
  /** a base player whose `strong_foot` is null */
  readonly noFoot: number;
  /** 2022: a trending card (kind 3); null in the 2021 editions */
  readonly trending: number | null;
  /**
   * A licensed club with at least one competition entry, so never one of the clubs from
   * otherGroups.
   */
  readonly club: number;
  readonly nationalTeam: number;
  /**
   * A manager with a team whose tactics read as 4-3-3.
   */
  readonly manager: number;
  /**
   * The first row of the edition's league table: 101 in 2022, 9 in both 2021 editions.
   */
  readonly competition: number;
}

/**
 * The lists and maps share their records. A card in `featured`, `playerById` and a team's line-up
 * is one object, so a change made through one of them shows in the others.
 */
export interface Dataset {
  readonly edition: EditionId;
  /** every card, best first (overall, then id) */
  readonly players: readonly PlayerRecord[];
  readonly playerById: ReadonlyMap<number, PlayerRecord>;
  /** ids of the other versions of each card */
  readonly relatedIds: ReadonlyMap<number, readonly number[]>;
  /**
   * Clubs first, in the order they were made, then national teams. The clubs outside the
   * competitions are here too, with tactics, coach and line-up.
   */
  readonly teams: readonly TeamRecord[];
  readonly teamById: ReadonlyMap<number, TeamRecord>;
  /**
   * Highest reputation first, then lowest id. Eight of them have no team.
   */
  readonly managers: readonly ManagerRecord[];
  readonly managerById: ReadonlyMap<number, ManagerRecord>;
  /**
   * The leagues in table order, with the continental cup last.
   */
  readonly competitions: readonly CompetitionRecord[];
  /**
   * Summaries of the clubs whose `non_playable_league` is above 0.
   */
  readonly otherTeams: readonly TeamSummary[];
  readonly variations: readonly VariationRecord[];
  readonly countries: readonly CountryRecord[];
  /**
   * Filled in the two 2021 editions and empty in 2022.
   */
  readonly scouts: readonly ScoutRecord[];
  /**
   * Cards of the five highest visible series numbers, one from each series in turn.
   */
  readonly featured: readonly PlayerRecord[];
  readonly legends: readonly PlayerRecord[];
  readonly iconic: readonly PlayerRecord[];
  readonly popular: readonly PlayerRecord[];
  readonly known: KnownIds;
}

/**
 * The whole data set hangs on the order of draws from this seed. Adding, removing or moving one
 * rng call changes whatever is drawn after it, ids in `known` included.
 */
const seeds: Record<EditionId, number> = { "2022": 2022, "2021": 2021, mobile_2021: 20211 };
/**
 * Ids count up from here. The bases lie 30000 apart, so the card ids of two editions stay apart as
 * long as each makes fewer cards than that.
 */
const playerIdBase: Record<EditionId, number> = { "2022": 10001, "2021": 40001, mobile_2021: 70001 };
const managerIdBase: Record<EditionId, number> = { "2022": 501, "2021": 2501, mobile_2021: 4501 };

// [tornel_id, competition_name, confederation, is_fake, group, clubs, region, tier]
type LeagueSpec = readonly [number, string, number, boolean, number, number, number, number];
const { europe: EU, asia: AS, latinAmerica: LA } = Regions;

/**
 * The sizes add up to 188 clubs, and otherGroups asks for 32 more, so the club pool of the world
 * needs at least 220 seeds.
 */
const leagues2022: readonly LeagueSpec[] = [
  [101, "English League", 1, false, 1, 12, EU, 1],
  [113, "Serie A TIM", 1, false, 2, 12, EU, 1],
  [116, "Spanish League", 1, false, 3, 12, EU, 1],
  [119, "Ligue 1 Uber Eats", 1, false, 4, 12, EU, 1],
  [122, "Eredivisie", 1, false, 5, 10, EU, 2],
  [125, "Liga Portugal bwin", 1, false, 6, 10, EU, 2],
  [128, "English 2nd Division", 1, false, 7, 10, EU, 2],
  [149, "Jupiler Pro League", 1, false, 8, 10, EU, 2],
  [40, "Spor Toto Süper Lig", 1, false, 9, 10, EU, 3],
  [41, "cinch Scottish Premiership", 1, false, 10, 8, EU, 3],
  [900, "FAKE_TORNEL_LEAGUE_EUROPE", 1, true, 1, 8, EU, 2],
  [60, "ITALY_D1_LEAGUE", 1, false, 12, 8, EU, 2],
  [61, "ITALY_D2_LEAGUE", 1, false, 13, 8, EU, 3],
  [152, "Campeonato Brasileiro Série A", 2, false, 1, 12, LA, 2],
  [266, "Argentine League", 2, false, 2, 10, LA, 2],
  [269, "Liga BBVA MX", 2, false, 3, 10, LA, 2],
  [901, "FAKE_TORNEL_LEAGUE_SAMERICA", 2, true, 1, 8, LA, 3],
  [287, "MEIJI YASUDA J1 LEAGUE", 3, false, 1, 10, AS, 2],
  [902, "FAKE_TORNEL_LEAGUE_ASIA", 3, true, 2, 8, AS, 3],
];
/**
 * Used by "2021" and "mobile_2021". The same id can mean another league than in the 2022 table, as
 * 40 does, so an id has meaning only together with its rules family.
 */
const leagues2021: readonly LeagueSpec[] = [
  [9, "ENGLAND_D1_LEAGUE", 1, false, 1, 12, EU, 1],
  [10, "Serie A TIM", 1, false, 2, 12, EU, 1],
  [11, "SPAIN_D1_LEAGUE", 1, false, 3, 12, EU, 1],
  [12, "FRANCE_D1_LEAGUE", 1, false, 4, 12, EU, 1],
  [13, "NETHERLANDS_D1_LEAGUE", 1, false, 5, 10, EU, 2],
  [14, "PORTUGAL_D1_LEAGUE", 1, false, 6, 10, EU, 2],
  [21, "ENGLAND_D2_LEAGUE", 1, false, 7, 10, EU, 2],
  [22, "SPAIN_D2_LEAGUE", 1, false, 8, 10, EU, 3],
  [30, "SCOTLAND_D1_LEAGUE", 1, false, 9, 8, EU, 3],
  [31, "TURKEY_D1_LEAGUE", 1, false, 10, 10, EU, 3],
  [95, "FAKE_TORNEL_LEAGUE_EUROPE", 1, true, 1, 8, EU, 2],
  [40, "ITALY_D1_LEAGUE", 1, false, 12, 8, EU, 2],
  [41, "ITALY_D2_LEAGUE", 1, false, 13, 8, EU, 3],
  [66, "BRAZIL_D1_LEAGUE", 2, false, 1, 12, LA, 2],
  [67, "ARGENTINA_D1_LEAGUE", 2, false, 2, 10, LA, 2],
  [68, "CHILE_D1_LEAGUE", 2, false, 3, 8, LA, 3],
  [96, "FAKE_TORNEL_LEAGUE_SAMERICA", 2, true, 1, 8, LA, 3],
  [90, "JAPAN_D1_LEAGUE", 3, false, 1, 10, AS, 2],
  [97, "FAKE_TORNEL_LEAGUE_ASIA", 3, true, 2, 8, AS, 3],
];
/** The continental cup: its id and name per rules family, and the league its clubs come from. */
const cups = {
  "2022": { id: 337, name: "AFC Champions League", from: [287, 902] },
  "2021": { id: 111, name: "AFC_CHAMPIONS_LEAGUE", from: [90, 97] },
} as const;
/**
 * Decides `is_licensed` of a competition, and through it how many of its clubs are licensed: 2022
 * league 101 is listed, league 40 is not. Ids that have no row in the tables change nothing here.
 */
const licensedIds: Record<"2021" | "2022", ReadonlySet<number>> = {
  "2021": new Set([
    9, 10, 11, 12, 13, 14, 21, 22, 23, 66, 67, 68, 69, 90, 111, 114, 117, 119, 122, 125, 128, 137, 139,
  ]),
  "2022": new Set([
    101, 113, 116, 119, 122, 125, 128, 149, 152, 266, 269, 287, 337, 340, 343, 346, 465, 473, 476, 518, 549,
    566, 576, 585, 588, 603, 635,
  ]),
};
/** Clubs outside the playable competitions: [non_playable_league, region, clubs]. */
const otherGroups: readonly (readonly [number, number, number])[] = [
  [2, Regions.europe, 8],
  [3, Regions.asia, 8],
  [6, Regions.latinAmerica, 8],
  [7, Regions.africa, 8],
];

// Attribute offsets from a player's quality, per position group, in AttributeKeys order.
type Group = "gk" | "cb" | "fb" | "dmf" | "cmf" | "wm" | "amf" | "wf" | "ss" | "cf";
/**
 * Indexed by main position, 0 to 12. Positions 2 and 3, 6 and 7, and 9 and 10 are pairs that share
 * one group and so one profile, height range and skill list.
 */
const groupOf: readonly Group[] = [
  "gk",
  "cb",
  "fb",
  "fb",
  "dmf",
  "cmf",
  "wm",
  "wm",
  "amf",
  "wf",
  "wf",
  "ss",
  "cf",
];
/**
 * An offset of -45 is a mark, not a real offset: makePlayer then draws the attribute from 40 to 50
 * and leaves it out of the later shifting.
 */
const gkLow = [-45, -45, -45, -45, -45];
/**
 * Each row needs 26 numbers in the order of AttributeKeys, since they are matched by index alone.
 * For a cf with target 85 the finishing offset of 2 centres the draw on 85 - 2 + 2 = 85, while the
 * defence offset of -35 centres it on 48.
 */
const profiles: Record<Group, readonly number[]> = {
  // speed expl att fin head place swerve bc dri tight low lofted kick jump phys body stam def deng bwin aggr | gk x5
  gk: [
    -25, -22, -45, -45, -35, -20, -25, -25, -30, -30, -15, -12, -5, -8, -10, -20, -25, -35, -35, -40, -30, 2,
    0, -2, 2, 0,
  ],
  cb: [-10, -12, -25, -30, 0, -25, -25, -12, -20, -22, -8, -10, -10, -2, 2, -15, -6, 2, 0, 2, -2, ...gkLow],
  fb: [0, 0, -12, -25, -15, -15, -10, -5, -6, -8, -6, -4, -10, -10, -8, -6, 0, -4, -5, -5, -6, ...gkLow],
  dmf: [-12, -12, -12, -20, -10, -12, -10, -3, -8, -8, 0, -2, -6, -8, -4, -6, 0, -2, -3, 0, -4, ...gkLow],
  cmf: [-8, -6, -6, -12, -15, -8, -6, 0, -3, -2, 1, 0, -4, -12, -10, -4, 0, -12, -12, -12, -10, ...gkLow],
  wm: [1, 1, -6, -12, -20, -8, -4, -2, 0, -2, -4, -2, -8, -15, -15, -4, -2, -20, -20, -22, -15, ...gkLow],
  amf: [-4, -2, 0, -4, -20, -4, -4, 1, 0, 0, 0, -3, -4, -18, -16, -2, -8, -28, -28, -30, -20, ...gkLow],
  wf: [2, 2, -2, -4, -20, -10, -4, -1, 1, -1, -8, -8, -4, -15, -16, -2, -6, -30, -30, -32, -22, ...gkLow],
  ss: [-2, 0, 0, -2, -15, -8, -6, 0, -2, -2, -6, -8, -3, -12, -10, -2, -8, -30, -30, -32, -22, ...gkLow],
  cf: [-4, -4, 2, 2, -6, -15, -12, -3, -6, -6, -12, -15, 0, -6, -2, -6, -10, -35, -35, -36, -20, ...gkLow],
};
/**
 * The height also sets the weight, which is drawn around height - 104, so a change here moves
 * both.
 */
const heightRange: Record<Group, readonly [number, number]> = {
  gk: [184, 201],
  cb: [180, 198],
  fb: [168, 185],
  dmf: [174, 191],
  cmf: [168, 187],
  wm: [165, 182],
  amf: [164, 182],
  wf: [164, 184],
  ss: [167, 186],
  cf: [174, 197],
};
/**
 * Pairs of another position and the chance that the player knows it as well. The fb, wm and wf
 * rows name both positions of their own pair; makePlayer skips the one that is the main position.
 * For a cmf, position 4 comes with chance 0.5, and then 0.45 of those cases get full competence.
 */
const neighbours: Record<Group, readonly (readonly [number, number])[]> = {
  gk: [],
  cb: [
    [4, 0.3],
    [2, 0.12],
    [3, 0.12],
  ],
  fb: [
    [1, 0.15],
    [6, 0.3],
    [7, 0.3],
    [2, 0.2],
    [3, 0.2],
  ],
  dmf: [
    [5, 0.6],
    [1, 0.25],
  ],
  cmf: [
    [4, 0.5],
    [8, 0.4],
    [6, 0.15],
    [7, 0.15],
  ],
  wm: [
    [9, 0.4],
    [10, 0.4],
    [5, 0.25],
    [2, 0.15],
    [3, 0.15],
  ],
  amf: [
    [5, 0.4],
    [11, 0.5],
    [9, 0.15],
    [10, 0.15],
  ],
  wf: [
    [6, 0.4],
    [7, 0.4],
    [11, 0.2],
    [12, 0.2],
    [9, 0.25],
    [10, 0.25],
  ],
  ss: [
    [8, 0.5],
    [12, 0.6],
  ],
  cf: [
    [11, 0.6],
    [9, 0.15],
    [10, 0.15],
  ],
};
/**
 * makePlayer draws most skills from these rows, and makeVersion draws only from them. A keeper
 * gets no skill from outside the gk row.
 */
const likelySkills: Record<Group, readonly SkillKey[]> = {
  gk: [
    "gk_high_punt",
    "gk_penalty_saver",
    "gk_long_throw",
    "low_punt_trajectory",
    "captaincy",
    "fighting_spirit",
  ],
  cb: [
    "heading",
    "interception",
    "man_marking",
    "blocker",
    "aerial_superiority",
    "sliding_tackle",
    "acrobatic_clear",
    "captaincy",
    "fighting_spirit",
    "weighted_pass",
  ],
  fb: [
    "early_cross",
    "pinpoint_crossing",
    "interception",
    "man_marking",
    "track_back",
    "sliding_tackle",
    "long_throw",
    "weighted_pass",
    "double_touch",
    "cross_over_turn",
  ],
  dmf: [
    "interception",
    "man_marking",
    "sliding_tackle",
    "blocker",
    "through_passing",
    "weighted_pass",
    "one_touch_pass",
    "fighting_spirit",
    "captaincy",
    "low_lofted_pass",
    "track_back",
    "long_ball_expert",
  ],
  cmf: [
    "through_passing",
    "one_touch_pass",
    "weighted_pass",
    "long_range_shooting",
    "low_lofted_pass",
    "outside_curler",
    "marseille_turn",
    "double_touch",
    "knuckle_shot",
    "dipping_shots",
    "interception",
    "track_back",
    "no_look_pass",
    "long_ball_expert",
  ],
  wm: [
    "early_cross",
    "pinpoint_crossing",
    "double_touch",
    "cross_over_turn",
    "flip_flap",
    "scissors_feint",
    "speeding_bullet",
    "track_back",
    "incisive_run",
  ],
  amf: [
    "through_passing",
    "one_touch_pass",
    "no_look_pass",
    "heel_trick",
    "marseille_turn",
    "sombrero",
    "chip_shot_control",
    "rabona",
    "long_range_shooting",
    "dipping_shots",
    "outside_curler",
    "double_touch",
    "step_on_skill_control",
  ],
  wf: [
    "double_touch",
    "flip_flap",
    "scissors_feint",
    "cut_behind_turn",
    "speeding_bullet",
    "mazing_run",
    "incisive_run",
    "trickster",
    "cross_over_turn",
    "scotch_move",
    "rising_shots",
    "first_time_shot",
    "pinpoint_crossing",
  ],
  ss: [
    "first_time_shot",
    "heel_trick",
    "one_touch_pass",
    "chip_shot_control",
    "incisive_run",
    "double_touch",
    "rising_shots",
    "long_range_drive",
    "penalty_specialist",
    "marseille_turn",
  ],
  cf: [
    "first_time_shot",
    "heading",
    "acrobatic_finishing",
    "penalty_specialist",
    "chip_shot_control",
    "rising_shots",
    "long_range_drive",
    "knuckle_shot",
    "super_sub",
    "gamesmanship",
    "long_ranger",
    "heel_trick",
    "aerial_superiority",
  ],
};
/**
 * The wider list for outfield players. Dropping the gk_ skills here keeps them off outfield cards,
 * because no outfield row above names one.
 */
const anySkills: readonly SkillKey[] = SkillKeys.filter((s) => !s.startsWith("gk_"));
/**
 * A repeated number raises its odds: a keeper gets style 17 twice as often as 16, and half of the
 * cb players get 9.
 */
const styles: Record<Group, readonly number[]> = {
  gk: [16, 17, 17],
  cb: [15, 9, 9, 0],
  fb: [11, 12, 21],
  dmf: [8, 9, 20, 7],
  cmf: [7, 14, 20, 6],
  wm: [18, 19, 4, 7],
  amf: [5, 14, 6],
  wf: [4, 18, 19],
  ss: [6, 13, 10],
  cf: [1, 2, 3, 13, 22],
};

/**
 * Lifts `readonly` while the builder fills in and adjusts the cards. finish hands out the same
 * objects under the read-only type.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type PlayerDraft = Mutable<PlayerRecord>;

/**
 * A copy in V8's fast-property form. A record of some 130 fields built up field by field is
 * kept as a hash table, which makes every filter over the data set several times slower.
 */
function fastRecord(r: object): Record<string, unknown> {
  // The copy is shallow: club and country objects inside the record stay shared with the source.
  return Object.fromEntries(Object.entries(r));
}

/**
 * Rounds first and then limits, so with whole bounds the result is a whole number: clamp(99.6, 40,
 * 99) rounds to 100 and gives 99.
 */
function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Math.round(v)));
}

/** The price bands follow the card star rule: higher rated players cost more. */
function priceFor(rng: Rng, overall: number): number {
  // The first number of a band is an exclusive upper limit, and the first match wins, so the rows
  // must stay in rising order. An overall of 75 is not below 75 and falls in the 10500 to 35000
  // band. The 999 row catches the rest, which is why `find` cannot come back empty.
  const bands: readonly (readonly [number, number, number])[] = [
    [70, 1000, 4200],
    [75, 4300, 10000],
    [80, 10500, 35000],
    [85, 36000, 95000],
    [999, 96000, 2400000],
  ];
  const [, lo, hi] = bands.find(([top]) => overall < top)!;
  // The top band is wide, so the cube pulls most prices towards its low end: a draw of 0.5 gives
  // 96000 + 2304000 * 0.125 = 384000.
  const raw = hi > 100000 ? lo + (hi - lo) * rng.next() ** 3 : rng.int(lo, hi);
  return Math.round(raw / 100) * 100;
}

/**
 * Builds one edition and is then used up: the random stream, the id counters and `players` all
 * advance as it works, so a second build on the same instance would add to the first. The steps of
 * build lean on each other: squads need clubs, national teams need the squads, and versions must
 * come after both.
 */
class Builder {
  private readonly rng: Rng;
  /**
   * The rules family. The mobile edition follows the 2021 rules and differs only in its seed and
   * id bases.
   */
  private readonly value: "2022" | "2021";
  private nextPlayerId: number;
  private nextManagerId: number;
  /**
   * makePlayer and makeVersion append here themselves. Squads and national teams hold the same
   * objects, so later changes to a card reach them too.
   */
  readonly players: PlayerDraft[] = [];
  /**
   * Card ids per person, keyed by the id of his base card, which is also the first entry of the
   * list.
   */
  readonly persons = new Map<number, number[]>();
  /**
   * The way back from any card to its person. makeVersion uses it to find the list that the new
   * card joins.
   */
  private readonly personOf = new Map<number, number>();
  private readonly countries = world().countries;

  constructor(readonly edition: EditionId) {
    this.rng = new Rng(seeds[edition]);
    this.value = edition === "2022" ? "2022" : "2021";
    this.nextPlayerId = playerIdBase[edition];
    this.nextManagerId = managerIdBase[edition];
  }

  build(): Dataset {
    const rng = this.rng;
    const value = this.value;
    // Keeps the reference of each competition by id, so that the competition records at the end
    // take name and licence from the same source as the club entries.
    const competitionRefs = new Map<number, CompetitionRef>();
    const specs = value === "2022" ? leagues2022 : leagues2021;
    const cup = cups[value];
    // Called once per competition. The clubs then share the one object it returns.
    const ref = (id: number, name: string): CompetitionRef => {
      const r = { tornel_id: id, competition_name: name, is_licensed: licensedIds[value].has(id) };
      competitionRefs.set(id, r);
      return r;
    };
    // Made before the league loop because the entries of cup clubs already refer to it.
    const cupRef = ref(cup.id, cup.name);

    // Clubs, league by league, then the clubs outside every competition.
    const pool = [...world().clubPool];
    // Seeds are taken off a copy of the shared club pool, so each seed serves one club and the
    // pool is whole for the next edition. `strength` is in rating points and is added to the base
    // quality of the club's tier.
    const clubs: {
      seed: ClubSeed;
      summary: TeamSummary;
      spec?: LeagueSpec;
      tier: number;
      strength: number;
    }[] = [];
    const countriesOf = (region: number) => this.countries.filter((c) => c.region === region);
    // `competition_entries` and `competitions` are one array under two names, so a push to either
    // shows in both.
    const makeClub = (
      seed: ClubSeed,
      country: CountryRecord,
      licensed: boolean,
      fake: boolean,
      npl: number,
      entries: CompetitionEntry[],
    ): TeamSummary => ({
      tornel_id: seed.tornel_id,
      ...seed.names,
      country_id: country.country_id,
      country,
      is_licensed_team: licensed,
      is_national_team: false,
      is_fake_team: fake,
      non_playable_league: npl,
      competition_entries: entries,
      competitions: entries,
    });
    for (const spec of specs) {
      const [id, name, , fake, , size, region, tier] = spec;
      const league = ref(id, name);
      // One home country is drawn per league; nine clubs in ten take it, and the others draw again
      // within the region.
      const country = rng.pick(countriesOf(region));
      // Two leagues feed the cup, and the first five clubs of each enter, which makes ten cup
      // clubs.
      const inCup = (cup.from as readonly number[]).includes(id);
      for (let i = 0; i < size; i++) {
        // Every row of the league table uses up `size` seeds here, so the order of the tables
        // decides which club lands in which league.
        const seed = pool.shift()!;
        const entries: CompetitionEntry[] = [];
        // The cup entry comes first, so that a club's last licensed entry is its league.
        if (inCup && i < 5) entries.push({ competition_id: cupRef.tornel_id, competition: cupRef });
        entries.push({ competition_id: id, competition: league });
        // For a fake league the chance is never drawn, because `!fake` stops the test first. Its
        // clubs are all unlicensed.
        const licensed = !fake && rng.chance(league.is_licensed ? 0.85 : 0.2);
        const clubCountry = rng.chance(0.9) ? country : rng.pick(countriesOf(region));
        // The strength falls by half a point per place in the league, so the twelfth club sits on
        // average 5.5 points below the first.
        clubs.push({
          seed,
          summary: makeClub(seed, clubCountry, licensed, fake, 0, entries),
          spec,
          tier,
          strength: rng.normal(0, 5) - i * 0.5,
        });
      }
    }
    // These clubs get no competition entries. Their positive `non_playable_league` is what later
    // puts them in `otherTeams`.
    for (const [npl, region, size] of otherGroups)
      for (let i = 0; i < size; i++) {
        const seed = pool.shift()!;
        clubs.push({
          seed,
          summary: makeClub(seed, rng.pick(countriesOf(region)), rng.chance(0.3), false, npl, []),
          tier: 3,
          strength: rng.normal(-2, 5),
        });
      }

    // Squads of base players.
    const squads = new Map<number, PlayerDraft[]>();
    // Indexed by tier. Tiers start at 1, so the 0 in front only fills the unused slot.
    const tierQuality = [0, 79, 74, 70];
    for (const club of clubs) {
      // Seventeen players: two keepers, four centre backs and enough others to fill eleven spots
      // and leave a bench.
      const positions = [0, 0, 1, 1, 1, 1, 2, 3, 4, 5, 5, rng.pick([6, 7]), 8, 9, 10, rng.pick([11, 12]), 12];
      // Every second player is centred 3 points lower. In a tier 1 club of strength 2 the first
      // keeper is drawn around 82.5 and the second around 79.5.
      const squad = positions.map((pos, i) =>
        this.makePlayer(
          pos,
          tierQuality[club.tier] + club.strength + (i % 2 === 0 ? 1.5 : -1.5),
          club.summary,
        ),
      );
      // In the fake leagues a few hidden players sit on fake clubs, which keeps them ordinary cards.
      if (club.summary.is_fake_team && rng.chance(0.5)) rng.pick(squad).hidden_player = true;
      squads.set(club.summary.tornel_id, squad);
    }
    // Thirty players without a club. They may be called up by a national team but get no special
    // versions, since makeVersions wants a `club_team`.
    for (let i = 0; i < 30; i++) this.makePlayer(rng.int(0, 12), 66 + rng.normal(0, 6), undefined);

    // National teams from the best base players of each country.
    const nationals: TeamSummary[] = [];
    const nationalSquads = new Map<number, PlayerDraft[]>();
    // Runs before makeVersions, so only base cards exist and no person can be called up twice.
    for (const country of this.countries.slice(0, 48)) {
      // The id is the country's id plus 1000. Clubs and national teams share `teamById`, so this
      // range must not meet the club ids.
      const summary: TeamSummary = {
        tornel_id: 1000 + country.country_id,
        english_name: country.english_name,
        french_name: country.french_name,
        spanish_name: country.spanish_name,
        greek_name: country.greek_name,
        japanese_name: country.japanese_name,
        chinese_name: country.chinese_name,
        country_id: country.country_id,
        country,
        is_licensed_team: rng.chance(0.7),
        is_national_team: true,
        is_fake_team: false,
        non_playable_league: 0,
        competition_entries: [],
        competitions: [],
      };
      // Only `nationality_a` counts, which ties a card to at most one national team. `filter`
      // returns a new array, so the sort leaves the order of `this.players` alone.
      const squad = this.players
        .filter((p) => p.nationality_a?.country_id === country.country_id)
        .sort((a, b) => b.overall - a.overall)
        .slice(0, 23);
      // With fewer than eleven players a country gets no team, and its cards stay without
      // `national_team`.
      if (squad.length < 11) continue;
      for (const p of squad) p.national_team = { team: summary };
      nationals.push(summary);
      nationalSquads.set(summary.tornel_id, squad);
    }

    // Versions and legends join `this.players` but not the squads, so line-ups hold base cards
    // only. Tier 1 clubs serve as the homes of the legends.
    const variations = this.makeVersions(clubs.filter((c) => c.tier === 1).map((c) => c.summary));

    // Teams with tactics, coaches and line-ups.
    const teams: TeamRecord[] = [];
    const managers: ManagerRecord[] = [];
    // Reputation here is the centre for the coach's own draw: tier quality plus strength for a
    // club, a flat 80 for a national team.
    const allTeams = [
      ...clubs.map((c) => ({
        summary: c.summary,
        squad: squads.get(c.summary.tornel_id)!,
        reputation: tierQuality[c.tier] + c.strength,
      })),
      ...nationals.map((n) => ({ summary: n, squad: nationalSquads.get(n.tornel_id)!, reputation: 80 })),
    ];
    for (const { summary, squad, reputation } of allTeams) {
      // The eight weights are matched to the templates by their key order, so a template that is
      // added or moved needs its weight changed along with it.
      const template = rng.weighted(Object.keys(FormationTemplates), [6, 6, 3, 4, 2, 2, 2, 2]);
      // The coach points at this object, which has tactics but no coach or line-up. That breaks
      // the circle team, coach, team, and keeps the record finite when it is written out.
      const withTactics: TeamWithTactics = { ...summary, tactics: makeTactics(rng, this.edition, template) };
      const coach = this.makeManager(
        withTactics,
        clamp(reputation + rng.normal(0, 8), 40, 99),
        summary.country,
      );
      managers.push(coach);
      teams.push({ ...withTactics, coach, player_assignments: this.lineUp(squad, withTactics.tactics) });
    }
    for (let i = 0; i < 8; i++)
      managers.push(this.makeManager(null, rng.int(45, 75), rng.pick(this.countries)));
    // Returns copies. The `coach` inside a team record is the earlier object and keeps an empty
    // `related_managers`; the filled list is on the entries of `managers`.
    const managersWithRelated = this.relateManagers(managers);

    // Competitions with their entries, and the clubs outside them.
    const competitions: CompetitionRecord[] = specs.map(([id, , confederation, fake, group]) => ({
      ...competitionRefs.get(id)!,
      competition_confederation: confederation,
      is_fake: fake,
      competition_group: group,
      entries: clubs.filter((c) => c.spec?.[0] === id).map((c) => ({ team: c.summary })),
    }));
    // Cup members are found through their entries, because their spec names their league. Pushing
    // the cup last keeps a league at index 0, which `known.competition` reads.
    competitions.push({
      ...cupRef,
      competition_confederation: 3,
      is_fake: false,
      competition_group: 9,
      entries: clubs
        .filter((c) => c.summary.competition_entries.some((e) => e.competition_id === cupRef.tornel_id))
        .map((c) => ({ team: c.summary })),
    });

    return this.finish({
      teams,
      managers: managersWithRelated,
      competitions,
      otherTeams: clubs.filter((c) => c.summary.non_playable_league > 0).map((c) => c.summary),
      variations,
    });
  }

  /**
   * Computes the ratings from the card as it stands, so it must run again after attributes,
   * position fields or `max_level` change. In 2022 the maximum equals the overall; in the 2021
   * family it is the rating at `max_level`. Passing false skips that second calculation while the
   * profile is still being fitted.
   */
  private rate(p: PlayerDraft, withMax = true): void {
    p.overall = this.value === "2022" ? pointRuleOverall(p) : levelRuleOverall(p);
    if (withMax)
      p.max_overall = this.value === "2022" ? p.overall : levelRuleOverall(p, undefined, p.max_level);
  }

  private newId(): number {
    return this.nextPlayerId++;
  }

  /**
   * Draws a target rating, then a profile around it, and then shifts the profile until the rating
   * formula agrees. The finished card is also added to `players`, `persons` and `personOf`, so
   * callers need not store it.
   */
  makePlayer(
    position: number,
    quality: number,
    club: TeamSummary | undefined,
    person?: { full: LocalName },
  ): PlayerDraft {
    const rng = this.rng;
    const group = groupOf[position];
    const target = clamp(rng.normal(quality, 9), 55, 97);
    // The raw draws stay unrounded and unlimited, because the fitting loop below starts again from
    // them on each pass.
    const raw = AttributeKeys.map((_, i) =>
      profiles[group][i] <= -45 ? null : rng.normal(target - 2 + profiles[group][i], 10),
    );
    const attributes = Object.fromEntries(
      AttributeKeys.map((key, i) => [key, raw[i] === null ? rng.int(40, 50) : clamp(raw[i], 40, 99)]),
    ) as Record<AttributeKey, number>;
    const [hMin, hMax] = heightRange[group];
    const height = rng.int(hMin, hMax);
    // Competence per position: 0 none, 1 partial, 2 full. The main position is set to 2 before the
    // neighbours are drawn.
    const competences = Object.fromEntries(PositionKeys.map((k) => [k, 0])) as Record<string, 0 | 1 | 2>;
    competences[PositionKeys[position]] = 2;
    for (const [p, chance] of neighbours[group])
      if (p !== position && rng.chance(chance)) competences[PositionKeys[p]] = rng.chance(0.45) ? 2 : 1;
    // Better players try for more skills: a target of 62 centres on 1 and a target of 92 on 6,
    // before the noise and the limits of 1 and 9.
    const skillCount = clamp(1 + (target - 62) / 6 + rng.normal(0, 2), 1, 9);
    const skills = Object.fromEntries(SkillKeys.map((s) => [s, 0])) as Record<SkillKey, 0 | 1>;
    // The same skill can be drawn twice, so a card may end up with fewer skills than `skillCount`.
    // The chance is drawn before the group is tested, so keepers use up a draw as well.
    for (let i = 0; i < skillCount; i++)
      skills[rng.chance(0.8) || group === "gk" ? rng.pick(likelySkills[group]) : rng.pick(anySkills)] = 1;
    // The chance that `strong_foot` becomes 1: high for positions 2, 6 and 9, low for their
    // opposites 3, 7 and 10.
    const leftish = [2, 6, 9].includes(position) ? 0.55 : [3, 7, 10].includes(position) ? 0.1 : 0.2;
    const clubCountry = club?.country;
    // About two in three share the country of their club. The rest, and players without a club,
    // come from the whole list.
    const nationality = clubCountry && rng.chance(0.65) ? clubCountry : rng.pick(this.countries);
    const age = clamp(rng.normal(26, 10), 17, group === "gk" ? 39 : 37);
    const name = person?.full ?? inventPerson(rng).full;
    const style = rng.pick(styles[group]);
    // Assigned field by field: building a record this wide by spreads is several times slower.
    const r: Record<string, unknown> = {};
    r.tornel_id = this.newId();
    r.player_name = name.latin;
    r.japanese_name = rng.chance(0.85) ? name.japanese : "";
    r.chinese_name = rng.chance(0.8) ? name.chinese : "";
    r.main_position = position;
    r.main_position_text = PositionTexts[position];
    for (const k of PositionKeys) r[k] = competences[k];
    for (const k of AttributeKeys) r[k] = attributes[k];
    r.weak_foot_usage = rng.weighted([1, 2, 3, 4], [2, 4, 3, 1]);
    r.weak_foot_accuracy = rng.weighted([1, 2, 3, 4], [2, 4, 3, 1]);
    r.form = rng.weighted([1, 2, 3], [1, 3, 2]);
    r.injury_resistance = rng.weighted([1, 2, 3], [1, 3, 2]);
    for (const k of TacticValueKeys) r[k] = rng.int(20, 89);
    // Young players have more levels to gain: at age 20 the draw centres on 26, while at 35 it
    // centres on 11 and mostly ends at the lower limit of 15.
    r.max_level = clamp(rng.normal(46 - age, 12), 15, 60);
    // Style 22 is not used in the 2021 family, so a cf who draws it gets style 1.
    r.playing_style = this.value === "2021" && style === 22 ? 1 : style;
    for (const k of SkillKeys) r[k] = skills[k];
    r.height = height;
    r.weight = clamp(height - 104 + rng.normal(0, 10), 55, 102);
    r.age = age;
    // About one player in 200 has no known foot. `known.noFoot` needs at least one base card of
    // this kind.
    r.strong_foot = rng.chance(0.005) ? null : rng.chance(leftish) ? 1 : 0;
    r.weekly_form = rng.weighted([0, 1, 2, 3, 4], [5, 15, 40, 25, 15]);
    // The values of an ordinary card. Price and market value are placeholders until the rating is
    // final; the zero variation and the false flags stay and mark a base card.
    Object.assign(r, {
      price: 0,
      market_value: 0,
      card_type: 0,
      variation: 0,
      hidden_player: false,
      fake_version: false,
      iconic: false,
    });
    Object.assign(r, { overall: 0, max_overall: 0, popularity: 0 });
    // Without a club the `club_team` key is absent, while `current_club_id` is present and null.
    if (club) r.club_team = { team: club };
    r.current_club_id = club ?? null;
    r.nationality_a = nationality;
    // The second nationality is dropped when it is the same country as the first.
    const second = rng.chance(0.08) ? rng.pick(this.countries) : undefined;
    if (second && second.country_id !== nationality.country_id) r.nationality_b = second;
    // From here on `p` is the card. `r` is left behind, so a field set on it after this line would
    // be lost.
    const p = fastRecord(r) as PlayerDraft;
    // A few ordinary cards carry shiny bits above the card kind.
    if (this.value === "2022" && rng.chance(0.03)) p.card_type = rng.int(1, 60) << 4;
    this.rate(p, false);
    // Shift the profile until the rating lands near the target (a point of attributes moves it by about 1.5).
    let shift = 0;
    // At most four passes, ending early once the rating is within one point. Limits at 40 and 99
    // can keep an extreme profile from getting there.
    for (let i = 0; i < 4 && Math.abs(p.overall - target) > 1; i++) {
      // With a target of 84 and a rating of 78 the gap of 6 gives a step of 4.
      const step = Math.round((target - p.overall) / 1.5) || Math.sign(target - p.overall);
      shift += step;
      // The total shift is applied to the raw draws, not to the limited values, so an attribute
      // that was cut off at 99 regains its true distance when a later pass shifts down. The marked
      // keeper attributes stay as drawn.
      AttributeKeys.forEach((key, k) => {
        if (raw[k] !== null) p[key] = clamp(raw[k] + shift, 40, 99);
      });
      this.rate(p, false);
    }
    // The loop left `max_overall` alone, so the last rating fills it in.
    this.rate(p);
    p.price = priceFor(rng, p.overall);
    // Grows by a factor of e every 6 points and is rounded to 50000. An overall of 84 at age 26
    // gives e^4 * 60000, about 3.28 million, and so 3300000; players under 24 count 1.6 times and
    // those over 31 half.
    p.market_value =
      Math.round((Math.exp((p.overall - 60) / 6) * 60000 * (age < 24 ? 1.6 : age > 31 ? 0.5 : 1)) / 50000) *
      50000;
    // An overall of 80 gives e^2 * 10, about 74, times a random factor from 0.5 to 1.5.
    p.popularity = Math.round(Math.exp((p.overall - 70) / 5) * 10 * (0.5 + rng.next()));
    this.players.push(p);
    // A new person starts with one card, whose id doubles as the person's id.
    this.persons.set(p.tornel_id, [p.tornel_id]);
    this.personOf.set(p.tornel_id, p.tornel_id);
    return p;
  }

  /** A new card of an existing person: same body and club, stronger where his position needs it. */
  private makeVersion(base: PlayerDraft, changes: Partial<PlayerDraft>, boost: number): PlayerDraft {
    // The new record takes the base first, then `changes`, then a fresh id, so `changes` wins over
    // the base but cannot replace the id. The base itself is not altered.
    const rng = this.rng;
    // A version plays for no national team: only the base cards are called up.
    const { national_team: _national, ...rest } = { ...base, ...changes, tornel_id: this.newId() };
    void _national;
    const p = fastRecord(rest) as PlayerDraft;
    // Only attributes above 55 may rise, by up to `boost`, so what a position does not need stays
    // weak; a keeper's marked attributes, at most 50, are never touched.
    for (const key of AttributeKeys) {
      const v = base[key];
      if (v > 55) p[key] = clamp(v + rng.int(0, boost), 40, 99);
    }
    // Either skill may be one he has already, so a version gains at most two.
    for (let i = 0; i < 2; i++) p[rng.pick(likelySkills[groupOf[p.main_position]])] = 1;
    p.weekly_form = rng.weighted([0, 1, 2, 3, 4], [5, 15, 40, 25, 15]);
    // Must follow the changes to attributes and take in the new `max_level`, which the maximum of
    // the 2021 family depends on.
    this.rate(p);
    p.price = 0;
    p.popularity = Math.round(base.popularity * (0.6 + rng.next()));
    this.players.push(p);
    const person = this.personOf.get(base.tornel_id)!;
    this.persons.get(person)!.push(p.tornel_id);
    this.personOf.set(p.tornel_id, person);
    return p;
  }

  /** The packed 2022 card fields: kind in bits 0..3, variation number in 0..11 and sub type in 12..15. */
  private cardFields(
    kind: number,
    variationNumber: number,
    sub: number,
    name?: string,
  ): Partial<PlayerDraft> {
    // Series 103 with sub type 2 is stored as 103 + 2 * 4096 = 8295. The series number has to stay
    // below 4096 or it would run into the sub type.
    if (this.value === "2022")
      return {
        card_type: kind,
        variation: variationNumber | (sub << 12),
        ...(name ? { variation_details: { name } } : {}),
      };
    // The 2021 family stores the bare series number and drops kind, sub type and name. There the
    // hidden, fake and iconic flags tell the sorts of card apart.
    return { card_type: 0, variation: variationNumber };
  }

  private makeVersions(historicClubs: readonly TeamSummary[]): VariationRecord[] {
    const rng = this.rng;
    const is2022 = this.value === "2022";
    // In 2022 each name is used once, for 101 to 112. The 2021 family has twenty series and goes
    // round the list again, so number 13 becomes "Featured: Winter Stars II".
    const featuredNames = [
      "Winter Stars",
      "Derby Heroes",
      "Continental Nights",
      "Golden Boots",
      "Iron Wall",
      "Playmakers",
      "Epic Wings",
      "Rising Talents",
      "Captains' Picks",
      "Season Highlights",
      "Club Selection",
      "Spring Stars",
    ];
    // [number, label, card kind, kind of version]
    const series: [number, string, number, "featured" | "trending" | "legend" | "iconic"][] = is2022
      ? [
          ...featuredNames.map((n, i): [number, string, number, "featured"] => [
            101 + i,
            n,
            i === 3 ? 4 : i === 7 ? 5 : i === 10 ? 6 : 2,
            "featured",
          ]),
          [121, "Trending Week 1", 3, "trending"],
          [122, "Trending Week 2", 3, "trending"],
          [123, "Trending Week 3", 3, "trending"],
          [131, "Legends: Golden Era", 1, "legend"],
          [132, "Legends: Old Masters", 1, "legend"],
          [141, "Iconic Moment: Finals", 6, "iconic"],
          [142, "Iconic Moment: Derbies", 6, "iconic"],
        ]
      : [
          ...Array.from({ length: 20 }, (_, i): [number, string, number, "featured"] => [
            i + 1,
            `Featured: ${featuredNames[i % 12]}${i >= 12 ? " II" : ""}`,
            0,
            "featured",
          ]),
          [21, "Legends: Golden Era", 0, "legend"],
          [22, "Legends: Old Masters", 0, "legend"],
          [23, "Iconic Moment: Finals", 0, "iconic"],
          [24, "Iconic Moment: Derbies", 0, "iconic"],
        ];
    // Taken once, before any version exists, so versions are always made from base cards and never
    // from other versions.
    const stars = this.players
      .filter((p) => p.overall >= 74 && p.club_team)
      .sort((a, b) => b.overall - a.overall);
    // Squaring the draw favours the top of the list: 0.5 lands a quarter of the way down. The same
    // star can come up again, and this is how a person gets several versions.
    const pickStar = () => stars[Math.floor(rng.next() ** 2 * stars.length)];

    for (const [number, label, kind, sort] of series.filter(
      (s) => s[3] === "featured" || s[3] === "trending",
    )) {
      const count = sort === "trending" ? 12 : rng.int(14, 24);
      // Drawn once per series, so its cards either all have a `max_level` of 1 or all vary around
      // that of their base card.
      const fixed = sort === "trending" || rng.chance(0.3);
      for (let i = 0; i < count; i++) {
        const base = pickStar();
        this.makeVersion(
          base,
          {
            ...this.cardFields(
              kind,
              number,
              sort === "trending" ? 0 : rng.int(0, 2),
              is2022 ? label : undefined,
            ),
            max_level: fixed ? 1 : clamp(base.max_level + rng.int(-5, 5), 15, 60),
          },
          6,
        );
      }
    }
    // A name-only featured series (2022): filtered by its name, not a number.
    if (is2022)
      for (let i = 0; i < 10; i++)
        this.makeVersion(
          pickStar(),
          { ...this.cardFields(2, 150, 1, "Spotlight Selection"), max_level: 1 },
          5,
        );

    // Legends: persons of the past, with the odd second card and iconic moment.
    const legendSeries = series.filter((s) => s[3] === "legend");
    const iconicSeries = series.filter((s) => s[3] === "iconic");
    // Spread ahead of the special flags below, so that `iconic: true` or `fake_version: true`
    // written after it wins.
    const hidden = { hidden_player: true, fake_version: false, iconic: false, price: 0, market_value: 0 };
    for (let i = 0; i < 110; i++) {
      const club = rng.pick(historicClubs);
      // Every eleventh legend is a keeper, ten of the 110. The card is made like any other player
      // and already registered, so the lines below turn it into a legend in place.
      const base = this.makePlayer(i % 11 === 0 ? 0 : rng.int(1, 12), 89, club);
      Object.assign(base, hidden, this.cardFields(1, 0, 0), {
        age: rng.int(27, 34),
        max_level: rng.int(30, 40),
      });
      // The new `max_level` makes the earlier maximum stale in the 2021 family.
      this.rate(base);
      base.price = 0;
      base.market_value = 0;
      base.popularity = Math.round(base.popularity * 1.5);
      // 37 of the 110 legends get a second card in one of the two legend series.
      if (i % 3 === 0) {
        const [n, label] = rng.pick(legendSeries);
        this.makeVersion(base, { ...hidden, ...this.cardFields(1, n, 0, is2022 ? label : undefined) }, 4);
      }
      // 28 legends get an iconic moment, some of them besides a second legend card.
      if (i % 4 === 1) {
        const [n, label] = rng.pick(iconicSeries);
        // In the 2021 family every other one of these has variation 0, so iconic cards must be
        // recognised by their flag and not by a series number.
        const v = this.value === "2021" && i % 8 === 1 ? 0 : n;
        this.makeVersion(
          base,
          {
            ...hidden,
            iconic: true,
            ...this.cardFields(is2022 ? 6 : 0, v, 0, is2022 ? label : undefined),
            max_level: rng.pick([1, 35]),
          },
          5,
        );
      }
      // Look-alike cards: hidden but marked fake, so they are not legends.
      if (i % 14 === 5)
        this.makeVersion(base, { ...hidden, fake_version: true, ...this.cardFields(0, 0, 0) }, 0);
    }
    // Iconic moments of current stars.
    for (let i = 0; i < 20; i++) {
      // These are hidden like the legends' own moments, while the star's base card stays visible.
      const [n, label] = rng.pick(iconicSeries);
      this.makeVersion(
        pickStar(),
        {
          ...hidden,
          iconic: true,
          ...this.cardFields(is2022 ? 6 : 0, n, 0, is2022 ? label : undefined),
          max_level: 1,
        },
        7,
      );
    }

    // 2022 series have a name, 2021 ones a variation_name; a few 2021 ones have none.
    const records: VariationRecord[] = series.map(([n, label]) =>
      is2022
        ? { tornel_id: n, name: label }
        : n === 7 || n === 19
          ? { tornel_id: n }
          : { tornel_id: n, variation_name: label },
    );
    // The cards of this series carry number 150, but its record gives only the name, so they are
    // matched through `variation_details.name`.
    if (is2022) records.push({ name: "Spotlight Selection" });
    return records;
  }

  private makeManager(
    team: TeamWithTactics | null,
    reputation: number,
    country: CountryRecord,
  ): ManagerRecord {
    const rng = this.rng;
    const name = inventPerson(rng).full;
    const nation = rng.chance(0.75) ? country : rng.pick(this.countries);
    // `related_managers` stays empty until relateManagers has the full list to choose from.
    return {
      tornel_id: this.nextManagerId++,
      english_name: name.latin,
      japanese_name: rng.chance(0.85) ? name.japanese : "",
      chinese_name: rng.chance(0.8) ? name.chinese : "",
      country: nation,
      reputation,
      coaching_affinity: rng.int(1, 6),
      possession_game: rng.int(40, 99),
      quick_counter: rng.int(40, 99),
      long_ball_counter: rng.int(40, 99),
      out_wide: rng.int(40, 99),
      long_ball: rng.int(40, 99),
      team,
      related_managers: [],
    };
  }

  /** Managers of one nation are related: each lists up to four compatriots. */
  private relateManagers(managers: ManagerRecord[]): ManagerRecord[] {
    // Leaves out the related managers and the tactics. Without that, compatriots would list each
    // other without end.
    const summary = (m: ManagerRecord): ManagerSummary & { team: TeamSummary | null } => {
      const { related_managers: _r, team, ...rest } = m;
      void _r;
      if (!team) return { ...rest, team: null };
      const { tactics: _t, ...teamSummary } = team;
      void _t;
      return { ...rest, team: teamSummary };
    };
    // Takes the first four compatriots in the order they were made. The test `o !== m` compares
    // the original objects, so a manager never lists himself.
    return managers.map((m) => ({
      ...m,
      related_managers: managers
        .filter((o) => o !== m && o.country.country_id === m.country.country_id)
        .slice(0, 4)
        .map(summary),
    }));
  }

  /** The squad in line-up order: the best fit for each spot of the formation, then the bench. */
  private lineUp(squad: readonly PlayerDraft[], tactics: readonly TacticRecord[]): PlayerAssignment[] {
    const rng = this.rng;
    // Only the spots with `formation_index` 0 are filled. Without an attacking tactic there are
    // none, and the whole squad is simply ordered by rating.
    const entries = [...(attackingTactic(tactics)?.formations ?? [])]
      .filter((e) => e.formation_index === 0)
      .sort((a, b) => a.sort_index - b.sort_index || a.position_role - b.position_role);
    // A player leaves this set once placed, so nobody fills two spots.
    const free = new Set(squad);
    const order: PlayerDraft[] = [];
    // A quick fit score: the rating at the main position, less a penalty off it.
    const fit = (p: PlayerDraft, pos: number) => {
      // An 84-rated cb scores 84 at his own position, 81 with full competence elsewhere, 76 with
      // partial and 64 with none. The keeper test comes before these penalties, so he scores 24 in
      // goal and is placed there only when no keeper is left.
      if (p.main_position === pos) return p.overall;
      if ((p.main_position === 0) !== (pos === 0)) return p.overall - 60;
      const c = p[PositionKeys[pos]];
      return p.overall - (c === 2 ? 3 : c === 1 ? 8 : 20);
    };
    // Each spot takes the best player still free, so earlier spots choose first and the eleven is
    // not the best possible overall. On a tie the player earlier in the squad wins.
    for (const e of entries) {
      let best: PlayerDraft | undefined;
      let bestRating = -Infinity;
      for (const p of free) {
        const rating = fit(p, e.position_role);
        if (rating > bestRating) [best, bestRating] = [p, rating];
      }
      if (!best) break;
      free.delete(best);
      order.push(best);
    }
    order.push(...[...free].sort((a, b) => b.overall - a.overall));
    // Captain and set piece takers come from the first eleven only. The reduce below has no start
    // value, so the squad must not be empty.
    const starters = order.slice(0, 11);
    const bestBy = (score: (p: PlayerDraft) => number) =>
      starters.reduce((a, b) => (score(b) > score(a) ? b : a));
    // The captaincy skill counts as much as 20 years: a player of 22 with it scores 42 and beats
    // one of 37 without it.
    const captain = bestBy((p) => p.captaincy * 20 + p.age);
    const penalty = bestBy((p) => p.finishing + p.penalty_specialist * 10);
    // The fitting foot is worth 5 points of lofted pass on each side. A player whose foot is null
    // gets the bonus on neither.
    const leftCorner = bestBy((p) => p.lofted_pass + (p.strong_foot === 1 ? 5 : 0));
    const rightCorner = bestBy((p) => p.lofted_pass + (p.strong_foot === 0 ? 5 : 0));
    const longFk = bestBy((p) => p.place_kicking + p.kicking_power / 4);
    const shortFk = bestBy((p) => p.place_kicking + p.swerve);
    // The numbers 1 to 98 in random order, each used once; the largest squad here has 23 players.
    const shirts = rng.shuffle(Array.from({ length: 98 }, (_, i) => i + 1));
    let shirtIndex = 0;
    const flag = (b: boolean): 0 | 1 => (b ? 1 : 0);
    return order.map((player, i) => {
      // A keeper in the first spot gets shirt number 0 and takes none from the shuffled list.
      const gkFirst = i === 0 && player.main_position === 0;
      return {
        player,
        order_number: i,
        shirt_number: gkFirst ? 0 : shirts[shirtIndex++],
        captain: flag(player === captain),
        penalty_taker: flag(player === penalty),
        left_corner_taker: flag(player === leftCorner),
        right_corner_taker: flag(player === rightCorner),
        long_fk_taker: flag(player === longFk),
        short_fk_taker: flag(player === shortFk),
      };
    });
  }

  private finish(
    parts: Pick<Dataset, "teams" | "managers" | "competitions" | "otherTeams" | "variations">,
  ): Dataset {
    // Ids settle ties, which makes the order fully fixed. The lists filtered from `players` below
    // inherit it.
    const players = [...this.players].sort(
      (a, b) => b.overall - a.overall || a.tornel_id - b.tornel_id,
    ) as PlayerRecord[];
    const playerById = new Map(players.map((p) => [p.tornel_id, p]));
    const relatedIds = new Map<number, number[]>();
    // A person with cards a, b and c gives a the list b, c and gives b the list a, c. A person
    // with one card gets an empty list, not a missing key.
    for (const ids of this.persons.values())
      for (const id of ids)
        relatedIds.set(
          id,
          ids.filter((o) => o !== id),
        );
    // In 2022 the mask removes the sub type, so 8295 counts as series 103 again and the sub types
    // of a series stay together.
    const variationNumber = (p: PlayerRecord) => (this.value === "2022" ? p.variation & 4095 : p.variation);
    // The featured list holds the latest series, interleaved so that its first page shows each of them.
    const featuredSeries = [
      ...new Set(players.filter((p) => variationNumber(p) > 0 && !p.hidden_player).map(variationNumber)),
    ]
      .sort((a, b) => b - a)
      .slice(0, 5);
    // In 2022 these are 150, 123, 122, 121 and 112. Legend and iconic series have higher numbers
    // than most of them but are hidden.
    const bySeries = featuredSeries.map((n) =>
      players.filter((p) => !p.hidden_player && variationNumber(p) === n),
    );
    const featured: PlayerRecord[] = [];
    // Round `i` takes the card at place `i` of every series, and a series that has run out is
    // passed over until the longest one is done.
    for (let i = 0; bySeries.some((s) => i < s.length); i++)
      for (const s of bySeries) if (i < s.length) featured.push(s[i]);
    // Hidden cards are not left out, so legends can appear here.
    const popular = [...players]
      .sort((a, b) => b.popularity - a.popularity || a.tornel_id - b.tornel_id)
      .slice(0, 100);
    const teams = parts.teams;
    const known = this.knownIds(players, relatedIds, teams, parts.managers, parts.competitions);
    return {
      edition: this.edition,
      players,
      playerById,
      relatedIds,
      teams,
      teamById: new Map(teams.map((t) => [t.tornel_id, t])),
      managers: [...parts.managers].sort((a, b) => b.reputation - a.reputation || a.tornel_id - b.tornel_id),
      managerById: new Map(parts.managers.map((m) => [m.tornel_id, m])),
      competitions: parts.competitions,
      otherTeams: parts.otherTeams,
      variations: parts.variations,
      countries: this.countries,
      scouts: this.value === "2021" ? makeScouts() : [],
      featured,
      legends: players.filter((p) => isLegendCard(p) && !p.iconic),
      iconic: players.filter((p) => isLegendCard(p) && p.iconic),
      popular,
      known,
    };
  }

  private knownIds(
    players: readonly PlayerRecord[],
    relatedIds: ReadonlyMap<number, readonly number[]>,
    teams: readonly TeamRecord[],
    managers: readonly ManagerRecord[],
    competitions: readonly CompetitionRecord[],
  ): KnownIds {
    // `players` is sorted by rating, so a copy is put in id order first. The lowest id is the card
    // made earliest.
    const first = (test: (p: PlayerRecord) => boolean) =>
      [...players].sort((a, b) => a.tornel_id - b.tornel_id).find(test)!.tornel_id;
    // The test on `card_type` also leaves out the 2022 cards that have shiny bits but no kind.
    const base = (p: PlayerRecord) => p.variation === 0 && !p.hidden_player && p.card_type === 0;
    // The face groups follow from the id: one ending in 7 lacks the large face, and one ending in
    // 77 lacks both. With the 2022 base, 10007 is of the first kind and 10077 of the second, which
    // is why the first test shuts out 77.
    return {
      playerWithVersions: first((p) => base(p) && (relatedIds.get(p.tornel_id)?.length ?? 0) >= 2),
      legend: first((p) => isLegendCard(p) && !p.iconic && p.variation === 0),
      iconic: first((p) => isLegendCard(p) && p.iconic),
      goalkeeper: first((p) => base(p) && p.main_position === 0 && p.tornel_id % 10 !== 7),
      missingLargeFace: first((p) => base(p) && p.tornel_id % 10 === 7 && p.tornel_id % 100 !== 77),
      missingBothFaces: first((p) => base(p) && p.tornel_id % 100 === 77),
      featured: first((p) => !p.hidden_player && p.variation > 0),
      noFoot: first((p) => base(p) && p.strong_foot === null),
      trending: this.value === "2022" ? first((p) => (p.card_type & 15) === 3) : null,
      club: teams.find((t) => !t.is_national_team && t.competition_entries.length > 0 && t.is_licensed_team)!
        .tornel_id,
      nationalTeam: teams.find((t) => t.is_national_team)!.tornel_id,
      manager: managers.find((m) => m.team && formationText(m.team.tactics) === "4-3-3")!.tornel_id,
      competition: competitions[0].tornel_id,
    };
  }
}

/** A fresh build of an edition's data set (the server keeps one per edition, see `dataset`). */
export function buildDataset(edition: EditionId): Dataset {
  // Repeated calls give equal data in separate objects, so a caller may alter the result without
  // touching the kept copy.
  return new Builder(edition).build();
}

/**
 * Each entry is handed out to every caller as the same object.
 */
const datasets = new Map<EditionId, Dataset>();

/** The data set of an edition, built on first use and kept for the life of the process. */
export function dataset(edition: EditionId): Dataset {
  let d = datasets.get(edition);
  if (!d) {
    // The build is synchronous, so two callers cannot start it twice. If it throws, nothing is
    // stored and the next call tries again.
    d = buildDataset(edition);
    datasets.set(edition, d);
  }
  return d;
}
