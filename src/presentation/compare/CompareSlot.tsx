import type { TrainingAllocation } from "../../rating";
import { CompareTrainingPanel } from "../../rating/panels/CompareTrainingPanel";
import { PlayerCard } from "../card/PlayerCard";
import type { SlotView } from "./compareValues";

interface CompareSlotProps {
  readonly slot: SlotView;
  readonly index: number;
  readonly onLevelChange: (index: number, level: number) => void;
  /** receives the allocation the panel reports; the page merges it into the slot's */
  readonly onTrainingChange: (index: number, update: TrainingAllocation) => void;
  readonly onRemove: (index: number) => void;
}

/** A compared player: his card with the "X" that removes him, and his own level and training. */
export function CompareSlot({ slot, index, onLevelChange, onTrainingChange, onRemove }: CompareSlotProps) {
  return (
    <div className="compare-slot" data-slot={index + 1}>
      <div className="compare-slot-card">
        <PlayerCard item={slot.player} current_level={slot.level} playerTraining={slot.allocation} />
        <button type="button" className="compare-remove" onClick={() => onRemove(index)}>
          X
        </button>
      </div>
      <CompareTrainingPanel
        player={slot.player}
        current_level={slot.level}
        onCurrentLevelChange={(level) => onLevelChange(index, level)}
        playerTraining={slot.allocation}
        handleSetPlayerTraining={(update) => onTrainingChange(index, update)}
      />
    </div>
  );
}
