/*
 * Draws the player picker's filters as accordion sections and reports each change through the one
 * onChange it receives, keeping no values itself. Most rows are generated from the tables and
 * functions of the search filter data, so a new range, position or skill is added there and not
 * here. The edition matters for two sections, the ability ranges and the playing styles. Grades
 * and Tick add the two kinds of control that the shared picker fields do not have, and Section
 * gives the accordions their common frame.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonCheckbox,
  IonInput,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
} from "../../shell/ui/ionic/deferredControls";
import {
  abilityRanges,
  BodyRanges,
  ConditionGrades,
  FilterPositions,
  PickerPriceRange,
  playingStyles,
  PositionGrades,
  SkillRows,
  type PickerFilterValue,
} from "../../data/searchFilters";
import { playingStyleKey } from "../../rating";
import type { Edition } from "../../shell/editions";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { ChoiceRow, NationalityRow, PickerSearchField, RangeRow } from "./PickerFields";
import type { PickerFilterChange } from "./pickerFilters";

/** Two selections of grades, `min_` and `max_` before the name, showing the lowest and the highest until chosen. */
function Grades({
  label,
  name,
  grades,
  onChange,
}: {
  label: string;
  name: string;
  /**
   * Must be ordered from lowest to highest and not be empty, because the first and last entries
   * become the placeholders: C, B, A shows C on the left and A on the right.
   */
  grades: readonly string[];
  onChange: PickerFilterChange;
}) {
  // A placeholder is no value: nothing is reported for a bound until the user picks a grade, even
  // if the grade picked is the one already shown. For the name "condition" the reports are
  // min_condition and max_condition.
  const select = (bound: "min" | "max", placeholder: string) => (
    <IonSelect
      className="picker-grade"
      aria-label={`${label} ${bound}`}
      interface="popover"
      placeholder={placeholder}
      onIonChange={(event) => onChange(`${bound}_${name}`, event.detail.value as PickerFilterValue)}
    >
      {grades.map((grade) => (
        <IonSelectOption key={grade} value={grade}>
          {grade}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
  // A span and not an item of its own, so that it can sit in a row beside a label or a Tick.
  return (
    <span className="picker-grades">
      {select("min", grades[0])}
      <span className="picker-range-dash">-</span>
      {select("max", grades[grades.length - 1])}
    </span>
  );
}

/**
 * The value identifies the accordion within its group, so two sections must not share one.
 */
function Section({ value, title, children }: { value: string; title: string; children: React.ReactNode }) {
  return (
    <IonAccordion value={value}>
      <IonItem slot="header">
        <IonLabel>{title}</IonLabel>
      </IonItem>
      <div slot="content">{children}</div>
    </IonAccordion>
  );
}

/**
 * Reports true when ticked and false when unticked; the unticking has to be reported too, or the
 * parameter would stay in the filter set.
 */
function Tick({ label, name, onChange }: { label: string; name: string; onChange: PickerFilterChange }) {
  return (
    <IonCheckbox
      className="picker-tick"
      labelPlacement="end"
      onIonChange={(event) => onChange(name, event.detail.checked)}
    >
      {label}
    </IonCheckbox>
  );
}

/** The five closed sections of the player picker's filters, one open at a time. */
export function PlayerFilterSections({
  edition,
  onChange,
}: {
  edition: Edition;
  onChange: PickerFilterChange;
}) {
  // One position key serves three parameters: the Tick reports the key itself, and the Grades
  // beside it report the key with min_ and max_ before it. Playing styles are numbers and get
  // their parameter name from a prefix, so style 5 reports playing_style_5, while a skill is
  // reported under its bare key.
  const { t } = useTranslation();
  // In the range rows the label follows the spread, so the translated text wins over any label the
  // range might carry. The foot choices send the words right and left, although their labels are
  // numbered foot-0 and foot-1, and "-" sends the number 0. A skill row takes its React key from
  // its first skill, so no two rows may begin with the same one.
  return (
    <IonAccordionGroup>
      <Section value="basic" title="Basic Settings">
        <PickerSearchField placeholder="Team Name..." onText={(text) => onChange("team_name", text)} />
        <RangeRow {...PickerPriceRange} label={t("price")} onChange={onChange} />
        <IonItem>
          <IonInput
            label={t("level")}
            type="number"
            inputmode="numeric"
            placeholder="0"
            min={0}
            max={100}
            onIonInput={(event) => onChange("level", event.detail.value ?? "")}
          />
        </IonItem>
        <NationalityRow onChange={onChange} />
        {BodyRanges.map((range) => (
          <RangeRow key={range.name} {...range} label={t(range.name)} onChange={onChange} />
        ))}
        <ChoiceRow
          label={t("main-foot")}
          name="foot"
          choices={[
            { value: 0, text: "-" },
            { value: "right", text: t("foot-0") },
            { value: "left", text: t("foot-1") },
          ]}
          onChange={onChange}
        />
        <IonItem>
          <div className="picker-grade-row">
            <IonLabel>{t("condition")}</IonLabel>
            <Grades label={t("condition")} name="condition" grades={ConditionGrades} onChange={onChange} />
          </div>
        </IonItem>
      </Section>
      <Section value="position" title="Position Settings">
        {FilterPositions.map(({ key, abbreviation }) => (
          <div key={key} className="picker-grade-row picker-position-row">
            <Tick label={t(`pos-${abbreviation}`)} name={key} onChange={onChange} />
            <Grades label={t(`pos-${abbreviation}`)} name={key} grades={PositionGrades} onChange={onChange} />
          </div>
        ))}
      </Section>
      <Section value="ability" title="Ability Settings">
        {abilityRanges(edition).map((range) => (
          <RangeRow key={range.name} {...range} label={t(range.name)} onChange={onChange} />
        ))}
      </Section>
      <Section value="style" title="Style Settings">
        {playingStyles(edition).map((style) => (
          <IonItem key={style}>
            <Tick label={t(playingStyleKey(style))} name={`playing_style_${style}`} onChange={onChange} />
          </IonItem>
        ))}
      </Section>
      <Section value="skill" title="Skill Settings">
        {SkillRows.map((row) => (
          <div key={row[0]} className="picker-skill-row">
            {row.map((skill) => (
              <Tick key={skill} label={t(skill)} name={skill} onChange={onChange} />
            ))}
          </div>
        ))}
      </Section>
    </IonAccordionGroup>
  );
}
