/*
 * Lets the user fill one slot of the working squad: who plays there, in which role, and from there
 * on to his training. The slot index picks the entries out of the squad's parallel lists, the
 * record of the player now in the slot is read by his id, and his rating position follows from
 * role and record. Nothing is edited in place; choices go out as dispatched actions that name a
 * player or a role but no slot, so they rely on playerModifyIndex still pointing at the slot
 * shown. The name search and the filters feed one results list.
 */
import { useRef, type Dispatch } from "react";
import { usePlayer } from "../../data/hooks/usePlayer";
import { useVariations } from "../../data/hooks/useVariations";
import { usePickerPlayers } from "../../data/hooks/usePickerPlayers";
import { variationChoice } from "../../data/searchFilters";
import {
  isPositionIndex,
  positionsForSpot,
  recordIdOf,
  ZeroAllocation,
  type PlayerRecord,
  type PositionIndex,
} from "../../rating";
import { currentEdition } from "../../shell/editions";
import { useTranslation } from "../../shell/i18n/useTranslation";
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonItem,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
} from "../../shell/ui/ionic/deferredControls";
import { slotRatingPosition } from "../slotPosition";
import type { WorkingSquad } from "../squadStore";
import { SubView } from "../subViews";
import type { SquadAction } from "../workingSquadReducer";
import { PlayerFilterSections } from "./PlayerFilterSections";
import { PlayerRow } from "./PlayerRow";
import { PickerCard, PickerSearchField } from "./PickerFields";
import { usePickerFilters } from "./pickerFilters";
import "./pickers.css";

interface PlayerPickerProps {
  readonly squad: WorkingSquad;
  readonly dispatch: Dispatch<SquadAction>;
}

/** The radio value of the formation's own role. */
const DefaultRole = "default";

/** Edits slot `playerModifyIndex`: its player, his role and the way into his training. */
export function PlayerPicker({ squad, dispatch }: PlayerPickerProps) {
  // The squad's lists run in parallel: with slot 2, entry 2 of players, playerRoles, playerLevels
  // and playerTraining describe the same man.
  const slot = squad.playerModifyIndex;
  const edition = currentEdition();
  // The picker's outer element, from which choose climbs to the ion-content that does the
  // scrolling.
  const top = useRef<HTMLDivElement>(null);
  const { results, searchByName, searchByFilters } = usePickerPlayers();
  const changeFilter = usePickerFilters(searchByFilters);
  // Undefined while there is no record to show; slotRatingPosition and PlayerRow both accept that.
  const current = usePlayer(squad.players[slot]).data;
  const variations = useVariations().rows;
  // Null means the formation's own role. The ?? turns only a missing entry into null and keeps a
  // role of 0.
  const chosenRole = squad.playerRoles[slot] ?? null;
  const [depth, across] = squad.currentPlayerCoords;
  // The roles offered depend on where the slot stands now, so the same player can be offered other
  // roles after a move.
  const offered = positionsForSpot(depth, across);
  // The position he is rated at, which can differ from the radio shown: role 5 rates at 5, but
  // null or 0 rates at his main position, and an empty slot gives undefined.
  const role = slotRatingPosition(chosenRole, current);

  const showSubView = (subView: number) => dispatch({ type: "show", subView });

  const choose = (player: PlayerRecord) => {
    const id = recordIdOf(player.tornel_id);
    // A result without a usable id cannot be stored in a slot, so the tap neither scrolls nor
    // dispatches.
    if (id === undefined) return;
    // Back to the picker's top, its "Back" in view below the toolbar (the content runs under
    // the toolbar, so scrolling the picker's first line into view would hide it there).
    void top.current?.closest("ion-content")?.scrollToTop(0);
    dispatch({ type: "choosePlayer", player: id });
  };

  // A slot with no stored level or training is rated at level 1 with ZeroAllocation. The version
  // select starts on "myClub", but the filter set is created empty and receives "variation" only
  // when the user changes the select.
  return (
    <div className="squad-picker" ref={top}>
      <IonButton expand="block" onClick={() => showSubView(SubView.Editor)}>
        Back
      </IonButton>
      <PickerCard title="Train Selected Player">
        <PlayerRow
          player={current}
          position={role}
          level={squad.playerLevels[slot] ?? 1}
          allocation={squad.playerTraining[slot] ?? ZeroAllocation}
          onTap={() => {
            // There is nobody to train in an empty slot, so the tap does nothing; null and
            // undefined both count as empty.
            if (squad.players[slot] !== null && squad.players[slot] !== undefined)
              showSubView(SubView.Training);
          }}
        />
      </PickerCard>
      <IonCard>
        <IonCardHeader>
          <IonCardTitle>Player Role</IonCardTitle>
        </IonCardHeader>
        <IonCardContent>
          <RoleChoice
            chosen={chosenRole}
            offered={offered}
            onChoose={(role) => dispatch({ type: "chooseRole", role })}
          />
        </IonCardContent>
      </IonCard>
      <p className="picker-heading">Select Player</p>
      <PickerSearchField placeholder="Player Name..." onText={searchByName} />
      <IonItem>
        <IonSelect
          interface="popover"
          value="myClub"
          onIonChange={(event) => changeFilter("variation", event.detail.value as string)}
        >
          {/* its own direction, so the colon stays at its end on a right-to-left page */}
          <div slot="label" dir="auto">
            Version:
          </div>
          <IonSelectOption value="none">None</IonSelectOption>
          <IonSelectOption value="myClub">Standard</IonSelectOption>
          <IonSelectOption value="myClubFeatured">Standard + Featured</IonSelectOption>
          {variations.map((variation, index) => {
            // A variation that yields no choice for this edition draws no option. The index in the
            // key allows two variations with the same value.
            const choice = variationChoice(variation, edition.value);
            return (
              choice && (
                <IonSelectOption key={`${choice.value}-${index}`} value={choice.value}>
                  {choice.text}
                </IonSelectOption>
              )
            );
          })}
        </IonSelect>
      </IonItem>
      <PlayerFilterSections edition={edition} onChange={changeFilter} />
      <PickerCard title="Results" scrolls>
        {results.map((player, index) => (
          <PlayerRow
            key={`${String(player.tornel_id)}-${index}`}
            player={player}
            onTap={() => choose(player)}
          />
        ))}
      </PickerCard>
    </div>
  );
}

interface RoleChoiceProps {
  /**
   * Null for the formation's role, which is not the same as position 0.
   */
  readonly chosen: PositionIndex | null;
  readonly offered: readonly PositionIndex[];
  readonly onChoose: (role: PositionIndex | null) => void;
}

/** "default" (the formation's role), then the roles the slot's spot allows; a stored role not offered shows none chosen. */
function RoleChoice({ chosen, offered, onChoose }: RoleChoiceProps) {
  const { t } = useTranslation();
  // Radio values are texts, so the index is converted: chosen 4 with 3 and 4 offered gives "4",
  // with 3 and 5 offered it gives undefined, and null gives "default".
  const value = chosen === null ? DefaultRole : offered.includes(chosen) ? String(chosen) : undefined;
  return (
    <IonRadioGroup
      value={value}
      onIonChange={(event) => {
        const picked = event.detail.value as string;
        const role = Number(picked);
        // "4" becomes 4, while "default" and whatever isPositionIndex refuses become null, so the
        // caller receives a valid index or null and never NaN.
        onChoose(picked === DefaultRole || !isPositionIndex(role) ? null : role);
      }}
    >
      <IonItem>
        {/* the catalogue holds no "default", so the key itself shows */}
        <IonRadio value={DefaultRole}>default</IonRadio>
      </IonItem>
      {offered.map((position) => (
        <IonItem key={position}>
          <IonRadio value={String(position)}>{t(`pos-${position}`)}</IonRadio>
        </IonItem>
      ))}
    </IonRadioGroup>
  );
}
