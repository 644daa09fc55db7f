import { IonItem, IonLabel } from "@ionic/react";
import { IonAccordion, IonAccordionGroup, IonCheckbox, IonInput } from "../../shell/ionic/deferredControls";
import { playingStyleKey, skillTranslationKey } from "../../rating";
import type { Edition } from "../../shell/editions";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { ChoiceRow, NationalityRow, PickerSearchField, RangeRow, type Choice } from "./PickerFields";
import {
  abilityRanges,
  BasicRanges,
  ConditionGrades,
  playingStyles,
  PositionGrades,
  PositionRows,
  PriceRange,
  SkillRows,
} from "./playerFilters";
import type { FilterValue } from "./pickerState";

type Change = (name: string, value: FilterValue) => void;

const grades = (letters: readonly string[]): Choice[] =>
  letters.map((letter) => ({ value: letter, text: letter }));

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

function Tick({ label, name, onChange }: { label: string; name: string; onChange: Change }) {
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
export function PlayerFilterSections({ edition, onChange }: { edition: Edition; onChange: Change }) {
  const { t } = useTranslation();
  return (
    <IonAccordionGroup>
      <Section value="basic" title="Basic Settings">
        <PickerSearchField placeholder="Team Name..." onText={(text) => onChange("team_name", text)} />
        <RangeRow {...PriceRange} label={t("price")} onChange={onChange} />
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
        {BasicRanges.map((range) => (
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
          <IonLabel>{t("condition")}</IonLabel>
        </IonItem>
        <ChoiceRow
          label=""
          name="min_condition"
          choices={grades(ConditionGrades)}
          placeholder="E"
          onChange={onChange}
        />
        <ChoiceRow
          label=""
          name="max_condition"
          choices={grades(ConditionGrades)}
          placeholder="A"
          onChange={onChange}
        />
      </Section>
      <Section value="position" title="Position Settings">
        {PositionRows.map(({ key, abbreviation }) => (
          <div key={key} className="picker-position-row">
            <Tick label={t(`pos-${abbreviation}`)} name={key} onChange={onChange} />
            <ChoiceRow
              label=""
              name={`min_${key}`}
              choices={grades(PositionGrades)}
              placeholder="C"
              onChange={onChange}
            />
            <ChoiceRow
              label=""
              name={`max_${key}`}
              choices={grades(PositionGrades)}
              placeholder="A"
              onChange={onChange}
            />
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
              <Tick key={skill} label={t(skillTranslationKey(skill))} name={skill} onChange={onChange} />
            ))}
          </div>
        ))}
      </Section>
    </IonAccordionGroup>
  );
}
