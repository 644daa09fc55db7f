import { usePlayer } from "../data/hooks/usePlayer";
import { SquadTrainingPanel, type SquadTrainingPanelProps } from "../training/SquadTrainingPanel";

export interface SquadTrainingPageProps extends Omit<SquadTrainingPanelProps, "player"> {
  /** the eleven slots' player ids; null for an empty slot */
  readonly players: readonly (number | string | null)[];
}

/** The squad builder's training page for one slot: reads the slot's player and shows the panel. */
export function SquadTrainingPage({ players, ...panel }: SquadTrainingPageProps) {
  const player = usePlayer(players[panel.playerModifyIndex]).data;
  return <SquadTrainingPanel player={player} {...panel} />;
}
