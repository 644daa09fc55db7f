// The squads page's state: the working squad, the sub-view that shows it, and the name the squad
// in the editor came with. Every change the sub-views make is one action here, so that a change
// and the sub-view it leads to happen together.
import type { PositionIndex, TrainingAllocation } from "../rating";
import {
  loadSquad,
  newWorkingSquad,
  resetRolesAndPositions,
  type Coords,
  type ManagerId,
  type PlayerId,
  type SavedSquad,
  type WorkingSquad,
} from "./squadStore";
import { SubView } from "./subViews";

export interface SquadBuilder {
  readonly squad: WorkingSquad;
  /** the sub-view's number (SubView) */
  readonly subView: number;
  /** the name the squad in the editor came with (loaded, saved or shared), for "Share" */
  readonly origin: { readonly name: string; readonly shared: boolean };
}

export type SquadAction =
  /** `loadSquad`, of a stored squad or of a shared link's: the editor shows it */
  | { readonly type: "load"; readonly stored: SavedSquad; readonly shared: boolean }
  /** the editor's squad was saved under this name */
  | { readonly type: "saved"; readonly name: string }
  | { readonly type: "show"; readonly subView: number }
  /** the manager picker's choice: roles and dragged positions are cleared, the editor shows */
  | { readonly type: "chooseManager"; readonly manager: ManagerId }
  /** a slot was dragged to these coordinates */
  | { readonly type: "place"; readonly slot: number; readonly coords: Coords }
  /** `ModifyPlayer`: the player picker opens on the slot */
  | { readonly type: "modifyPlayer"; readonly slot: number; readonly coords: Coords }
  /** the player picker's choices, on slot `playerModifyIndex` */
  | { readonly type: "choosePlayer"; readonly player: PlayerId }
  | { readonly type: "chooseRole"; readonly role: PositionIndex | null }
  /** the slot training page's changes, the eleven values at once */
  | { readonly type: "setLevels"; readonly playerLevels: readonly number[] }
  | { readonly type: "setTraining"; readonly playerTraining: readonly TrainingAllocation[] };

export function newSquadBuilder(): SquadBuilder {
  return { squad: newWorkingSquad(), subView: SubView.List, origin: { name: "", shared: false } };
}

/** A copy of the list with one element changed. */
function withSlot<T>(list: readonly T[], slot: number, value: T): T[] {
  const changed = [...list];
  changed[slot] = value;
  return changed;
}

export function workingSquadReducer(state: SquadBuilder, action: SquadAction): SquadBuilder {
  const { squad } = state;
  const slot = squad.playerModifyIndex;
  switch (action.type) {
    case "load":
      return {
        squad: loadSquad(squad, action.stored),
        subView: SubView.Editor,
        origin: { name: action.stored.name, shared: action.shared },
      };
    case "saved":
      return { ...state, origin: { name: action.name, shared: false } };
    case "show":
      return { ...state, subView: action.subView };
    case "chooseManager":
      return { ...state, squad: resetRolesAndPositions(squad, action.manager), subView: SubView.Editor };
    case "place":
      return {
        ...state,
        squad: {
          ...squad,
          playerCoords: withSlot(squad.playerCoords, action.slot, [action.coords[0], action.coords[1]]),
        },
      };
    case "modifyPlayer":
      return {
        ...state,
        squad: { ...squad, playerModifyIndex: action.slot, currentPlayerCoords: action.coords },
        subView: SubView.PlayerPicker,
      };
    case "choosePlayer":
      return { ...state, squad: { ...squad, players: withSlot(squad.players, slot, action.player) } };
    case "chooseRole":
      return { ...state, squad: { ...squad, playerRoles: withSlot(squad.playerRoles, slot, action.role) } };
    case "setLevels":
      return { ...state, squad: { ...squad, playerLevels: action.playerLevels } };
    case "setTraining":
      return { ...state, squad: { ...squad, playerTraining: action.playerTraining } };
  }
}
