/*
 * Shows the search controls for managers in a modal sheet and holds no filter state of its own.
 * Each control draws its value from the filters it is given and reports an edit through onChange
 * as one change: a kind, the query parameter's name and the raw value. The kind tells the receiver
 * how to treat that value, so the controls do no parsing themselves. The parent works out the next
 * filter set and passes it back, which is what updates the controls. The edition decides whether
 * the tactical part offers one tactic type or the seven separate settings.
 */
import { IonContent } from "@ionic/react";
import { useCountries } from "../../data/hooks/useCountries";
import { localTeamName, recordIdOf, type CountryRecord } from "../../rating";
import { currentEdition } from "../../shell/editions";
import type { TranslationKey } from "../../shell/i18n/en";
import { useTranslation } from "../../shell/i18n/useTranslation";
import {
  IonButton,
  IonInput,
  IonItem,
  IonList,
  IonListHeader,
  IonModal,
  IonSelect,
  IonSelectOption,
} from "../../shell/ui/ionic/deferredControls";
import type { FilterChange } from "../../data/searchFilters";
import { FormationCountKeys, type ManagerFilters } from "./managerFilters";
import { TacticTypeKeys } from "../shared/TacticColumns";
import "./ManagerFilterSheet.css";

/** Typed fields report after this pause. */
export const FilterDebounceMs = 250;

/**
 * Carries a single parameter's edit, not a whole filter set, so the owner of the filters decides
 * how it is merged.
 */
type Change = (change: FilterChange) => void;

/** The 2021 settings: the parameter (also its label key) and its two values, not set first. */
const SettingFilters: readonly (readonly [TranslationKey, TranslationKey, TranslationKey])[] = [
  ["positioning", "maintain-formation", "flexible"],
  ["attacking-styles", "counter-attack", "possession-game"],
  ["pressuring", "aggressive", "conservative"],
  ["containment-area", "middle", "wide"],
  ["attacking-area", "wide", "centre"],
  ["defensive-style", "frontline-pressure", "allout-defence"],
  ["build-up", "longpass", "shortpass"],
];

/**
 * Ionic puts the typed value in the custom event's detail. A null is passed on as it is, since the
 * receiver takes an absent value as a cleared field.
 */
function inputValue(event: Event): string | null | undefined {
  return (event as CustomEvent<{ value?: string | null }>).detail.value;
}

/**
 * A selection keeps the type of its option: a country arrives as its numeric id, a setting as its
 * word.
 */
function selectValue(event: Event): string | number | undefined {
  return (event as CustomEvent<{ value?: string | number }>).detail.value;
}

/**
 * A free text parameter such as name or team_name. The kind "text" keeps digits as typed, so "007"
 * is not turned into 7.
 */
function TextFilter({
  name,
  label,
  filters,
  onChange,
}: {
  name: string;
  label: string;
  filters: ManagerFilters;
  onChange: Change;
}) {
  // The value comes from the filters, with an unset one shown as an empty string. The debounce
  // holds the report back until typing pauses, so a word typed quickly causes one change instead
  // of one per letter.
  return (
    <IonItem>
      <IonInput
        label={label}
        labelPlacement="stacked"
        placeholder={label}
        debounce={FilterDebounceMs}
        value={filters[name] === undefined ? "" : String(filters[name])}
        onIonInput={(event: Event) => onChange({ kind: "text", key: name, value: inputValue(event) })}
      />
    </IonItem>
  );
}

/**
 * A selection in which 0 stands for "not set". An absent filter falls back to 0 and shows "-", and
 * picking "-" reports 0, which removes the parameter. No real option may therefore have the value
 * 0.
 */
function Choice({
  name,
  label,
  filters,
  onChange,
  options,
}: {
  name: string;
  label: string;
  filters: ManagerFilters;
  onChange: Change;
  options: readonly (readonly [value: string | number, text: string])[];
}) {
  return (
    <IonItem>
      <IonSelect
        label={label}
        interface="popover"
        value={filters[name] ?? 0}
        onIonChange={(event: Event) => onChange({ kind: "choice", key: name, value: selectValue(event) })}
      >
        <IonSelectOption value={0}>-</IonSelectOption>
        {options.map(([value, text]) => (
          <IonSelectOption key={value} value={value}>
            {text}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}

/**
 * Builds [id, name] pairs for the nationality selection, in the order the countries are given. A
 * country without a usable id is skipped, because the id is both the option's key and the value
 * that is reported.
 */
function countryOptions(countries: readonly CountryRecord[], language: string): [number, string][] {
  const options: [number, string][] = [];
  for (const country of countries) {
    const id = recordIdOf(country.country_id);
    if (id !== undefined) options.push([id, localTeamName(country, language)]);
  }
  return options;
}

/**
 * One position's lower and upper count, kept as two independent parameters. Nothing here compares
 * them, so a minimum above the maximum is reported as typed.
 */
function FormationCount({
  positionKey,
  label,
  filters,
  onChange,
}: {
  positionKey: string;
  label: string;
  filters: ManagerFilters;
  onChange: Change;
}) {
  return (
    <IonItem className="formation-count">
      <span className="formation-count-label">{label}</span>
      {(["min_", "max_"] as const).map((bound) => {
        // The parameter's name is joined from the bound and the position: "min_" and "gk" give
        // "min_gk".
        const name = bound + positionKey;
        // The hint serves as placeholder and also ends the accessible name, which is what tells
        // the two fields of a position apart. It is no limit on what is reported: a typed 12 goes
        // out as 12.
        const hint = bound === "min_" ? "1" : "5";
        return (
          <IonInput
            key={bound}
            className="formation-count-field"
            type="number"
            inputmode="numeric"
            min={1}
            max={5}
            placeholder={hint}
            aria-label={`${label} ${hint}`}
            debounce={FilterDebounceMs}
            value={filters[name] === undefined ? "" : String(filters[name])}
            onIonInput={(event: Event) => onChange({ kind: "number", key: name, value: inputValue(event) })}
          />
        );
      })}
    </IonItem>
  );
}

export interface ManagerFilterSheetProps {
  readonly isOpen: boolean;
  /**
   * Can run twice for one closing: the Close button calls it, and the modal calls it again once it
   * has gone. It must therefore be harmless to repeat.
   */
  readonly onClose: () => void;
  readonly filters: ManagerFilters;
  readonly onChange: Change;
}

/** Every filter of the managers list, in a sheet over the page that a downward swipe closes. */
export function ManagerFilterSheet({ isOpen, onClose, filters, onChange }: ManagerFilterSheetProps) {
  const { t, i18n } = useTranslation();
  // resolvedLanguage is the language i18next really found texts for; the requested one is used
  // until that is known.
  const language = i18n.resolvedLanguage ?? i18n.language;
  const { rows: countries } = useCountries();
  const rules2022 = currentEdition().value === "2022";
  const props = { filters, onChange };
  // Breakpoint 0 is what lets a swipe dismiss the sheet. The modal then closes by itself, so
  // onDidDismiss has to tell the parent; otherwise isOpen would stay true and the sheet could not
  // be opened again. The position labels come from the index in FormationCountKeys, so the order
  // of those keys must match the numbers of the pos- texts.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} breakpoints={[0, 1]} initialBreakpoint={1}>
      <IonContent className="ion-padding-top manager-filter-sheet">
        <IonButton expand="block" className="ion-margin-horizontal" onClick={onClose}>
          Close
        </IonButton>
        <IonList>
          <TextFilter name="name" label={t("manager-name")} {...props} />
          <IonListHeader>Basic Settings</IonListHeader>
          <TextFilter name="team_name" label={t("team")} {...props} />
          <Choice
            name="nationality"
            label={t("nationality-a")}
            options={countryOptions(countries, language)}
            {...props}
          />
          <IonListHeader>Position Settings</IonListHeader>
          {FormationCountKeys.map((key, index) => (
            <FormationCount key={key} positionKey={key} label={t(`pos-${index}`)} {...props} />
          ))}
          <IonListHeader>Tactical Settings</IonListHeader>
          {rules2022 ? (
            <Choice
              name="tactic-type"
              label={t("tactic-type")}
              options={TacticTypeKeys.map((key) => [key, t(key)] as const)}
              {...props}
            />
          ) : (
            SettingFilters.map(([name, notSet, set]) => (
              <Choice
                key={name}
                name={name}
                label={t(name)}
                options={[
                  [notSet, t(notSet)],
                  [set, t(set)],
                ]}
                {...props}
              />
            ))
          )}
        </IonList>
      </IonContent>
    </IonModal>
  );
}
