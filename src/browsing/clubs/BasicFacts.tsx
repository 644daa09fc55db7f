/*
 * Draws a club's facts as label and value pairs, then the tactics of its manager. The nested coach
 * and country are checked to be records before their names are read, so a malformed one leaves its
 * value blank while the label stays. The tactics come from the team nested in the coach record,
 * not from the club's own `tactics`.
 */
import { IonRouterLink } from "../../shell/ui/ionic/deferredControls";
import type { ReactNode } from "react";
import {
  isRecord,
  isSet,
  localManagerName,
  localTeamName,
  recordIdOf,
  type ManagerRecord,
  type TeamRecord,
} from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { Links } from "../../routes";
import { TacticColumns } from "../shared/TacticColumns";
import "./BasicFacts.css";

function Fact({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="basic-fact">
      <span className="basic-fact-label">{label}</span>
      <span className="basic-fact-value">{children}</span>
    </div>
  );
}

/** The club's nation, its manager, its three flags and the manager's tactics. */
export function BasicFacts({ team }: { team: TeamRecord }) {
  const { t, i18n } = useTranslation();
  // i18next may not have resolved a language yet; the requested one then stands in.
  const language = i18n.resolvedLanguage ?? i18n.language;
  const coach = isRecord(team.coach) ? (team.coach as ManagerRecord) : undefined;
  // A coach without a usable id keeps his name but gets no link, as there is no profile to lead
  // to.
  const coachId = recordIdOf(coach?.tornel_id);
  const country = isRecord(team.country) ? team.country : undefined;
  const yesNo = (flag: unknown) => t(isSet(flag) ? "yes" : "no");
  return (
    <div className="basic-facts">
      <h2 className="basic-facts-heading">{t("basic-info").toLocaleUpperCase(language)}</h2>
      <Fact label={t("nationality-a")}>{country && localTeamName(country, language)}</Fact>
      <Fact label={t("manager")}>
        {coach &&
          (coachId === undefined ? (
            localManagerName(coach, language)
          ) : (
            <IonRouterLink routerLink={Links.managersProfile(coachId)} routerDirection="forward">
              {localManagerName(coach, language)}
            </IonRouterLink>
          ))}
      </Fact>
      <Fact label={t("is-licensed")}>{yesNo(team.is_licensed_team)}</Fact>
      <Fact label={t("is-national")}>{yesNo(team.is_national_team)}</Fact>
      <Fact label={t("is-fake")}>{yesNo(team.is_fake_team)}</Fact>
      <TacticColumns team={isRecord(coach?.team) ? coach.team : undefined} layout="stacked" />
    </div>
  );
}
