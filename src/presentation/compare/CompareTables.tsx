import { memo, type CSSProperties, type ReactNode } from "react";
import { IonCol, IonRow } from "../../shell/ui/ionic/deferredControls";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { currentEdition } from "../../shell/editions";
import type { Edition } from "../../shell/editions";
import { BandValue } from "../../training/BandValue";
import { SkillsPanel } from "../../training/AttributeSheet";
import { BasicInfoKeys, basicInfoValues } from "./basicInfo";
import {
  isLesser,
  OverallRows,
  slotCardStat,
  slotFieldValue,
  statsGroups,
  type ComparedField,
  type SlotView,
} from "./compareValues";

/** The three slots in order; a slot without a loaded player is undefined. */
export type Slots = readonly (SlotView | undefined)[];

interface TableProps {
  readonly slots: Slots;
  /** the compared count: every id in the address, loaded or not */
  readonly count: number;
}

/** One column per filled slot, each 12/n twelfths wide (2 on extra-large screens). */
function Columns({
  slots,
  count,
  column,
}: TableProps & { column: (slot: SlotView, index: number) => ReactNode }) {
  return (
    <IonRow className="compare-columns">
      {slots.map((slot, index) =>
        slot === undefined ? null : (
          <IonCol key={index} size={String(12 / count)} sizeXl="2" className="compare-column">
            {column(slot, index)}
          </IonCol>
        ),
      )}
    </IonRow>
  );
}

interface ComparisonRowProps {
  readonly label: string;
  readonly value: number | undefined;
  readonly lesser: boolean;
  readonly editionId: Edition["id"];
}

/** A name and its value in the value's band; a lesser row is drawn faintly. Memoised on its figures. */
export const ComparisonRow = memo(function ComparisonRow({
  label,
  value,
  lesser,
  editionId,
}: ComparisonRowProps) {
  return (
    <div className={lesser ? "compare-row compare-row-lesser" : "compare-row"}>
      <span className="compare-row-label">{label}</span>
      <span className="compare-row-value">
        {value !== undefined && <BandValue value={value} editionId={editionId} />}
      </span>
    </div>
  );
});

export function OverallStatsTable({ slots, count }: TableProps) {
  const { t } = useTranslation();
  const editionId = currentEdition().id;
  const rows = OverallRows.map(([label, stat]) => ({
    label: t(label),
    values: slots.map((slot) => (slot === undefined ? undefined : slotCardStat(stat, slot, editionId))),
  }));
  return (
    <Columns
      slots={slots}
      count={count}
      column={(_, index) =>
        rows.map(({ label, values }) => (
          <ComparisonRow
            key={label}
            label={label}
            value={values[index]}
            lesser={isLesser(values[index], values)}
            editionId={editionId}
          />
        ))
      }
    />
  );
}

export function PlayerStatsTable({ slots, count }: TableProps) {
  const { t } = useTranslation();
  const edition = currentEdition();
  const groups = statsGroups(edition.value).map(({ heading, rows }) => ({
    heading: t(heading),
    rows: rows.map((name: ComparedField) => ({
      name,
      label: t(name),
      values: slots.map((slot) => (slot === undefined ? undefined : slotFieldValue(name, slot, edition.id))),
    })),
  }));
  return (
    <Columns
      slots={slots}
      count={count}
      column={(_, index) =>
        groups.map(({ heading, rows }) => (
          <section key={heading} className="compare-group">
            <h3 className="compare-heading">{heading}</h3>
            {rows.map(({ name, label, values }) => (
              <ComparisonRow
                key={name}
                label={label}
                value={values[index]}
                lesser={isLesser(values[index], values)}
                editionId={edition.id}
              />
            ))}
          </section>
        ))
      }
    />
  );
}

/**
 * Drawn row by row, so that a value that takes two lines (a long playing style) keeps the next
 * item level across the columns; the cells have the columns' widths.
 */
export function BasicInfoTable({ slots, count }: TableProps) {
  const { t } = useTranslation();
  // The labels stand in the first column only (slot 1's, unless his player is missing).
  const labelled = slots.findIndex((slot) => slot !== undefined);
  const values = slots.map((slot) => (slot === undefined ? undefined : basicInfoValues(slot.player, t)));
  return (
    <div className="compare-info-table" style={{ "--compare-count": count } as CSSProperties}>
      {BasicInfoKeys.map((key) => (
        <div key={key} className="compare-info-row">
          {values.map((shown, index) =>
            shown === undefined ? null : (
              <div key={index} className="compare-info" data-slot={index + 1}>
                {/* the other columns keep an empty line of the same height */}
                <div className="compare-info-label">{index === labelled ? t(key) : "\u00a0"}</div>
                <div className="compare-info-value">{shown[key] ?? "\u00a0"}</div>
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
}

export function SkillsTable({ slots, count }: TableProps) {
  return <Columns slots={slots} count={count} column={(slot) => <SkillsPanel player={slot.player} />} />;
}
