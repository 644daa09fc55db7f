// A stand-in for Ionic's text field in component tests: happy-dom does not pass React's
// properties and event listeners on to the real one. It is a plain input with the settings
// the page asked for, and typing into it reports the text as Ionic's field does.
import type { ChangeEvent } from "react";

interface StandInProps {
  readonly type?: string;
  readonly value?: string | number | null;
  readonly placeholder?: string;
  readonly autocomplete?: string;
  readonly inputmode?: string;
  readonly className?: string;
  readonly "aria-label"?: string;
  readonly onIonInput?: (event: { detail: { value: string } }) => void;
}

export function InputStandIn({
  type,
  value,
  placeholder,
  autocomplete,
  inputmode,
  className,
  ...rest
}: StandInProps) {
  return (
    <input
      className={className}
      type={type ?? "text"}
      value={value ?? ""}
      placeholder={placeholder}
      autoComplete={autocomplete}
      inputMode={inputmode as "email" | undefined}
      aria-label={rest["aria-label"]}
      onChange={(event: ChangeEvent<HTMLInputElement>) =>
        rest.onIonInput?.({ detail: { value: event.target.value } })
      }
    />
  );
}
