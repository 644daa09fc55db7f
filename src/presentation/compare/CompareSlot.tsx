import { memo, type SyntheticEvent } from "react";
import type { PlayerRecord, TrainingAllocation } from "../../rating";
import { CompareTrainingPanel } from "../../training/CompareTrainingPanel";
import { PlayerCard } from "../card/PlayerCard";

interface CompareSlotProps {
  readonly player: PlayerRecord;
  readonly level: number;
  readonly allocation: TrainingAllocation;
  readonly index: number;
  readonly onLevelChange: (index: number, level: number) => void;
  /** receives the allocation the panel reports; the page merges it into the slot's */
  readonly onTrainingChange: (index: number, update: TrainingAllocation) => void;
  readonly onRemove: (index: number) => void;
}

function keepFromMenu(event: SyntheticEvent): void {
  event.stopPropagation();
}

/**
 * A compared player: his card with the "X" that removes him, and his own level and training.
 * Memoised: a step of one slot's slider leaves the other two slots as they are.
 */
export const CompareSlot = memo(function CompareSlot({
  player,
  level,
  allocation,
  index,
  onLevelChange,
  onTrainingChange,
  onRemove,
}: CompareSlotProps) {
  return (
    <div className="compare-slot" data-slot={index + 1}>
      <div className="compare-slot-card">
        <PlayerCard item={player} current_level={level} playerTraining={allocation} />
        <button type="button" className="compare-remove" onClick={() => onRemove(index)}>
          X
        </button>
      </div>
      {/* Slot 1's slider starts at the screen's edge, where a drag would open the side menu. */}
      <div className="compare-slot-training" onMouseDown={keepFromMenu} onTouchStart={keepFromMenu}>
        <CompareTrainingPanel
          player={player}
          level={level}
          onLevelChange={(level) => onLevelChange(index, level)}
          allocation={allocation}
          onAllocationChange={(update) => onTrainingChange(index, update)}
        />
      </div>
    </div>
  );
});
