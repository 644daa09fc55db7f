import { memo, useDeferredValue } from "react";
import { SmallCard } from "../../presentation/card/SmallCard";
import type { ManagerRecord, PlayerRecord, PositionIndex, TrainingAllocation } from "../../rating";

/** A card whose record is still on its way. */
export const Waiting = "waiting";

interface PitchCardProps {
  /** the record; null for an empty slot (the generic card); `Waiting` while it is on its way */
  readonly item: PlayerRecord | ManagerRecord | null | typeof Waiting;
  readonly isManager?: boolean;
  readonly position?: PositionIndex;
  readonly training?: TrainingAllocation;
}

/**
 * A card on the pitch. It draws in a render of its own after the one that placed it, and a
 * frame holds its place until then (and while its record is on its way): the tap that opens
 * the editor shows the pitch at once, and a dozen cards never lengthen it.
 */
export const PitchCard = memo(function PitchCard({
  item,
  isManager = false,
  position,
  training,
}: PitchCardProps) {
  const shown = useDeferredValue(item, Waiting);
  if (shown === Waiting) return <div className="small-card pitch-card-waiting" aria-hidden="true" />;
  return (
    <SmallCard item={shown} isManager={isManager} position={position} playerTraining={training} noRouter />
  );
});
