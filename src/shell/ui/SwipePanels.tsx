import { useEffect, useRef, useState, type ReactNode } from "react";
import "./SwipePanels.css";

/** Share of a panel that must be visible for its dot to light. */
const InViewShare = 0.6;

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

  useEffect(() => {
    const root = strip.current;
    if (!root || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= InViewShare) {
            setActive(Number((entry.target as HTMLElement).dataset.panel));
          }
        }
      },
      { root, threshold: InViewShare },
    );
    for (const panel of root.children) observer.observe(panel);
    return () => observer.disconnect();
  }, [panels.length]);

  return (
    <div className="swipe-panels">
      <div className="swipe-dots" aria-hidden="true">
        {panels.map((panel, index) => (
          <span key={panel.key} className={index + 1 === active ? "swipe-dot active" : "swipe-dot"} />
        ))}
      </div>
      {/* focused, the arrow keys move the strip a panel at a time; each panel carries its own name */}
      <div className="swipe-strip" ref={strip} tabIndex={0}>
        {panels.map((panel, index) => (
          <section key={panel.key} className="swipe-panel" data-panel={index + 1} aria-label={panel.label}>
            {panel.content}
          </section>
        ))}
      </div>
    </div>
  );
}
