import { useTranslation } from "../shell/i18n/useTranslation";
import { currentEdition } from "../shell/editions";
import type { PlayerRecord, TrainingAllocation } from "../rating";
import { LevelSlider, useCorrectedMaxLevel } from "./LevelSlider";
import { pointsFigure } from "./trainingFigures";
import { TrainingSettings } from "./TrainingSettings";
import "./TrainingPanel.css";

export interface TrainingPanelProps {
  readonly player: PlayerRecord;
  readonly current_level: number;
  readonly onCurrentLevelChange: (level: number) => void;
  readonly playerTraining: TrainingAllocation;
  /** receives the new allocation; the page keeps it */
  readonly handleSetPlayerTraining: (update: TrainingAllocation) => void;
}

/** The profile's level slider and, in the 2022 edition, its progression-point steppers. */
export function TrainingPanel({
  player,
  current_level,
  onCurrentLevelChange,
  ...training
}: TrainingPanelProps) {
  const { t } = useTranslation();
  const maxLevel = useCorrectedMaxLevel(player, current_level, onCurrentLevelChange);
  return (
    <div className="training-panel">
      <LevelSlider
        level={current_level}
        maxLevel={maxLevel}
        onLevelChange={onCurrentLevelChange}
        start={t("level")}
        end={`${current_level}/${maxLevel}`}
      />
      {currentEdition().id === "2022" && (
        <TrainingSettings
          header={`${t("training_settings")} [${t("points")}: ${pointsFigure(current_level, training.playerTraining)}]`}
          current_level={current_level}
          {...training}
        />
      )}
    </div>
  );
}
