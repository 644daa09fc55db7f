/*
 * Checks the display helpers of the rating code: amounts, stars, pitch spots, padding, emblems of
 * competitions, names by language and formation texts. The edition module is replaced by a mock,
 * and tests whose result depends on the edition set it first, since the value carries over from
 * one test to the next. Many rows feed malformed records through casts, to hold the functions to a
 * plain fallback instead of an exception.
 */
import { describe, expect, it, vi } from "vitest";
import {
  clubLicensedCompetition,
  formationText,
  isLicensedCompetition,
  licensedCompetitionOf,
} from "./clubs";
import {
  formatAmount,
  positionsForSpot,
  randomIndex,
  spotLeftPercent,
  starRatingByOverall,
  zeroPad,
} from "./formulas";
import { localManagerName, localPlayerName, localTeamName } from "./localNames";
import type {
  CompetitionEntry,
  FormationEntry,
  ManagerRecord,
  PlayerRecord,
  TeamRecord,
} from "./playerRecord";
import { starRating } from "./stars";
import { invent } from "../test/players";
import { currentEdition } from "../shell/editions";
import type { Edition } from "../shell/editions";

// Vitest hoists this call above the imports, so clubs.ts already receives the mock when it loads.
// isLicensedCompetition asks for the edition on each call, which is why a test can switch it at
// run time.
vi.mock("../shell/editions", () => ({ currentEdition: vi.fn(() => ({ value: "2022" })) }));
/**
 * Nothing in this file restores the earlier value, so a test that needs a certain edition must
 * call this itself. The cast is needed because the object carries just `value`.
 */
const edition = (value: string) => vi.mocked(currentEdition).mockReturnValue({ value } as Edition);

describe("formatAmount", () => {
  // The decimals are kept, not rounded (1234567 gives 1.234567M), and a trailing .0 is dropped.
  // The sign is lost, numeric text is read as a number, and unreadable text gives "0".
  it.each<[number | string, string]>([
    [0, "0"],
    [999, "999"],
    [1500, "1.5K"],
    [3000, "3K"],
    [1234567, "1.234567M"],
    [45500000, "45.5M"],
    [2000000000, "2B"],
    [-2500, "2.5K"],
    ["1500", "1.5K"],
    ["much", "0"],
  ])("%s gives %s", (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe("stars", () => {
  // Reduces a rating to its two run lengths, gold first; each expected pair adds up to five.
  const count = ({ gold, empty }: { gold: string; empty: string }) => [gold.length, empty.length];

  // The price decides unless it is 0: at 4200 a reputation of 99 still gives one star. Upper price
  // limits are inclusive, so 95000 gives four stars and 95001 five. A missing or unreadable price
  // gives five stars and is not treated as 0, where a reputation of 50 would fall to the lowest
  // rating.
  it.each<[string, Record<string, unknown>, number[]]>([
    ["price 0, rating 81", { price: 0, reputation: 81 }, [5, 0]],
    ["price 0, rating 80", { price: 0, reputation: 80 }, [4, 1]],
    ["price 0, rating 72", { price: 0, reputation: 72 }, [3, 2]],
    ["price 0, rating 67", { price: 0, reputation: 67 }, [2, 3]],
    ["price 0, rating 66", { price: 0, reputation: 66 }, [1, 4]],
    ["price 4200", { price: 4200, reputation: 99 }, [1, 4]],
    ["price 4201", { price: 4201 }, [2, 3]],
    ["price 10000", { price: 10000 }, [2, 3]],
    ["price 35000", { price: 35000 }, [3, 2]],
    ["price 95000", { price: 95000 }, [4, 1]],
    ["price 95001", { price: 95001 }, [5, 0]],
    ["no price", { price: undefined, reputation: 50 }, [5, 0]],
    ["price not a number", { price: "free" }, [5, 0]],
  ])("starRating, %s", (_, fields, stars) => {
    expect(count(starRating(fields as unknown as ManagerRecord))).toEqual(stars);
  });

  // The attributes of 99 and 40 lie far from the star limits, so the expected counts do not hang
  // on the exact overall rating.
  it("rates a player without reputation by his untrained overall rating", () => {
    edition("2022");
    const player = invent(99, { price: 0, main_position: 5, weak_foot_accuracy: 4 });
    expect(count(starRating(player))).toEqual([5, 0]);
    expect(count(starRating(invent(40, { price: 0, main_position: 5 })))).toEqual([1, 4]);
  });

  // This scale has its own limits, inclusive from below at 70, 75, 80 and 85. It differs from the
  // reputation scale: 81 earns five stars there, while 84 earns four here.
  it.each<[number | string, number[]]>([
    [85, [5, 0]],
    [84, [4, 1]],
    [80, [4, 1]],
    [79, [3, 2]],
    [75, [3, 2]],
    [70, [2, 3]],
    [69, [1, 4]],
    ["99", [5, 0]],
    [99, [5, 0]],
  ])("starRatingByOverall(%s)", (overall, stars) => {
    expect(count(starRatingByOverall(overall))).toEqual(stars);
  });

  // Both runs use the same character, so only the field tells gold from empty; the counting helper
  // above would not notice a different one.
  it("writes the stars as runs of ★", () => {
    expect(starRatingByOverall(80)).toEqual({ gold: "★★★★", empty: "★" });
  });
});

describe("pitch spots", () => {
  // The order of the positions is part of the result, as toEqual compares lists item by item. Some
  // rows probe the edges of the accepted area: x 47 yields positions and 48 none, and at x 20 a y
  // of 10 yields two while 4 yields none. With both coordinates missing the result is the same as
  // for 3, 52.
  it.each<[number | undefined, number | undefined, number[]]>([
    [3, 52, [0]],
    [undefined, undefined, [0]],
    [3, 50, []],
    [10, 52, [1]],
    [4, 20, [2, 1]],
    [15, 84, [3, 1]],
    [20, 10, [6, 5]],
    [20, 52, [4, 5]],
    [30, 52, [8, 5]],
    [34, 99, [7, 5]],
    [37, 52, [11]],
    [40, 52, [12, 11]],
    [47, 5, [9, 11]],
    [47, 99, [10, 11]],
    [48, 52, []],
    [20, 4, []],
  ])("positionsForSpot(%s, %s)", (x, y, positions) => {
    expect(positionsForSpot(x, y)).toEqual(positions);
  });

  // Both rows fit 0.977 × y − 12: for 52 that is 50.804 − 12 = 38.804. The comparison allows for
  // floating-point error.
  it.each([
    [52, 38.804],
    [0, -12],
  ])("spotLeftPercent(%d) = %d", (y, percent) => {
    expect(spotLeftPercent(y)).toBeCloseTo(percent, 9);
  });
});

describe("small utilities", () => {
  // The width is a minimum: 1234 at width 3 is not cut. An undefined fill selects the default
  // zero.
  it.each<[number | string, number, string | undefined, string]>([
    [7, 3, undefined, "007"],
    [1234, 3, undefined, "1234"],
    ["12", 2, undefined, "12"],
    [5, 4, " ", "   5"],
  ])("zeroPad(%s, %d, %s) = %s", (value, width, fill, text) => {
    expect(zeroPad(value, width, fill)).toBe(text);
  });

  // With even odds, one given value is missed in 400 draws with a chance of 0.75^400, about
  // 10^−50, so the check is random but does not fail by luck in practice.
  it("randomIndex stays within 0 .. n − 1 and reaches both ends", () => {
    const seen = new Set(Array.from({ length: 400 }, () => randomIndex(4)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe("licensed competitions", () => {
  // The competition repeats the entry's id, so the returned record shows which entry was chosen.
  const entry = (competition_id: number): CompetitionEntry => ({
    competition_id,
    competition: { tornel_id: competition_id },
  });
  const team = (fields: Partial<TeamRecord>): TeamRecord => ({ tornel_id: 5, ...fields });

  // Id 9 is listed for 2021 alone and 101 for 2022 alone. An edition without a list falls back to
  // the empty set, so nothing is licensed.
  it.each<[string, number, boolean]>([
    ["2021", 9, true],
    ["2021", 101, false],
    ["2022", 101, true],
    ["2022", 9, false],
    ["2022", 635, true],
    ["none", 9, false],
  ])("in edition %s, %d is licensed: %s", (value, id, licensed) => {
    edition(value);
    expect(isLicensedCompetition({ competition_id: id })).toBe(licensed);
  });

  // The search runs from the end: of 101, 7, 113 and 8, the 8 is skipped and 113 wins. A league
  // number on the club is returned as it is, before any entries are read, and a current club goes
  // before the club team. A licensed entry whose competition is not a record ends the search with
  // 0, even though 116 stands before it.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ["club outside the competitions", { club_team: { team: team({ non_playable_league: 6 }) } }, false, 6],
    [
      "manager's team outside the competitions",
      { club_team: null, team: team({ non_playable_league: 3, competitions: [entry(101)] }) },
      true,
      3,
    ],
    [
      "manager's last licensed competition",
      { team: team({ competitions: [entry(101), entry(7), entry(113), entry(8)] }) },
      true,
      { tornel_id: 113 },
    ],
    ["manager without team", {}, true, 0],
    [
      "player with a current club",
      {
        current_club_id: team({ competition_entries: [entry(116), entry(1)] }),
        club_team: { team: team({ competition_entries: [entry(119)] }) },
      },
      false,
      { tornel_id: 116 },
    ],
    [
      "player by his club team",
      { current_club_id: null, club_team: { team: team({ competition_entries: [entry(119), entry(122)] }) } },
      false,
      { tornel_id: 122 },
    ],
    ["nothing licensed", { club_team: { team: team({ competition_entries: [entry(1)] }) } }, false, 0],
    [
      "entries that are not records are passed over",
      {
        current_club_id: team({
          competition_entries: [entry(116), null, 4] as unknown as CompetitionEntry[],
        }),
      },
      false,
      { tornel_id: 116 },
    ],
    [
      "a licensed entry whose competition is not a record",
      {
        current_club_id: team({
          competition_entries: [
            entry(116),
            { competition_id: 101, competition: true },
          ] as unknown as CompetitionEntry[],
        }),
      },
      false,
      0,
    ],
    [
      "entries that are not a list",
      { current_club_id: team({ competition_entries: "101" as never }) },
      false,
      0,
    ],
  ])("licensedCompetitionOf: %s", (_, record, isManager, competition) => {
    edition("2022");
    expect(licensedCompetitionOf(record as unknown as PlayerRecord, isManager)).toEqual(competition);
  });

  // Two empty results must stay distinct: a record with `tornel_id` 0 when there is nothing to
  // search, and a bare 0 when entries exist but none is licensed. A league number above 0 gives
  // the record even beside a licensed entry.
  it.each<[string, TeamRecord | null, unknown]>([
    ["no club", null, { tornel_id: 0 }],
    [
      "club outside the competitions",
      team({ non_playable_league: 2, competition_entries: [entry(101)] }),
      { tornel_id: 0 },
    ],
    ["club without entries", team({ competition_entries: [] }), { tornel_id: 0 }],
    [
      "club with licensed entries",
      team({ competition_entries: [entry(101), entry(113), entry(3)] }),
      { tornel_id: 113 },
    ],
    ["club with none licensed", team({ competition_entries: [entry(3)] }), 0],
    [
      "club with a null entry",
      team({ competition_entries: [null as never, entry(113)] }),
      { tornel_id: 113 },
    ],
  ])("clubLicensedCompetition: %s", (_, club, competition) => {
    edition("2022");
    expect(clubLicensedCompetition({ current_club_id: club } as PlayerRecord)).toEqual(competition);
  });
});

describe("local names", () => {
  // The empty Chinese name must count as absent, and Korean has no name here at all; both fall
  // back to `player_name`.
  const player = { player_name: "Ander Vale", japanese_name: "アンデル", chinese_name: "" } as PlayerRecord;
  it.each([
    ["en", "Ander Vale"],
    ["ja", "アンデル"],
    ["zh", "Ander Vale"],
    ["ko", "Ander Vale"],
  ])("localPlayerName in %s", (language, name) => {
    expect(localPlayerName(player, language)).toBe(name);
  });

  it("localPlayerName defaults to English", () => {
    expect(localPlayerName(player)).toBe("Ander Vale");
  });

  it.each([
    ["en", "Rino Tass"],
    ["zh", "里诺"],
    ["ja", "Rino Tass"],
  ])("localManagerName in %s", (language, name) => {
    expect(
      localManagerName(
        { tornel_id: 1, english_name: "Rino Tass", chinese_name: "里诺", japanese_name: null },
        language,
      ),
    ).toBe(name);
  });

  // The empty Spanish name and the absent Chinese and Turkish ones all lead to the English name.
  const country = {
    english_name: "Norland",
    french_name: "Norlande",
    spanish_name: "",
    greek_name: "Νόρλαντ",
    japanese_name: "ノーランド",
  };
  // "constructor" is a property that plain objects inherit, so a careless lookup by language would
  // find a function instead of nothing; the English name must still come out.
  it.each([
    ["en", "Norland"],
    ["fr", "Norlande"],
    ["es", "Norland"],
    ["el", "Νόρλαντ"],
    ["ja", "ノーランド"],
    ["zh", "Norland"],
    ["tr", "Norland"],
    ["constructor", "Norland"],
  ])("localTeamName in %s", (language, name) => {
    expect(localTeamName(country, language)).toBe(name);
  });
});

describe("formationText", () => {
  // Entries from `other` get formation_index 1, which formationText skips; the two extra defenders
  // in the first row therefore leave the count at 4.
  const formation = (roles: number[], other: number[] = []): FormationEntry[] => [
    ...roles.map((position_role) => ({ formation_index: 0, position_role })),
    ...other.map((position_role) => ({ formation_index: 1, position_role })),
  ];
  // Takes unknown tactics, so that null, text and other malformed values reach formationText past
  // the type check.
  const manager = (tactics: unknown[]) =>
    ({ tornel_id: 1, team: { tornel_id: 2, tactics } }) as ManagerRecord;

  // Role 0 belongs to no line and is not counted. Empty lines after the first are left out: roles
  // 4, 5, 9 and 12 count as 0, 2, 0, 2 and are written "0-2-2". A first tactic without a
  // strategy_type is used as it stands; only type 1 moves on to the second.
  it.each<[string, unknown[], string]>([
    [
      "4-3-3",
      [{ strategy_type: 0, formations: formation([0, 1, 1, 2, 3, 5, 5, 4, 9, 12, 10], [1, 1]) }],
      "4-3-3",
    ],
    ["4-2-3-1", [{ strategy_type: 0, formations: formation([0, 2, 1, 1, 3, 4, 5, 6, 8, 7, 12]) }], "4-2-3-1"],
    [
      "the second tactic when the first is defensive",
      [
        { strategy_type: 1, formations: formation([1, 1, 1, 1, 1]) },
        { strategy_type: 0, formations: formation([1, 1, 1, 5, 12]) },
      ],
      "3-1-1",
    ],
    ["no defenders still writes 0", [{ formations: formation([0, 4, 5, 9, 12]) }], "0-2-2"],
    ["no tactics", [], "0"],
    ["formations that are not a list", [{ strategy_type: 0, formations: 5 }], "0"],
    [
      "entries that are not records",
      [{ strategy_type: 0, formations: [null, 7, { formation_index: 0, position_role: 1 }] }],
      "1",
    ],
    ["tactics that are not records", [null, "x"], "0"],
  ])("%s", (_, tactics, text) => {
    expect(formationText(manager(tactics))).toBe(text);
  });

  // Differs from a team without tactics, which still writes its defender count as "0".
  it("gives the empty text without a team", () => {
    expect(formationText({ tornel_id: 1 })).toBe("");
  });
});
