import { memo, type ReactNode } from "react";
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

/**
 * A hidden pane keeps what it last showed: a slider step redraws only the pane in view, and a
 * pane brought into view is drawn afresh as it fades in.
 */
const Pane = memo(
  function Pane({ active, children }: { readonly active: boolean; readonly children: ReactNode }) {
    return (
      <div role="tabpanel" className="compare-pane" hidden={!active}>
        {children}
      </div>
    );
  },
  (before, after) => !before.active && !after.active,
);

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
        <Pane key={index} active={index === active}>
          {pane}
        </Pane>
      ))}
    </>
  );
}
