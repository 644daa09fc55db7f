/*
 * Wraps the training steppers in a one-item accordion: the header and class name are used here,
 * while every other prop passes untouched to the stepper list, which keeps the allocation flow.
 */
import { IonItem, IonLabel } from "@ionic/react";
import { IonAccordion, IonAccordionGroup } from "../../shell/ionic/deferredControls";
import { TrainingStepperList } from "./TrainingStepper";
import type { TrainingStepperListProps } from "./TrainingStepper";
import "./TrainingPanel.css";

export interface TrainingSettingsProps extends TrainingStepperListProps {
  readonly header: string;
  /**
   * Added after the fixed `training-settings` class, never replacing it; an empty text counts as
   * absent.
   */
  readonly className?: string;
}

/** A section, closed at first, that opens onto the steppers (and whatever leads them). */
export function TrainingSettings({ header, className, ...list }: TrainingSettingsProps) {
  // The group gets no `value`, so no section starts open.
  return (
    <IonAccordionGroup className={className ? `training-settings ${className}` : "training-settings"}>
      <IonAccordion value="training">
        <IonItem slot="header" lines="none">
          <IonLabel>{header}</IonLabel>
        </IonItem>
        <div slot="content">
          <TrainingStepperList {...list} />
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
