import { memo, useCallback, useLayoutEffect, useRef, type ReactNode, type RefObject } from "react";
import { useTranslation } from "../shell/i18n/useTranslation";
import { readMaxLevel } from "../rating";
import type { PlayerRecord } from "../rating";
import "./LevelSlider.css";

export interface LevelSliderProps {
  readonly level: number;
  readonly maxLevel: number;
  readonly onLevelChange: (level: number) => void;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
}

interface RangeInputProps {
  readonly maxLevel: number;
  readonly label: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onInput: (level: number) => void;
}

// Drawn once per range: React's update of a form field resets its value, its default value and
// its name each time, so a level step sets the value and the lit share of the bar directly.
const RangeInput = memo(function RangeInput({ maxLevel, label, inputRef, onInput }: RangeInputProps) {
  return (
    <input
      ref={inputRef}
      type="range"
      className="level-slider-input"
      min={1}
      max={maxLevel}
      step={1}
      defaultValue={1}
      aria-label={label}
      onChange={(event) => onInput(Number(event.target.value))}
    />
  );
});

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
  const input = useRef<HTMLInputElement>(null);
  const report = useRef(onLevelChange);
  useLayoutEffect(() => {
    report.current = onLevelChange;
  });
  const onInput = useCallback((value: number) => report.current(value), []);
  useLayoutEffect(() => {
    const field = input.current;
    if (!field) return;
    if (field.value !== String(level)) field.value = String(level);
    // The bar is lit up to the knob; the knob covers the bar's ends, so a share of the width does.
    field.style.setProperty("--level-slider-fill", `${((level - 1) / Math.max(1, highest - 1)) * 100}%`);
  }, [level, highest]);
  return (
    <div className="level-slider">
      {start !== undefined && <span className="level-slider-start">{start}</span>}
      <RangeInput maxLevel={highest} label={t("level")} inputRef={input} onInput={onInput} />
      {end !== undefined && <span className="level-slider-end">{end}</span>}
    </div>
  );
}

/**
 * Where a player's level slider ends: at its `max_level`, and never below level 1, so that a
 * broken `max_level` of 0 or less leaves the player at level 1.
 */
export function highestLevel(player: PlayerRecord): number {
  return Math.max(1, readMaxLevel(player));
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
  const maxLevel = highestLevel(player);
  useLayoutEffect(() => {
    if (level > maxLevel) onLevelChange(maxLevel);
  }, [level, maxLevel, onLevelChange]);
  return maxLevel;
}
