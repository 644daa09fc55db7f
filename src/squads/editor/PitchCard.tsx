import { memo } from "react";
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
 * A card on the pitch; a frame holds its place while its record is on its way. The cards draw
 * in the render that brings their records (the squad's come together), not in a deferred one:
 * a deferred render of a dozen cards runs in slices with frames between them, and starts over
 * under every other update, so that the pitch came up complete later than drawn at once.
 */
export const PitchCard = memo(function PitchCard({
  item,
  isManager = false,
  position,
  training,
}: PitchCardProps) {
  if (item === Waiting) return <div className="small-card pitch-card-waiting" aria-hidden="true" />;
  return (
    <SmallCard item={item} isManager={isManager} position={position} playerTraining={training} noRouter />
  );
});
