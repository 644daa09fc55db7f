/*
 * Draws one player as a tappable item and works out his rating on each render. A results row
 * passes just the player, so he is rated at his main position and level 1, while the selected slot
 * passes its own position, level and training.
 */
import { IonItem, IonLabel, IonNote } from "../../shell/ui/ionic/deferredControls";
import {
  isRecord,
  localPlayerName,
  localTeamName,
  overallRating,
  textOf,
  type PlayerRecord,
  type TeamRecord,
  type TrainingAllocation,
} from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { priceOf } from "../shared/playerPrice";

interface PlayerRowProps {
  /**
   * Undefined still draws a row, with an empty name, "No Club" and cost 0.
   */
  readonly player: PlayerRecord | undefined;
  /** the rating shown at the end: position, level and allocation */
  readonly position?: number;
  readonly level?: number;
  readonly allocation?: TrainingAllocation;
  readonly onTap: () => void;
}

/** A player as the pickers list him: name, club and position, cost, and his rating at the end. */
export function PlayerRow({ player, position, level = 1, allocation, onTap }: PlayerRowProps) {
  const { i18n } = useTranslation();
  // The field gives a club name only when it holds a whole record; otherwise "No Club" shows.
  const club = isRecord(player?.current_club_id) ? (player.current_club_id as TeamRecord) : undefined;
  const clubName = club ? textOf(localTeamName(club, i18n.language)) : undefined;
  const positionText = textOf(player?.main_position_text) ?? "";
  const name = player ? (textOf(localPlayerName(player, i18n.language)) ?? "") : "";
  // The ?? lets a position of 0 through; only a missing one falls back to main_position.
  const rating = overallRating(
    player,
    position ?? (player ? player.main_position : undefined),
    level,
    allocation,
  );
  return (
    <IonItem button detail={false} onClick={onTap}>
      <IonLabel>
        <h2>{name}</h2>
        <p>{`${clubName ?? "No Club"} - ${positionText}`}</p>
        <p>{`Cost: ${priceOf(player)}`}</p>
      </IonLabel>
      <IonNote slot="end" className="picker-rating">
        {rating}
      </IonNote>
    </IonItem>
  );
}
