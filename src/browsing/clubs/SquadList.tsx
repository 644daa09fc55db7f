/*
 * Draws a club's squad as a list of rows that link to the player profiles. `squadInOrder` sorts
 * the assignments, and each row takes its shirt number, position, tags and ratings from helpers
 * that read the raw record. The list is memoised on the team, so a redraw of the parent with the
 * same team object does not sort and draw it again.
 */
import { IonItem, IonLabel, IonList } from "../../shell/ui/ionic/deferredControls";
import { memo } from "react";
import { PlayerFace } from "../../data/pictures";
import {
  isRecord,
  localPlayerName,
  overallRating,
  recordIdOf,
  type PlayerAssignment,
  type TeamRecord,
} from "../../rating";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { Links } from "../../routes";
import { maxLevelOf, positionKeyOf } from "../shared/rowFigures";
import { setPieceTags, shownShirtNumber, squadInOrder } from "./squad";
import "./SquadList.css";

function SquadRow({ assignment, language }: { assignment: PlayerAssignment; language: string }) {
  const { t } = useTranslation();
  const player = isRecord(assignment.player) ? assignment.player : undefined;
  // An assignment without a player record draws no row. The hook stays above this return, because
  // React needs the same hooks in the same order on each render.
  if (!player) return null;
  const id = recordIdOf(player.tornel_id);
  // A recorded 9 shows as "10."; a number that is missing or out of range leaves out both the
  // number and the space after it.
  const shirt = shownShirtNumber(assignment);
  const position = positionKeyOf(player);
  // The row shows the rating at level 1, then the one at the highest level, which is left out when
  // that level is unknown.
  const maxLevel = maxLevelOf(player);
  const tags = setPieceTags(assignment);
  return (
    <IonItem
      button
      detail={false}
      className="squad-row"
      routerLink={id === undefined ? undefined : Links.playersProfile(id)}
      routerDirection="forward"
      onClick={() => void hapticsImpactLight()}
    >
      <PlayerFace player={player} besideName slot="start" width={40} height={40} />
      <IonLabel className="squad-row-names">
        <span className="squad-row-name">
          {/* "10." stays one run before the name in both text directions */}
          {shirt !== undefined && <bdi>{`${shirt}.`}</bdi>}
          {shirt !== undefined && " "}
          {localPlayerName(player, language)}
        </span>
        {tags.length > 0 && <span className="squad-row-tags">{tags.map((tag) => t(tag)).join(" ")}</span>}
      </IonLabel>
      <span className="squad-row-position">{position && t(position)}</span>
      <span className="squad-row-ratings">
        <span>{overallRating(player, undefined, 1)}</span>
        {maxLevel !== undefined && <span>{overallRating(player, undefined, maxLevel)}</span>}
      </span>
    </IonItem>
  );
}

/** The club's squad in squad order, each player with his shirt number and set-piece roles. */
export const SquadList = memo(function SquadList({ team }: { team: TeamRecord }) {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  // The index serves as key because an assignment need not hold a player with a usable id.
  return (
    <IonList className="squad-list">
      {squadInOrder(team).map((assignment, index) => (
        <SquadRow key={index} assignment={assignment} language={language} />
      ))}
    </IonList>
  );
});
