/*
 * Draws the filter sheet of the players search without keeping filter values of its own. A control
 * reads its value from `query` and reports an edit through `onChange`, so the new value shows once
 * the parent hands back an updated query. The choices for version, country and foot are built from
 * loaded records and translations and memoised, while the ranges, positions, styles and skills
 * come from lists, some of them chosen by the edition. The one piece of state held here is which
 * sections are open.
 */
import { IonContent, IonHeader, IonToolbar } from "@ionic/react";
import { useMemo, useState, type ReactNode } from "react";
import type { QueryRecord } from "../../data/client";
import { useCountries } from "../../data/hooks/useCountries";
import { useVariations, type VariationRecord } from "../../data/hooks/useVariations";
import {
  abilityRanges,
  ConditionGrades,
  FilterPositions,
  FilterSkills,
  listBasicRanges,
  playingStyles,
  PositionGrades,
  variationChoice,
  type FilterChange,
} from "../../data/searchFilters";
import { localTeamName, recordIdOf, type CountryRecord } from "../../rating";
import { currentEdition, type Edition } from "../../shell/editions";
import { useTranslation } from "../../shell/i18n/useTranslation";
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonItem,
  IonModal,
} from "../../shell/ui/ionic/deferredControls";
import {
  ChoiceSelect,
  FilterRow,
  gradeChoices,
  RangeRow,
  SelectRow,
  TextRow,
  TickBox,
  type Choice,
} from "./FilterControls";
import "./PlayerFilterSheet.css";

/**
 * The parent owns both the open state and the query; the sheet asks for changes and waits for new
 * props.
 */
export interface PlayerFilterSheetProps {
  readonly isOpen: boolean;
  readonly query: QueryRecord;
  /**
   * Should stay the same function between draws: it reaches the memoised controls as `report`, and
   * a new one each time would redraw all of them.
   */
  readonly onChange: (change: FilterChange) => void;
  /**
   * Can run twice for one closing, on the Close button's click and again when the modal reports
   * its dismissal, so a repeated call has to be harmless.
   */
  readonly onClose: () => void;
}

/** The variations as choices: by id where the record has one, else by name. */
export function variationChoices(records: readonly VariationRecord[], rules: Edition["value"]): Choice[] {
  // The fixed choices stand first and do not depend on the records, so the select can show its
  // default "myClub" while the variations are still loading.
  const choices: Choice[] = [
    { value: "none", label: "None" },
    { value: "myClub", label: "myClub" },
    { value: "myClubFeatured", label: "myClub + Featured" },
  ];
  for (const record of records) {
    // A record for which no choice can be made under these rules is left out of the list.
    const choice = variationChoice(record, rules);
    if (choice) choices.push({ value: choice.value, label: choice.text });
  }
  return choices;
}

function countryChoices(countries: readonly CountryRecord[], language: string): Choice[] {
  // The value 0 matches the `shown` value of the nationality select, so an unset key displays as
  // "-".
  const choices: Choice[] = [{ value: 0, label: "-" }];
  for (const country of countries) {
    const id = recordIdOf(country.country_id);
    // A country without a usable id is skipped, as there would be nothing to search by. `||` also
    // catches an empty name: a country with id 12 and no name is listed as "12".
    if (id !== undefined) choices.push({ value: id, label: localTeamName(country, language) || String(id) });
  }
  return choices;
}

/**
 * Built once for the module, so the memoised selects get the same array on every draw. A grade "A"
 * becomes a choice with "A" as both value and label.
 */
const ConditionChoices = gradeChoices(ConditionGrades);
const PositionChoices = gradeChoices(PositionGrades);

/**
 * `value` is the name under which the section appears in `openSections`, so it must be unique
 * within the group. The children are rendered even while the section is closed.
 */
function Section({ value, title, children }: { value: string; title: string; children: ReactNode }) {
  return (
    <IonAccordion value={value}>
      <IonItem slot="header" lines="full">
        {title}
      </IonItem>
      <div slot="content" className="filter-section">
        {children}
      </div>
    </IonAccordion>
  );
}

/** Every filter of the players search; each change applies to the list at once. */
export default function PlayerFilterSheet({ isOpen, query, onChange, onClose }: PlayerFilterSheetProps) {
  const { t, i18n } = useTranslation();
  const edition = currentEdition();
  const variations = useVariations();
  const countries = useCountries();
  // A new object on each draw, yet harmless to the memoised controls: it is spread into separate
  // props, and the wrappers in FilterControls pass on just the value of their own key.
  const props = { query, report: onChange };
  const language = i18n.language;
  // Keeps the array's identity until the rows or the edition change; otherwise each reported
  // change would redraw the version select with all its options.
  const versions = useMemo(
    () => variationChoices(variations.rows, edition.value),
    [variations.rows, edition.value],
  );
  // The language is a dependency because the labels are localised names, while the values stay the
  // same ids.
  const nations = useMemo(() => countryChoices(countries.rows, language), [countries.rows, language]);
  const feet = useMemo<Choice[]>(
    () => [
      { value: 0, label: "-" },
      { value: "right", label: t("foot-0") },
      { value: "left", label: t("foot-1") },
    ],
    [t],
  );
  // The group's open sections are kept here: the control is handed its value on every redraw.
  const [openSections, setOpenSections] = useState<string[]>(["basic"]);

  // Breakpoint 0 lets a swipe dismiss the sheet without the Close button. `onDidDismiss` then
  // tells the parent, whose `isOpen` would otherwise stay true with the sheet gone, and the next
  // open would change nothing.
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 0.5, 1]}
      initialBreakpoint={1}
      className="player-filter-sheet"
      aria-label="Search Filters"
    >
      <IonHeader>
        <IonToolbar>
          <IonButton expand="full" className="filter-close" onClick={onClose}>
            Close
          </IonButton>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FilterRow label="Version:">
          <ChoiceSelect name="variation" label="Version:" choices={versions} shown="myClub" {...props} />
        </FilterRow>
        <IonAccordionGroup
          multiple
          value={openSections}
          onIonChange={(event) => {
            // Changes of the controls inside bubble up here too.
            if (event.target !== event.currentTarget) return;
            // With `multiple` set the group reports an array of section names. Anything else, such
            // as undefined, is read as no section open.
            const open: unknown = event.detail.value;
            setOpenSections(Array.isArray(open) ? open.map(String) : []);
          }}
        >
          <Section value="basic" title="Basic Settings">
            {listBasicRanges(edition).map((field) => (
              <RangeRow key={field.name} field={field} label={t(field.name)} {...props} />
            ))}
            <TextRow name="team_name" label={t("team")} {...props} />
            <SelectRow name="nationality" label={t("nationality-a")} choices={nations} shown={0} {...props} />
            <SelectRow name="foot" label={t("main-foot")} choices={feet} shown={0} {...props} />
            <FilterRow label={t("condition")}>
              <ChoiceSelect
                name="min_condition"
                label={`${t("condition")} min`}
                choices={ConditionChoices}
                shown="E"
                {...props}
              />
              <span className="filter-dash">-</span>
              <ChoiceSelect
                name="max_condition"
                label={`${t("condition")} max`}
                choices={ConditionChoices}
                shown="A"
                {...props}
              />
            </FilterRow>
          </Section>
          <Section value="positions" title="Position Settings">
            {FilterPositions.map(({ key: position, abbreviation }) => {
              // One position row covers three query keys: for the key `gk` these are `gk`,
              // `min_gk` and `max_gk`. The label is printed once by the row, so the tick hides its
              // own and keeps it for screen readers, and the two selects add "min" and "max" to
              // tell them apart.
              const label = t(`pos-${abbreviation}`);
              return (
                <FilterRow key={position} label={label}>
                  <TickBox name={position} label={label} hideLabel {...props} />
                  <ChoiceSelect
                    name={`min_${position}`}
                    label={`${label} min`}
                    choices={PositionChoices}
                    shown="C"
                    {...props}
                  />
                  <span className="filter-dash">-</span>
                  <ChoiceSelect
                    name={`max_${position}`}
                    label={`${label} max`}
                    choices={PositionChoices}
                    shown="A"
                    {...props}
                  />
                </FilterRow>
              );
            })}
          </Section>
          <Section value="abilities" title="Ability Settings">
            {abilityRanges(edition).map((field) => (
              <RangeRow key={field.name} field={field} label={t(field.name)} {...props} />
            ))}
          </Section>
          <Section value="styles" title="Style Settings">
            <div className="filter-ticks filter-ticks-2">
              {playingStyles(edition).map((style) => (
                <TickBox
                  key={style}
                  name={`playing_style_${style}`}
                  label={t(`playing-style-${style}`)}
                  {...props}
                />
              ))}
            </div>
          </Section>
          <Section value="skills" title="Skill Settings">
            <div className="filter-ticks filter-ticks-3">
              {FilterSkills.map((skill) => (
                <TickBox key={skill} name={skill} label={t(skill)} {...props} />
              ))}
            </div>
          </Section>
        </IonAccordionGroup>
      </IonContent>
    </IonModal>
  );
}
