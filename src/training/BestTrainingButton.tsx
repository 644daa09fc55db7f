import { IonButton } from "../shell/ui/ionic/deferredControls";
import { memo } from "react";
import { useTranslation } from "../shell/i18n/useTranslation";
import { presentActionSheet } from "../shell/ui/ionic/presentAlert";
import { bestTrainingAllocation, PositionAbbreviations, readMainPosition } from "../rating";
import type { PlayerRecord, PositionIndex, TrainingAllocation } from "../rating";
import "./BestTrainingButton.css";

export interface BestTrainingButtonProps {
  readonly player: PlayerRecord;
  readonly level: number;
  /** the position to train for at once; without one the button asks, offering all 13 */
  readonly position?: PositionIndex;
  readonly onAllocationChange: (allocation: TrainingAllocation) => void;
}

/** The 13 positions, the player's main position first. */
function positionsMainFirst(player: PlayerRecord): PositionIndex[] {
  const all = PositionAbbreviations.map((_, index) => index as PositionIndex);
  const main = readMainPosition(player);
  return main < 0 ? all : [main as PositionIndex, ...all.filter((position) => position !== main)];
}

/**
 * "Best Training": the allocation of the level's points that rates highest at a position.
 * Memoised: the steppers beside it redraw on every press, and nothing of it changes then.
 */
export const BestTrainingButton = memo(function BestTrainingButton({
  player,
  level,
  position,
  onAllocationChange,
}: BestTrainingButtonProps) {
  const { t } = useTranslation();
  const train = (at: PositionIndex) => onAllocationChange(bestTrainingAllocation(player, at, level));
  const choose = () => {
    if (position !== undefined) {
      train(position);
      return;
    }
    void presentActionSheet({
      header: t("best-training-for"),
      cssClass: "best-training-choice",
      buttons: [
        ...positionsMainFirst(player).map((at) => ({ text: t(`pos-${at}`), handler: () => train(at) })),
        { text: t("cancel"), role: "cancel" },
      ],
    });
  };
  return (
    <IonButton className="best-training-button" fill="outline" size="small" expand="block" onClick={choose}>
      {t("best-training")}
    </IonButton>
  );
});
