/*
 * Shows a level slider and, when the edition's id is "2022", folds it into the training settings
 * under a header with the points figure. The level is checked against the player's maximum on the
 * way, and that maximum bounds the slider and appears in its end label.
 */
import { useTranslation } from "../shell/i18n/useTranslation";
import { currentEdition } from "../shell/editions";
import { LevelSlider, useCorrectedMaxLevel } from "./LevelSlider";
import { pointsFigure } from "./trainingFigures";
import type { TrainingPanelProps } from "./TrainingPanel";
import { TrainingSettings } from "./TrainingSettings";
import "./TrainingPanel.css";

export type CompareTrainingPanelProps = TrainingPanelProps;

/** The compact panel under each compared player: the slider alone, or folded in with the steppers (2022). */
export function CompareTrainingPanel({
  player,
  level,
  onLevelChange,
  ...training
}: CompareTrainingPanelProps) {
  const { t } = useTranslation();
  // Stays above the edition branch, because hooks must run in the same order on every render.
  const maxLevel = useCorrectedMaxLevel(player, level, onLevelChange);
  const slider = (
    <LevelSlider
      level={level}
      maxLevel={maxLevel}
      onLevelChange={onLevelChange}
      end={`${level}/${maxLevel}`}
    />
  );
  // Here the allocation and the other props left in `training` go unused.
  if (currentEdition().id !== "2022") return <div className="training-panel">{slider}</div>;
  return (
    <div className="training-panel">
      <TrainingSettings
        className="compare-training-settings"
        header={`[${t("progression-points")}: ${pointsFigure(level, training.allocation)}] ˅`}
        level={level}
        {...training}
      >
        {slider}
      </TrainingSettings>
    </div>
  );
}
