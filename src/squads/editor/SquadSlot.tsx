import { createGesture } from "@ionic/react";
import { memo, useEffect, useEffectEvent, useRef, useState, type KeyboardEvent, type RefObject } from "react";
import type { PlayerRecord, PositionIndex, TrainingAllocation } from "../../rating";
import type { Coords } from "../squadStore";
import { PitchCard, Waiting } from "./PitchCard";
import { coordsAfterKey, coordsAtTouch, dragOffset, GoalkeeperRole, placement, slotLayer } from "./pitch";

interface SquadSlotProps {
  readonly slot: number;
  /** the stored drag, or the formation's spot */
  readonly coords: Coords;
  readonly role: PositionIndex;
  /** the slot's player: none for an empty slot, `Waiting` while his record is on its way */
  readonly record: PlayerRecord | null | typeof Waiting;
  readonly training: TrainingAllocation;
  readonly landscape: boolean;
  /** the formation's frame, whose box the coordinates are measured in */
  readonly field: RefObject<HTMLElement | null>;
  /** the touch ended (moved or not): the slot's coordinates now */
  readonly onPlaced: (slot: number, coords: Coords) => void;
  readonly onTap: (slot: number, coords: Coords) => void;
}

/** Travel in pixels past which a touch is a drag rather than a tap. */
const TapSlop = 6;

/** A drag under way: where the finger has taken the slot, on an editor of this size. */
interface Drag {
  readonly coords: Coords;
  readonly width: number;
  readonly height: number;
}

/**
 * One formation slot on the pitch: its card, dragged by touch or mouse unless it is the
 * goalkeeper's. While a finger drags it, the slot keeps its place and is moved by a transform
 * alone, so that a move costs no layout of the pitch; the place is set when the touch ends.
 */
export const SquadSlot = memo(function SquadSlot(props: SquadSlotProps) {
  const { slot, role, record, training, landscape, field, onPlaced, onTap } = props;
  const [drag, setDrag] = useState<Drag | null>(null);
  const coords = drag?.coords ?? props.coords;
  const travelled = useRef(false);
  const element = useRef<HTMLDivElement>(null);
  const draggable = role !== GoalkeeperRole;

  // The drag as the last pointer event left it: moves are drawn a frame later, and the touch may
  // end before the last one has been.
  const latest = useRef<Drag | null>(null);
  // The frame's place on the screen, measured once per drag.
  const fieldOrigin = useRef<DOMRect | null>(null);
  const dragAt = useEffectEvent((touchX: number, touchY: number): Drag | null => {
    const box = field.current;
    if (!box) return null;
    const width = box.clientWidth;
    const height = box.clientHeight;
    const origin = (fieldOrigin.current ??= box.getBoundingClientRect());
    const next = coordsAtTouch(touchX - origin.left, touchY - origin.top, width, height);
    const now = latest.current;
    latest.current =
      now && now.coords[0] === next[0] && now.coords[1] === next[1] && now.width === width
        ? now
        : { coords: next, width, height };
    return latest.current;
  });
  const placed = useEffectEvent(() => {
    const final = latest.current;
    latest.current = null;
    setDrag(null);
    onPlaced(slot, final?.coords ?? props.coords);
  });

  useEffect(() => {
    const el = element.current;
    if (!el || !draggable) return;
    let active = false;
    const gesture = createGesture({
      el,
      gestureName: "squad-slot",
      threshold: 0,
      onStart: () => {
        active = true;
        latest.current = null;
        fieldOrigin.current = null;
      },
      onMove: (detail) => {
        if (!active) return;
        if (Math.abs(detail.deltaX) + Math.abs(detail.deltaY) > TapSlop) travelled.current = true;
        setDrag(dragAt(detail.currentX, detail.currentY));
      },
      onEnd: (detail) => {
        active = false;
        // A touch that moved ends where it was let go; a tap keeps the slot where it stands.
        if (latest.current) dragAt(detail.currentX, detail.currentY);
        placed();
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, [draggable]);

  const handleClick = () => {
    if (travelled.current) {
      // the click that ends a drag is no tap
      travelled.current = false;
      return;
    }
    if (draggable) onPlaced(slot, coords);
    onTap(slot, coords);
  };

  // From the keyboard: Enter or Space is a tap, an arrow key a drag step (five with Shift).
  const handleKey = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      handleClick();
      return;
    }
    const next = draggable ? coordsAfterKey(coords, event.key, landscape, event.shiftKey ? 5 : 1) : undefined;
    if (!next) return;
    event.preventDefault();
    onPlaced(slot, next);
  };

  const offset = drag ? dragOffset(props.coords, drag.coords, drag.width, drag.height, landscape) : null;
  return (
    <div
      ref={element}
      className={`squad-slot${draggable ? " draggable" : ""}${drag ? " dragging" : ""}`}
      data-slot={slot}
      data-coords={`${coords[0]},${coords[1]}`}
      style={{
        ...placement(props.coords, landscape),
        zIndex: slotLayer(slot),
        transform: offset ? `translate3d(${offset[0]}px, ${offset[1]}px, 0)` : undefined,
      }}
      // Each touch starts as a tap: a drag ended by a finger is followed by no click to reset it.
      onPointerDown={() => (travelled.current = false)}
      onClick={handleClick}
      role="button"
      tabIndex={0}
      aria-keyshortcuts={draggable ? "ArrowUp ArrowDown ArrowLeft ArrowRight" : undefined}
      onKeyDown={handleKey}
    >
      {/* memoised: a drag step moves the slot only, and the card keeps what it drew */}
      <PitchCard item={record} position={role} training={training} />
    </div>
  );
});
