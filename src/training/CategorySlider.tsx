import type { RangeCustomEvent } from "@ionic/react";
import { useTranslation } from "../shell/i18n/useTranslation";
import { IonLabel, IonRange } from "../shell/ui/ionic/deferredControls";
import { maxCategoryPoints } from "../rating";
import type { AttributeKey, PlayerRecord, TacticKey, TrainingAllocation, TrainingCategory } from "../rating";
import { pointsOf } from "./trainingFigures";
import { TrainingAttributeLine } from "./TrainingAttributeLine";
import "./SquadTrainingPanel.css";

export interface CategorySliderProps {
  readonly category: TrainingCategory;
  readonly attributes: readonly (AttributeKey | TacticKey)[];
  readonly player: PlayerRecord | undefined;
  readonly current_level: number;
  readonly playerTraining: TrainingAllocation;
  readonly onPointsChange: (points: number) => void;
}

/**
 * The points of one category on a slider that reaches only as far as the budget allows,
 * over the lines of the attributes those points raise.
 */
export function CategorySlider({
  category,
  attributes,
  player,
  current_level,
  playerTraining,
  onPointsChange,
}: CategorySliderProps) {
  const { t } = useTranslation();
  const points = pointsOf(playerTraining, category);
  const maximum = maxCategoryPoints(playerTraining, current_level, category);
  return (
    <div className="category-slider">
      <IonLabel>{`${t(category)} - ${points}`}</IonLabel>
      <IonRange
        aria-label={t(category)}
        min={0}
        // A range from 0 to 0 cannot place its knob; it is shown as 0 of 1 and locked.
        max={Math.max(maximum, 1)}
        disabled={maximum === 0}
        step={1}
        pin
        // Before the value: the range reports a value set from outside (a best allocation) as an
        // input, and the wrapper hands the element its properties in this order, so the handler
        // that sees it must already be this render's, which knows the value is not the user's.
        onIonInput={(event: RangeCustomEvent) => {
          const value = event.detail.value;
          if (typeof value === "number" && value !== points) onPointsChange(Math.min(value, maximum));
        }}
        value={points}
      />
      {attributes.map((attribute) => (
        <TrainingAttributeLine
          key={attribute}
          attribute={attribute}
          player={player}
          current_level={current_level}
          playerTraining={playerTraining}
        />
      ))}
    </div>
  );
}
