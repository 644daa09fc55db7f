// Ionic's "bubbles" spinner as nine plain dots turned by the compositor. Ionic's own (and CSS
// animations alike) raise an animationiteration event per dot and second, each answered by
// React's root listener and a few main-thread frames: about 40 frames a second while an
// endless list waits for its next page. Animations started from script raise no such events.
import { useCallback } from "react";
import "./BubblesSpinner.css";

const Dots = 9;
const PeriodMs = 1000;
/** Ionic's geometry: dot centres 32% of the 28-pixel box from its centre, dots 4.375 pixels wide. */
const Centre = 14 - 4.375 / 2;
const Radius = 0.32 * 28;
const Shrink: Keyframe[] = [{ transform: "scale(1)" }, { transform: "scale(0)" }];
const DotElements = Array.from({ length: Dots }, (_, index) => {
  const angle = (2 * Math.PI * index) / Dots;
  const left = Centre + Radius * Math.cos(angle);
  const top = Centre + Radius * Math.sin(angle);
  return <span key={index} style={{ left, top }} />;
});

/** Each dot shrinks from its full size to nothing over a second, a ninth of one after the one before. */
export function BubblesSpinner() {
  const start = useCallback((spinner: HTMLSpanElement | null) => {
    if (spinner === null) return;
    const turns = Array.from(spinner.children, (dot, index) =>
      dot.animate(Shrink, {
        duration: PeriodMs,
        // as Ionic staggers its dots: each starts part-way through its first turn
        delay: (PeriodMs * index) / Dots - PeriodMs,
        iterations: Infinity,
      }),
    );
    // An infinite animation on a removed element would go on ticking.
    return () =>
      turns.forEach((turn) => {
        // cancelling rejects the finished promise, which nothing waits for
        turn.finished.catch(() => undefined);
        turn.cancel();
      });
  }, []);
  return (
    <span ref={start} className="bubbles-spinner" role="progressbar">
      {DotElements}
    </span>
  );
}
