import { useSWRConfig } from "swr";
import { IonItem, IonLabel } from "../../shell/ui/ionic/deferredControls";
import { preloadResources } from "../../data/preloadResources";
import { ResourceKeys } from "../../data/resourceKeys";
import { TeamEmblem } from "../../data/pictures";
import { localTeamName, recordIdOf, type TeamRecord } from "../../rating";
import { Links } from "../../routes";
import { hapticsImpactLight } from "../../shell/platform/haptics";

const tap = () => void hapticsImpactLight();

/** One club of a list: its emblem and name, a link to its profile. */
export function ClubRow({ team, language }: { team: TeamRecord; language: string }) {
  const id = recordIdOf(team.tornel_id);
  const { cache } = useSWRConfig();
  return (
    <IonItem
      button
      detail={false}
      routerLink={id === undefined ? undefined : Links.teamsProfile(id)}
      routerDirection="forward"
      onClick={tap}
      // The club's record is asked for while the finger is down, not once the tap has opened
      // its route: the reply comes that much sooner for the page that shows it.
      onPointerDown={() => void preloadResources([ResourceKeys.team(id)], cache)}
    >
      <TeamEmblem team={team} besideName slot="start" width={40} height={40} />
      <IonLabel>{localTeamName(team, language)}</IonLabel>
    </IonItem>
  );
}
