import { createContext, memo, useContext, useDeferredValue } from "react";
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from "../shell/ui/ionic/deferredControls";
import { TrainingStepperList } from "./TrainingStepper";
import type { TrainingStepperListProps } from "./TrainingStepper";
import "./TrainingPanel.css";

export interface TrainingSettingsProps extends TrainingStepperListProps {
  readonly header: string;
  readonly className?: string;
}

// The section's header text and its list follow every press; the Ionic pieces around them are
// drawn once, since each redraw of one runs its own update of every property it holds.
const TrainingSettingsContext = createContext<TrainingSettingsProps | null>(null);

function HeaderText() {
  return useContext(TrainingSettingsContext)?.header;
}

function StepperList() {
  const settings = useContext(TrainingSettingsContext);
  // The section opens closed: its steppers draw in a render of their own after the first, so the
  // tap that opens a profile draws none of them.
  const shown = useDeferredValue(true, false);
  if (!settings || !shown) return null;
  const { header: _header, className: _className, ...list } = settings;
  return <TrainingStepperList {...list} />;
}

const SettingsSection = memo(function SettingsSection({ className }: { readonly className?: string }) {
  return (
    <IonAccordionGroup className={className ? `training-settings ${className}` : "training-settings"}>
      <IonAccordion value="training">
        <IonItem slot="header" lines="none">
          <IonLabel>
            <HeaderText />
          </IonLabel>
        </IonItem>
        <div slot="content">
          <StepperList />
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
});

/** A section, closed at first, that opens onto the steppers (and whatever leads them). */
export function TrainingSettings(settings: TrainingSettingsProps) {
  return (
    <TrainingSettingsContext.Provider value={settings}>
      <SettingsSection className={settings.className} />
    </TrainingSettingsContext.Provider>
  );
}
