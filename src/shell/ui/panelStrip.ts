// The sideways strip of full-width panels (class "panel-strip", each panel "panel-strip-panel"
// with its number from 1 in `data-panel`), and the panel it rests on.
import { useEffect, useEffectEvent, type RefObject } from "react";
import "./panelStrip.css";

/** Share of a panel that must be visible for it to count as the one shown. */
const InViewShare = 0.6;

/** Calls `onPanel` with the number of each panel that comes to rest in view; `panelCount` renews the watch. */
export function usePanelInView(
  strip: RefObject<HTMLElement | null>,
  panelCount: number,
  onPanel: (panel: number) => void,
): void {
  const report = useEffectEvent(onPanel);
  useEffect(() => {
    const root = strip.current;
    if (!root || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= InViewShare) {
            report(Number((entry.target as HTMLElement).dataset.panel));
          }
        }
      },
      { root, threshold: InViewShare },
    );
    for (const panel of root.children) observer.observe(panel);
    return () => observer.disconnect();
  }, [strip, panelCount]);
}
