import type { ReactNode } from "react";
import {
  attackingTactic,
  defensiveTactic,
  wholeInRange,
  type TacticRecord,
  type TeamRecord,
} from "../../rating";
import { currentEdition } from "../../shell/editions";
import type { TranslationKey } from "../../shell/i18n/en";
import { useTranslation, type Translate } from "../../shell/i18n/useTranslation";
import { FillBar } from "./FillBar";
import "./TacticColumns.css";

export const TacticTypeKeys = [
  "tactic-type-0",
  "tactic-type-1",
  "tactic-type-2",
  "tactic-type-3",
  "tactic-type-4",
  "tactic-type-5",
] as const satisfies readonly TranslationKey[];

/** The text of a 2022 tactic type; a tactic without a known type shows "-". */
export function tacticTypeText(tactic: TacticRecord | undefined, t: Translate): string {
  const type = wholeInRange(tactic?.tactic_type, 0, TacticTypeKeys.length - 1);
  return type === undefined ? t("tactic-type-none") : t(TacticTypeKeys[type]);
}

/** A two-valued setting: anything but 0 or empty counts as set. */
export function isSettingSet(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value) && value !== 0;
  if (typeof value === "string") return value.trim() !== "" && Number(value) !== 0;
  return value === true;
}

type BarField =
  "compactness" | "support_range" | "defensive_line" | "attacking_numbers" | "defending_numbers";
type WordField =
  | "positioning"
  | "attacking_styles"
  | "pressuring"
  | "containment_area"
  | "attacking_area"
  | "defensive_style"
  | "build_up";

interface BarRow {
  readonly label: TranslationKey;
  readonly field: BarField;
  readonly size: number;
  /** added to the value: the 0..9 settings fill one cell more than their value */
  readonly offset: number;
}

interface WordRow {
  readonly label: TranslationKey;
  readonly field: WordField;
  readonly set: TranslationKey;
  readonly notSet: TranslationKey;
}

const BarRows: readonly BarRow[] = [
  { label: "compactness", field: "compactness", size: 10, offset: 1 },
  { label: "support-range", field: "support_range", size: 10, offset: 1 },
  { label: "defensive-line", field: "defensive_line", size: 10, offset: 1 },
  { label: "attacking-numbers", field: "attacking_numbers", size: 3, offset: 0 },
  { label: "defending-numbers", field: "defending_numbers", size: 3, offset: 0 },
];

const WordRows: readonly WordRow[] = [
  { label: "positioning", field: "positioning", set: "flexible", notSet: "maintain-formation" },
  { label: "attacking-styles", field: "attacking_styles", set: "possession-game", notSet: "counter-attack" },
  { label: "pressuring", field: "pressuring", set: "conservative", notSet: "aggressive" },
  { label: "containment-area", field: "containment_area", set: "wide", notSet: "middle" },
  { label: "attacking-area", field: "attacking_area", set: "centre", notSet: "wide" },
  { label: "defensive-style", field: "defensive_style", set: "allout-defence", notSet: "frontline-pressure" },
  { label: "build-up", field: "build_up", set: "shortpass", notSet: "longpass" },
];

/** How many cells a bar setting fills; an absent or broken value fills none. */
export function barFill(
  tactic: TacticRecord | undefined,
  row: Pick<BarRow, "field" | "offset">,
): number | undefined {
  const value = wholeInRange(tactic?.[row.field], -1_000, 1_000);
  return value === undefined ? undefined : value + row.offset;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="tactic-row">
      <span className="tactic-label">{label}</span>
      <span className="tactic-value">{children}</span>
    </div>
  );
}

function TacticBlock({
  title,
  tactic,
  t,
}: {
  title: string;
  tactic: TacticRecord | undefined;
  t: Translate;
}) {
  const rules2022 = currentEdition().value === "2022";
  return (
    <section className="tactic-block" aria-label={title}>
      <h2 className="tactic-title">{title}</h2>
      {rules2022 ? (
        <Row label={t("tactic-type")}>{tacticTypeText(tactic, t)}</Row>
      ) : (
        <>
          {BarRows.map((row) => (
            <Row key={row.field} label={t(row.label)}>
              <FillBar value={barFill(tactic, row)} size={row.size} label={t(row.label)} />
            </Row>
          ))}
          {WordRows.map((row) => (
            <Row key={row.field} label={t(row.label)}>
              {t(isSettingSet(tactic?.[row.field]) ? row.set : row.notSet)}
            </Row>
          ))}
        </>
      )}
    </section>
  );
}

export interface TacticColumnsProps {
  /** the team whose two tactics are shown; none shows empty bars and the words for not set */
  readonly team: TeamRecord | null | undefined;
  /** "responsive": side by side from medium-wide screens up; "stacked": always one above the other */
  readonly layout?: "responsive" | "stacked";
}

/** The settings of a team's attacking and defensive tactics, in the rows of the edition's rules. */
export function TacticColumns({ team, layout = "responsive" }: TacticColumnsProps) {
  const { t: translate, i18n } = useTranslation();
  // by the language's own rules: Turkish capitals keep the dot of "i"
  const language = i18n.resolvedLanguage ?? i18n.language;
  return (
    <div className={`tactic-columns ${layout}`}>
      <TacticBlock
        title={translate("attacking-tactics").toLocaleUpperCase(language)}
        tactic={attackingTactic(team)}
        t={translate}
      />
      <TacticBlock
        title={translate("defensive-tactics").toLocaleUpperCase(language)}
        tactic={defensiveTactic(team)}
        t={translate}
      />
    </div>
  );
}
