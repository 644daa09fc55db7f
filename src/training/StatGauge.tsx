import { memo } from "react";
import { BandColours } from "../shell/theme/colours";
import { gaugeBand } from "./displayedAttribute";
import "./StatGauge.css";

const Size = 85;
const Thickness = 3;
const Centre = Size / 2;
const Radius = Centre - Thickness / 2;

/** A point on the ring, `percent` of the way round clockwise from 12 o'clock. */
function ringPoint(percent: number): string {
  const angle = (percent / 100) * 2 * Math.PI;
  return `${Centre + Radius * Math.sin(angle)} ${Centre - Radius * Math.cos(angle)}`;
}

/** How much of quarter q (0 = 12 to 3 o'clock) is filled, in percent of the circle. */
export function quarterFill(quarter: number, percent: number): number {
  if (percent > 100) return quarter < 3 ? 25 : 0;
  return Math.min(25, Math.max(0, percent - 25 * quarter));
}

const Quarters = [0, 1, 2, 3] as const;

export interface StatGaugeProps {
  readonly value: number;
  readonly maximum?: number;
}

/** A ring filled to value / maximum, coloured by how full it is, with the value in its centre. */
export const StatGauge = memo(function StatGauge({ value, maximum = 100 }: StatGaugeProps) {
  if (!Number.isFinite(value)) return null;
  const percent = Math.floor((100 * value) / maximum);
  const colour = BandColours[gaugeBand(percent)];
  return (
    <svg
      className="stat-gauge"
      width={Size}
      height={Size}
      viewBox={`0 0 ${Size} ${Size}`}
      role="img"
      aria-label={String(Math.trunc(value))}
    >
      <circle className="stat-gauge-track" cx={Centre} cy={Centre} r={Radius} strokeWidth={Thickness} />
      {Quarters.map((quarter) => {
        const fill = quarterFill(quarter, percent);
        if (fill <= 0) return null;
        const start = 25 * quarter;
        return (
          <path
            key={quarter}
            className="stat-gauge-arc"
            d={`M ${ringPoint(start)} A ${Radius} ${Radius} 0 0 1 ${ringPoint(start + fill)}`}
            // a style, not the attribute: the colour is a CSS variable
            style={{ stroke: colour }}
            strokeWidth={Thickness}
          />
        );
      })}
      <text className="stat-gauge-value" x={Centre} y={Centre} textAnchor="middle" dominantBaseline="central">
        {Math.trunc(value)}
      </text>
    </svg>
  );
});
