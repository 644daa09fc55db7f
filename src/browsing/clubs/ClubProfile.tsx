import { useDeferredValue } from "react";
import { useTeam } from "../../data/hooks/useTeam";
import { TeamEmblem } from "../../data/pictures";
import { localTeamName, recordIdOf, type TeamRecord } from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { FavouriteStar } from "../../shell/ui/FavouriteStar";
import { SwipePanels } from "../../shell/ui/SwipePanels";
import { BasicFacts } from "./BasicFacts";
import { SquadList } from "./SquadList";
import { TeamPitch } from "./TeamPitch";
import "./ClubProfile.css";

/** One club or national side: its eleven on the pitch, its squad and its basic facts. */
export function ClubProfile({ team }: { team: TeamRecord }) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  // The squad list and the facts draw in a second pass, so the name and the pitch come up
  // without waiting for them.
  const belowShown = useDeferredValue(true, false);
  return (
    <div className="team-profile">
      <header className="team-header">
        <TeamEmblem team={team} besideName width={70} height={70} />
        <h1 className="team-name">{localTeamName(team, language)}</h1>
        <FavouriteStar kind="clubs" id={recordIdOf(team.tornel_id)} />
      </header>
      <div className="team-columns">
        <TeamPitch team={team} />
        {belowShown && (
          <SwipePanels
            panels={[
              { key: "squad", label: t("team"), content: <SquadList team={team} /> },
              { key: "facts", label: t("basic-info"), content: <BasicFacts team={team} /> },
            ]}
          />
        )}
      </div>
    </div>
  );
}

/** The club of the route; while it loads, and when it cannot be loaded, the page is empty. */
export function ClubProfileById({ id }: { id: number | undefined }) {
  const { data: team } = useTeam(id);
  return team ? <ClubProfile team={team} /> : null;
}
