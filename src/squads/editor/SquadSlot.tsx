import { createGesture } from "@ionic/react";
import { useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from "react";
import { usePlayer } from "../../data/hooks/usePlayer";
import { SmallCard } from "../../presentation/card/SmallCard";
import type { PositionIndex, TrainingAllocation } from "../../rating";
import type { Coords, PlayerId } from "../squadStore";
import { coordsAtTouch, GoalkeeperRole, placement, slotLayer } from "./pitch";

interface SquadSlotProps {
  readonly slot: number;
  /** the stored drag, or the formation's spot */
  readonly coords: Coords;
  readonly role: PositionIndex;
  readonly player: PlayerId | null;
  readonly training: TrainingAllocation;
  readonly landscape: boolean;
  readonly editor: RefObject<HTMLElement | null>;
  /** the touch ended (moved or not): the slot's coordinates now */
  readonly onPlaced: (slot: number, coords: Coords) => void;
  readonly onTap: (slot: number, coords: Coords) => void;
}

/** Travel in pixels past which a touch is a drag rather than a tap. */
const TapSlop = 6;

/** One formation slot on the pitch: its card, dragged by touch or mouse unless it is the goalkeeper's. */
export function SquadSlot(props: SquadSlotProps) {
  const { slot, role, player, training, landscape, editor, onPlaced, onTap } = props;
  const [dragged, setDragged] = useState<Coords | null>(null);
  const coords = dragged ?? props.coords;
  const travelled = useRef(false);
  const element = useRef<HTMLDivElement>(null);
  const record = usePlayer(player).data;
  const draggable = role !== GoalkeeperRole;

  const moveTo = useEffectEvent((touchX: number, touchY: number) => {
    const box = editor.current;
    if (box) setDragged(coordsAtTouch(touchX, touchY, box.clientWidth, box.clientHeight));
  });
  const placed = useEffectEvent(() => onPlaced(slot, coords));

  useEffect(() => {
    const el = element.current;
    if (!el || !draggable) return;
    const gesture = createGesture({
      el,
      gestureName: "squad-slot",
      threshold: 0,
      onMove: (detail) => {
        if (Math.abs(detail.deltaX) + Math.abs(detail.deltaY) > TapSlop) travelled.current = true;
        moveTo(detail.currentX, detail.currentY);
      },
      onEnd: () => placed(),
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

  // A drag step moves the slot only; the card keeps what it drew.
  const card = useMemo(
    () => <SmallCard item={record ?? null} position={role} playerTraining={training} noRouter />,
    [record, role, training],
  );
  return (
    <div
      ref={element}
      className={`squad-slot${draggable ? " draggable" : ""}`}
      data-slot={slot}
      data-coords={`${coords[0]},${coords[1]}`}
      style={{ ...placement(coords, landscape), zIndex: slotLayer(slot) }}
      // Each touch starts as a tap: a drag ended by a finger is followed by no click to reset it.
      onPointerDown={() => (travelled.current = false)}
      onClick={handleClick}
    >
      {card}
    </div>
  );
}
