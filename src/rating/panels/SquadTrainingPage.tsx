/*
 * Edits the level and the category points of one squad slot, with a different path out for each.
 * The level lives in local state and feeds the sliders' limits and lines as it moves, but reaches
 * the caller only through the button, which then leaves the page. Points are not held here: a
 * change goes to the caller as a new array and comes back through the props.
 */
import { IonButton } from "@ionic/react";
import { useState } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { usePlayer } from "../../data/hooks/usePlayer";
import { TrainingCategories, ZeroAllocation } from "..";
import type { TrainingAllocation } from "..";
import { CategorySlider } from "./CategorySlider";
import { highestLevel, LevelSlider } from "./LevelSlider";
import { CategoryLines, pointsFigure } from "./trainingFigures";
import "./SquadTrainingPage.css";

/** The squad builder's sub-view that shows the squad on the pitch. */
const EditorPage = 3;

export interface SquadTrainingPageProps {
  /** the eleven slots' player ids; null for an empty slot */
  readonly players: readonly (number | string | null)[];
  readonly playerLevels: readonly number[];
  readonly playerTraining: readonly TrainingAllocation[];
  readonly setPlayerLevels: (levels: number[]) => void;
  readonly setPlayerTraining: (allocations: TrainingAllocation[]) => void;
  readonly playerModifyIndex: number;
  readonly changePage: (page: number) => void;
}

/**
 * Training for one squad slot. Allocation changes reach the squad at once; the level is the
 * page's own until "Back To Squad" hands it over.
 */
export function SquadTrainingPage({
  players,
  playerLevels,
  playerTraining,
  setPlayerLevels,
  setPlayerTraining,
  playerModifyIndex: slot,
  changePage,
}: SquadTrainingPageProps) {
  const { t } = useTranslation();
  const player = usePlayer(players[slot]).data;
  // The initialiser runs on mount alone, so a later change of `playerLevels` or of the slot does
  // not reset this level; a slot without an entry starts at 1.
  const [level, setLevel] = useState(() => playerLevels[slot] ?? 1);
  const allocation = playerTraining[slot] ?? ZeroAllocation;

  // Copied before the write, so the caller's own array keeps its old level.
  const backToSquad = () => {
    const levels = [...playerLevels];
    levels[slot] = level;
    setPlayerLevels(levels);
    changePage(EditorPage);
  };
  // The slot's other categories and the other slots carry over. Spreading into a new object
  // matters when the slot has no entry: `allocation` is then the shared `ZeroAllocation`, which
  // must not change.
  const setPoints = (category: (typeof TrainingCategories)[number], points: number) => {
    const allocations = [...playerTraining];
    allocations[slot] = { ...allocation, [category]: points };
    setPlayerTraining(allocations);
  };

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
