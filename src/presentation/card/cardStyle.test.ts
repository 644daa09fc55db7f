/*
 * Pins which art a card takes and which data its front shows, without rendering anything. The
 * visibility cases read the tables directly, while the 2022 style is worked out from `card_type`.
 * The 2021 style takes two steps: legacyBackgroundName turns a player and a rating into a
 * background name, and legacyStyleName maps that name to a style, so names expected from the first
 * step return as inputs of the second.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../rating";
import {
  LayeredFrontVisibility,
  layeredStyleName,
  legacyBackgroundName,
  LegacyFrontVisibility,
  legacyStyleName,
  type CardStyleName,
  type FrontElement,
} from "./cardStyle";

/**
 * Lets a case give just the fields it is about; the others read as undefined.
 */
const record = (fields: Record<string, unknown>) => fields as unknown as PlayerRecord;

describe("LayeredFrontVisibility", () => {
  // normal, legend, featured, trending
  it.each<[FrontElement, boolean, boolean, boolean, boolean]>([
    ["positionLabel", true, true, true, true],
    ["rating", true, true, true, true],
    ["name", true, true, true, true],
    ["clubEmblem", true, true, true, true],
    ["stars", true, true, true, true],
    ["competitionEmblem", true, false, false, false],
    ["nationEmblems", true, false, false, false],
    ["foot", true, false, false, false],
    ["levelLine", true, true, true, false],
    ["maxRating", false, true, true, true],
    ["height", true, true, false, false],
    ["weight", true, false, false, false],
    ["age", true, false, false, false],
    ["formLetter", true, false, false, false],
  ])("%s", (element, normal, legend, featured, trending) => {
    const shown = (style: CardStyleName) => LayeredFrontVisibility[style][element];
    expect([shown("normal"), shown("legend"), shown("featured"), shown("trending")]).toEqual([
      normal,
      legend,
      featured,
      trending,
    ]);
  });
});

describe("LegacyFrontVisibility", () => {
  it.each<[FrontElement, boolean]>([
    ["foot", false],
    ["weight", false],
    ["formLetter", false],
    ["maxRating", true],
    ["levelLine", true],
    ["height", true],
    ["competitionEmblem", true],
    ["nationEmblems", true],
  ])("%s shown: %s", (element, shown) => {
    expect(LegacyFrontVisibility[element]).toBe(shown);
  });
});

describe("layeredStyleName", () => {
  // Kinds without a special style, such as 7 and 15, fall back to normal, as does a missing
  // `card_type`. 0x10 + 3 is 19 and still trending like 3, so the bit worth 16 must not change the
  // style.
  it.each<[number | undefined, CardStyleName]>([
    [0, "normal"],
    [1, "legend"],
    [2, "featured"],
    [3, "trending"],
    [4, "featured"],
    [6, "featured"],
    [7, "normal"],
    [15, "normal"],
    [0x10 + 3, "trending"],
    [undefined, "normal"],
  ])("card_type %s is %s", (card_type, style) => {
    expect(layeredStyleName(record({ card_type }))).toBe(style);
  });

  // For a player `card_type` 1 is a legend; the manager flag skips the decoding.
  it("calls every manager's card normal", () => {
    expect(layeredStyleName(record({ card_type: 1 }), true)).toBe("normal");
  });
});

describe("legacyBackgroundName", () => {
  const hidden = { hidden_player: true, fake_version: false };
  // The rating must exceed 79, so the hidden player at 79 falls through to his variation, and 4 is
  // padded to 004. The fake version and the fake team are rated 90, which shows that a high rating
  // alone does not earn legend art.
  it.each<[string, Record<string, unknown>, number, string]>([
    ["an ordinary player", {}, 90, "000"],
    ["a variant, three digits", { variation: 12 }, 70, "012"],
    ["a variation no whole number can be", { variation: 1e308 }, 70, "000"],
    ["a hidden player rated 79 keeps his own art", { ...hidden, variation: 4 }, 79, "004"],
    ["a hidden player rated 80", hidden, 80, "legendsBG"],
    ["an iconic one", { ...hidden, iconic: 1 }, 80, "iconicMomentBG"],
    ["a fake version", { ...hidden, fake_version: true }, 90, "000"],
    ["a hidden player of a fake team", { ...hidden, club_team: { team: { is_fake_team: true } } }, 90, "000"],
    [
      "a hidden player of a real team",
      { ...hidden, club_team: { team: { is_fake_team: false } } },
      90,
      "legendsBG",
    ],
  ])("%s", (_, fields, rating, name) => {
    expect(legacyBackgroundName(record(fields), rating)).toBe(name);
  });

  // Any name besides 000 and the two legend backgrounds counts as featured; 012 stands for the
  // numbered variants.
  it.each<[string, CardStyleName]>([
    ["000", "normal"],
    ["legendsBG", "legend"],
    ["iconicMomentBG", "legend"],
    ["012", "featured"],
  ])("%s has the style %s", (background, style) => {
    expect(legacyStyleName(background)).toBe(style);
  });
});
