/*
 * Checks the readers that turn backend values of unknown type into usable numbers, texts, ids and
 * lists, then runs the rating rules on broken records. A reader answers an unusable value with a
 * fallback, NaN, undefined or an empty list, depending on its caller's needs, and these tables fix
 * which. The order tests guard the hand-written field lists, whose slots must match the vocabulary
 * because the rating weights are indexed by it. The broken-record group then shows that the
 * fallbacks keep every figure a whole number.
 */
import { describe, expect, it } from "vitest";
import { readAllocationPoints, trainedAttribute, ZeroAllocation } from "./allocation";
import { cardStatAtLevel, cardStatWithTraining, CardStats } from "./cardStats";
import { clampLevel } from "./levelGain";
import { levelRuleOverall } from "./levelRule";
import { pointRuleOverall } from "./pointRule";
import type { TrainingAllocation } from "./allocation";
import {
  readAttribute,
  readAttributeValues,
  readCompetence,
  readHeight,
  readMainPosition,
  readMaxLevel,
  readWeight,
  shownField,
} from "./playerRecord";
import type { PlayerRecord } from "./playerRecord";
import { readWhole, recordIdOf, recordsOf, textOf, wholeInRange, wholeNumber } from "./readField";
import { AttributeKeys, CompetenceFields, PositionIndexes, TrainingCategories } from "./vocabulary";

describe("reading numbers from records", () => {
  // Fractions are cut toward zero, so −3.5 gives −3, and text is read up to its first non-digit.
  // No size limit applies here: 2 ** 40 passes, though readWhole treats it as absent.
  it.each<[unknown, number]>([
    [85, 85],
    [85.9, 85],
    [-3.5, -3],
    [2 ** 40, 2 ** 40],
    ["85", 85],
    [" 12 kg", 12],
    ["-4", -4],
    ["fast", Number.NaN],
    ["", Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [true, Number.NaN],
    [{}, Number.NaN],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])("wholeNumber(%s) = %s", (value, whole) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(wholeNumber(value)).toBe(whole);
  });

  // The second argument is a fallback and not a floor: 30 stays 30 although it is below 40.
  it.each<[unknown, number]>([
    [72, 72],
    ["72", 72],
    [72.6, 72],
    [undefined, 40],
    [null, 40],
    ["n/a", 40],
    [Number.NaN, 40],
    [30, 30],
  ])("readWhole(%s, 40) = %d", (value, read) => {
    expect(readWhole(value, 40)).toBe(read);
  });

  // The position falls back to −1 because 0 is a real position, the goalkeeper's.
  it.each<[string, (player: PlayerRecord) => number, number]>([
    ["height", readHeight, 100],
    ["weight", readWeight, 30],
    ["max_level", readMaxLevel, 1],
    ["main_position", readMainPosition, -1],
  ])("an absent %s reads as %d", (_, read, lowest) => {
    expect(read({} as PlayerRecord)).toBe(lowest);
  });

  // beyond its field's range a number is no value: no level cap of 1e308, no height of 10 m
  it.each<[string, (player: PlayerRecord) => number, unknown, number]>([
    ["max_level", readMaxLevel, 1e308, 1],
    ["max_level", readMaxLevel, 101, 1],
    ["max_level", readMaxLevel, 100, 100],
    ["max_level", readMaxLevel, 0, 1],
    ["height", readHeight, 1e308, 100],
    ["height", readHeight, -1e308, 100],
    ["height", readHeight, 227, 227],
    ["weight", readWeight, 2 ** 40, 30],
    ["weight", readWeight, 157, 157],
  ])("%s of %s reads as %d", (_, read, value, expected) => {
    // Here `_` holds the field name and serves as the computed key. A cap of 101 falls back to 1
    // and is not cut to 100.
    expect(read({ [_]: value } as unknown as PlayerRecord)).toBe(expected);
  });

  it("reads an attribute beyond any 32-bit value as absent, and 103 as it is", () => {
    const out = new Int32Array(26);
    // The check must come before the store: an Int32Array would wrap 2 ** 40 to 0, and the
    // attribute would count as 0 instead of 40.
    readAttributeValues({ speed: 1e308, finishing: 103, header: 2 ** 40 } as unknown as PlayerRecord, out);
    expect([out[0], out[3], out[4]]).toEqual([40, 103, 40]);
    expect(readAttribute({ speed: -1e308 } as unknown as PlayerRecord, "speed")).toBe(40);
  });

  it("reads main positions outside 0..12 as none", () => {
    expect(readMainPosition({ main_position: 13 } as unknown as PlayerRecord)).toBe(-1);
    // Numeric text counts as a number, so "4" is DMF.
    expect(readMainPosition({ main_position: "4" } as unknown as PlayerRecord)).toBe(4);
  });

  // the readers name every field by hand, so check each against the vocabulary's order
  it("reads the 26 attributes in AttributeKeys order", () => {
    // Each attribute gets its own value, so two swapped fields would show.
    const player = Object.fromEntries(
      AttributeKeys.map((name, i) => [name, 50 + i]),
    ) as unknown as PlayerRecord;
    const out = new Int32Array(26);
    readAttributeValues(player, out);
    expect([...out]).toEqual(AttributeKeys.map((_, i) => 50 + i));
    // The same buffer is read into again, so a slot left unwritten would keep its 50 + i.
    readAttributeValues({} as PlayerRecord, out);
    expect([...out]).toEqual(AttributeKeys.map(() => 40));
  });

  it("reads the 15 categories in record order", () => {
    const allocation = Object.fromEntries(
      TrainingCategories.map((name, i) => [name, i + 1]),
    ) as unknown as TrainingAllocation;
    // Filled with 9 so that a skipped slot shows. pointRuleSum reuses one buffer for all calls,
    // and a slot not reset would carry one player's training into the next rating.
    const out = new Int32Array(15).fill(9);
    readAllocationPoints(allocation, out);
    expect([...out]).toEqual(TrainingCategories.map((_, i) => i + 1));
    readAllocationPoints(undefined, out);
    expect([...out]).toEqual(TrainingCategories.map(() => 0));
  });

  it("reads each position's own competence field", () => {
    // Values run up to 120, past the 0..2 range, which works because readCompetence does not apply
    // that range.
    const player = Object.fromEntries(
      CompetenceFields.map((field, i) => [field, i * 10]),
    ) as unknown as PlayerRecord;
    expect(PositionIndexes.map((position) => readCompetence(player, position))).toEqual(
      PositionIndexes.map((i) => i * 10),
    );
    expect(readCompetence({} as PlayerRecord, 3)).toBe(0);
  });
});

describe("broken records", () => {
  // The text and huge records below take their keys from this one, so a field added here is tested
  // in all three.
  const allNull = Object.fromEntries(
    [
      ...AttributeKeys,
      ...CompetenceFields,
      "height",
      "weight",
      "max_level",
      "weak_foot_accuracy",
      "main_position",
    ].map((f) => [f, null]),
  );
  const allText = Object.fromEntries(Object.keys(allNull).map((f) => [f, "?"]));
  const allHuge = Object.fromEntries(Object.keys(allNull).map((f) => [f, 1e308]));
  const records: [string, PlayerRecord][] = [
    ["an empty record", {} as PlayerRecord],
    ["every field null", allNull as unknown as PlayerRecord],
    ["every field a non-numeric text", allText as unknown as PlayerRecord],
    ["every field 1e308", allHuge as unknown as PlayerRecord],
  ];

  it.each(records)("%s rates and shows whole numbers everywhere", (_, player) => {
    const figures: number[] = [];
    for (let position = 0; position < 13; position++) {
      figures.push(
        levelRuleOverall(player, position, 30),
        pointRuleOverall(player, position, 1, ZeroAllocation),
      );
    }
    // Without a position the main one is read, which is unusable in these records, so
    // pointRuleOverall returns 40.
    figures.push(levelRuleOverall(player), pointRuleOverall(player));
    for (const stat of CardStats)
      figures.push(cardStatAtLevel(stat, player, 30), cardStatWithTraining(stat, player));
    for (const name of AttributeKeys) figures.push(trainedAttribute(player, name, ZeroAllocation));
    figures.push(clampLevel(player, 50));
    // Number.isInteger refuses NaN and infinity as well as fractions, so one check covers each way
    // a bad field could spread.
    for (const figure of figures) expect(Number.isInteger(figure)).toBe(true);
  });
});

describe("safe readers", () => {
  // Only text and whole numbers of a sane size become text. Objects and lists give undefined, so
  // they can't appear as "[object Object]".
  it.each<[unknown, string | undefined]>([
    ["Messa", "Messa"],
    ["", ""],
    [12, "12"],
    [1e308, undefined],
    [0.1 + 0.2, undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [{ name: "x" }, undefined],
    [["x"], undefined],
    [null, undefined],
  ])("textOf(%j) is %j", (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Stricter than wholeNumber: the whole text must be a positive number, so "12abc" gives
  // undefined where wholeNumber would read 12.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    ["42", 42],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [1e308, undefined],
    ["../../api/2022/players/10001", undefined],
    ["?q#h", undefined],
    ["12abc", undefined],
    [{}, undefined],
    [null, undefined],
  ])("recordIdOf(%j) is %j", (value, expected) => {
    expect(recordIdOf(value)).toBe(expected);
  });

  // Both ends belong to the range, and a value outside it gives undefined instead of the nearest
  // end.
  it.each<[unknown, number | undefined]>([
    [50, 50],
    [1, 1],
    [0, undefined],
    [100, 100],
    [101, undefined],
    ["  30 ", 30],
  ])("wholeInRange(%j, 1, 100) is %j", (value, expected) => {
    expect(wholeInRange(value, 1, 100)).toBe(expected);
  });

  // The range depends on the field name: finishing may reach 199, while playing_style stops at 22.
  // No range is listed for reputation, so it takes any safe integer, and 1e308 still fails.
  it.each<[string, unknown, number]>([
    ["height", 181, 181],
    ["height", 1e308, NaN],
    ["height", "181", 181],
    ["age", 24, 24],
    ["age", 120, NaN],
    ["max_level", 1e308, NaN],
    ["playing_style", 23, NaN],
    ["finishing", 150, 150],
    ["price", 2 ** 60, NaN],
    ["reputation", 1e308, NaN],
    ["reputation", 88, 88],
  ])("shownField of %s %j is %d", (field, value, expected) => {
    expect(shownField({ [field]: value }, field)).toBe(expected);
  });

  // A list nested in the list is dropped like null and numbers, and a lone record is not wrapped
  // into a list.
  it("recordsOf keeps only the records of a list", () => {
    expect(recordsOf([null, { a: 1 }, 2, [3]])).toEqual([{ a: 1 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });
});
