import { IonSpinner, useIonRouter } from "@ionic/react";
import type { CSSProperties, MouseEvent } from "react";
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
import { hapticsImpactLight } from "../../shell/haptics";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { IonSkeletonText } from "../../shell/ionic/deferredControls";
import { Links } from "../../shell/links";
import { clearQuickSearch } from "./quickSearchTerm";
import "./QuickSearchOverlay.css";

function useOpenRoot(target: string | undefined, tap?: () => void) {
  const router = useIonRouter();
  return (event: MouseEvent) => {
    event.preventDefault();
    if (target === undefined) return;
    tap?.();
    clearQuickSearch();
    router.push(target, "root");
  };
}

function PlayerResult({ player, language }: { player: PlayerRecord; language: string }) {
  const id = recordIdOf(player.tornel_id);
  const target = id === undefined ? undefined : Links.playersProfile(id);
  const open = useOpenRoot(target, () => void hapticsImpactLight());
  const colour: CSSProperties = {
    background: CardTypeColours[cardTypeOf(player)],
    color: CardTypeTextColour,
  };
  const overall = currentEdition().value === "2022" ? pointRuleOverall(player) : levelRuleOverall(player);
  return (
    <a className="quick-result" href={target} onClick={open} style={colour}>
      <PlayerFace player={player} besideName className="quick-result-picture" />
      <span className="quick-result-name">{localPlayerName(player, language)}</span>
      <span className="quick-result-overall">{overall}</span>
    </a>
  );
}

function TeamResult({ team, language }: { team: TeamRecord; language: string }) {
  const id = recordIdOf(team.tornel_id);
  const target = id === undefined ? undefined : Links.teamsProfile(id);
  const open = useOpenRoot(target);
  return (
    <a className="quick-result" href={target} onClick={open}>
      <TeamEmblem team={team} besideName className="quick-result-picture" />
      <span className="quick-result-name">{localTeamName(team, language)}</span>
    </a>
  );
}

/** The players and the teams whose names match the term, above the page. */
export default function QuickSearchOverlay({ term }: { term: string }) {
  const { i18n } = useTranslation();
  const players = usePlayerNameSearch(term);
  const teams = useTeamNameSearch(term);
  const language = i18n.language;

  if (players.isLoading) {
    return (
      <div slot="fixed" className="quick-search-overlay" aria-busy="true">
        <div className="quick-result quick-result-placeholder">
          <IonSpinner name="crescent" />
          <IonSkeletonText animated className="quick-result-skeleton" />
        </div>
      </div>
    );
  }
  if (players.rows.length === 0 && teams.rows.length === 0) return null;
  return (
    <div slot="fixed" className="quick-search-overlay" role="list">
      {players.rows.map((player, index) => (
        <div role="listitem" key={`p${String(player.tornel_id)}-${index}`}>
          <PlayerResult player={player} language={language} />
        </div>
      ))}
      {teams.rows.map((team, index) => (
        <div role="listitem" key={`t${String(team.tornel_id)}-${index}`}>
          <TeamResult team={team} language={language} />
        </div>
      ))}
    </div>
  );
}
