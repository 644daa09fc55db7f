/*
 * Draws one manager as a tappable list row that links to his profile. It is memoized and takes the
 * language as a prop, so it is drawn again only when the manager object or the language changes. A
 * record edited in place would therefore not show.
 */
import { IonItem, IonLabel } from "@ionic/react";
import { memo } from "react";
import { ManagerPicture, TeamEmblem } from "../../data/pictures";
import {
  formationText,
  isRecord,
  localManagerName,
  localTeamName,
  recordIdOf,
  type ManagerRecord,
} from "../../rating";
import { hapticsImpactLight } from "../../shell/haptics";
import { Links } from "../../shell/links";
import "./ManagerRow.css";

/** One manager of the list: picture, name over team, flag and formation; opens his profile. */
export const ManagerRow = memo(function ManagerRow({
  manager,
  language,
}: {
  manager: ManagerRecord;
  language: string;
}) {
  // A manager without a usable id still gets his row, but without a link.
  const id = recordIdOf(manager.tornel_id);
  // A team that is missing or not a record leaves out both the line under the name and the
  // formation text; a missing country leaves the flag's place empty.
  const team = isRecord(manager.team) ? manager.team : undefined;
  const country = isRecord(manager.country) ? manager.country : undefined;
  return (
    <IonItem
      button
      detail={false}
      className="manager-row"
      routerLink={id === undefined ? undefined : Links.managersProfile(id)}
      routerDirection="forward"
      onClick={() => void hapticsImpactLight()}
    >
      <ManagerPicture manager={manager} slot="start" width={48} height={48} className="manager-row-picture" />
      <IonLabel className="manager-row-names">
        <h2>{localManagerName(manager, language)}</h2>
        {team && <p>{localTeamName(team, language)}</p>}
      </IonLabel>
      <span className="manager-row-flag">
        {country && <TeamEmblem team={country} nation width={16} height={16} />}
      </span>
      <span className="manager-row-formation">{team ? formationText(manager) : ""}</span>
    </IonItem>
  );
});
