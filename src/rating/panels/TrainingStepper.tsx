import { IonButton, IonItem, IonLabel } from "@ionic/react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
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

/** One training category: its points with a button to take one off and one to add one. */
export function TrainingStepper({
  attribute,
  playerTraining,
  handleSetPlayerTraining,
  current_level,
}: TrainingStepperProps) {
  const { t } = useTranslation();
  const points = pointsOf(playerTraining, attribute);
  const change = (by: number) => handleSetPlayerTraining({ ...playerTraining, [attribute]: points + by });
  return (
    <IonItem lines="none" className="training-stepper">
      <IonLabel>{t(attribute)}</IonLabel>
      <div slot="end" className="training-stepper-controls">
        <IonButton size="small" shape="round" disabled={points <= 0} onClick={() => change(-1)}>
          {" - "}
        </IonButton>
        <span className="training-stepper-points">{points}</span>
        <IonButton
          size="small"
          shape="round"
          disabled={!fitsBudget(playerTraining, current_level, attribute, 1)}
          onClick={() => change(1)}
        >
          {" + "}
        </IonButton>
      </div>
    </IonItem>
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
