import type { ReactNode } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";

export const CompareTabKeys = [
  "overall-stats",
  "player-stats",
  "basic-info",
  "player-skills",
  "player-graphs",
] as const;

interface CompareTabsProps {
  readonly active: number;
  readonly onSelect: (tab: number) => void;
  /** the five panes, in tab order */
  readonly panes: readonly ReactNode[];
}

/** The tab buttons and the panes; every pane stays in the page, the inactive ones hidden. */
export function CompareTabs({ active, onSelect, panes }: CompareTabsProps) {
  const { t } = useTranslation();
  return (
    <>
      <div className="compare-tabs" role="tablist">
        {CompareTabKeys.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === active}
            className={index === active ? "compare-tab compare-tab-active" : "compare-tab"}
            onClick={() => onSelect(index)}
          >
            {t(key)}
          </button>
        ))}
      </div>
      {panes.map((pane, index) => (
        <div key={index} role="tabpanel" className="compare-pane" hidden={index !== active}>
          {pane}
        </div>
      ))}
    </>
  );
}
