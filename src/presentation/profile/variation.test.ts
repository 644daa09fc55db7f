/*
 * Checks the text of a player's variation link and the key its list is opened with. Both start
 * from the same few fields of the record, but only the label consults the list of variations. The
 * label cases fix an order of precedence: iconic, then the record's own details, then the base
 * player, then the listed name, then the bare number.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../rating";
import { variationKey, variationLabel, type VariationEntry } from "./variation";

type Fields = Partial<Pick<PlayerRecord, "variation" | "variation_details" | "iconic">>;

/**
 * Each entry sets up one case: 7 has no name and forces the numbered fallback, while the name
 * given to 0 must never show, because a base player is settled before the list is searched.
 */
const list: VariationEntry[] = [
  { tornel_id: 7 },
  { tornel_id: 12, variation_name: "Club Heroes" },
  { tornel_id: 0, variation_name: "Listed Base" },
];

describe("variationLabel", () => {
  // Where sources compete their names differ, so the label tells which one won. The casts let
  // malformed details past the type checker, as a reply could hold them at run time.
  it.each<[string, Fields, string]>([
    ["base player without details, even when the list names variation 0", { variation: 0 }, "Base Player"],
    [
      "iconic whatever the variation",
      { variation: 12, iconic: true, variation_details: { name: "X" } },
      "Iconic Moments",
    ],
    ["iconic as a number flag", { variation: 0, iconic: 1 }, "Iconic Moments"],
    ["a list entry without a name", { variation: 7 }, "Variation 7"],
    ["no list entry at all", { variation: 31 }, "Variation 31"],
    ["a list entry with a name", { variation: 12 }, "Club Heroes"],
    [
      "details before the list",
      { variation: 12, variation_details: { name: "Spring Stars" } },
      "Spring Stars",
    ],
    [
      "details of a base player",
      { variation: 0, variation_details: { name: "Spring Stars" } },
      "Spring Stars",
    ],
    ["no variation field", {}, "Base Player"],
    ["a variation no whole number can be", { variation: 1e308 }, "Base Player"],
    [
      "details whose name is not text, or that are not a record",
      { variation: 7, variation_details: { name: { en: "X" } } as unknown as { name: string } },
      "Variation 7",
    ],
    ["details that are a text", { variation: 7, variation_details: "X" as never }, "Variation 7"],
  ])("%s", (_, player, label) => {
    expect(variationLabel(player, list)).toBe(label);
  });
});

describe("variationKey", () => {
  // The details' name is used in 2022 only; the other editions give the number as text, and a
  // missing variation gives "0".
  it.each<[Fields, "2022" | "2021" | "mobile_2021", string]>([
    [{ variation: 4103, variation_details: { name: "Spring Stars" } }, "2022", "Spring Stars"],
    [{ variation: 4103 }, "2022", "4103"],
    [{ variation: 12, variation_details: { name: "Spring Stars" } }, "2021", "12"],
    [{ variation: 12, variation_details: { name: "Spring Stars" } }, "mobile_2021", "12"],
    [{}, "2021", "0"],
  ])("%j in edition %s opens the list of %s", (player, edition, key) => {
    expect(variationKey(player, edition)).toBe(key);
  });
});
