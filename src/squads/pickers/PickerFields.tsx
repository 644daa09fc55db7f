/*
 * Supplies the rows and cards that the manager and player pickers are built from. The filter rows
 * hold no chosen value themselves: they turn an Ionic event into a parameter name and a value and
 * pass both to the onChange they were given. NationalityRow is a ChoiceRow whose options come from
 * the loaded country list. PickerSearchField reports bare text without a name, so its caller
 * decides whether it is a search of its own or one more filter.
 */
import type { ReactNode } from "react";
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
} from "../../shell/ui/ionic/deferredControls";
import { useCountries } from "../../data/hooks/useCountries";
import { localTeamName, wholeInRange } from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { useSearchbarNames } from "../../shell/ui/ionic/searchbarNames";
import type { PickerFilterValue } from "../../data/searchFilters";
import { PickerDebounce, type PickerFilterChange } from "./pickerFilters";

/** A typed search of the pickers: a clear button, no completion, the pickers' change delay. */
export function PickerSearchField({
  placeholder,
  onText,
}: {
  placeholder: string;
  onText: (text: string) => void;
}) {
  const { t } = useTranslation();
  // The result is handed to the searchbar as its ref, so the hook works on the element itself and
  // not through props.
  const named = useSearchbarNames(placeholder, t("search-clear"));
  return (
    <IonSearchbar
      ref={named}
      placeholder={placeholder}
      debounce={PickerDebounce}
      autocomplete="off"
      showClearButton="always"
      onIonInput={(event) => onText(event.detail.value ?? "")}
    />
  );
}

/** Two number fields, `min_` and `max_` before the name; what is typed is sent as typed. */
export function RangeRow({
  name,
  label,
  lowest,
  highest,
  onChange,
}: {
  name: string;
  label: string;
  lowest: number;
  highest: number;
  onChange: PickerFilterChange;
}) {
  // Builds one of the two inputs: name "price" with bound "min" reports min_price. The min and max
  // attributes do not stop a typed number outside them, so 150 in a 0 to 99 field is still
  // reported, as the text "150". The aria-label adds the bound because both inputs share one
  // visible label.
  const field = (bound: "min" | "max", placeholder: number) => (
    <IonInput
      className="picker-range-field"
      type="number"
      inputmode="numeric"
      placeholder={String(placeholder)}
      min={lowest}
      max={highest}
      aria-label={`${label} ${bound}`}
      onIonInput={(event) => onChange(`${bound}_${name}`, event.detail.value ?? "")}
    />
  );
  return (
    <IonItem className="picker-range">
      <IonLabel>{label}</IonLabel>
      {field("min", lowest)}
      <span className="picker-range-dash">-</span>
      {field("max", highest)}
    </IonItem>
  );
}

export interface Choice {
  /**
   * Its text form is also the React key of the option, so 0 and "0" in one list would clash.
   */
  readonly value: string | number;
  readonly text: string;
}

/** A single choice; the chosen option's value is what the filter rule gets. */
export function ChoiceRow({
  label,
  name,
  choices,
  placeholder,
  onChange,
}: {
  label: string;
  name: string;
  choices: readonly Choice[];
  placeholder?: string;
  onChange: PickerFilterChange;
}) {
  // The select is given no value, so it starts with nothing chosen and shows the placeholder, if
  // there is one, until the first pick.
  return (
    <IonItem>
      <IonSelect
        label={label}
        interface="popover"
        placeholder={placeholder}
        onIonChange={(event) => onChange(name, event.detail.value as PickerFilterValue)}
      >
        {choices.map((choice) => (
          <IonSelectOption key={String(choice.value)} value={choice.value}>
            {choice.text}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}

/** The edition's countries, shown once their list has come; "-" sends 0. */
export function NationalityRow({ onChange }: { onChange: PickerFilterChange }) {
  const { t, i18n } = useTranslation();
  const { rows, hasReply } = useCountries();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!hasReply) return null;
  const choices: Choice[] = [{ value: 0, text: "-" }];
  for (const country of rows) {
    // A country whose id is no whole number from 0 up is skipped, as it could not be sent as a
    // filter.
    const id = wholeInRange(country.country_id, 0, Number.MAX_SAFE_INTEGER);
    if (id !== undefined) choices.push({ value: id, text: localTeamName(country, i18n.language) });
  }
  return <ChoiceRow label={t("nationality-a")} name="nationality" choices={choices} onChange={onChange} />;
}

/** A card of rows under a title; the rows scroll inside it, at most half the screen high. */
export function PickerCard({
  title,
  scrolls = false,
  children,
}: {
  title: string;
  /**
   * Puts the "picker-results" class on the content; a card without it, such as the one for the
   * selected player, grows with its rows.
   */
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <IonCard>
      <IonCardHeader>
        <IonCardTitle>{title}</IonCardTitle>
      </IonCardHeader>
      <IonCardContent className={scrolls ? "picker-results" : undefined}>
        <IonList>{children}</IonList>
      </IonCardContent>
    </IonCard>
  );
}
