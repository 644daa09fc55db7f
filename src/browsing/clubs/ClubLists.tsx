/*
 * Draws the two levels of club browsing: the competitions with the groups of other clubs, and the
 * clubs behind one of their ids. A row of the first level links to a route id, and that id comes
 * back as the `id` of the second. Sorting, filtering and the lookup by id are left to
 * `competitions`, so these components just turn its results into rows. While data loads, a
 * placeholder row stands above whatever rows there already are.
 */
import { useCompetitions } from "../../data/hooks/useCompetitions";
import { useOtherTeams } from "../../data/hooks/useOtherTeams";
import { CompetitionEmblem } from "../../data/pictures";
import { recordIdOf } from "../../rating";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { IonItem, IonLabel, IonList, IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { Links } from "../../routes";
import { clubsOf, competitionTitle, listedCompetitions, OtherTeamsGroups } from "./competitions";
import { ClubRow } from "../shared/ClubRow";
import "./ClubLists.css";

/**
 * The promise is dropped, so navigation does not wait for the haptic.
 */
const tap = () => void hapticsImpactLight();

function PlaceholderRow() {
  return (
    <IonItem className="club-list-placeholder">
      <IonLabel>
        <IonSkeletonText animated style={{ width: "70%" }} />
      </IonLabel>
    </IonItem>
  );
}

/** Every listed competition of the edition, then the four groups of other clubs. */
export function CompetitionsList() {
  const { t } = useTranslation();
  const { rows, isLoading } = useCompetitions();
  return (
    <IonList className="club-list">
      {isLoading && <PlaceholderRow />}
      {listedCompetitions(rows).map((competition, index) => {
        // A competition without a usable id is still listed, but its row leads nowhere. The index
        // in the key keeps rows apart when ids repeat or are missing.
        const id = recordIdOf(competition.tornel_id);
        return (
          <IonItem
            key={`${String(competition.tornel_id)}-${index}`}
            button
            detail={false}
            routerLink={id === undefined ? undefined : Links.teams(id)}
            routerDirection="forward"
            onClick={tap}
          >
            <CompetitionEmblem competition={competition} slot="start" width={40} height={40} />
            <IonLabel>{competitionTitle(competition.competition_name, t)}</IonLabel>
          </IonItem>
        );
      })}
      {OtherTeamsGroups.map((group) => (
        <IonItem
          key={group.id}
          button
          detail={false}
          routerLink={Links.teams(group.id)}
          routerDirection="forward"
          onClick={tap}
        >
          <CompetitionEmblem competition={group.emblem} slot="start" width={40} height={40} />
          <IonLabel>{group.title}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/** The clubs of one competition (ids below 8000) or of one group of other clubs (from 8000). */
export function ClubsList({ id }: { id: number }) {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const competitions = useCompetitions();
  const others = useOtherTeams();
  // Both hooks run whatever the id is, since hooks may not be conditional, but the placeholder
  // follows just the data this id needs.
  const loading = id >= 8000 ? others.isLoading : competitions.isLoading;
  // `Number` of a non-numeric route id is NaN, which ends here as an empty list. 8006 gives the
  // other clubs whose league is 6, while 8001 names no group and gives none.
  const clubs = Number.isSafeInteger(id) ? clubsOf(id, competitions.rows, others.rows) : [];
  return (
    <IonList className="club-list">
      {loading && <PlaceholderRow />}
      {clubs.map((team, index) => (
        <ClubRow key={`${String(team.tornel_id)}-${index}`} team={team} language={language} />
      ))}
    </IonList>
  );
}
