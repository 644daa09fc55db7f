/*
 * Pins the fixed name lists and the decoders of packed card fields to literal values. The lists
 * are checked by length and by sample entries, the decoders by tables of raw inputs with expected
 * parts. Cases share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { hasSkill } from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import {
  AttributeKeys,
  cardKindName,
  decodeCardType,
  decodeVariation,
  PlayingStyleCount,
  playingStyleKey,
  Positions,
  SkillKeys,
  skillTranslationKey,
  TrainingCategories,
  weeklyFormLetter,
} from "./vocabulary";

describe("vocabulary", () => {
  it("has 26 attributes, 51 skills, 23 playing styles and 15 categories", () => {
    expect([AttributeKeys.length, SkillKeys.length, PlayingStyleCount, TrainingCategories.length]).toEqual([
      26, 51, 23, 15,
    ]);
  });

  it.each([
    [0, "GK", "gk"],
    [4, "DMF", "dmf"],
    [12, "CF", "cf"],
  ])("position %d is %s with competence field %s", (index, abbreviation, competence) => {
    // Each position is joined by index from two parallel lists, so reordering just one of them
    // mismatches a row here.
    expect(Positions[index]).toEqual({ index, abbreviation, competence });
  });

  // The const assertion keeps each skill a literal type; widened to string, it would not be
  // accepted as a skill key.
  it.each([
    ["cross_over_turn", "cross-over-turn"],
    ["step_on_skill_control", "step-on-skill-control"],
  ] as const)("skill %s has key %s", (skill, key) => {
    expect(skillTranslationKey(skill)).toBe(key);
  });

  it("lists the skills in sheet order and keys playing styles by number", () => {
    expect([SkillKeys[0], SkillKeys[50], playingStyleKey(22)]).toEqual([
      "cross_over_turn",
      "sliding_tackle",
      "playing-style-22",
    ]);
  });
});

describe("decoders", () => {
  // 2 + 16 * 300 is 4802: the low four bits give kind 2, and the remaining 4800 divided by 16
  // gives shiny 300. Kinds 7 and 15 lie past the end of the name list and fall back to "normal".
  it.each([
    [0, 0, 0, "normal"],
    [1, 1, 0, "legend"],
    [2 + 16 * 300, 2, 300, "featured"],
    [3, 3, 0, "trending"],
    [6, 6, 0, "featured"],
    [7, 7, 0, "normal"],
    [15, 15, 0, "normal"],
    // bits above 19 reach neither field
    [2 ** 20 + 2 ** 21 + 16 * 5 + 1, 1, 5, "legend"],
    [undefined, 0, 0, "normal"],
  ])("decodeCardType(%s) gives kind %d, shiny %d, %s", (value, kind, shiny, name) => {
    expect(decodeCardType(value)).toEqual({ kind, shiny });
    expect(cardKindName(kind)).toBe(name);
  });

  // 65536 is bit 16, above both masks, so only the 3 survives.
  it.each([
    [4096 + 7, 7, 1],
    [0, 0, 0],
    [15 * 4096 + 4095, 4095, 15],
    [65536 + 3, 3, 0],
  ])("decodeVariation(%d) gives number %d and sub card type %d", (value, number, subCardType) => {
    expect(decodeVariation(value)).toEqual({ number, subCardType });
  });

  // 9 indexes past the four stored letters and undefined is not a number, so both end at "A".
  it.each([
    [0, "E"],
    [1, "D"],
    [2, "C"],
    [3, "B"],
    [4, "A"],
    [9, "A"],
    [undefined, "A"],
  ])("weekly_form %s shows %s", (weekly_form, letter) => {
    expect(weeklyFormLetter({ weekly_form })).toBe(letter);
  });

  it("shows A without a player", () => {
    expect(weeklyFormLetter(undefined)).toBe("A");
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
  ])("a skill field holding %s counts as %s", (value, present) => {
    // The record holds just the one field, hence the cast through unknown.
    expect(hasSkill({ rabona: value } as unknown as PlayerRecord, "rabona")).toBe(present);
  });
});
