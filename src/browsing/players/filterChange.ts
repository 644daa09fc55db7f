// How a control of the filter sheet changes the players search query. Every change applies at
// once; the list then starts again from page 1.
import type { QueryRecord, QueryValue } from "../../data/client";

/** The value a ticked box stores: what a check box reports for itself when given none. */
export const TickMarker = "on";

export type FilterChange =
  /** a check box */
  | { readonly kind: "tick"; readonly key: string; readonly ticked: boolean }
  /** a number field: a text that begins with a whole number is stored as that number */
  | { readonly kind: "number"; readonly key: string; readonly value: unknown }
  /** a text field or a select: stored as given */
  | { readonly kind: "text" | "choice"; readonly key: string; readonly value: unknown };

const LeadingWhole = /^\s*([+-]?\d+)/;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0;
}

function storedValue(value: unknown, kind: FilterChange["kind"]): QueryValue {
  if (kind === "number" && typeof value === "string") {
    const whole = LeadingWhole.exec(value);
    if (whole) return Number(whole[1]);
  }
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
    ? value
    : undefined;
}

/** The query after one change of a control; `page` is left to the list. */
export function applyFilterChange(query: QueryRecord, change: FilterChange): QueryRecord {
  const value =
    change.kind === "tick"
      ? change.ticked
        ? TickMarker
        : undefined
      : storedValue(change.value, change.kind);
  // An emptied field, a "-" choice or an unticked box removes its key, and an untouched key stays away.
  if (isBlank(value)) {
    if (!Object.hasOwn(query, change.key)) return query;
    const rest = { ...query };
    delete rest[change.key];
    return rest;
  }
  return { ...query, [change.key]: value };
}
