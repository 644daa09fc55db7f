/*
 * Connects the training page to a squad held in a plain React state setter instead of the reducer.
 * Each change replaces one whole array, levels or training, and goes through the setter's updater
 * form, so that two changes made before the next render both survive.
 */
import type { Dispatch, SetStateAction } from "react";
import { SquadTrainingPage } from "./SquadTrainingPage";
import type { TrainingAllocation } from "../rating";
import type { WorkingSquad } from "./squadStore";

interface SquadTrainingProps {
  readonly squad: WorkingSquad;
  /**
   * Must accept an updater function, not only a value: both handlers build the new squad from the
   * latest one.
   */
  readonly setSquad: Dispatch<SetStateAction<WorkingSquad>>;
  readonly showSubView: (subView: number) => void;
}

/** The slot training page on the working squad's slot `playerModifyIndex`. */
export function SquadTraining({ squad, setSquad, showSubView }: SquadTrainingProps) {
  return (
    <SquadTrainingPage
      players={squad.players}
      playerLevels={squad.playerLevels}
      playerTraining={squad.playerTraining}
      setPlayerLevels={(playerLevels: number[]) => setSquad((working) => ({ ...working, playerLevels }))}
      setPlayerTraining={(playerTraining: TrainingAllocation[]) =>
        setSquad((working) => ({ ...working, playerTraining }))
      }
      playerModifyIndex={squad.playerModifyIndex}
      changePage={showSubView}
    />
  );
}
