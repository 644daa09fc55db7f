/*
 * Draws a player as a link to the profile, with face, localised name, club, position and one or
 * two ratings. The id and the club are checked before use, so an incomplete record still gives a
 * row, with the missing parts left empty or out. A tap is handled by `open`, which goes through
 * the app's router instead of following the `href`.
 */
import { useIonRouter } from "@ionic/react";
import { memo, type MouseEvent } from "react";
import { PlayerFace } from "../../data/pictures";
import {
  isRecord,
  localPlayerName,
  localTeamName,
  recordIdOf,
  type LocalNames,
  type PlayerRecord,
} from "../../rating";
import type { Edition } from "../../shell/editions";
import { hapticsImpactLight } from "../../shell/haptics";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { Links } from "../../shell/links";
import { positionKeyOf, ratingLines } from "./rowFigures";

interface PlayerRowProps {
  readonly player: PlayerRecord;
  readonly rules: Edition["value"];
}

/** One row of the players list; once shown it is never drawn again while its record stays. */
export const PlayerRow = memo(function PlayerRow({ player, rules }: PlayerRowProps) {
  const { t, i18n } = useTranslation();
  const router = useIonRouter();
  const id = recordIdOf(player.tornel_id);
  const target = id === undefined ? undefined : Links.playersProfile(id);
  // Both levels are checked because either can be null in a reply; the club line is then left out.
  const team =
    isRecord(player.club_team) && isRecord(player.club_team.team)
      ? (player.club_team.team as LocalNames)
      : null;
  const position = positionKeyOf(player);
  const [first, second] = ratingLines(player, rules);

  function open(event: MouseEvent) {
    // Comes before the id check, so the browser's own navigation is stopped in either case. A row
    // without an id does nothing, not even the haptic.
    event.preventDefault();
    if (target === undefined) return;
    void hapticsImpactLight();
    router.push(target, "forward");
  }

  return (
    <a className="player-row" href={target} onClick={open}>
      <PlayerFace player={player} className="player-row-face" />
      <span className="player-row-names">
        <span className="player-row-name">{localPlayerName(player, i18n.language)}</span>
        {team && <span className="player-row-team">{localTeamName(team, i18n.language)}</span>}
      </span>
      <span className="player-row-position">{position && t(position)}</span>
      <span className="player-row-ratings">
        <span className="player-row-overall">{first}</span>
        {second !== undefined && <span className="player-row-second">{second}</span>}
      </span>
    </a>
  );
});
