// The managers list's filter set: one query parameter per control of the filter sheet, `page`
// added when a page is asked for.
import type { QueryRecord } from "../../data/client";
import { CompetenceFields } from "../../rating";

export type ManagerFilters = Readonly<Record<string, string | number>>;

/**
 * How a control's value is stored: a text field keeps the typed text (a team named "1. FC
 * Nordhafen" is searched by its name); a number field and a selection store a value that
 * begins with a whole number as that number ("12" gives 12, "4-3-3" gives 4).
 */
export type FilterKind = "text" | "number" | "choice";

const LeadingWhole = /^\s*[+-]?\d+/;

function stored(value: string | number, kind: FilterKind): string | number {
  if (kind === "text" || typeof value === "number") return value;
  const lead = LeadingWhole.exec(value);
  return lead ? parseInt(lead[0], 10) : value;
}

/**
 * The filter set after a control changed. An absent or empty value, or 0, removes the
 * parameter (choosing "-" in a selection does); anything else is stored under it.
 */
export function changeFilter(
  filters: ManagerFilters,
  name: string,
  value: string | number | null | undefined,
  kind: FilterKind,
): ManagerFilters {
  const next = value === null || value === undefined || value === "" ? undefined : stored(value, kind);
  if (next === undefined || next === 0 || (typeof next === "number" && !Number.isFinite(next))) {
    if (!Object.hasOwn(filters, name)) return filters;
    const rest = { ...filters };
    delete rest[name];
    return rest;
  }
  return { ...filters, [name]: next };
}

/** The query of one page of the list. */
export function managerQuery(filters: ManagerFilters, page: number): QueryRecord {
  return { ...filters, page };
}

/** The position keys of the formation-count fields, gk to cf, in the sheet's order. */
export const FormationCountKeys = CompetenceFields;
