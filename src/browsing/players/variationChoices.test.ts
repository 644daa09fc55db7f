/*
 * Pins which filter choices variation records yield under each edition's rules. The fixed choices
 * come first and one choice per usable record follows, its value always a string even when the id
 * is a number.
 */
import { describe, expect, it } from "vitest";
import { variationChoices } from "./PlayerFilterSheet";

const fixed = [
  { value: "none", label: "None" },
  { value: "myClub", label: "myClub" },
  { value: "myClubFeatured", label: "myClub + Featured" },
];

describe("variationChoices", () => {
  // Under the 2021 rules a missing and an empty variation name both fall back to the id, so id 7
  // reads "Variation 7".
  it.each([
    [
      "2022: by id, labelled by name",
      "2022",
      { tornel_id: 4, name: "Autumn Stars" },
      { value: "4", label: "Autumn Stars" },
    ],
    [
      "2022: a record without id goes by its name",
      "2022",
      { name: "Club Legends" },
      { value: "Club Legends", label: "Club Legends" },
    ],
    [
      "2021: labelled by its variation name",
      "2021",
      { tornel_id: 12, variation_name: "Winter Cup" },
      { value: "12", label: "Winter Cup" },
    ],
    ["2021: without a variation name", "2021", { tornel_id: 12 }, { value: "12", label: "Variation 12" }],
    [
      "2021: an empty variation name",
      "2021",
      { tornel_id: 7, variation_name: "" },
      { value: "7", label: "Variation 7" },
    ],
  ] as const)("%s", (_name, rules, record, choice) => {
    expect(variationChoices([record], rules)).toEqual([...fixed, choice]);
  });

  // A variation name alone gives no value to filter by, so such a record is dropped instead of
  // shown.
  it.each([
    ["neither id nor name", { variation_name: "Lost" }],
    ["an id that is not a whole number", { tornel_id: "x" }],
  ])("a record with %s offers nothing", (_name, record) => {
    expect(variationChoices([record], "2021")).toEqual(fixed);
  });
});
