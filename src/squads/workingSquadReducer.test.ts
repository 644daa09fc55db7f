/*
 * Folds short action sequences through the reducer from one prepared squad and checks both the
 * squad data and the sub-view they end on. A later action works on the state the earlier ones
 * left, which matters for the picker's choices: they carry no slot of their own. The expected
 * lists follow the fixture's per-slot pattern, so a change that lands on the wrong slot shows up.
 */
import { describe, expect, it } from "vitest";
import { ZeroAllocation } from "../rating";
import { SubView } from "./subViews";
import {
  newSquadBuilder,
  workingSquadReducer,
  type SquadAction,
  type SquadBuilder,
} from "./workingSquadReducer";

const eleven = <T>(make: (slot: number) => T) => Array.from({ length: 11 }, (_, slot) => make(slot));

/** A builder with a squad under manager 9, roles and drags set, slot 3 being edited. */
function built(): SquadBuilder {
  // Players run from 100 to 110, so no two slots are alike, and roles and coordinates are
  // non-null, so a reset to null is visible.
  const start = newSquadBuilder();
  return {
    ...start,
    subView: SubView.Editor,
    squad: {
      ...start.squad,
      manager: 9,
      players: eleven((slot) => 100 + slot),
      playerRoles: eleven(() => 5),
      playerCoords: eleven(() => [20, 40] as const),
      playerModifyIndex: 3,
    },
  };
}

/**
 * `reduce` hands over the actions in the order written, each with the state the previous one
 * returned.
 */
const run = (state: SquadBuilder, ...actions: SquadAction[]) => actions.reduce(workingSquadReducer, state);

describe("the squads page's state", () => {
  it("loads a stored squad as a copy, remembers its name and shows the editor", () => {
    const stored = { ...built().squad, name: "Night" };
    const state = run(newSquadBuilder(), { type: "load", stored, shared: true });
    expect(state.subView).toBe(SubView.Editor);
    expect(state.origin).toEqual({ name: "Night", shared: true });
    expect(state.squad.players).toEqual(stored.players);
    // Equal contents are not enough: the working squad must hold its own array, apart from the
    // stored one.
    expect(state.squad.players).not.toBe(stored.players);
  });

  it("choosing a manager clears roles and drags, keeps the players and shows the editor", () => {
    // Manager 9 is already the squad's manager, so this also pins that choosing the same one again
    // clears roles and drags.
    const state = run({ ...built(), subView: SubView.ManagerPicker }, { type: "chooseManager", manager: 9 });
    expect(state.subView).toBe(SubView.Editor);
    expect(state.squad.playerRoles).toEqual(eleven(() => null));
    expect(state.squad.playerCoords).toEqual(eleven(() => null));
    expect(state.squad.players).toEqual(built().squad.players);
  });

  it("opens the player picker on a slot, whose choices change that slot alone", () => {
    // The fixture is editing slot 3; both choices must follow `modifyPlayer` to slot 6 and leave
    // slot 3 as it was.
    const state = run(
      built(),
      { type: "modifyPlayer", slot: 6, coords: [30, 90] },
      { type: "choosePlayer", player: 7 },
      { type: "chooseRole", role: null },
    );
    expect(state.subView).toBe(SubView.PlayerPicker);
    expect(state.squad.currentPlayerCoords).toEqual([30, 90]);
    expect(state.squad.players).toEqual(eleven((slot) => (slot === 6 ? 7 : 100 + slot)));
    expect(state.squad.playerRoles).toEqual(eleven((slot) => (slot === 6 ? null : 5)));
  });

  it("a drag sets that slot's coordinates; a save makes the squad the saved one", () => {
    // Starts from a shared origin, so that the save has to replace the name and turn `shared` off.
    const shared = { ...built(), origin: { name: "Shared", shared: true } };
    const state = run(shared, { type: "place", slot: 2, coords: [44, 10] }, { type: "saved", name: "Mine" });
    expect(state.squad.playerCoords[2]).toEqual([44, 10]);
    expect(state.squad.playerCoords[1]).toEqual([20, 40]);
    expect(state.origin).toEqual({ name: "Mine", shared: false });
  });

  it("takes the slot training page's levels and allocations", () => {
    const playerLevels = eleven((slot) => slot + 1);
    const playerTraining = eleven(() => ({ ...ZeroAllocation, passing: 2 }));
    const state = run(built(), { type: "setLevels", playerLevels }, { type: "setTraining", playerTraining });
    // `toBe` holds here because the reducer stores the given arrays themselves, without copying.
    expect(state.squad.playerLevels).toBe(playerLevels);
    expect(state.squad.playerTraining).toBe(playerTraining);
  });
});
