import {
  Chart,
  Filler,
  LineElement,
  PointElement,
  RadarController,
  RadialLinearScale,
  type ChartDataset,
} from "chart.js";
import { useEffect, useEffectEvent, useRef } from "react";
import { RadarBackgroundPicture } from "../../data/pictures";
import "./RadarChart.css";

// Only what a radar needs: no legend, title or tooltip plugins are registered.
Chart.register(RadarController, RadialLinearScale, PointElement, LineElement, Filler);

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

function dataset({ label, values, rgb }: RadarSeries): ChartDataset<"radar", number[]> {
  const fill = `rgba(${rgb}, 0.1)`;
  return {
    label,
    data: [...values],
    borderColor: `rgba(${rgb}, 1)`,
    borderWidth: 2,
    backgroundColor: fill,
    fill: true,
    pointBorderWidth: 5,
    pointBorderColor: `rgba(${rgb}, 1)`,
    pointBackgroundColor: fill,
  };
}

const grid = "rgba(18, 220, 242, 0.1)";

function build(canvas: HTMLCanvasElement, labels: readonly string[], series: readonly RadarSeries[]) {
  return new Chart<"radar", number[], string>(canvas, {
    type: "radar",
    data: { labels: [...labels], datasets: series.map(dataset) },
    options: {
      // A fixed square that never follows the window; a slider step redraws at once.
      responsive: false,
      animation: false,
      events: [],
      // Leaves a ring for the axis labels on the plate, which covers 86 % of the square.
      layout: { padding: RadarInset },
      scales: {
        r: {
          min: 40,
          max: 100,
          beginAtZero: false,
          ticks: { display: false, stepSize: 10 },
          grid: { circular: true, color: grid, lineWidth: 2 },
          angleLines: { color: grid, lineWidth: 2 },
          // Written as text around the canvas instead: measuring them on every redraw was the
          // largest cost of a slider step.
          pointLabels: { display: false },
        },
      },
    },
  });
}

/** The figures of the chart as text, for screen readers (and for tests, which cannot read a canvas). */
function description(labels: readonly string[], series: readonly RadarSeries[]): string {
  return series
    .map(({ label, values }) => `${label}: ${labels.map((axis, index) => `${axis} ${values[index]}`).join(", ")}`)
    .join("; ");
}

/**
 * A radar of card stats, built once when first shown; later values are written into the
 * existing chart and redrawn, never rebuilt.
 */
export function RadarChart({ labels, series }: { labels: readonly string[]; series: readonly RadarSeries[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<"radar", number[], string> | null>(null);

  const draw = useEffectEvent(() => {
    const current = chart.current;
    if (!current) {
      if (canvas.current) chart.current = build(canvas.current, labels, series);
      return;
    }
    current.data.labels = [...labels];
    series.forEach((next, index) => {
      const shown = current.data.datasets[index];
      if (shown) {
        shown.label = next.label;
        shown.data = [...next.values];
      } else current.data.datasets.push(dataset(next));
    });
    current.data.datasets.length = series.length;
    current.update("none");
  });

  // Redrawn only when a figure or a label has changed, not on every render of the page.
  const signature = JSON.stringify([labels, series]);
  useEffect(() => draw(), [signature]);
  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  return (
    <div className="radar-chart" dir="ltr" style={{ backgroundImage: `url(${RadarBackgroundPicture})` }}>
      <canvas ref={canvas} width={RadarSize} height={RadarSize} role="img" aria-label={description(labels, series)} />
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
