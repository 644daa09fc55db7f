import "./FillBar.css";

export interface FillBarProps {
  /** cells 1..value are filled; below 1 (or absent) fills none, above `size` fills all */
  readonly value: number | undefined;
  /** how many cells the bar has */
  readonly size: number;
  /** what the bar measures, for assistive technology */
  readonly label?: string;
}

/** A pill-shaped bar of equal cells, filled from the start up to the value. */
export function FillBar({ value, size, label }: FillBarProps) {
  const cells = Math.max(0, Math.floor(size));
  const filled =
    value === undefined || !Number.isFinite(value) ? 0 : Math.min(cells, Math.max(0, Math.floor(value)));
  return (
    <div
      className="fill-bar"
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={cells}
      aria-valuenow={filled}
    >
      {Array.from({ length: cells }, (_, index) => (
        <span
          key={index}
          className={index < filled ? "fill-bar-cell filled" : "fill-bar-cell"}
          style={{ width: `${100 / cells}%` }}
        />
      ))}
    </div>
  );
}
