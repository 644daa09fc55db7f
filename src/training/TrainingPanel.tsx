/*
 * Draws the level slider and, in the 2022 edition, the progression-point steppers with the Best
 * Training button above them. The panel keeps no level or allocation of its own: both come in as
 * props, changes go out through the two handlers, and the page's next render brings the new
 * figures back.
 */
import { useTranslation } from "../shell/i18n/useTranslation";
import { currentEdition } from "../shell/editions";
import type { PlayerRecord, TrainingAllocation } from "../rating";
import { BestTrainingButton } from "./BestTrainingButton";
import { LevelSlider, useCorrectedMaxLevel } from "./LevelSlider";
import { pointsFigure } from "./trainingFigures";
import { TrainingSettings } from "./TrainingSettings";
import "./TrainingPanel.css";

export interface TrainingPanelProps {
  readonly player: PlayerRecord;
  readonly level: number;
  readonly onLevelChange: (level: number) => void;
  readonly allocation: TrainingAllocation;
  /** receives the new allocation; the page keeps it */
  readonly onAllocationChange: (update: TrainingAllocation) => void;
}

/** The profile's level slider and, in the 2022 edition, its progression-point steppers. */
export function TrainingPanel({ player, level, onLevelChange, ...training }: TrainingPanelProps) {
  const { t } = useTranslation();
  // The hook also gets onLevelChange, so that a level above the player's maximum is reported back
  // corrected: 45 becomes 30 for a player whose max_level is 30.
  const maxLevel = useCorrectedMaxLevel(player, level, onLevelChange);
  return (
    <div className="training-panel">
      <LevelSlider
        level={level}
        maxLevel={maxLevel}
        onLevelChange={onLevelChange}
        start={t("level")}
        end={`${level}/${maxLevel}`}
      />
      {currentEdition().id === "2022" && (
        <TrainingSettings
          header={`${t("training_settings")} [${t("points")}: ${pointsFigure(level, training.allocation)}]`}
          level={level}
          {...training}
        >
          <BestTrainingButton
            player={player}
            level={level}
            onAllocationChange={training.onAllocationChange}
          />
        </TrainingSettings>
      )}
    </div>
  );
}
