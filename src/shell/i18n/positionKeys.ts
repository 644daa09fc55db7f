import { PositionAbbreviations } from "../../rating/positionCodes";
import type { PositionIndex } from "../../rating/vocabulary";

/** A position's text by its index, derived from its code. */
export type PositionIndexKey = `pos-${PositionIndex}`;

/** The table with "pos-0" … "pos-12", each the text of the code at that index ("pos-7" as "pos-RMF"). */
export function withPositionIndexKeys(table: Readonly<Record<string, string>>): Record<string, string> {
  const byIndex = PositionAbbreviations.flatMap((code, index) => {
    const text = table[`pos-${code}`];
    return text === undefined ? [] : [[`pos-${index}`, text] as const];
  });
  return { ...table, ...Object.fromEntries(byIndex) };
}
