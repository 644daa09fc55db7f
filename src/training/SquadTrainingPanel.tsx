import { IonButton } from "../shell/ui/ionic/deferredControls";
import { useState } from "react";
import { useTranslation } from "../shell/i18n/useTranslation";
import { currentEdition } from "../shell/editions";
import { TrainingCategories, ZeroAllocation } from "../rating";
import type { PlayerRecord, PositionIndex, TrainingAllocation } from "../rating";
import { BestTrainingButton } from "./BestTrainingButton";
import { CategorySlider } from "./CategorySlider";
import { highestLevel, LevelSlider } from "./LevelSlider";
import { CategoryLines, pointsFigure } from "./trainingFigures";
import "./SquadTrainingPanel.css";

/** The squad builder's sub-view that shows the squad on the pitch. */
const EditorPage = 3;

export interface SquadTrainingPanelProps {
  /** the slot's player; undefined while his record is on its way */
  readonly player: PlayerRecord | undefined;
  readonly playerLevels: readonly number[];
  readonly playerTraining: readonly TrainingAllocation[];
  readonly setPlayerLevels: (levels: number[]) => void;
  readonly setPlayerTraining: (allocations: TrainingAllocation[]) => void;
  /** the slot being trained, 0..10 */
  readonly playerModifyIndex: number;
  readonly changePage: (page: number) => void;
  /** the position "Best Training" trains the slot's player for (edition value "2022") */
  readonly bestTrainingPosition?: PositionIndex;
}

/**
 * Training for one squad slot; the squad page fetches the slot's player. Allocation changes
 * reach the squad at once; the level is the panel's own until "Back To Squad" hands it over.
 */
export function SquadTrainingPanel({
  player,
  playerLevels,
  playerTraining,
  setPlayerLevels,
  setPlayerTraining,
  playerModifyIndex: slot,
  changePage,
  bestTrainingPosition,
}: SquadTrainingPanelProps) {
  const { t } = useTranslation();
  const [level, setLevel] = useState(() => playerLevels[slot] ?? 1);
  const allocation = playerTraining[slot] ?? ZeroAllocation;

  const backToSquad = () => {
    const levels = [...playerLevels];
    levels[slot] = level;
    setPlayerLevels(levels);
    changePage(EditorPage);
  };
  const setAllocation = (next: TrainingAllocation) => {
    const allocations = [...playerTraining];
    allocations[slot] = next;
    setPlayerTraining(allocations);
  };
  const setPoints = (category: (typeof TrainingCategories)[number], points: number) =>
    setAllocation({ ...allocation, [category]: points });

  return (
    <div className="squad-training-page">
      <IonButton expand="block" onClick={backToSquad}>
        Back To Squad
      </IonButton>
      {player && (
        <>
          <p className="squad-training-level">{`${t("level")} (${level}/${highestLevel(player)}):`}</p>
          <LevelSlider level={level} maxLevel={highestLevel(player)} onLevelChange={setLevel} />
        </>
      )}
      <p className="squad-training-points">{`Progression Points: ${pointsFigure(level, allocation)}`}</p>
      {player && bestTrainingPosition !== undefined && currentEdition().value === "2022" && (
        <BestTrainingButton
          player={player}
          level={level}
          position={bestTrainingPosition}
          onAllocationChange={setAllocation}
        />
      )}
      {TrainingCategories.map((category) => (
        <CategorySlider
          key={category}
          category={category}
          attributes={CategoryLines[category]}
          player={player}
          current_level={level}
          playerTraining={allocation}
          onPointsChange={(points) => setPoints(category, points)}
        />
      ))}
    </div>
  );
}
