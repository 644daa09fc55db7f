import { memo, useCallback, useLayoutEffect, useRef } from "react";
import type { ReactNode } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { fitsBudget } from "..";
import type { TrainingAllocation, TrainingCategory } from "..";
import { pointsOf, StepperOrder } from "./trainingFigures";
import "./TrainingStepper.css";

export interface TrainingStepperProps {
  readonly attribute: TrainingCategory;
  readonly playerTraining: TrainingAllocation;
  readonly handleSetPlayerTraining: (update: TrainingAllocation) => void;
  readonly current_level: number;
}

interface StepperRowProps {
  readonly attribute: TrainingCategory;
  readonly points: number;
  readonly canRaise: boolean;
  readonly onStep: (by: number) => void;
}

/**
 * A small round button in the look of Ionic's solid button. A stepper is pressed many times in
 * a row, and an Ionic button costs more than the rest of a press: its element redraws on each
 * change of state, its ripple and transitions run a dozen frames of style and paint, and its
 * React wrapper sets every property again after each redraw.
 */
function StepperButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <button type="button" className="training-stepper-button" disabled={disabled} onClick={onPress}>
      {label}
    </button>
  );
}

// Memoised on its figures, so that a level step redraws only the rows whose " + " it changes.
const StepperRow = memo(function StepperRow({ attribute, points, canRaise, onStep }: StepperRowProps) {
  const { t } = useTranslation();
  return (
    <div className="training-stepper">
      <span className="training-stepper-label">{t(attribute)}</span>
      <div className="training-stepper-controls">
        <StepperButton label=" - " disabled={points <= 0} onPress={() => onStep(-1)} />
        <span className="training-stepper-points">{points}</span>
        <StepperButton label=" + " disabled={!canRaise} onPress={() => onStep(1)} />
      </div>
    </div>
  );
});

/** One training category: its points with a button to take one off and one to add one. */
export function TrainingStepper({
  attribute,
  playerTraining,
  handleSetPlayerTraining,
  current_level,
}: TrainingStepperProps) {
  // A press sends the allocation of the last render, through the page's latest handler. Reading
  // both at the press keeps the row's handler the same from render to render, so that a press
  // redraws only the rows whose figures it changes, not all fifteen.
  const latest = useRef({ playerTraining, handleSetPlayerTraining });
  useLayoutEffect(() => {
    latest.current = { playerTraining, handleSetPlayerTraining };
  });
  const onStep = useCallback(
    (by: number) => {
      const { playerTraining: allocation, handleSetPlayerTraining: send } = latest.current;
      send({ ...allocation, [attribute]: pointsOf(allocation, attribute) + by });
    },
    [attribute],
  );
  return (
    <StepperRow
      attribute={attribute}
      points={pointsOf(playerTraining, attribute)}
      canRaise={fitsBudget(playerTraining, current_level, attribute, 1)}
      onStep={onStep}
    />
  );
}

export interface TrainingStepperListProps extends Omit<TrainingStepperProps, "attribute"> {
  /** shown above the steppers, inside the same scrolling list */
  readonly children?: ReactNode;
}

/** The 15 steppers in a list about eight lines high that scrolls on its own. */
export function TrainingStepperList({ children, ...stepper }: TrainingStepperListProps) {
  return (
    <div className="training-stepper-list">
      {children}
      {StepperOrder.map((category) => (
        <TrainingStepper key={category} attribute={category} {...stepper} />
      ))}
    </div>
  );
}
