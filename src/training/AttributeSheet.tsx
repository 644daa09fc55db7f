import { memo, useRef, useState } from "react";
import { useTranslation, type Translate } from "../shell/i18n/useTranslation";
import { usePanelInView } from "../shell/ui/panelStrip";
import { currentEdition } from "../shell/editions";
import type { Edition } from "../shell/editions";
import {
  AttributeGroups,
  AttributeKeys,
  cardStatAtLevel,
  cardStatWithTraining,
  Edition2022OnlyAttribute,
  GoalkeepingAttributes,
  hasSkill,
  readMainPosition,
  readMaxLevel,
  SkillKeys,
  skillTranslationKey,
  TacticKeys,
} from "../rating";
import type {
  AttributeGroup,
  AttributeKey,
  CardStat,
  PlayerRecord,
  TacticKey,
  TrainingAllocation,
} from "../rating";
import { BandValue } from "./BandValue";
import { displayedAttribute, fieldValue } from "./displayedAttribute";
import { StatGauge } from "./StatGauge";
import "./AttributeSheet.css";

type EditionId = Edition["id"];
type SheetRow =
  AttributeKey | TacticKey | "weak_foot_usage" | "weak_foot_accuracy" | "form" | "injury_resistance";

interface PanelDefinition {
  readonly title: AttributeGroup | "other";
  readonly gauge: CardStat | "form";
  /** rows in the 2022 data, and in the 2021 data */
  readonly rows: Readonly<Record<Edition["value"], readonly SheetRow[]>>;
}

/** The group's attributes in table order; `defensive_engagement` only with the 2022 data. */
function groupPanel(title: AttributeGroup, gauge: CardStat): PanelDefinition {
  const rows = AttributeKeys.filter((name) => AttributeGroups[name] === title);
  return {
    title,
    gauge,
    rows: { "2022": rows, "2021": rows.filter((name) => name !== Edition2022OnlyAttribute) },
  };
}

const OtherRows: readonly SheetRow[] = ["weak_foot_usage", "weak_foot_accuracy", "form", "injury_resistance"];

/** The seven attribute panels; the skills panel follows them. */
const Panels: readonly PanelDefinition[] = [
  groupPanel("speed", "SPD"),
  groupPanel("shooting", "SHO"),
  groupPanel("dribbling", "DRI"),
  groupPanel("passing", "PAS"),
  groupPanel("strength", "STR"),
  groupPanel("defence", "DEF"),
  { title: "other", gauge: "form", rows: { "2022": [...OtherRows, ...TacticKeys], "2021": OtherRows } },
];
export const SheetPanelCount = Panels.length + 1;

const Goalkeeping: ReadonlySet<string> = new Set(GoalkeepingAttributes);

interface AttributeRowProps {
  readonly name: SheetRow;
  readonly value: number;
  /** the reference player's value; NaN when he has none */
  readonly reference: number;
  readonly disabled: boolean;
  readonly editionId: EditionId;
  readonly t: Translate;
}

// Plain elements, memoised on their figures: a level step redraws only the rows it changes.
const AttributeRow = memo(function AttributeRow({
  name,
  value,
  reference,
  disabled,
  editionId,
  t,
}: AttributeRowProps) {
  const difference = reference === reference ? value - reference : 0;
  return (
    <div className="attribute-row">
      <span className={disabled ? "attribute-label attribute-label-disabled" : "attribute-label"}>
        {t(name)}
      </span>
      <BandValue value={value} editionId={editionId}>
        {difference > 0 && <b className="attribute-difference attribute-difference-up">+{difference}</b>}
        {difference < 0 && <b className="attribute-difference attribute-difference-down">{difference}</b>}
      </BandValue>
    </div>
  );
});

interface PanelProps {
  readonly definition: PanelDefinition;
  readonly player: PlayerRecord;
  readonly reference: PlayerRecord;
  readonly level: number;
  readonly allocation: TrainingAllocation;
  readonly edition: Edition;
  readonly t: Translate;
  /** whether the panel is in view or next to it; one further away keeps what it last showed */
  readonly nearView: boolean;
}

const PanelTitle = memo(function PanelTitle({
  title,
  t,
}: {
  readonly title: PanelDefinition["title"];
  readonly t: Translate;
}) {
  return <h2 className="attribute-panel-title">{t(title)}</h2>;
});

function gaugeOf({ definition, player, level, allocation, edition }: PanelProps) {
  if (definition.gauge === "form") return <StatGauge value={fieldValue(player, "form")} maximum={3} />;
  const stat =
    edition.id === "2022"
      ? cardStatWithTraining(definition.gauge, player, allocation)
      : cardStatAtLevel(definition.gauge, player, level);
  return <StatGauge value={stat} />;
}

function AttributePanelView(props: PanelProps) {
  const { definition, player, reference, level, allocation, edition, t } = props;
  const keeper = readMainPosition(player) === 0;
  const referenceKeeper = readMainPosition(reference) === 0;
  const maxLevel = readMaxLevel(player);
  const referenceMaxLevel = readMaxLevel(reference);
  return (
    <>
      <header className="attribute-panel-header">
        {gaugeOf(props)}
        <PanelTitle title={definition.title} t={t} />
      </header>
      <div className="attribute-panel-rows">
        {definition.rows[edition.value].map((name) => {
          const base = fieldValue(player, name);
          // a field the record lacks has no row
          if (base !== base) return null;
          const referenceBase = fieldValue(reference, name);
          return (
            <AttributeRow
              key={name}
              name={name}
              value={displayedAttribute(name, base, level, maxLevel, allocation, keeper, true, edition.id)}
              reference={
                referenceBase === referenceBase
                  ? displayedAttribute(
                      name,
                      referenceBase,
                      level,
                      referenceMaxLevel,
                      allocation,
                      referenceKeeper,
                      false,
                      edition.id,
                    )
                  : NaN
              }
              disabled={!keeper && Goalkeeping.has(name)}
              editionId={edition.id}
              t={t}
            />
          );
        })}
      </div>
    </>
  );
}

/**
 * A panel away from the one in view is hidden in the strip, so a level step leaves it as it
 * is; it catches up as it comes next to the view, before it can be seen.
 */
const AttributePanel = memo(
  AttributePanelView,
  (before, after) =>
    !before.nearView &&
    !after.nearView &&
    before.definition === after.definition &&
    before.player === after.player &&
    before.reference === after.reference &&
    before.edition === after.edition &&
    before.t === after.t,
);

/** One centred line per skill the player has, in the sheet's skill order. */
export const SkillsPanel = memo(function SkillsPanel({ player }: { readonly player: PlayerRecord }) {
  const { t } = useTranslation();
  return (
    <ul className="skills-panel">
      {SkillKeys.filter((skill) => hasSkill(player, skill)).map((skill) => (
        <li key={skill}>{t(skillTranslationKey(skill))}</li>
      ))}
    </ul>
  );
});

export interface AttributeSheetProps {
  readonly player: PlayerRecord;
  /** the record the differences are measured against */
  readonly original_player: PlayerRecord;
  readonly current_level: number;
  readonly playerTraining: TrainingAllocation;
  /** receives the 1-based number of the panel that has come into view */
  readonly handleSetActiveIndicator: (panel: number) => void;
}

/**
 * Every attribute of the player in eight side-by-side panels that snap into place, shown at
 * the chosen level or with the chosen training. Memoised so that the page's indicator change,
 * which scrolling the strip causes, does not redraw it.
 */
export const AttributeSheet = memo(function AttributeSheet({
  player,
  original_player,
  current_level,
  playerTraining,
  handleSetActiveIndicator,
}: AttributeSheetProps) {
  const { t } = useTranslation();
  const edition = currentEdition();
  const strip = useRef<HTMLDivElement>(null);
  // Until the strip reports a panel (or where nothing can report one), every panel is near.
  const [inView, setInView] = useState<number | null>(null);
  usePanelInView(strip, SheetPanelCount, (panel) => {
    setInView(panel);
    handleSetActiveIndicator(panel);
  });

  return (
    // A scroll region of its own: focused, the arrow keys move it a panel at a time.
    <div
      className="attribute-sheet panel-strip"
      ref={strip}
      tabIndex={0}
      role="region"
      aria-label={t("player-attributes")}
    >
      {Panels.map((definition, index) => (
        <section className="attribute-panel panel-strip-panel" data-panel={index + 1} key={definition.title}>
          <AttributePanel
            definition={definition}
            player={player}
            reference={original_player}
            level={current_level}
            allocation={playerTraining}
            edition={edition}
            t={t}
            nearView={inView === null || Math.abs(index + 1 - inView) <= 1}
          />
        </section>
      ))}
      <section className="attribute-panel panel-strip-panel" data-panel={SheetPanelCount}>
        <header className="attribute-panel-header">
          <h2 className="attribute-panel-title">{t("player-skills")}</h2>
        </header>
        <SkillsPanel player={player} />
      </section>
    </div>
  );
});
