import { IonSpinner, useIonRouter } from "@ionic/react";
import { memo, useState, type CSSProperties, type MouseEvent } from "react";
import { usePlayerNameSearch } from "../../data/hooks/usePlayerNameSearch";
import { useTeamNameSearch } from "../../data/hooks/useTeamNameSearch";
import { PlayerFace, TeamEmblem } from "../../data/pictures";
import { CardTypeColours, CardTypeTextColour, cardTypeOf } from "../../presentation/card/cardType";
import {
  levelRuleOverall,
  localPlayerName,
  localTeamName,
  pointRuleOverall,
  recordIdOf,
  type PlayerRecord,
  type TeamRecord,
} from "../../rating";
import { currentEdition } from "../../shell/editions";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { Links } from "../../routes";
import { clearQuickSearch } from "./quickSearchTerm";
import "./QuickSearchOverlay.css";

/**
 * Rows keyed by id (a repeated id by its repeat), so that a row in the replies of two terms is
 * one element across them.
 */
function keysOf(records: readonly { tornel_id?: unknown }[], prefix: string): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const id = `${prefix}${String(record.tornel_id)}`;
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return repeat === 0 ? id : `${id}-${repeat}`;
  });
}

interface ResultProps<T> {
  record: T;
  language: string;
  edition: string;
}

/**
 * The replies of two terms hold the same record as two objects; a row drawn for its id in this
 * edition and language is drawn again for nothing.
 */
function sameRow<T extends { tornel_id?: unknown }>(before: ResultProps<T>, after: ResultProps<T>) {
  return (
    before.record.tornel_id === after.record.tornel_id &&
    before.language === after.language &&
    before.edition === after.edition
  );
}

const PlayerResult = memo(function PlayerResult({
  record: player,
  language,
  edition,
}: ResultProps<PlayerRecord>) {
  const id = recordIdOf(player.tornel_id);
  const colour: CSSProperties = {
    background: CardTypeColours[cardTypeOf(player)],
    color: CardTypeTextColour,
  };
  const overall = edition === "2022" ? pointRuleOverall(player) : levelRuleOverall(player);
  return (
    <a
      className="quick-result"
      href={id === undefined ? undefined : Links.playersProfile(id)}
      data-haptic=""
      style={colour}
    >
      <PlayerFace player={player} besideName className="quick-result-picture" />
      <span className="quick-result-name">{localPlayerName(player, language)}</span>
      <span className="quick-result-overall">{overall}</span>
    </a>
  );
}, sameRow);

const TeamResult = memo(function TeamResult({ record: team, language }: ResultProps<TeamRecord>) {
  const id = recordIdOf(team.tornel_id);
  return (
    <a className="quick-result" href={id === undefined ? undefined : Links.teamsProfile(id)}>
      <TeamEmblem team={team} besideName className="quick-result-picture" />
      <span className="quick-result-name">{localTeamName(team, language)}</span>
    </a>
  );
}, sameRow);

/** Drawn once: the Ionic wrappers set their element's properties again on every draw. */
const LoadingRow = memo(function LoadingRow() {
  return (
    <div className="quick-result quick-result-placeholder">
      <IonSpinner name="crescent" />
      <IonSkeletonText animated className="quick-result-skeleton" />
    </div>
  );
});

/**
 * The players and the teams whose names match the term, above the page. While the players (or
 * the teams) of a new term load, the rows of the last term stay in place, hidden, and the
 * loading row stays too, hidden while it is not wanted: a key then builds neither the loading
 * row's Ionic controls again nor the rows (and pictures) that the new reply shares with the
 * last.
 */
export default function QuickSearchOverlay({ term }: { term: string }) {
  const { i18n } = useTranslation();
  const router = useIonRouter();
  const players = usePlayerNameSearch(term);
  const teams = useTeamNameSearch(term);
  const language = i18n.language;
  const edition = currentEdition().value;
  const loading = players.isLoading;
  const teamsLoading = teams.isLoading;
  // Each list keeps the rows of its last reply until the new term's reply comes.
  const [shownPlayers, setShownPlayers] = useState(players.rows);
  const [shownTeams, setShownTeams] = useState(teams.rows);
  if (!loading && shownPlayers !== players.rows) setShownPlayers(players.rows);
  if (!teamsLoading && shownTeams !== teams.rows) setShownTeams(teams.rows);

  // One handler for all rows: a row's own handler was one more closure per row and key.
  function open(event: MouseEvent<HTMLElement>) {
    const link = (event.target as Element).closest("a");
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const target = link.getAttribute("href");
    if (target === null) return;
    if (link.hasAttribute("data-haptic")) void hapticsImpactLight();
    clearQuickSearch();
    router.push(target, "root");
  }

  // Hidden rather than gone when nothing matches, so that its rows outlive a term without any.
  const nothing = !loading && players.rows.length === 0 && teams.rows.length === 0;
  const playerKeys = keysOf(shownPlayers, "p");
  const teamKeys = keysOf(shownTeams, "t");
  return (
    <div
      slot="fixed"
      className="quick-search-overlay"
      role={loading ? undefined : "list"}
      aria-busy={loading || undefined}
      onClick={open}
      hidden={nothing}
    >
      <div role="none" hidden={!loading}>
        <LoadingRow />
      </div>
      <div role="none" hidden={loading}>
        {shownPlayers.map((player, index) => (
          <div role="listitem" key={playerKeys[index]}>
            <PlayerResult record={player} language={language} edition={edition} />
          </div>
        ))}
      </div>
      <div role="none" hidden={loading || teamsLoading}>
        {shownTeams.map((team, index) => (
          <div role="listitem" key={teamKeys[index]}>
            <TeamResult record={team} language={language} edition={edition} />
          </div>
        ))}
      </div>
    </div>
  );
}
