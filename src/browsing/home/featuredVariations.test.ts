/*
 * Checks how the featured list is reduced to one entry per variation, and which label and list key
 * each entry gets. Small player records go in with the rules of one edition, and the tests read
 * back the ids, labels and variations. Grouping is tested apart from labelling, since the 2021
 * rules group by number and the 2022 rules by name.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../rating";
import { featuredVariations } from "./featuredVariations";

/**
 * The fields are loosely typed so that cases can hold null or lack a variation; the double cast
 * lets such partial records through.
 */
const player = (tornel_id: number, fields: Record<string, unknown>) =>
  ({ tornel_id, player_name: `P${tornel_id}`, ...fields }) as unknown as PlayerRecord;

const ids = (entries: ReturnType<typeof featuredVariations>) =>
  entries.map((entry) => entry.player.tornel_id);

describe("featuredVariations", () => {
  it("ten players of three variations give three entries, in the order each first occurs", () => {
    // Ids are the position plus one, so variation 12 first occurs at id 1, 3 at id 2 and 7 at id
    // 5.
    const players = [12, 3, 12, 12, 7, 3, 7, 12, 3, 7].map((variation, i) => player(i + 1, { variation }));
    const entries = featuredVariations(players, [], "2021");
    expect(ids(entries)).toEqual([1, 2, 5]);
    expect(entries.map((entry) => entry.variation)).toEqual(["12", "3", "7"]);
  });

  // Players 1 and 2 merge despite different numbers, while 1 and 5 stay apart despite sharing
  // number 4. Missing and null details give the same empty name, so player 4 falls in with player
  // 3.
  it("2022 groups by the variation's name, all players without one together", () => {
    const players = [
      player(1, { variation: 4, variation_details: { name: "Autumn Stars" } }),
      player(2, { variation: 5, variation_details: { name: "Autumn Stars" } }),
      player(3, { variation: 6 }),
      player(4, { variation: 7, variation_details: null }),
      player(5, { variation: 4, variation_details: { name: "Club Legends" } }),
    ];
    expect(ids(featuredVariations(players, [], "2022"))).toEqual([1, 3, 5]);
  });

  // Columns: title, rules, player fields, variation records, expected label, expected variation.
  // In the loading case the label is empty but the variation is already "12", so the link works
  // before its text arrives.
  it.each([
    [
      "2021: a variation record's name",
      "2021",
      { variation: 12 },
      [{ tornel_id: 12, variation_name: "Winter Cup" }],
      "Winter Cup",
      "12",
    ],
    [
      "2021: no record for the variation",
      "2021",
      { variation: 12 },
      [{ tornel_id: 11, variation_name: "Other" }],
      "Variation 12",
      "12",
    ],
    [
      "2021: a record without a variation name",
      "2021",
      { variation: 12 },
      [{ tornel_id: 12 }],
      "Variation 12",
      "12",
    ],
    ["2021: variations still loading", "2021", { variation: 12 }, undefined, "", "12"],
    [
      "2022: the details' name",
      "2022",
      { variation: 9, variation_details: { name: "Autumn Stars" } },
      undefined,
      "Autumn Stars",
      "Autumn Stars",
    ],
    ["a player without any variation", "2021", {}, [], "", undefined],
  ] as const)("%s", (_name, rules, fields, variations, label, variation) => {
    const [entry] = featuredVariations([player(1, fields)], variations, rules);
    expect(entry.label).toBe(label);
    expect(entry.variation).toBe(variation);
  });
});
