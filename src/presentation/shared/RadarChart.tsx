import { useEffect, useEffectEvent, useRef } from "react";
import { RadarBackgroundPicture } from "../../data/pictures";
import { drawRadar, LabelRadius, RadarSize, type RadarDrawing, type RadarSeries } from "./radarDrawing";
import { drawingWorker } from "../../shell/ui/drawingWorker";
import "./RadarChart.css";

export type { RadarSeries } from "./radarDrawing";

/** The cyan of the shown player; the comparison's other slots bring their own colours. */
export const ShownPlayerRgb = "18, 220, 242";

/**
 * Where the platform can, the radar is drawn by a worker: a redraw on the main thread (the
 * canvas calls, then the canvas's new picture painted and sent with the page's frame) took
 * about a fifth of a slider step. Elsewhere, or once the worker has failed, the page draws it.
 */
const radarWorker = drawingWorker<RadarDrawing>(
  () => new Worker(new URL("./radarWorker.ts", import.meta.url), { type: "module" }),
);

/** The figures of the chart as text, for screen readers (and for tests, which cannot read a canvas). */
function description(labels: readonly string[], series: readonly RadarSeries[]): string {
  return series
    .filter(({ values }) => values.length > 0)
    .map(
      ({ label, values }) =>
        `${label}: ${labels.map((axis, index) => `${axis} ${values[index]}`).join(", ")}`,
    )
    .join("; ");
}

/**
 * A radar of card stats on one canvas that stays for the page's life; new values redraw it
 * in place.
 */
export function RadarChart({
  labels,
  series,
}: {
  labels: readonly string[];
  series: readonly RadarSeries[];
}) {
  const canvas = useRef<HTMLCanvasElement>(null);

  // Drawn at the screen's pixel density, so the lines stay sharp on a phone.
  const density = Math.max(1, Math.round(window.devicePixelRatio || 1));
  const drawing = radarWorker.useCurrent();
  const draw = useEffectEvent(() => {
    const element = canvas.current;
    if (!element) return;
    if (drawing) {
      radarWorker.draw(element, { density, axes: labels.length, series });
      return;
    }
    const context = element.getContext("2d");
    if (!context) return;
    context.setTransform(density, 0, 0, density, 0, 0);
    drawRadar(context, labels.length, series);
  });

  // Redrawn only when a figure or a label has changed, not on every render of the page.
  const signature = JSON.stringify([labels, series, density]);
  useEffect(() => draw(), [signature, drawing]);
  // The worker lets go of a chart that has gone; one drawn again at once (a remount) stays.
  useEffect(() => {
    const element = canvas.current;
    return () => {
      if (element && drawing) radarWorker.letGo(element);
    };
  }, [density, drawing]);

  return (
    <div className="radar-chart" dir="ltr" style={{ backgroundImage: `url(${RadarBackgroundPicture})` }}>
      <canvas
        // a canvas handed to the worker keeps its size: another density needs another canvas,
        // and so does the page's drawing once the worker has failed
        key={`${density}${drawing ? "" : "-page"}`}
        ref={canvas}
        width={RadarSize * density}
        height={RadarSize * density}
        role="img"
        aria-label={description(labels, series)}
      />
      {labels.map((label, index) => {
        // The axes run clockwise from the top, as the chart draws them.
        const angle = (2 * Math.PI * index) / labels.length;
        const left = RadarSize / 2 + LabelRadius * Math.sin(angle);
        const top = RadarSize / 2 - LabelRadius * Math.cos(angle);
        return (
          <span key={index} className="radar-label" style={{ left, top }}>
            {label}
          </span>
        );
      })}
    </div>
  );
}
