/*
 * Draws the manager search: a text field, two accordion sections of filters and a results card.
 * The text field hands what is typed straight to searchByName, while the controls in the sections
 * share one changeFilter callback, which adds the change to the picker's filter set and passes the
 * whole set to searchByFilters. Both searches and the results list come from one hook, so the card
 * draws whatever list that hook holds. A tapped result leaves through onChoose as an id, and the
 * caller decides what happens to the squad.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonItem,
  IonLabel,
  IonNote,
} from "../../shell/ui/ionic/deferredControls";
import { usePickerManagers } from "../../data/hooks/usePickerManagers";
import { isRecord, recordIdOf, textOf } from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import type { ManagerId } from "../squadStore";
import {
  ChoiceRow,
  NationalityRow,
  PickerCard,
  PickerSearchField,
  RangeRow,
  type Choice,
} from "./PickerFields";
import { usePickerFilters } from "./pickerFilters";
import "./pickers.css";

/**
 * ChoiceRow reports the chosen value unchanged under "tactic-type", so "Long Ball Counter" arrives
 * as the text tactic-type-1 and "-" as the text "0", not as an empty value.
 */
const TacticTypes: readonly Choice[] = [
  { value: "0", text: "-" },
  { value: "tactic-type-0", text: "Possession Game" },
  { value: "tactic-type-1", text: "Long Ball Counter" },
  { value: "tactic-type-2", text: "Quick Counter" },
  { value: "tactic-type-3", text: "Long Ball" },
  { value: "tactic-type-4", text: "Out Wide" },
];

const CoachingAffinities: readonly Choice[] = [
  { value: "0", text: "-" },
  { value: "1", text: "Veteran Players" },
  { value: "2", text: "Young Players" },
  { value: "3", text: "Star Players" },
  { value: "4", text: "FW Players" },
  { value: "5", text: "MF Players" },
  { value: "6", text: "DF Players" },
];

/**
 * Each name is at once the React key, the translation key and the stem of two parameters:
 * long_ball is reported as min_long_ball or max_long_ball.
 */
const TacticRanges = [
  "possession_game",
  "long_ball_counter",
  "quick_counter",
  "long_ball",
  "out_wide",
] as const;

/** The manager picker: a name or formation search, team, nationality and tactic filters, the results. */
export function ManagerPicker({ onChoose }: { onChoose: (manager: ManagerId) => void }) {
  const { t } = useTranslation();
  const { results, searchByName, searchByFilters } = usePickerManagers();
  // The set lives in a ref inside the hook while the picker is mounted, so changing one control
  // still sends what the others reported earlier.
  const changeFilter = usePickerFilters(searchByFilters);
  return (
    <div className="squad-picker">
      <p className="picker-heading">Select Manager</p>
      <PickerSearchField placeholder="Manager Name or Formation..." onText={searchByName} />
      <IonAccordionGroup>
        <IonAccordion value="basic">
          <IonItem slot="header">
            <IonLabel>Basic Settings</IonLabel>
          </IonItem>
          <div slot="content">
            <PickerSearchField
              placeholder="Team Name..."
              onText={(text) => changeFilter("team_name", text)}
            />
            <NationalityRow onChange={changeFilter} />
          </div>
        </IonAccordion>
        <IonAccordion value="tactic">
          <IonItem slot="header">
            <IonLabel>Tactic Settings</IonLabel>
          </IonItem>
          <div slot="content">
            <ChoiceRow label="Tactic Type" name="tactic-type" choices={TacticTypes} onChange={changeFilter} />
            <ChoiceRow
              label="Coaching Affinity"
              name="coaching-affinity"
              choices={CoachingAffinities}
              onChange={changeFilter}
            />
            {TacticRanges.map((name) => (
              <RangeRow
                key={name}
                name={name}
                label={t(name)}
                lowest={0}
                highest={99}
                onChange={changeFilter}
              />
            ))}
            {/* the catalogue holds no label for it, so its key shows */}
            <RangeRow name="reputation" label="reputation" lowest={0} highest={99} onChange={changeFilter} />
          </div>
        </IonAccordion>
      </IonAccordionGroup>
      <PickerCard title="Results" scrolls>
        {results.map((manager, index) => {
          const id = recordIdOf(manager.tornel_id);
          // Without a usable id there is nothing to give onChoose, so the record gets no row.
          if (id === undefined) return null;
          // A team that is no record, or has no readable name, leaves the second line out instead
          // of drawing it empty.
          const team = isRecord(manager.team) ? textOf(manager.team.english_name) : undefined;
          const reputation = textOf(manager.reputation);
          // The index keeps the keys apart when one id comes twice: id 7 at places 0 and 3 gives
          // "7-0" and "7-3".
          return (
            <IonItem key={`${id}-${index}`} button detail={false} onClick={() => onChoose(id)}>
              <IonLabel>
                <h2>{textOf(manager.english_name) ?? ""}</h2>
                {team !== undefined && <p>{team}</p>}
              </IonLabel>
              {reputation !== undefined && <IonNote slot="end">{reputation}</IonNote>}
            </IonItem>
          );
        })}
      </PickerCard>
    </div>
  );
}
