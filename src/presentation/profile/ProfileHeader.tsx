/*
 * Draws the top of a player's profile: the name with a favourite star, then a row of links. A team
 * link appears only when the record holds a team whose id can form a route, so the row has one to
 * three links. The variation link is there from the first render, with a placeholder as its label
 * until the variations have a reply.
 */
import { IonRouterLink, IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { memo } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { useVariations } from "../../data/hooks/useVariations";
import { TeamEmblem } from "../../data/pictures";
import {
  isRecord,
  localPlayerName,
  localTeamName,
  recordIdOf,
  type PlayerRecord,
  type TeamRecord,
} from "../../rating";
import { Links } from "../../routes";
import { currentEdition } from "../../shell/editions";
import { FavouriteStar } from "../../shell/ui/FavouriteStar";
import { variationKey, variationLabel } from "./variation";
import "./ProfileHeader.css";

function TeamLink({ team, id, language }: { team: TeamRecord; id: number; language: string }) {
  return (
    <IonRouterLink className="profile-link" routerLink={Links.teamsProfile(id)} routerDirection="forward">
      <TeamEmblem team={team} besideName width={16} height={16} className="profile-link-emblem" />
      <span>{localTeamName(team, language)}</span>
    </IonRouterLink>
  );
}

/** A team to link to: one whose id can form its route. */
function linkedTeam(holder: unknown): { team: TeamRecord; id: number } | null {
  // The holder comes in as unknown, so each level is checked before it is read; a holder without a
  // team gives undefined, which fails the next check in turn.
  const team = isRecord(holder) ? holder.team : undefined;
  const id = isRecord(team) ? recordIdOf(team.tornel_id) : undefined;
  // The cast rests on the line above: an id exists only if the team passed isRecord. Null makes
  // the caller leave the link out.
  return id === undefined ? null : { team: team as TeamRecord, id };
}

/**
 * The player's name, and links to his club, his national team and the list of his variation.
 * Memoised with the other parts that the level and the allocation leave alone, so that a
 * slider step redraws only what it changes.
 */
export const ProfileHeader = memo(function ProfileHeader({ player }: { player: PlayerRecord }) {
  const { i18n } = useTranslation();
  // i18next leaves resolvedLanguage undefined until it has settled on a language, so the requested
  // one stands in.
  const language = i18n.resolvedLanguage ?? i18n.language;
  const { rows: variations, hasReply: variationsCame } = useVariations();
  const club = linkedTeam(player.club_team);
  const nationalTeam = linkedTeam(player.national_team);
  // The key needs only the player and the edition, so the link has its route before the variations
  // arrive; only its label waits for them.
  const key = variationKey(player, currentEdition().id);
  return (
    <header className="profile-header">
      <div className="favourite-title-row">
        <h1 className="profile-name">{localPlayerName(player, language)}</h1>
        <FavouriteStar kind="players" id={recordIdOf(player.tornel_id)} />
      </div>
      <div className="profile-links">
        {club && <TeamLink {...club} language={language} />}
        {nationalTeam && <TeamLink {...nationalTeam} language={language} />}
        <IonRouterLink
          className="profile-link profile-variation"
          routerLink={Links.players(key)}
          routerDirection="forward"
        >
          {variationsCame ? (
            variationLabel(player, variations)
          ) : (
            <IonSkeletonText animated className="profile-variation-placeholder" />
          )}
        </IonRouterLink>
      </div>
    </header>
  );
});
