import { useRef, useState, type ReactNode } from "react";
import { PageIndicator } from "./PageIndicator";
import { usePanelInView } from "./panelStrip";
import "./SwipePanels.css";

export interface SwipePanel {
  readonly key: string;
  /** names the panel for assistive technology */
  readonly label: string;
  readonly content: ReactNode;
}

/** Dots above a row of full-width panels that scrolls sideways one panel at a time. */
export function SwipePanels({ panels }: { panels: readonly SwipePanel[] }) {
  const strip = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(1);

  usePanelInView(strip, panels.length, setActive);

  return (
    <div className="swipe-panels">
      <PageIndicator count={panels.length} active={active} />
      {/* focused, the arrow keys move the strip a panel at a time; each panel carries its own name */}
      <div className="swipe-strip panel-strip" ref={strip} tabIndex={0}>
        {panels.map((panel, index) => (
          <section
            key={panel.key}
            className="swipe-panel panel-strip-panel"
            data-panel={index + 1}
            aria-label={panel.label}
          >
            {panel.content}
          </section>
        ))}
      </div>
    </div>
  );
}
