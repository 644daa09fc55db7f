/*
 * Shows one manager's profile, from his record or from a route id. ManagerProfileById reads the
 * record and chooses between profile, placeholders and nothing; ManagerProfile then lays out the
 * header, card, related managers, tiles, tactics and both formation pictures. Nested data such as
 * team and country is checked before use, so a missing part leaves its place empty or shows "-"
 * while the rest of the page still appears.
 */
import { IonRouterLink } from "../../shell/ui/ionic/deferredControls";
import type { ReactNode } from "react";
import { TeamEmblem } from "../../data/pictures";
import { PlayerCard } from "../../presentation/card/PlayerCard";
import { SmallCard } from "../../presentation/card/SmallCard";
import {
  formationText,
  isRecord,
  localManagerName,
  localTeamName,
  recordIdOf,
  recordsOf,
  type ManagerRecord,
  type TeamRecord,
} from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { Links } from "../../routes";
import { FavouriteStar } from "../../shell/ui/FavouriteStar";
import { useManager } from "../../data/hooks/useManager";
import { FormationPicture } from "./FormationPicture";
import { ManagerSkeleton } from "./ManagerSkeleton";
import { SwipePanels } from "../../shell/ui/SwipePanels";
import { TacticColumns } from "../shared/TacticColumns";
import "./ManagerProfile.css";

/** A team that can be shown and linked to: a record whose id can form its route. */
export function linkedTeam(team: unknown): TeamRecord | undefined {
  // The id is checked as well as the shape, because the route is built from it. The cast goes
  // through unknown since the check proves a record with a usable id, not every field of a
  // TeamRecord.
  return isRecord(team) && recordIdOf(team.tornel_id) !== undefined
    ? (team as unknown as TeamRecord)
    : undefined;
}

/**
 * The value may be empty: a manager without a country keeps his nationality tile, with the title
 * alone.
 */
function Tile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="manager-tile">
      <div className="manager-tile-title">{title}</div>
      <div className="manager-tile-value">{children}</div>
    </div>
  );
}

/** Everything the manager profile shows of one manager. */
export function ManagerProfile({ manager }: { manager: ManagerRecord }) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  // Two views of the same team. The header link needs a usable id, while the tiles, tactics and
  // pictures need only a record. A team with a name but no valid tornel_id therefore gets no link,
  // yet its emblem and formation are still shown.
  const team = linkedTeam(manager.team);
  const shownTeam = isRecord(manager.team) ? manager.team : undefined;
  const country = isRecord(manager.country) ? manager.country : undefined;
  // Entries that are not records are dropped here, so each card gets a real one. The cards' keys
  // join id and index, because an id may be missing or occur twice in the list.
  const related = recordsOf<ManagerRecord>(manager.related_managers);
  // shownTeam may be undefined from here on. The tactic columns and both pictures accept that and
  // draw their empty form, so the layout stays the same without a team.
  return (
    <div className="manager-profile">
      <header className="manager-header">
        <div className="favourite-title-row">
          <h1 className="manager-name">{localManagerName(manager, language)}</h1>
          <FavouriteStar kind="managers" id={recordIdOf(manager.tornel_id)} />
        </div>
        {team && (
          <IonRouterLink
            className="manager-team-link"
            routerLink={Links.teamsProfile(team.tornel_id)}
            routerDirection="forward"
          >
            <TeamEmblem team={team} besideName width={16} height={16} className="manager-team-emblem" />
            <span>{localTeamName(team, language)}</span>
          </IonRouterLink>
        )}
      </header>
      <div className="manager-card">
        <PlayerCard item={manager} isManager />
      </div>
      {related.length > 0 && (
        <div className="manager-related">
          {related.map((other, index) => (
            <div className="manager-related-card" key={`${String(other.tornel_id)}-${index}`}>
              <SmallCard item={other} isManager />
            </div>
          ))}
        </div>
      )}
      <div className="manager-tiles">
        <Tile title={t("team")}>
          {shownTeam ? <TeamEmblem team={shownTeam} width={36} height={36} /> : "-"}
        </Tile>
        <Tile title={t("formation")}>{shownTeam ? formationText(manager) : "-"}</Tile>
        <Tile title={t("nationality-a")}>
          {country && <TeamEmblem team={country} nation width={36} height={36} />}
        </Tile>
      </div>
      <TacticColumns team={shownTeam} />
      <SwipePanels
        panels={[
          {
            key: "attacking",
            label: t("attacking-formation"),
            content: (
              <>
                <h2 className="swipe-panel-title">{t("attacking-formation")}</h2>
                <FormationPicture team={shownTeam} side="attacking" label={t("attacking-formation")} />
              </>
            ),
          },
          {
            key: "defensive",
            label: t("defensive-formation"),
            content: (
              <>
                <h2 className="swipe-panel-title">{t("defensive-formation")}</h2>
                <FormationPicture team={shownTeam} side="defensive" label={t("defensive-formation")} />
              </>
            ),
          },
        ]}
      />
    </div>
  );
}

/**
 * The manager of the route: placeholders while he loads; a manager that cannot be loaded, or a
 * route id that names none, leaves the page empty.
 */
export function ManagerProfileById({ id }: { id: number | undefined }) {
  const { data: manager, error, hasReply } = useManager(id);
  // A manager at hand wins over an error, so a profile that has data stays on screen.
  if (manager) return <ManagerProfile manager={manager} />;
  // Placeholders appear only while an answer is still to come. No id, a reply without a record
  // (data: null) or an error each end the wait with an empty page; without these checks the
  // skeleton would stay for good.
  return id === undefined || hasReply || error !== undefined ? null : <ManagerSkeleton />;
}
