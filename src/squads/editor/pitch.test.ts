/*
 * Checks the pure geometry and slot reading behind the squad editor's pitch, with no component
 * rendered and no state shared between cases. Manager records are built by hand, read into slots
 * by `formationSlots`, and those slots feed the card width checks. Placement, drag offset, touch
 * and arrow key cases use literal coordinates in both orientations, since the axes swap when the
 * pitch lies sideways. Expected numbers are mostly written out, so changing a scale or margin in
 * the pitch code means working them out again here.
 */
import { describe, expect, it } from "vitest";
import type { ManagerRecord } from "../../rating";
import {
  coordsAfterKey,
  coordsAtTouch,
  depthPercent,
  dragOffset,
  editorCardWidth,
  fieldSize,
  formationSlots,
  placement,
  slotRole,
} from "./pitch";

/**
 * `formations` goes into the first tactic and `more` follows as later ones. The cast through
 * `unknown` lets a case pass malformed entries that the record type would refuse.
 */
const manager = (formations: unknown, more: unknown[] = []) =>
  ({ tornel_id: 1, team: { tornel_id: 2, tactics: [{ formations }, ...more] } }) as unknown as ManagerRecord;

describe("placing a card", () => {
  // Depth 45 gives 6 + 74/42 × 42 = 80%, and across 12 gives 0.977 × 12 - 12 = -0.276%, so a card
  // may begin slightly left of the frame.
  it.each<[[number, number], boolean, object]>([
    [[3, 52], false, { bottom: "6%", left: "38.804%" }],
    [[3, 52], true, { left: "6%", top: "38.804%" }],
    [[45, 12], false, { bottom: "80%", left: `${0.977 * 12 - 12}%` }],
  ])("the spot %j (sideways %j) stands at %j", (spot, landscape, expected) => {
    const placed = placement(spot, landscape);
    for (const [side, value] of Object.entries(expected)) {
      // `parseFloat` drops the percent sign, so the numbers are compared with a tolerance rather
      // than as strings that rounding could alter.
      expect(parseFloat(placed[side as "left"])).toBeCloseTo(parseFloat(value as string), 6);
    }
  });

  it("the manager's spot and a drag to the top edge are not clamped", () => {
    // Depth 60 is what a touch at the top edge of an upright editor yields. Its result passes
    // 100%, and a clamp in `depthPercent` would make the card stop short of the finger.
    expect(depthPercent(50)).toBeCloseTo(88.8095, 4);
    expect(depthPercent(60)).toBeCloseTo(106.43, 2);
  });
});

describe("a dragged slot's offset", () => {
  // The transform during a drag must put the card exactly where its new placement will.
  const px = (placed: { bottom?: string; top?: string; left: string }, width: number, height: number) =>
    placed.top !== undefined
      ? [(parseFloat(placed.left) * width) / 100, (parseFloat(placed.top) * height) / 100]
      : [(parseFloat(placed.left) * width) / 100, height - (parseFloat(placed.bottom!) * height) / 100];
  it.each<[[number, number], [number, number], boolean]>([
    [[20, 30], [35, 70], false],
    [[20, 30], [5, 10], false],
    [[20, 30], [20, 30], false],
    [[20, 30], [35, 70], true],
    [[3, 52], [60, 0], true],
  ])("from %j to %j (sideways %j) lands on the new placement", (from, to, landscape) => {
    // Upright, going from [20, 30] to [35, 70] moves 39.08% of 390, or 152.412 px, to the right,
    // and 26.43% of 700, or 185 px, up, hence a `dy` of -185.
    const [width, height] = landscape ? [800, 390] : [390, 700];
    const [dx, dy] = dragOffset(from, to, width, height, landscape);
    const start = px(placement(from, landscape), width, height);
    const end = px(placement(to, landscape), width, height);
    expect(start[0] + dx).toBeCloseTo(end[0], 9);
    expect(start[1] + dy).toBeCloseTo(end[1], 9);
  });
});

describe("a touch point as formation coordinates", () => {
  // Results are rounded down: at (389, 699) the depth is 60 × 1 / 700, giving 0, and the place
  // across is 38900 / 390 = 99.7, giving 99. Only a touch on the far edge itself reaches 100.
  it.each<[number, number, number, number, [number, number]]>([
    // upright 390 × 700: depth from the bottom, across from the left
    [195, 350, 390, 700, [30, 50]],
    [0, 0, 390, 700, [60, 0]],
    [389, 699, 390, 700, [0, 99]],
    [390, 700, 390, 700, [0, 100]],
    // square counts as upright
    [100, 100, 400, 400, [45, 25]],
    // sideways 800 × 390
    [400, 195, 800, 390, [27, 40]],
    [799, 389, 800, 390, [54, 79]],
  ])("(%d, %d) on %d × %d is %j", (x, y, width, height, expected) => {
    expect(coordsAtTouch(x, y, width, height)).toEqual(expected);
  });
});

describe("the formation's slots", () => {
  // Slot 4 stays ahead of slot 0 because nothing is sorted, and slot 1 is absent because it
  // belongs to the second tactic.
  it("come from the first tactic, in list order, numbered by sort_index", () => {
    const slots = formationSlots(
      manager(
        [
          { sort_index: 4, x_coord: 20, y_coord: 30, position_role: 5 },
          { sort_index: 0, x_coord: 3, y_coord: 52, position_role: 0 },
        ],
        [{ formations: [{ sort_index: 1, x_coord: 9, y_coord: 9, position_role: 1 }] }],
      ),
    );
    expect(slots).toEqual([
      { slot: 4, spot: [20, 30], role: 5 },
      { slot: 0, spot: [3, 52], role: 0 },
    ]);
  });

  // One unusable entry is skipped on its own and does not throw, so a damaged record still opens
  // the editor.
  it.each<[string, unknown]>([
    ["no slot number", { x_coord: 1, y_coord: 1, position_role: 1 }],
    ["a slot number beyond 10", { sort_index: 11, x_coord: 1, y_coord: 1, position_role: 1 }],
    ["no spot", { sort_index: 3, position_role: 1 }],
    ["a role that is no position", { sort_index: 3, x_coord: 1, y_coord: 1, position_role: 13 }],
    ["no record", "GK"],
  ])("an entry with %s stands nowhere", (_, entry) => {
    expect(formationSlots(manager([entry]))).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["no manager", undefined],
    ["no team", { tornel_id: 1 }],
    ["no tactics", { tornel_id: 1, team: { tactics: null } }],
    ["tactics that are no list", { tornel_id: 1, team: { tactics: "x" } }],
  ])("%s gives no slots", (_, record) => {
    expect(formationSlots(record as ManagerRecord)).toEqual([]);
  });

  // The repeat has another `x_coord`, so it is recognised by slot number alone. `SquadEditor` uses
  // that number as the React key, which has to be unique.
  it("a slot number met twice counts once", () => {
    const entry = { sort_index: 2, x_coord: 10, y_coord: 10, position_role: 1 };
    expect(formationSlots(manager([entry, { ...entry, x_coord: 30 }]))).toHaveLength(1);
  });
});

describe("a slot's role", () => {
  it.each<[number | null, number, number]>([
    [null, 5, 5],
    [3, 5, 3],
    // the goalkeeper role is never chosen over the formation's
    [0, 5, 5],
    [null, 0, 0],
  ])("chosen %j over the formation's %d plays %d", (chosen, own, expected) => {
    // Plain numbers do not fit `PositionIndex`; `never` is assignable to any parameter type.
    expect(slotRole(chosen as never, own as never)).toBe(expected);
  });
});

describe("an arrow key as a drag step", () => {
  // The step is added first and then held in range: 1 - 5 = -4 becomes 0, and 55 + 1 sideways goes
  // back to 55. For Tab, `undefined` makes `SquadSlot` leave the event alone, so focus can still
  // move on.
  it.each<[[number, number], string, boolean, number, [number, number] | undefined]>([
    // upright: up the screen is up the pitch, right is across
    [[20, 50], "ArrowUp", false, 1, [21, 50]],
    [[20, 50], "ArrowDown", false, 1, [19, 50]],
    [[20, 50], "ArrowRight", false, 5, [20, 55]],
    [[20, 50], "ArrowLeft", false, 1, [20, 49]],
    // sideways: right is up the pitch, down is across
    [[20, 50], "ArrowRight", true, 1, [21, 50]],
    [[20, 50], "ArrowDown", true, 1, [20, 51]],
    // held within what a touch reaches
    [[60, 100], "ArrowUp", false, 5, [60, 100]],
    [[58, 1], "ArrowLeft", false, 5, [58, 0]],
    [[55, 80], "ArrowRight", true, 1, [55, 80]],
    [[20, 50], "Tab", false, 1, undefined],
  ])("%j with %s (sideways %j, by %d) is %j", (coords, key, landscape, step, expected) => {
    expect(coordsAfterKey(coords, key, landscape, step)).toEqual(expected);
  });
});

describe("the editor's card width", () => {
  // A keeper at depth 3 with four defenders at depth 8, only about 8.8% of the pitch's length
  // further up, so the cards crowd each other. The width depends on slot number and spot, not on
  // the role.
  const fourBack = manager(
    [
      [3, 52],
      [8, 12],
      [8, 38],
      [8, 66],
      [8, 92],
    ].map(([x, y], index) => ({
      formation_index: 0,
      sort_index: index,
      position_role: 1,
      x_coord: x,
      y_coord: y,
    })),
  );
  // The screen's share caps the width before any crowding counts: 0.21 × 390 = 81.9 px upright and
  // 0.09 × 1280 = 115.2 px sideways, both under the general limit of 120.
  it.each<[string, number, number, boolean, number, number]>([
    // a fifth of a phone's width, narrowed so that the keeper's card leaves the centre backs' names free
    ["a phone, upright", 390, 738, false, 2 / 3, 82],
    ["a desktop, sideways", 1280, 694, true, 2 / 3, 115],
  ])("%s: at most %d x %d", (_case, width, height, landscape, ratio, widest) => {
    const card = editorCardWidth(formationSlots(fourBack), width, height, landscape, ratio);
    expect(card).toBeGreaterThanOrEqual(40);
    expect(card).toBeLessThanOrEqual(widest);
  });

  // The card is 53.3 px high and the frame 616.7 px. Depth 47 is 83.5% of that, so the card's top
  // reaches 568.4 px, within the 616.7 px left. The 16 and 52 repeat `BandGap` and `Foot`, which
  // are not exported, so they must change together.
  it("leaves the formation's frame room for a card at its highest spot", () => {
    const card = 80;
    const field = fieldSize(390, 738, card, 2 / 3, false);
    const highest = (depthPercent(47) / 100) * field.height + (card * 2) / 3;
    expect(highest).toBeLessThanOrEqual(738 - (card * 2) / 3 - 16 - 52);
  });
});
