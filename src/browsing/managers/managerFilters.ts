// The managers list's filter set: one query parameter per control of the filter sheet, `page`
// added when a page is asked for. A control's change follows the players list's rule
// (`applyFilterChange`): a text field keeps the typed text, so a team named "1. FC Nordhafen"
// is searched by its name, while a number field stores "12" as 12.
import type { QueryRecord } from "../../data/client";
import { CompetenceFields } from "../../rating";

export type ManagerFilters = QueryRecord;

/** The query of one page of the list. */
export function managerQuery(filters: ManagerFilters, page: number): QueryRecord {
  return { ...filters, page };
}

/** The position keys of the formation-count fields, gk to cf, in the sheet's order. */
export const FormationCountKeys = CompetenceFields;
