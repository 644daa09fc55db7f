import type { ReactNode } from "react";
import type { Edition } from "../shell/editions";
import { valueColour } from "./displayedAttribute";
import "./BandValue.css";

export interface BandValueProps {
  readonly value: number;
  readonly editionId: Edition["id"];
  readonly slot?: string;
  /** shown after the value, such as a difference mark */
  readonly children?: ReactNode;
}

/** A shown value in the colour of its band. */
export function BandValue({ value, editionId, slot, children }: BandValueProps) {
  return (
    <span slot={slot} className="band-value" style={{ color: valueColour(value, editionId) }}>
      {value}
      {children}
    </span>
  );
}
