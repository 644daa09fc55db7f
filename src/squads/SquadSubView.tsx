/*
 * Maps the page's reducer state to one sub-view at a time. State comes down as props and changes
 * go back up as dispatched actions, so nothing here holds a copy of the working squad. Moving
 * between sub-views is an action too: the child calls a callback, the reducer changes `subView`,
 * and the next render picks another branch. Saving and sharing are the asynchronous paths, and a
 * save reports back through both the reducer and a notice.
 */
import { useCallback, type Dispatch } from "react";
import type { TrainingAllocation } from "../rating";
import { useTranslation } from "../shell/i18n/useTranslation";
import { SquadEditor } from "./editor/SquadEditor";
import { ManagerPicker } from "./pickers/ManagerPicker";
import { PlayerPicker } from "./pickers/PlayerPicker";
import { SquadTrainingPage } from "./SquadTrainingPage";
import { saveSquad, savedSquadOf, type Coords } from "./squadStore";
import { storeNotice, tellUser } from "./storeNotices";
import { SubView } from "./subViews";
import type { SquadTravel } from "./travel/useSquadTravel";
import type { SquadAction, SquadBuilder } from "./workingSquadReducer";

interface SquadSubViewProps {
  readonly state: SquadBuilder;
  readonly dispatch: Dispatch<SquadAction>;
  readonly travel: SquadTravel;
}

/** The sub-view of the squads page that the state names, other than the saved squads list. */
export function SquadSubView({ state, dispatch, travel }: SquadSubViewProps) {
  const { t } = useTranslation();
  const { squad, origin } = state;
  // Depends on `dispatch` alone, which React keeps the same for the life of the reducer, so edits
  // to the squad do not give the children a new function.
  const showSubView = useCallback((subView: number) => dispatch({ type: "show", subView }), [dispatch]);
  const onPlaced = useCallback(
    (slot: number, coords: Coords) => dispatch({ type: "place", slot, coords }),
    [dispatch],
  );
  const onModifyPlayer = useCallback(
    (slot: number, coords: Coords) => dispatch({ type: "modifyPlayer", slot, coords }),
    [dispatch],
  );
  // `squad` must stay in the dependencies: the callback writes the squad it closed over, so a
  // stale one would store an earlier state of the editor.
  const onSave = useCallback(
    (name: string) =>
      void saveSquad(name, squad).then((result) => {
        // The reducer hears of the save only when it succeeded. A name in the result wins over the
        // typed one, so the state follows what the store reports.
        if (result.ok) dispatch({ type: "saved", name: result.name ?? name });
        // Runs for a failed save as well, so the user gets a notice either way.
        tellUser(storeNotice(result, "saved"));
      }),
    [squad, dispatch],
  );

  switch (state.subView) {
    case SubView.ManagerPicker:
      return <ManagerPicker onChoose={(manager) => dispatch({ type: "chooseManager", manager })} />;
    case SubView.Editor:
      return (
        <SquadEditor
          squad={squad}
          onPlaced={onPlaced}
          onModifyPlayer={onModifyPlayer}
          onModifyManager={() => showSubView(SubView.ManagerPicker)}
          onSave={onSave}
          onBack={() => showSubView(SubView.List)}
          onShare={() => void travel.shareSquad(savedSquadOf(origin.name, squad))}
          suggestedName={origin.shared ? origin.name : undefined}
        >
          {origin.shared && (
            <p className="shared-squad-note" role="status">
              {origin.name === ""
                ? t("shared-squad-note-unnamed")
                : t("shared-squad-note", { name: origin.name })}
            </p>
          )}
        </SquadEditor>
      );
    case SubView.PlayerPicker:
      return <PlayerPicker squad={squad} dispatch={dispatch} />;
    case SubView.Training:
      return (
        <SquadTrainingPage
          players={squad.players}
          playerRoles={squad.playerRoles}
          playerLevels={squad.playerLevels}
          playerTraining={squad.playerTraining}
          setPlayerLevels={(playerLevels: number[]) => dispatch({ type: "setLevels", playerLevels })}
          setPlayerTraining={(playerTraining: TrainingAllocation[]) =>
            dispatch({ type: "setTraining", playerTraining })
          }
          playerModifyIndex={squad.playerModifyIndex}
          changePage={showSubView}
        />
      );
    // The saved list lands here: SquadsPage draws it itself and keeps it mounted, so this
    // component adds nothing beside it.
    default:
      return null;
  }
}
