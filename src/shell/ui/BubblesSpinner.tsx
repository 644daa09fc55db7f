// Ionic's "bubbles" spinner, turned where it costs the page nothing. Ionic's own (and the same
// dots as CSS animations) raise an animationiteration event per dot and second, each answered
// by React's root listener and a few main-thread frames; and every dot animated in the page,
// even by the compositor, is restyled in each frame the page draws for other reasons (a wheel
// turned at the end of a list while its next page loads). Where the platform can, a worker
// draws the spinner on an offscreen canvas; elsewhere nine dots turn by script-started
// animations, which at least raise no events.
import { useCallback } from "react";
import { dotCentre, DotRadius, Dots, PeriodMs, SpinnerSize, type BubblesDrawing } from "./bubblesDrawing";
import { drawingWorker } from "./drawingWorker";
import "./BubblesSpinner.css";

const bubblesWorker = drawingWorker<BubblesDrawing>(
  () => new Worker(new URL("./bubblesWorker.ts", import.meta.url), { type: "module" }),
);

const Shrink: Keyframe[] = [{ transform: "scale(1)" }, { transform: "scale(0)" }];
const DotElements = Array.from({ length: Dots }, (_, index) => {
  const [x, y] = dotCentre(index);
  return <span key={index} style={{ left: x - DotRadius, top: y - DotRadius }} />;
});

function AnimatedDots() {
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

function WorkerDrawnDots() {
  const density = Math.max(1, Math.round(window.devicePixelRatio || 1));
  const handOver = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      if (canvas === null) return;
      bubblesWorker.draw(canvas, { density, colour: getComputedStyle(canvas).color });
      // a canvas drawn again at once (a remount) keeps turning
      return () => bubblesWorker.letGo(canvas);
    },
    [density],
  );
  return (
    <canvas
      // a canvas handed to the worker keeps its size: another density needs another canvas
      key={density}
      ref={handOver}
      className="bubbles-spinner"
      role="progressbar"
      width={SpinnerSize * density}
      height={SpinnerSize * density}
    />
  );
}

export function BubblesSpinner() {
  return bubblesWorker.useCurrent() ? <WorkerDrawnDots /> : <AnimatedDots />;
}
