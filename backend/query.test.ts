/*
 * Runs query strings through the same parsing and searching functions that the lists use, against
 * small fixed sets of players and managers, and compares the ids that come back. Tables of cases
 * cover the player filters in both card layouts, the manager filters and paging, and separate
 * tables list the values that have to raise QueryError. Because the comparison is on ordered
 * lists, the order of results is checked along with their content. The expected ids depend on the
 * fixture records below, so changing one record can affect many rows.
 */
import { describe, expect, it } from "vitest";
import { country, manager, player, tactic, team } from "./fixtures";
import {
  paginate,
  QueryError,
  readParams,
  searchManagers,
  searchManagersByName,
  searchPlayers,
  searchPlayersByName,
} from "./query";
import type { EditionId, VariationRecord } from "./types";

const valdor = team(10, "Real Valdor");
const kelo = team(11, "Dynamo Kelo");
const fakeClub = team(12, "Tornel Blue", { is_fake_team: true });

/**
 * Each card departs from the fixture defaults where some filter needs a difference. Cards 5 to 8
 * are all hidden, but only 5 and 6 count as legend cards: 7 is marked as a fake version and 8
 * belongs to a fake club.
 */
const players = [
  player(1, {
    age: 25,
    weekly_form: 2,
    cmf: 2,
    dmf: 1,
    through_passing: 1,
    club_team: { team: valdor },
    nationality_a: country(1, "Valdoria"),
    popularity: 5,
  }),
  player(2, {
    main_position: 1,
    age: 30,
    height: 191,
    weekly_form: 4,
    cb: 2,
    lb: 2,
    playing_style: 9,
    man_marking: 1,
    interception: 1,
    club_team: { team: kelo },
    nationality_a: country(2, "Kelora"),
    nationality_b: country(1, "Valdoria"),
    strong_foot: 1,
    overall: 82,
    popularity: 50,
  }),
  player(3, {
    main_position: 0,
    age: 19,
    weekly_form: 0,
    playing_style: 16,
    strong_foot: null,
    overall: 68,
    nationality_a: country(3, "Ulvan"),
    popularity: 20,
  }),
  player(4, { variation: 12, club_team: { team: valdor }, overall: 85, max_overall: 85 }),
  player(5, { hidden_player: true, overall: 90 }),
  player(6, { hidden_player: true, iconic: true, variation: 23 }),
  player(7, { hidden_player: true, fake_version: true }),
  player(8, { hidden_player: true, club_team: { team: fakeClub } }),
];
/**
 * Card 22 carries an extra bit above the low twelve, so a search for 105 finds it only if that bit
 * is masked off.
 */
const players2022 = [
  player(21, { card_type: 0 }),
  player(22, { card_type: 2, variation: 105 | (1 << 12), variation_details: { name: "Derby Heroes" } }),
  player(23, { card_type: 16 }), // shiny bits only: still an ordinary card
  player(24, { card_type: 3, variation: 121 }),
];
/**
 * Card 4 has just the number 12 and no name of its own here, so the first record is what lets it
 * be found by name.
 */
const variations2021: VariationRecord[] = [
  { tornel_id: 12, variation_name: "Featured: Winter Stars" },
  { tornel_id: 23, variation_name: "Iconic Moment: Finals" },
];

/**
 * Returns ids in result order. The 2022 searches get no variation records, so a name can match
 * there only through the card's own variation_details.
 */
function ids(query: string, edition: EditionId = "2021"): number[] {
  const set = edition === "2022" ? players2022 : players;
  return searchPlayers(set, readParams(new URLSearchParams(query)), {
    edition,
    variations: edition === "2022" ? [] : variations2021,
  }).map((p) => p.tornel_id);
}

describe("players search", () => {
  // Each row holds a title, a query and the expected ids. Without a variation parameter the myClub
  // filter applies, which drops 4 for its variation number and 5 and 6 as legend cards; that is
  // why 1, 2, 3, 7, 8 recurs as the unfiltered answer. Rows that need the other cards ask for
  // variation=none. In the grade rows, player 2 has full competence at lb but plays mainly at cb,
  // so he passes min_lb=B and fails min_lb=A.
  it.each([
    ["no variation means the standard cards", "", [1, 2, 3, 7, 8]],
    ["an unknown parameter is ignored", "shoe_size=44", [1, 2, 3, 7, 8]],
    ["a value of 0 is ignored", "min_age=0&nationality=0&foot=0", [1, 2, 3, 7, 8]],
    ["an empty value is ignored", "min_age=&team_name=", [1, 2, 3, 7, 8]],
    ["none gives every card", "variation=none", [1, 2, 3, 4, 5, 6, 7, 8]],
    ["myClubFeatured adds the featured cards", "variation=myClubFeatured", [1, 2, 3, 4, 7, 8]],
    ["a variation number", "variation=12", [4]],
    ["a variation name, by its record", "variation=featured:%20winter%20stars", [4]],
    ["an unknown variation name matches nothing", "variation=Nowhere", []],
    ["legend: hidden, not fake, not on a fake club, not iconic", "variation=legend", [5]],
    ["magicmoments: the iconic cards", "variation=magicmoments", [6]],
    ["popular: most viewed first", "variation=popular&max_overall=99", [2, 3, 1, 4, 5, 6, 7, 8]],
    ["ranges are inclusive at both ends", "min_age=25&max_age=30", [1, 2, 7, 8]],
    ["max bound alone", "max_age=24", [3]],
    ["height range", "min_height=191", [2]],
    ["ability range", "min_speed=71", []],
    ["overall range", "variation=none&min_overall=82&max_overall=85", [2, 4]],
    ["max overall range", "variation=none&min_maxoverall=85", [4]],
    ["condition grades over weekly_form", "min_condition=B", [2]],
    ["condition upper grade", "max_condition=e", [3]],
    ["team name: case-insensitive part", "team_name=VALD", [1]],
    ["nationality: first or second", "nationality=1", [1, 2]],
    ["foot right", "foot=right", [1, 7, 8]],
    ["foot left", "foot=left", [2]],
    ["a ticked position: any competence there", "cb=on", [2]],
    ["a ticked position counts the main position", "gk=true", [3]],
    ["grade A is the main position only", "lb=on&min_lb=A", []],
    ["grade A at the main position", "cb=on&min_cb=A", [2]],
    ["grade B is full competence", "lb=on&min_lb=B", [2]],
    ["grade C upper bound: partial competence only", "dmf=on&max_dmf=C", [1]],
    ["grades without the tick are not applied", "min_cb=A", [1, 2, 3, 7, 8]],
    ["unticked box (false) is not applied", "cb=false", [1, 2, 3, 7, 8]],
    ["ticked positions must all fit", "cb=on&cmf=on", []],
    ["styles widen the search", "playing_style_9=on&playing_style_16=on", [2, 3]],
    ["skills narrow it, by hyphenated key", "man-marking=true&interception=true", [2]],
    ["a skill nobody has", "rabona=on", []],
  ])("%s (%s)", (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // Card 23 has card_type 16, whose low four bits are 0, so it stays with the standard cards; 22
  // and 24 have low bits set and need a wider variation filter.
  it.each([
    ["standard 2022 cards include shiny ordinary cards", "", [21, 23]],
    ["a packed variation number", "variation=105", [22]],
    ["a 2022 variation name from the card", "variation=Derby%20Heroes", [22]],
    ["featured includes trending", "variation=myClubFeatured", [21, 22, 23, 24]],
  ])("2022: %s", (_name, query, expected) => {
    expect(ids(query, "2022")).toEqual(expected);
  });

  it("judges the overall at the picker's level in the 2021 editions, not in 2022", () => {
    // Every attribute 70, max level 30: the rating at level 30 is well above level 1's.
    const grown = [player(31, { max_level: 30, overall: 60 })];
    const search = (q: string, edition: EditionId) =>
      searchPlayers(grown, readParams(new URLSearchParams(q)), { edition, variations: [] }).length;
    // The stored overall of 60 misses the bound of 75. With level=30 the 2021 search computes a
    // rating from the attributes and passes, while the 2022 search goes on reading the stored 60.
    expect(search("min_overall=75", "2021")).toBe(0);
    expect(search("min_overall=75&level=30", "2021")).toBe(1);
    expect(search("min_overall=75&level=30", "2022")).toBe(0);
  });

  // The exponent in 1e9 is refused although Number would read it. The min_cb row needs cb=on,
  // because the grades of an unticked position are not read at all.
  it.each([
    "min_age=abc",
    "max_price=1e9",
    "foot=both",
    "min_condition=Z",
    "cb=on&min_cb=D",
    "level=101",
    "nationality=x",
  ])("rejects %s", (query) => {
    // The search is wrapped in a function so that expect can catch the error, which is thrown
    // while the filters are being built.
    expect(() => ids(query)).toThrow(QueryError);
  });

  it("finds players by a part of any of their names", () => {
    const named = [
      player(41, { player_name: "Koto Venmar" }),
      player(42, { player_name: "Ari Lu", japanese_name: "アリ・ル" }),
    ];
    expect(searchPlayersByName(named, "venm").map((p) => p.tornel_id)).toEqual([41]);
    expect(searchPlayersByName(named, "アリ").map((p) => p.tornel_id)).toEqual([42]);
    // Blank text finds nobody; as an empty needle it would otherwise be part of every name.
    expect(searchPlayersByName(named, "   ")).toEqual([]);
  });
});

describe("managers search", () => {
  // The number lists are position roles. Role 1, the centre back, appears three times only in
  // attacking352. Role 12, the centre forward, appears twice there but once in defensive451, so
  // the row asking for exactly one centre forward would also return manager 2 if the defensive
  // shape were counted.
  const attacking433 = tactic(0, [0, 2, 1, 1, 3, 4, 5, 5, 9, 12, 10], {
    tactic_type: 2,
    positioning: 1,
    build_up: 0,
  });
  const defensive451 = tactic(1, [0, 2, 1, 1, 3, 4, 5, 5, 6, 7, 12], { tactic_type: 0, pressuring: 1 });
  const attacking352 = tactic(0, [0, 1, 1, 1, 4, 5, 5, 6, 7, 12, 12], {
    tactic_type: 0,
    positioning: 0,
    build_up: 1,
  });
  // The first manager lists his defensive tactic first and the second his attacking one, so taking
  // a tactic by its place in the list would fail. The third is given no team here and drops out of
  // the tactic rows.
  const managers = [
    manager(1, {
      english_name: "Ona Dervik",
      reputation: 80,
      coaching_affinity: 3,
      team: { ...valdor, tactics: [defensive451, attacking433] },
    }),
    manager(2, {
      english_name: "Lu Tamaro",
      reputation: 60,
      country: country(2, "Kelora"),
      team: { ...kelo, tactics: [attacking352, defensive451] },
    }),
    manager(3, { english_name: "Free Agent", reputation: 50 }),
  ];
  const found = (query: string) =>
    searchManagers(managers, readParams(new URLSearchParams(query))).map((m) => m.tornel_id);

  // A bare tactic-type of 0 is discarded by readParams and filters nothing, whereas tactic-type-0
  // is kept as text and selects type 0.
  it.each([
    ["nothing set", "", [1, 2, 3]],
    ["name part", "name=dervik", [1]],
    ["team name part", "team_name=kelo", [2]],
    ["nationality", "nationality=2", [2]],
    ["at least three centre backs", "min_cb=3", [2]],
    ["exactly one centre forward, counted in the attacking shape", "min_cf=1&max_cf=1", [1]],
    ["tactic type of the attacking tactic, in either order", "tactic-type=tactic-type-2", [1]],
    ["tactic type as a number", "tactic-type=2", [1]],
    ["tactic type 0 as its key", "tactic-type=tactic-type-0", [2]],
    ["tactic type '0' is the '-' choice", "tactic-type=0", [1, 2, 3]],
    ["an attacking setting", "positioning=flexible", [1]],
    ["its other word", "build-up=shortpass", [2]],
    ["a defensive setting", "pressuring=conservative", [1, 2]],
    ["coaching affinity", "coaching-affinity=3", [1]],
    ["reputation range", "min_reputation=60&max_reputation=79", [2]],
  ])("%s (%s)", (_name, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it.each(["positioning=sideways", "tactic-type=attack", "min_reputation=high"])("rejects %s", (query) => {
    expect(() => found(query)).toThrow(QueryError);
  });

  it("searches names and formation texts", () => {
    expect(searchManagersByName(managers, "4-3-3").map((m) => m.tornel_id)).toEqual([1]);
    // Part of a formation text is enough: 3-3 also lies within the 4-3-3 of the first manager.
    expect(searchManagersByName(managers, "3-3").map((m) => m.tornel_id)).toEqual([1, 2]);
    expect(searchManagersByName(managers, "tamaro").map((m) => m.tornel_id)).toEqual([2]);
  });
});

describe("paging", () => {
  // Forty-five items make pages of 20, 20 and 5. Each item equals its index, so the first one on a
  // page shows the offset: page 3 starts at 40.
  const items = Array.from({ length: 45 }, (_, i) => i);
  const page = (q: string) => paginate(items, readParams(new URLSearchParams(q)));

  it.each([
    ["", 1, 20, 0],
    ["page=0", 1, 20, 0],
    ["page=3", 3, 5, 40],
    ["page=1000000000", 1000000000, 0, undefined],
  ])("page %s", (q, current, count, first) => {
    const reply = page(q);
    expect(reply.meta).toMatchObject({ current_page: current, last_page: 3 });
    expect(reply.data.length).toBe(count);
    expect(reply.data[0]).toBe(first);
  });

  it("an empty result still has a last page", () => {
    // With no items the division gives 0 pages, and last_page is still raised to 1.
    expect(paginate([], readParams(new URLSearchParams())).meta).toMatchObject({
      current_page: 1,
      last_page: 1,
    });
  });

  it.each(["page=-1", "page=1.5", "page=two"])("rejects %s", (q) => {
    expect(() => page(q)).toThrow(QueryError);
  });
});
