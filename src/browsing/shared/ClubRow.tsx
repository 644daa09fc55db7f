import { IonItem, IonLabel } from "../../shell/ui/ionic/deferredControls";
import { TeamEmblem } from "../../data/pictures";
import { localTeamName, recordIdOf, type TeamRecord } from "../../rating";
import { Links } from "../../routes";
import { hapticsImpactLight } from "../../shell/platform/haptics";

const tap = () => void hapticsImpactLight();

/** One club of a list: its emblem and name, a link to its profile. */
export function ClubRow({ team, language }: { team: TeamRecord; language: string }) {
  const id = recordIdOf(team.tornel_id);
  return (
    <IonItem
      button
      detail={false}
      routerLink={id === undefined ? undefined : Links.teamsProfile(id)}
      routerDirection="forward"
      onClick={tap}
    >
      <TeamEmblem team={team} besideName slot="start" width={40} height={40} />
      <IonLabel>{localTeamName(team, language)}</IonLabel>
    </IonItem>
  );
}
