import { useEffect, useEffectEvent, useRef } from "react";
import { RadarBackgroundPicture } from "../../data/pictures";
import "./RadarChart.css";

export interface RadarSeries {
  readonly label: string;
  readonly values: readonly number[];
  /** the series' colour as "red, green, blue" */
  readonly rgb: string;
}

/** The cyan of the shown player; the comparison's other slots bring their own colours. */
export const ShownPlayerRgb = "18, 220, 242";

export const RadarSize = 208;
/** The chart's margin inside the square; the axis labels stand in it. */
const RadarInset = 38;
const LabelRadius = RadarSize / 2 - RadarInset + 9;

const grid = "rgba(18, 220, 242, 0.1)";
/** The scale of every axis: 40 at the centre, 100 at the rim, a ring every 10. */
const ScaleMin = 40;
const ScaleMax = 100;
const ScaleStep = 10;
const Radius = RadarSize / 2 - RadarInset;

/** The point of an axis at a value; the axes run clockwise from the top. */
function pointAt(axis: number, axes: number, value: number): [number, number] {
  const angle = (2 * Math.PI * axis) / axes;
  const clamped = Math.min(Math.max(value, ScaleMin), ScaleMax);
  const distance = ((clamped - ScaleMin) / (ScaleMax - ScaleMin)) * Radius;
  return [RadarSize / 2 + distance * Math.sin(angle), RadarSize / 2 - distance * Math.cos(angle)];
}

/**
 * Draws the whole radar: rings and axes, then each series as a filled outline with its
 * points. A redraw is a few dozen canvas calls, cheap enough for every slider step.
 */
function drawRadar(context: CanvasRenderingContext2D, axes: number, series: readonly RadarSeries[]): void {
  context.clearRect(0, 0, RadarSize, RadarSize);
  context.lineWidth = 2;
  context.strokeStyle = grid;
  for (let value = ScaleMin + ScaleStep; value <= ScaleMax; value += ScaleStep) {
    context.beginPath();
    context.arc(
      RadarSize / 2,
      RadarSize / 2,
      ((value - ScaleMin) / (ScaleMax - ScaleMin)) * Radius,
      0,
      2 * Math.PI,
    );
    context.stroke();
  }
  for (let axis = 0; axis < axes; axis++) {
    const [x, y] = pointAt(axis, axes, ScaleMax);
    context.beginPath();
    context.moveTo(RadarSize / 2, RadarSize / 2);
    context.lineTo(x, y);
    context.stroke();
  }
  for (const { values, rgb } of series) {
    const points = values.slice(0, axes).map((value, axis) => pointAt(axis, axes, value));
    context.beginPath();
    points.forEach(([x, y], index) => (index === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
    context.closePath();
    context.fillStyle = `rgba(${rgb}, 0.1)`;
    context.fill();
    context.strokeStyle = `rgba(${rgb}, 1)`;
    context.lineWidth = 2;
    context.stroke();
    context.lineWidth = 5;
    for (const [x, y] of points) {
      context.beginPath();
      context.arc(x, y, 3, 0, 2 * Math.PI);
      context.fill();
      context.stroke();
    }
  }
}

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
  const draw = useEffectEvent(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    context.setTransform(density, 0, 0, density, 0, 0);
    drawRadar(context, labels.length, series);
  });

  // Redrawn only when a figure or a label has changed, not on every render of the page.
  const signature = JSON.stringify([labels, series]);
  useEffect(() => draw(), [signature]);

  return (
    <div className="radar-chart" dir="ltr" style={{ backgroundImage: `url(${RadarBackgroundPicture})` }}>
      <canvas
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
