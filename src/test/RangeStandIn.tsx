// A stand-in for Ionic's range in component tests: happy-dom does not pass React's
// properties and event listeners on to the real one. It shows its settings as data
// attributes, and a change of its number field reports the typed value as a drag would.
import type { ReactNode } from "react";

interface StandInProps {
  readonly min?: number;
  readonly max?: number;
  readonly step?: number;
  readonly value?: unknown;
  readonly pin?: boolean;
  readonly className?: string;
  readonly onIonInput?: (event: { detail: { value: number } }) => void;
  readonly onIonChange?: (event: { detail: { value: number } }) => void;
  readonly children?: ReactNode;
}

export function RangeStandIn({
  min,
  max,
  step,
  value,
  pin,
  className,
  onIonInput,
  onIonChange,
  children,
}: StandInProps) {
  return (
    <div
      className={className}
      data-range=""
      data-min={min}
      data-max={max}
      data-step={step}
      data-value={String(value)}
      data-pin={String(Boolean(pin))}
    >
      {children}
      <input
        type="number"
        aria-label="range"
        onChange={(event) => {
          const detail = { value: Number(event.target.value) };
          onIonInput?.({ detail });
          onIonChange?.({ detail });
        }}
      />
    </div>
  );
}

/** The stand-ins' fields and the level sliders, which are the platform's own range control. */
const Ranges = "[data-range] input, input.level-slider-input";

/** Moves the `index`-th range of the container (stand-in or level slider) to `value`. */
export async function moveRange(container: HTMLElement, value: number, index = 0): Promise<void> {
  const { fireEvent } = await import("@testing-library/react");
  const input = container.querySelectorAll<HTMLInputElement>(Ranges)[index];
  fireEvent.change(input, { target: { value: String(value) } });
}

export function levelSliderSettings(container: HTMLElement) {
  const input = container.querySelector<HTMLInputElement>("input.level-slider-input")!;
  return {
    min: Number(input.min),
    max: Number(input.max),
    step: Number(input.step),
    value: Number(input.value),
  };
}

export function rangeSettings(range: Element) {
  const data = (range as HTMLElement).dataset;
  return {
    min: Number(data.min),
    max: Number(data.max),
    step: Number(data.step),
    value: Number(data.value),
    pin: data.pin === "true",
  };
}
