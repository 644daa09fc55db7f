import { useLayoutEffect, type CSSProperties, type ReactNode } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { readMaxLevel } from "..";
import type { PlayerRecord } from "..";
import "./LevelSlider.css";

export interface LevelSliderProps {
  readonly level: number;
  readonly maxLevel: number;
  readonly onLevelChange: (level: number) => void;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
}

/**
 * A slider over the levels 1..maxLevel that reports each new level while it is dragged.
 *
 * The platform's own range control, drawn in the look of Ionic's range for each mode. Ionic's
 * range renders itself anew and rebinds its listeners on every value, which took about a third
 * of the time a profile has for a whole level step on a mid-range phone.
 */
export function LevelSlider({ level, maxLevel, onLevelChange, start, end }: LevelSliderProps) {
  const { t } = useTranslation();
  const highest = Math.max(1, maxLevel);
  // The bar is lit up to the knob; the knob covers the bar's ends, so a share of the width does.
  const fill = { "--level-slider-fill": `${((level - 1) / Math.max(1, highest - 1)) * 100}%` } as CSSProperties;
  return (
    <div className="level-slider">
      {start !== undefined && <span className="level-slider-start">{start}</span>}
      <input
        type="range"
        className="level-slider-input"
        min={1}
        max={highest}
        step={1}
        value={level}
        aria-label={t("level")}
        style={fill}
        onChange={(event) => {
          const value = Number(event.target.value);
          if (value !== level) onLevelChange(value);
        }}
      />
      {end !== undefined && <span className="level-slider-end">{end}</span>}
    </div>
  );
}

/**
 * The player's highest level. A level above it is reported back as that level before the
 * screen is painted.
 */
export function useCorrectedMaxLevel(
  player: PlayerRecord,
  level: number,
  onLevelChange: (level: number) => void,
): number {
  const maxLevel = readMaxLevel(player);
  useLayoutEffect(() => {
    if (level > maxLevel) onLevelChange(maxLevel);
  }, [level, maxLevel, onLevelChange]);
  return maxLevel;
}
