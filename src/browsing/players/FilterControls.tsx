// The rows of the filter sheet. Each reports its change at once; number and text fields
// 250 ms after typing stops.
import type { ReactNode } from "react";
import type { QueryRecord, QueryValue } from "../../data/client";
import { IonCheckbox, IonInput, IonSelect, IonSelectOption } from "../../shell/ionic/deferredControls";
import type { FilterChange } from "./filterChange";
import type { RangeField } from "./filterFields";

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

/** Two number fields on min_ and max_ + name, with the bounds as placeholders and allowed range. */
export function RangeRow({ field, label, ...props }: { field: RangeField; label: string } & FieldProps) {
  const bounds = { min: field.lowest, max: field.highest };
  return (
    <FilterRow label={label}>
      <NumberField name={`min_${field.name}`} bound={field.lowest} {...bounds} {...props} />
      <span className="filter-dash">-</span>
      <NumberField name={`max_${field.name}`} bound={field.highest} {...bounds} {...props} />
    </FilterRow>
  );
}

function NumberField({
  name,
  bound,
  query,
  report,
  min,
  max,
}: { name: string; bound: number; min: number; max: number } & FieldProps) {
  return (
    <IonInput
      className="filter-number"
      type="number"
      inputmode="numeric"
      aria-label={name}
      placeholder={String(bound)}
      min={min}
      max={max}
      value={shownNumber(query[name])}
      debounce={TypingDelayMs}
      clearInput
      onIonInput={(event) => report({ kind: "number", key: name, value: event.detail.value ?? "" })}
    />
  );
}

/** A text field, stored as typed. */
export function TextRow({ name, label, query, report }: { name: string; label: string } & FieldProps) {
  const value = query[name];
  return (
    <FilterRow label={label}>
      <IonInput
        className="filter-text"
        aria-label={label}
        placeholder={label}
        value={typeof value === "string" ? value : ""}
        debounce={TypingDelayMs}
        clearInput
        onIonInput={(event) => report({ kind: "text", key: name, value: event.detail.value ?? "" })}
      />
    </FilterRow>
  );
}

/** A select on one key; `shown` is what it shows while the key is unset. */
export function ChoiceSelect({
  name,
  label,
  choices,
  shown,
  query,
  report,
}: { name: string; label: string; choices: readonly Choice[]; shown: string | number } & FieldProps) {
  const value = query[name];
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
}

export function SelectRow(
  props: { name: string; label: string; choices: readonly Choice[]; shown: string | number } & FieldProps,
) {
  return (
    <FilterRow label={props.label}>
      <ChoiceSelect {...props} />
    </FilterRow>
  );
}

/** A check box on one key: ticked stores the tick marker, unticked removes the key. */
export function TickBox({
  name,
  label,
  hideLabel = false,
  query,
  report,
}: { name: string; label: string; hideLabel?: boolean } & FieldProps) {
  return (
    <IonCheckbox
      className="filter-tick"
      labelPlacement="end"
      justify="start"
      aria-label={hideLabel ? label : undefined}
      checked={query[name] !== undefined}
      onIonChange={(event) => report({ kind: "tick", key: name, ticked: event.detail.checked })}
    >
      {!hideLabel && label}
    </IonCheckbox>
  );
}

export const gradeChoices = (grades: readonly string[]): Choice[] =>
  grades.map((grade) => ({ value: grade, label: grade }));
