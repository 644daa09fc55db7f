/*
 * Checks the values that cards print, computed from bare records without rendering. The label, the
 * rating and the emblems each have an order of fallbacks, and the rows walk through it for
 * players, managers and empty cards. Ids differ between the sample clubs and competitions, so an
 * expected number tells which source was read.
 */
import { describe, expect, it } from "vitest";
import type { ManagerRecord, PlayerRecord } from "../../rating";
import { cardRating, cardSkills, clubEmblems, positionLabelKey, type CardItem } from "./cardValues";

const record = (fields: Record<string, unknown>) => fields as unknown as PlayerRecord;

describe("positionLabelKey", () => {
  // The order is the given position, then a non-empty text, then the numeric main position. The
  // first row passes 0 against the text CF and expects pos-0, so 0 must not be taken for absent.
  it.each<[string, Record<string, unknown> | null, number | undefined, string | null]>([
    ["the goalkeeper as the card's position", { main_position: 12, main_position_text: "CF" }, 0, "pos-0"],
    ["the main position's text", { main_position: 12, main_position_text: "CF" }, undefined, "pos-CF"],
    ["a goalkeeper without the text", { main_position: 0 }, undefined, "pos-0"],
    ["an empty text counts as absent", { main_position: 4, main_position_text: "" }, undefined, "pos-4"],
    ["a record without a position", {}, undefined, null],
    ["an empty card with a position", null, 4, "pos-4"],
  ])("%s", (_, fields, position, key) => {
    expect(positionLabelKey(fields && record(fields), position)).toBe(key);
  });
});

describe("cardSkills", () => {
  it("lists the three defensive skills first, then the sheet's order", () => {
    // `heading` is 0, which counts as not having the skill, so it is missing from the result.
    const player = record({
      cross_over_turn: true,
      sliding_tackle: true,
      step_on_skill_control: 1,
      aerial_superiority: 1,
      heading: 0,
    });
    expect(cardSkills(player, false)).toEqual([
      "aerial_superiority",
      "sliding_tackle",
      "cross_over_turn",
      "step_on_skill_control",
    ]);
  });
});

describe("cardRating", () => {
  const manager = { tornel_id: 3, reputation: 77 } as ManagerRecord;
  it.each<[string, CardItem | null, boolean, boolean, number | null]>([
    ["a manager's reputation on a 2022 card", manager, true, true, 77],
    ["no rating for a manager on a 2021 card", manager, true, false, null],
    ["no reputation, no rating", { tornel_id: 3 }, true, true, null],
    ["an empty card rates 40", null, false, true, 40],
  ])("%s", (_, item, isManager, layered, rating) => {
    // The empty inputs leave the position and training undefined and the level at its default of
    // 1.
    expect(cardRating(item, isManager, layered, {})).toBe(rating);
  });
});

describe("clubEmblems", () => {
  // Competition 101 is licensed in the 2022 edition.
  const current = {
    tornel_id: 55,
    competition_entries: [{ competition_id: 101, competition: { tornel_id: 17 } }],
  };
  // This club has no competition entries, so the 2021 row expecting club 66 with competition 17
  // shows that the competition still comes from the current club.
  const old = { tornel_id: 66, competition_entries: [] };
  const player = record({ current_club_id: current, club_team: { team: old } });
  const team = { tornel_id: 9, competitions: [{ competition_id: 101, competition: { tornel_id: 21 } }] };
  const manager = { tornel_id: 3, team } as unknown as ManagerRecord;

  // On the back of a manager's card his team is not consulted, so there is no club, and
  // clubEmblems then drops the competition too.
  it.each<[string, CardItem, boolean, "layered" | "layeredBack" | "legacy", number | null, number | null]>([
    ["2022 front: the current club", player, false, "layered", 55, 17],
    ["2021: the club team", player, false, "legacy", 66, 17],
    ["2022 front of a manager: his team", manager, true, "layered", 9, 21],
    ["2022 back of a manager: the current club only", manager, true, "layeredBack", null, null],
    ["a player without a current club", record({}), false, "layered", null, null],
  ])("%s", (_, item, isManager, source, club, competition) => {
    const emblems = clubEmblems(item, isManager, source);
    expect(emblems.club?.tornel_id ?? null).toBe(club);
    const shown = emblems.competition;
    // The competition can be a record or a bare number: a record is compared by its id, anything
    // else as it is.
    expect(typeof shown === "object" && shown !== null ? shown.tornel_id : shown).toBe(competition);
  });
});
