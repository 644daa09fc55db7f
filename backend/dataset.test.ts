/*
 * Checks each edition's data set against the rules that the app and the backend rely on: distinct
 * ids, field ranges, links that run both ways and formations that fit the pitch. The same tests
 * run once per edition, and they branch where 2022 and the others store cards differently. The
 * last one compares the known ids with their table in README.md, so a change that moves an id must
 * update that table as well.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { positionsForSpot } from "../src/rating/formulas";
import { dataset, type KnownIds } from "./dataset";
import { formationText } from "./formations";
import { EditionIds, type EditionId, type PlayerRecord } from "./types";
import { AttributeKeys, PositionKeys } from "./vocabulary";

/**
 * Both bounds are included. A missing field, null, NaN or a fraction fails, so absent values count
 * as out of range.
 */
const within = (v: unknown, lo: number, hi: number) =>
  typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi;

describe.each(EditionIds)("the %s data set", (edition: EditionId) => {
  // Runs while the tests are collected, so a data set that cannot be built fails before any test
  // starts.
  const d = dataset(edition);
  // Visible cards without a variation; the spread over positions is measured on these alone.
  const base = d.players.filter((p) => !p.hidden_player && p.variation === 0);

  it("has at least 2,000 cards with distinct ids, spread over every position", () => {
    expect(d.players.length).toBeGreaterThanOrEqual(2000);
    expect(new Set(d.players.map((p) => p.tornel_id)).size).toBe(d.players.length);
    for (let pos = 0; pos <= 12; pos++)
      expect(base.filter((p) => p.main_position === pos).length).toBeGreaterThan(50);
  });

  it("keeps every field in the range the app reads", () => {
    // True as soon as one rule is broken. For 2022 only the low four bits of card_type are
    // limited: 19 & 15 = 3 passes. The position text must be the entry at index main_position, so
    // 4 goes with "DMF".
    const bad = (p: PlayerRecord) =>
      AttributeKeys.some((k) => !within(p[k], 40, 99)) ||
      PositionKeys.some((k) => !within(p[k], 0, 2)) ||
      !within(p.weekly_form, 0, 4) ||
      !within(p.max_level, 1, 100) ||
      !within(p.weak_foot_usage, 1, 4) ||
      !within(p.weak_foot_accuracy, 1, 4) ||
      !within(p.form, 1, 3) ||
      !within(p.injury_resistance, 1, 3) ||
      !within(p.playing_style, 0, edition === "2022" ? 22 : 21) ||
      ![0, 1, null].includes(p.strong_foot) ||
      (edition === "2022" ? !within(p.card_type & 15, 0, 6) : p.card_type !== 0) ||
      !within(p.height, 150, 210) ||
      p.main_position_text !==
        ["GK", "CB", "LB", "RB", "DMF", "CMF", "LMF", "RMF", "AMF", "LWF", "RWF", "SS", "CF"][
          p.main_position
        ];
    // Comparing ids with an empty list makes a failure name the offending cards.
    expect(d.players.filter(bad).map((p) => p.tornel_id)).toEqual([]);
  });

  it("lists each version of a player in the others' related players", () => {
    // If A lists B, B must list A; an id without an entry of its own fails too.
    for (const [id, related] of d.relatedIds)
      for (const other of related) expect(d.relatedIds.get(other)).toContain(id);
    expect([...d.relatedIds.values()].filter((r) => r.length >= 2).length).toBeGreaterThan(20);
  });

  it("gives 2022 featured cards a variation name and 2021 cards a variation record", () => {
    const featured = d.players.filter((p) => !p.hidden_player && p.variation > 0);
    // every is true for an empty list, so this count gives the checks below something to work on.
    expect(featured.length).toBeGreaterThan(100);
    if (edition === "2022") expect(featured.every((p) => p.variation_details?.name)).toBe(true);
    else {
      // Outside 2022 the card holds only a number, which must lead to a record in the variations
      // list.
      const numbers = new Set(d.variations.map((v) => v.tornel_id));
      expect(featured.every((p) => numbers.has(p.variation) && p.variation_details === undefined)).toBe(true);
    }
  });

  it("places every formation on eleven spots whose zone offers the spot's role", () => {
    const teams = d.managers.filter((m) => m.team);
    expect(d.managers.length).toBeGreaterThanOrEqual(150);
    for (const m of teams) {
      const tactics = m.team!.tactics;
      // Exactly one tactic of each strategy type, in either order.
      expect(tactics.map((t) => t.strategy_type).sort()).toEqual([0, 1]);
      // A tactic may hold several formations in one flat list; the Set visits each index once.
      for (const t of tactics)
        for (const index of new Set(t.formations.map((e) => e.formation_index))) {
          const entries = t.formations.filter((e) => e.formation_index === index);
          // Sorted as numbers, since the default text order puts 10 before 2. The result demands
          // every spot from 0 to 10 exactly once.
          expect(entries.map((e) => e.sort_index).sort((a, b) => a - b)).toEqual([
            0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
          ]);
          // Uses the app's own zone function, so a change to the zones there can fail here.
          for (const e of entries) expect(positionsForSpot(e.x_coord, e.y_coord)).toContain(e.position_role);
        }
    }
    expect(new Set(teams.map((m) => formationText(m.team!.tactics))).size).toBeGreaterThan(4);
  });

  it("has at least 200 teams, each with a coach, a squad and one of each set-piece taker", () => {
    expect(d.teams.length).toBeGreaterThanOrEqual(200);
    for (const t of d.teams) {
      // The link must lead back from the coach to the same team; a team without a coach gives
      // undefined and fails.
      expect(t.coach?.team?.tornel_id).toBe(t.tornel_id);
      expect(t.player_assignments.length).toBeGreaterThanOrEqual(11);
      // Exactly one player carries each flag, but one player may carry several.
      for (const flag of [
        "captain",
        "penalty_taker",
        "left_corner_taker",
        "right_corner_taker",
        "long_fk_taker",
        "short_fk_taker",
      ] as const)
        expect(t.player_assignments.filter((a) => a[flag] === 1).length).toBe(1);
    }
  });

  it("has competitions with entries, one listed name and one not, and the four other-teams groups", () => {
    expect(d.competitions.every((c) => c.entries.length > 0)).toBe(true);
    const names = d.competitions.map((c) => c.competition_name);
    expect(names).toContain("Serie A TIM");
    expect(names).toContain("ITALY_D1_LEAGUE");
    // Sets ignore order and repeats, but a missing or additional group fails.
    expect(new Set(d.otherTeams.map((t) => t.non_playable_league))).toEqual(new Set([2, 3, 6, 7]));
  });

  it("documents its known ids in README.md", () => {
    // Resolved from this module's address, so the working directory does not matter.
    const readme = readFileSync(new URL("README.md", import.meta.url), "utf8");
    // The edition must fill the first cell, so the search for 2021 does not hit the mobile_2021
    // row.
    const row = readme.split("\n").find((line) => new RegExp(`^\\|\\s*${edition}\\s*\\|`).test(line));
    const k: KnownIds = d.known;
    // The order is that of the table's columns; an edition without a trending id shows "-".
    const expected = [
      k.playerWithVersions,
      k.legend,
      k.iconic,
      k.goalkeeper,
      k.missingLargeFace,
      k.missingBothFaces,
      k.featured,
      k.noFoot,
      k.trending ?? "-",
      k.club,
      k.nationalTeam,
      k.manager,
      k.competition,
    ];
    // "| 2022 | 1 | 2 |" splits into "", 2022, 1, 2 and ""; the slice drops the empty ends and the
    // edition. A missing row gives undefined and fails.
    expect(
      row
        ?.split("|")
        .slice(2, -1)
        .map((c) => c.trim()),
    ).toEqual(expected.map(String));
  });
});
