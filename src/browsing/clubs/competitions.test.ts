/*
 * Checks the rules behind the competitions page without rendering it: which competitions are
 * listed and in what order, how a name becomes a title, and which clubs a route id stands for.
 * Most cases compare ids, so a failure shows which record is missing or out of place.
 */
import { describe, expect, it } from "vitest";
import type { CompetitionRecord, TeamRecord } from "../../rating";
import { clubsOf, competitionTitle, listedCompetitions } from "./competitions";

const competition = (
  tornel_id: number,
  competition_name: string,
  competition_confederation: number,
  is_fake: boolean,
  competition_group: number,
): CompetitionRecord => ({
  tornel_id,
  competition_name,
  competition_confederation,
  is_fake,
  competition_group,
});

describe("listedCompetitions", () => {
  it("sorts by confederation, real before fake whatever the groups, then by group", () => {
    const listed = listedCompetitions([
      competition(1, "Eredivisie", 2, false, 3),
      competition(2, "FAKE_TORNEL_LEAGUE_EUROPE", 1, true, 0),
      competition(3, "English League", 1, false, 9),
      competition(4, "Spanish League", 1, false, 2),
      competition(5, "AFC Champions League", 0, false, 1),
    ]);
    // Confederation 0 puts 5 first and 2 puts 1 last. Within confederation 1 the groups 2 and 9
    // order 4 before 3, and the fake 2 follows them despite its group 0.
    expect(listed.map((entry) => entry.tornel_id)).toEqual([5, 4, 3, 2, 1]);
  });

  // Names are matched exactly, case included, so each spelling of Serie A needs its own entry in
  // the set.
  it.each([
    ["ITALY_D1_LEAGUE", false],
    ["ITALY_D2_LEAGUE", false],
    ["Serie A TIM", true],
    ["Serie A Tim", true],
    ["SPAIN_D1_LEAGUE", true],
    ["Made-up League", false],
    ["", false],
  ])("lists a competition named %s: %s", (name, listed) => {
    expect(listedCompetitions([competition(1, name, 1, false, 1)])).toHaveLength(listed ? 1 : 0);
  });

  it("leaves out competitions without a name and keeps those without sort keys", () => {
    const listed = listedCompetitions([
      { tornel_id: 1 },
      { tornel_id: 2, competition_name: "Eredivisie" },
      competition(3, "Eredivisie", 1, false, 1),
    ]);
    // A missing sort key counts as the largest safe integer, which puts 2 behind 3.
    expect(listed.map((entry) => entry.tornel_id)).toEqual([3, 2]);
  });
});

describe("competitionTitle", () => {
  const t = (key: string) => `text of ${key}`;
  it.each([
    ["PORTUGAL_D1_LEAGUE", "text of PORTUGAL_D1_LEAGUE"],
    ["Serie A TIM", "Serie A TIM"],
  ])("%s shows as %s", (name, title) => {
    expect(competitionTitle(name, t)).toBe(title);
  });
});

describe("clubsOf", () => {
  const club = (tornel_id: number, non_playable_league?: number): TeamRecord => ({
    tornel_id,
    non_playable_league,
  });
  const others = [club(1, 2), club(2, 6), club(3, 7), club(4, 6), club(5, 3)];
  const competitions: CompetitionRecord[] = [
    { tornel_id: 101, entries: [{ team: club(11) }, { team: null }, { team: club(12) }] },
    { tornel_id: 102, entries: "none" as never },
  ];

  // Ids 8000, 8005 and 9999 name no group and are not looked up among the competitions. Id 7
  // matches a club's non_playable_league, but below 8000 it is taken as a competition id and finds
  // none.
  it.each<[number, number[]]>([
    [8006, [2, 4]],
    [8002, [1]],
    [8003, [5]],
    [8007, [3]],
    [8000, []],
    [8005, []],
    [9999, []],
    [101, [11, 12]],
    [102, []],
    [7, []],
  ])("id %s lists clubs %j", (id, clubs) => {
    expect(clubsOf(id, competitions, others).map((team) => team.tornel_id)).toEqual(clubs);
  });
});
