import { describe, expect, it } from "vitest";
import { liftsApart, widestFreeCard, type CardBox } from "./cardFit";

/** Cards of the given width, 2/3 as high, their top-left corners at [left, top] and at a level. */
const cards =
  (spots: readonly [number, number, number][]) =>
  (width: number): CardBox[] =>
    spots.map(([left, top, layer]) => ({ left, top, layer, width, height: (width * 2) / 3 }));

describe("widestFreeCard", () => {
  it.each<[string, [number, number, number][], number, number]>([
    [
      "two cards 80 px apart keep 80 px",
      [
        [0, 0, 1],
        [80, 0, 1],
      ],
      90,
      80,
    ],
    [
      "two cards 60 px apart narrow to 60",
      [
        [0, 0, 1],
        [60, 0, 1],
      ],
      90,
      60,
    ],
    // the upper card covers the lower one's top right corner only: its name and rating show
    [
      "a corner under another card keeps the width",
      [
        [0, 0, 2],
        [-50, 15, 1],
      ],
      60,
      60,
    ],
    [
      "cards on one spot get the narrowest",
      [
        [0, 0, 1],
        [0, 0, 2],
      ],
      90,
      40,
    ],
  ])("%s", (_case, spots, widest, width) => {
    expect(widestFreeCard(cards(spots), widest, 40)).toBe(width);
  });
});

describe("liftsApart", () => {
  it("lifts the higher of two cards on one spot clear of the lower's name, and no other", () => {
    const cards: CardBox[] = [
      { left: 0, top: 100, width: 60, height: 40, layer: 2 },
      { left: 0, top: 100, width: 60, height: 40, layer: 1 },
      { left: 200, top: 100, width: 60, height: 40, layer: 1 },
    ];
    const [first, second, apart] = liftsApart(cards);
    expect(first).toBe(0);
    expect(second).toBeGreaterThanOrEqual(30);
    expect(apart).toBe(0);
  });
});
