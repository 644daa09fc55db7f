// The filter set of a picker: every control change applies the pickers' filter rule and sends
// the filter query with the whole set. The reads themselves are the data layer's picker searches.
import { useCallback, useRef } from "react";
import type { QueryRecord } from "../../data/client";
import { applyPickerFilter, type PickerFilterValue } from "../../data/searchFilters";

/** The typed fields of the pickers wait this long after the last key. */
export const PickerDebounce = 200;

/** What a control of a picker's filters reports. */
export type PickerFilterChange = (name: string, value: PickerFilterValue) => void;

/** The picker's filter set, created empty; each change sends the filter query at once. */
export function usePickerFilters(searchByFilters: (filters: QueryRecord) => void): PickerFilterChange {
  const filters = useRef<QueryRecord>({});
  return useCallback(
    (name, value) => {
      filters.current = applyPickerFilter(filters.current, name, value);
      searchByFilters(filters.current);
    },
    [searchByFilters],
  );
}
