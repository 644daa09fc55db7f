// The radar's drawing, shared by the page and the worker that draws it off the main thread.

export interface RadarSeries {
  readonly label: string;
  readonly values: readonly number[];
  /** the series' colour as "red, green, blue" */
  readonly rgb: string;
}

export const RadarSize = 208;
/** The chart's margin inside the square; the axis labels stand in it. */
const RadarInset = 38;
export const LabelRadius = RadarSize / 2 - RadarInset + 9;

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
export function drawRadar(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  axes: number,
  series: readonly RadarSeries[],
): void {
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

/** What the page sends the radar worker for a chart. */
export interface RadarDrawing {
  readonly density: number;
  readonly axes: number;
  readonly series: readonly RadarSeries[];
}
