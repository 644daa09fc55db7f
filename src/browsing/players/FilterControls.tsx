// The rows of the filter sheet. Each reports its change at once; number and text fields
// 250 ms after typing stops. The controls redraw only when their own value changes: a redraw
// hands the control its value again, which would wipe what is being typed in another field.
import { memo, type ReactNode } from "react";
import type { QueryRecord, QueryValue } from "../../data/client";
import { IonCheckbox, IonInput, IonSelect, IonSelectOption } from "../../shell/ui/ionic/deferredControls";
import type { FilterChange, RangeField } from "../../data/searchFilters";

export const TypingDelayMs = 250;

export type Report = (change: FilterChange) => void;

export interface Choice {
  readonly value: string | number;
  readonly label: string;
}

/** A number field shows its key's value, and nothing while the key is unset or 0. */
function shownNumber(value: QueryValue): string {
  return value === undefined || value === null || value === 0 || value === "" ? "" : String(value);
}

interface FieldProps {
  readonly query: QueryRecord;
  readonly report: Report;
}

export function FilterRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="filter-row">
      <span className="filter-label" dir="auto">
        {label}
      </span>
      <span className="filter-controls">{children}</span>
    </div>
  );
}

interface NumberFieldProps {
  readonly name: string;
  readonly bound: number;
  readonly min: number;
  readonly max: number;
  readonly value: QueryValue;
  readonly report: Report;
}

const NumberField = memo(function NumberField({ name, bound, min, max, value, report }: NumberFieldProps) {
  return (
    <IonInput
      className="filter-number"
      type="number"
      inputmode="numeric"
      aria-label={name}
      placeholder={String(bound)}
      min={min}
      max={max}
      value={shownNumber(value)}
      debounce={TypingDelayMs}
      clearInput
      onIonInput={(event) => report({ kind: "number", key: name, value: event.detail.value ?? "" })}
    />
  );
});

/** Two number fields on min_ and max_ + name, with the bounds as placeholders and allowed range. */
export function RangeRow({ field, label, query, report }: { field: RangeField; label: string } & FieldProps) {
  const bounds = { min: field.lowest, max: field.highest, report };
  const low = `min_${field.name}`;
  const high = `max_${field.name}`;
  return (
    <FilterRow label={label}>
      <NumberField name={low} bound={field.lowest} value={query[low]} {...bounds} />
      <span className="filter-dash">-</span>
      <NumberField name={high} bound={field.highest} value={query[high]} {...bounds} />
    </FilterRow>
  );
}

const TextField = memo(function TextField({
  name,
  label,
  value,
  report,
}: {
  name: string;
  label: string;
  value: QueryValue;
  report: Report;
}) {
  return (
    <IonInput
      className="filter-text"
      aria-label={label}
      placeholder={label}
      value={typeof value === "string" ? value : ""}
      debounce={TypingDelayMs}
      clearInput
      onIonInput={(event) => report({ kind: "text", key: name, value: event.detail.value ?? "" })}
    />
  );
});

/** A text field, stored as typed. */
export function TextRow({ name, label, query, report }: { name: string; label: string } & FieldProps) {
  return (
    <FilterRow label={label}>
      <TextField name={name} label={label} value={query[name]} report={report} />
    </FilterRow>
  );
}

interface ChoiceProps {
  readonly name: string;
  readonly label: string;
  readonly choices: readonly Choice[];
  /** what the select shows while its key is unset */
  readonly shown: string | number;
}

const ChoiceField = memo(function ChoiceField({
  name,
  label,
  choices,
  shown,
  value,
  report,
}: ChoiceProps & { value: QueryValue; report: Report }) {
  return (
    <IonSelect
      className="filter-select"
      aria-label={label}
      interface="popover"
      value={value === undefined || value === null ? shown : value}
      onIonChange={(event) => report({ kind: "choice", key: name, value: event.detail.value as unknown })}
    >
      {choices.map((choice) => (
        <IonSelectOption key={String(choice.value)} value={choice.value}>
          {choice.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
});

/** A select on one key. */
export function ChoiceSelect({ query, report, ...choice }: ChoiceProps & FieldProps) {
  return <ChoiceField {...choice} value={query[choice.name]} report={report} />;
}

export function SelectRow(props: ChoiceProps & FieldProps) {
  return (
    <FilterRow label={props.label}>
      <ChoiceSelect {...props} />
    </FilterRow>
  );
}

const Tick = memo(function Tick({
  name,
  label,
  hideLabel,
  checked,
  report,
}: {
  name: string;
  label: string;
  hideLabel: boolean;
  checked: boolean;
  report: Report;
}) {
  return (
    <IonCheckbox
      className="filter-tick"
      labelPlacement="end"
      justify="start"
      aria-label={hideLabel ? label : undefined}
      checked={checked}
      onIonChange={(event) => report({ kind: "tick", key: name, ticked: event.detail.checked })}
    >
      {!hideLabel && label}
    </IonCheckbox>
  );
});

/** A check box on one key: ticked stores the tick marker, unticked removes the key. */
export function TickBox({
  name,
  label,
  hideLabel = false,
  query,
  report,
}: { name: string; label: string; hideLabel?: boolean } & FieldProps) {
  return (
    <Tick
      name={name}
      label={label}
      hideLabel={hideLabel}
      checked={query[name] !== undefined}
      report={report}
    />
  );
}

export const gradeChoices = (grades: readonly string[]): Choice[] =>
  grades.map((grade) => ({ value: grade, label: grade }));
