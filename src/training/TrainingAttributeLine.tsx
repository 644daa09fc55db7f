import { useTranslation } from "../shell/i18n/useTranslation";
import { currentEdition } from "../shell/editions";
import { readMainPosition, readMaxLevel } from "../rating";
import type { AttributeKey, PlayerRecord, TacticKey, TrainingAllocation } from "../rating";
import { BandValue } from "./BandValue";
import { displayedAttribute, fieldValue } from "./displayedAttribute";
import "./SquadTrainingPanel.css";

/** What a line shows while the player's record is loading. */
const LoadingValue = 40;

export interface TrainingAttributeLineProps {
  readonly attribute: AttributeKey | TacticKey;
  /** absent while the record is loading */
  readonly player: PlayerRecord | undefined;
  readonly current_level: number;
  readonly playerTraining: TrainingAllocation;
}

/** One attribute under a category slider, at the page's level or with the slot's training. */
export function TrainingAttributeLine({
  attribute,
  player,
  current_level,
  playerTraining,
}: TrainingAttributeLineProps) {
  const { t } = useTranslation();
  const editionId = currentEdition().id;
  let value = LoadingValue;
  if (player) {
    const base = fieldValue(player, attribute);
    if (base !== base) return null;
    // Only the "2021" data keeps an outfield player's goalkeeping from growing here.
    const grows = editionId !== "2021" || readMainPosition(player) === 0;
    value = displayedAttribute(
      attribute,
      base,
      current_level,
      readMaxLevel(player),
      playerTraining,
      grows,
      true,
      editionId,
    );
  }
  return (
    <div className="training-attribute-line">
      <span>{t(attribute)}</span>
      <BandValue value={value} editionId={editionId} />
    </div>
  );
}
