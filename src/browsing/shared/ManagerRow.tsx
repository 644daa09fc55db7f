import { ManagerPicture, TeamEmblem } from "../../data/pictures";
import {
  formationText,
  isRecord,
  localManagerName,
  localTeamName,
  recordIdOf,
  type ManagerRecord,
} from "../../rating";
import { Links } from "../../routes";
import "../../shell/ui/listRow.css";
import "./ManagerRow.css";

/**
 * One manager of the list: picture, name over team, flag and formation; a link to his profile
 * (the list follows the taps of all its rows). A plain link in an item's look, without hooks:
 * an Ionic item per row made each appended page a long task.
 */
export function ManagerRow({ manager, language }: { manager: ManagerRecord; language: string }) {
  const id = recordIdOf(manager.tornel_id);
  const team = isRecord(manager.team) ? manager.team : undefined;
  const country = isRecord(manager.country) ? manager.country : undefined;
  return (
    <a className="list-row manager-row" href={id === undefined ? undefined : Links.managersProfile(id)}>
      <ManagerPicture manager={manager} besideName width={48} height={48} className="manager-row-picture" />
      <span className="manager-row-names">
        <span className="list-row-line manager-row-name">{localManagerName(manager, language)}</span>
        {team && (
          <span className="list-row-line list-row-minor manager-row-team">
            {localTeamName(team, language)}
          </span>
        )}
      </span>
      <span className="manager-row-flag">
        {country && <TeamEmblem team={country} nation width={16} height={16} />}
      </span>
      <span className="manager-row-formation">{team ? formationText(manager) : ""}</span>
    </a>
  );
}
