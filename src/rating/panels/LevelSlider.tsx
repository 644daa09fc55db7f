import { IonRange } from "../../shell/ionic/deferredControls";
import type { RangeCustomEvent } from "@ionic/react";
import { useLayoutEffect } from "react";
import type { ReactNode } from "react";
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

// The knob stands half beyond the track's ends; a side without a text needs room for it.
function sliderClass(start: ReactNode, end: ReactNode): string {
  let name = "level-slider";
  if (start === undefined) name += " level-slider-bare-start";
  if (end === undefined) name += " level-slider-bare-end";
  return name;
}

/** A slider over the levels 1..maxLevel that reports each new level while it is dragged. */
export function LevelSlider({ level, maxLevel, onLevelChange, start, end }: LevelSliderProps) {
  return (
    <IonRange
      className={sliderClass(start, end)}
      min={1}
      max={maxLevel}
      step={1}
      value={level}
      onIonInput={(event: RangeCustomEvent) => {
        const value = event.detail.value;
        if (typeof value === "number" && value !== level) onLevelChange(value);
      }}
    >
      {start !== undefined && <span slot="start">{start}</span>}
      {end !== undefined && <span slot="end">{end}</span>}
    </IonRange>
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
