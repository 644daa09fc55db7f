import type { Translate } from "../../shell/i18n/useTranslation";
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
import { Links } from "../../routes";
import { positionKeyOf, ratingLines } from "./rowFigures";
import "../../shell/ui/listRow.css";
import "./PlayerRow.css";

interface PlayerRowProps {
  readonly player: PlayerRecord;
  readonly rules: Edition["value"];
  readonly language: string;
  readonly t: Translate;
}

/**
 * One row of the players list, a link to the player's profile (the list follows the taps of
 * all its rows). No hooks: a row is drawn once, with its page, in the language of that moment.
 */
export function PlayerRow({ player, rules, language, t }: PlayerRowProps) {
  const id = recordIdOf(player.tornel_id);
  const team =
    isRecord(player.club_team) && isRecord(player.club_team.team)
      ? (player.club_team.team as LocalNames)
      : null;
  const position = positionKeyOf(player);
  const [first, second] = ratingLines(player, rules);
  return (
    <a className="list-row player-row" href={id === undefined ? undefined : Links.playersProfile(id)}>
      <PlayerFace player={player} besideName className="player-row-face" />
      <span className="player-row-names">
        <span className="list-row-line player-row-name">{localPlayerName(player, language)}</span>
        {team && (
          <span className="list-row-line list-row-minor player-row-team">
            {localTeamName(team, language)}
          </span>
        )}
      </span>
      <span className="player-row-position">{position && t(position)}</span>
      <span className="player-row-ratings">
        <span className="player-row-overall">{first}</span>
        {second !== undefined && <span className="list-row-minor player-row-second">{second}</span>}
      </span>
    </a>
  );
}
