// Where things stand on the editor's pitch. Formation coordinates are (x, y): x the depth up
// the pitch from the own goal, y the place across it from the left touchline.
import {
  isPositionIndex,
  isRecord,
  recordsOf,
  spotLeftPercent,
  wholeInRange,
  type ManagerRecord,
  type PositionIndex,
} from "../../rating";
import { widestFreeCard, type CardBox } from "../../shell/ui/cardFit";
import { SlotCount, type Coords } from "../squadStore";

export const GoalkeeperRole = 0;

/** The card's distance from the own goal line, in percent of the pitch's length. */
export function depthPercent(x: number): number {
  return 6 + (74 / 42) * (x - 3);
}

/** The band above the formation holds the manager's card and the cost; the foot the buttons. */
const BandGap = 16;
const Foot = 52;
const SideGap = 8;

/**
 * The formation frame's size on an editor `width` × `height` for cards `card` wide and `ratio`
 * times as high (the .squad-field rules of SquadEditor.css, which place it): inset so that a
 * card at any formation spot stands whole between the band and the foot.
 */
export function fieldSize(
  width: number,
  height: number,
  card: number,
  ratio: number,
  landscape: boolean,
): { width: number; height: number } {
  const cardHeight = card * ratio;
  const between = height - (cardHeight + BandGap) - Foot;
  const room = between - cardHeight;
  return landscape
    ? { width: (width - card - SideGap) / 0.835, height: room / 0.977 }
    : { width: (width - card - SideGap) / 0.977, height: Math.min(between, room / 0.835) };
}

/**
 * The editor's card width: as wide as the screen allows (a fifth of an upright screen, a tenth
 * of a wide one, 120 px at most) and no wider than keeps the formation's cards apart.
 */
export function editorCardWidth(
  slots: readonly FormationSlot[],
  width: number,
  height: number,
  landscape: boolean,
  ratio: number,
): number {
  const cardsAt = (card: number): CardBox[] => {
    const field = fieldSize(width, height, card, ratio, landscape);
    return slots.map(({ slot, spot: [x, y] }) => {
      const depth = (depthPercent(x) / 100) * (landscape ? field.width : field.height);
      const across = (spotLeftPercent(y) / 100) * (landscape ? field.height : field.width);
      const size = { width: card, height: card * ratio, layer: slotLayer(slot) };
      return landscape
        ? { left: depth, top: across, ...size }
        : { left: across, top: -depth - size.height, ...size };
    });
  };
  return widestFreeCard(cardsAt, Math.min((landscape ? 0.09 : 0.21) * width, 120), 40);
}

export interface Placement {
  readonly bottom?: string;
  readonly top?: string;
  readonly left: string;
}

/** Upright, the card's bottom-left corner is placed; sideways, its top-left corner. */
export function placement([x, y]: Coords, landscape: boolean): Placement {
  const depth = `${depthPercent(x)}%`;
  const across = `${spotLeftPercent(y)}%`;
  return landscape ? { left: depth, top: across } : { bottom: depth, left: across };
}

/**
 * How far, in pixels, a slot placed at `from` is moved to stand where `to` would place it, on
 * an editor `width` × `height` (screen axes: right and down).
 */
export function dragOffset(
  from: Coords,
  to: Coords,
  width: number,
  height: number,
  landscape: boolean,
): [dx: number, dy: number] {
  const depth = (depthPercent(to[0]) - depthPercent(from[0])) / 100;
  const across = (spotLeftPercent(to[1]) - spotLeftPercent(from[1])) / 100;
  return landscape ? [depth * width, across * height] : [across * width, -depth * height];
}

/** The formation coordinates under a touch point (from the screen's top left) on an editor W × H. */
export function coordsAtTouch(touchX: number, touchY: number, width: number, height: number): Coords {
  return width > height
    ? [Math.floor((55 * touchX) / width), Math.floor((80 * touchY) / height)]
    : [Math.floor((60 * (height - touchY)) / height), Math.floor((100 * touchX) / width)];
}

/**
 * Where an arrow key moves a card, by `step` units: towards the opponent's goal is up upright and
 * right sideways. The card stays within what a touch on the pitch can reach; other keys give undefined.
 */
export function coordsAfterKey(
  [x, y]: Coords,
  key: string,
  landscape: boolean,
  step = 1,
): Coords | undefined {
  const moves: Readonly<Record<string, readonly [number, number]>> = landscape
    ? { ArrowRight: [step, 0], ArrowLeft: [-step, 0], ArrowDown: [0, step], ArrowUp: [0, -step] }
    : { ArrowUp: [step, 0], ArrowDown: [-step, 0], ArrowRight: [0, step], ArrowLeft: [0, -step] };
  const move = moves[key];
  if (!move) return undefined;
  const [deepest, widest] = landscape ? [55, 80] : [60, 100];
  const within = (value: number, highest: number) => Math.min(highest, Math.max(0, value));
  return [within(x + move[0], deepest), within(y + move[1], widest)];
}

export interface FormationSlot {
  readonly slot: number;
  readonly spot: Coords;
  readonly role: PositionIndex;
}

/**
 * The slots of the manager's formation, the first tactic of his team, in list order. An entry
 * without a slot number 0..10, a spot or a role stands nowhere; a slot number met twice counts once.
 */
export function formationSlots(manager: ManagerRecord | undefined): FormationSlot[] {
  const team = manager?.team;
  const tactics = isRecord(team) ? recordsOf<Record<string, unknown>>(team.tactics) : [];
  const taken = new Set<number>();
  const result: FormationSlot[] = [];
  for (const entry of recordsOf<Record<string, unknown>>(tactics[0]?.formations)) {
    const slot = wholeInRange(entry.sort_index, 0, SlotCount - 1);
    const x = wholeInRange(entry.x_coord, -1000, 1000);
    const y = wholeInRange(entry.y_coord, -1000, 1000);
    const role = entry.position_role;
    if (slot === undefined || x === undefined || y === undefined || !isPositionIndex(role) || taken.has(slot))
      continue;
    taken.add(slot);
    result.push({ slot, spot: [x, y], role });
  }
  return result;
}

/** The role a slot plays: the one chosen for it, unless that is none or the goalkeeper's. */
export function slotRole(
  chosen: PositionIndex | null | undefined,
  formationRole: PositionIndex,
): PositionIndex {
  return chosen !== null && chosen !== undefined && chosen !== GoalkeeperRole ? chosen : formationRole;
}

/** Lower slot numbers are drawn over higher ones; the manager's card and the cost over all. */
export const TopLayer = 11;
export const slotLayer = (slot: number): number => TopLayer - slot;
