import { usePlayer } from "../data/hooks/usePlayer";
import type { PositionIndex } from "../rating";
import { SquadTrainingPanel, type SquadTrainingPanelProps } from "../training/SquadTrainingPanel";
import { slotRatingPosition } from "./slotPosition";

export interface SquadTrainingPageProps extends Omit<
  SquadTrainingPanelProps,
  "player" | "bestTrainingPosition"
> {
  /** the eleven slots' player ids; null for an empty slot */
  readonly players: readonly (number | string | null)[];
  /** the eleven slots' roles; null for the formation's own ("default") */
  readonly playerRoles: readonly (PositionIndex | null)[];
}

/** The squad builder's training page for one slot: reads the slot's player and shows the panel. */
export function SquadTrainingPage({ players, playerRoles, ...panel }: SquadTrainingPageProps) {
  const player = usePlayer(players[panel.playerModifyIndex]).data;
  return (
    <SquadTrainingPanel
      player={player}
      bestTrainingPosition={slotRatingPosition(playerRoles[panel.playerModifyIndex], player)}
      {...panel}
    />
  );
}
