import { memo, useCallback, useLayoutEffect, useRef } from "react";
import type { ReactNode } from "react";
import { useTranslation } from "../shell/i18n/useTranslation";
import { fitsBudget } from "../rating";
import type { TrainingAllocation, TrainingCategory } from "../rating";
import { pointsOf, StepperOrder } from "./trainingFigures";
import "./TrainingStepper.css";

export interface TrainingStepperProps {
  readonly attribute: TrainingCategory;
  readonly allocation: TrainingAllocation;
  readonly onAllocationChange: (update: TrainingAllocation) => void;
  readonly level: number;
}

interface StepperRowProps {
  readonly attribute: TrainingCategory;
  readonly points: number;
  readonly canRaise: boolean;
  readonly onStep: (attribute: TrainingCategory, by: number) => void;
}

/**
 * A small round button in the look of Ionic's solid button. A stepper is pressed many times in
 * a row, and an Ionic button costs more than the rest of a press: its element redraws on each
 * change of state, its ripple and transitions run a dozen frames of style and paint, and its
 * React wrapper sets every property again after each redraw.
 */
function StepperButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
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
        <StepperButton label=" - " disabled={points <= 0} onPress={() => onStep(attribute, -1)} />
        <span className="training-stepper-points">{points}</span>
        <StepperButton label=" + " disabled={!canRaise} onPress={() => onStep(attribute, 1)} />
      </div>
    </div>
  );
});

/**
 * What a press does: it sends the allocation of the last render, changed in one category,
 * through the page's latest handler. Reading both at the press keeps the handler the same from
 * render to render, so that a press redraws only the rows whose figures it changes.
 */
function useStepHandler(
  allocation: TrainingAllocation,
  onAllocationChange: (update: TrainingAllocation) => void,
): StepperRowProps["onStep"] {
  const latest = useRef({ allocation, onAllocationChange });
  useLayoutEffect(() => {
    latest.current = { allocation, onAllocationChange };
  });
  return useCallback((attribute, by) => {
    const { allocation: current, onAllocationChange: send } = latest.current;
    send({ ...current, [attribute]: pointsOf(current, attribute) + by });
  }, []);
}

/** One training category: its points with a button to take one off and one to add one. */
export function TrainingStepper({ attribute, allocation, onAllocationChange, level }: TrainingStepperProps) {
  const onStep = useStepHandler(allocation, onAllocationChange);
  return (
    <StepperRow
      attribute={attribute}
      points={pointsOf(allocation, attribute)}
      canRaise={fitsBudget(allocation, level, attribute, 1)}
      onStep={onStep}
    />
  );
}

export interface TrainingStepperListProps extends Omit<TrainingStepperProps, "attribute"> {
  /** shown above the steppers, inside the same scrolling list */
  readonly children?: ReactNode;
}

/**
 * The 15 steppers in a list about eight lines high that scrolls on its own. The rows share one
 * press handler: a press then costs the list and the rows it changes, not fifteen steppers.
 */
export function TrainingStepperList({
  children,
  allocation,
  onAllocationChange,
  level,
}: TrainingStepperListProps) {
  const onStep = useStepHandler(allocation, onAllocationChange);
  return (
    // focusable, so that the keyboard scrolls it also while every stepper is disabled
    <div className="training-stepper-list" tabIndex={0}>
      {children}
      {StepperOrder.map((category) => (
        <StepperRow
          key={category}
          attribute={category}
          points={pointsOf(allocation, category)}
          canRaise={fitsBudget(allocation, level, category, 1)}
          onStep={onStep}
        />
      ))}
    </div>
  );
}
