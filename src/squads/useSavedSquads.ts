import { useMemo } from "react";
import { useStoredValue } from "../shell/storage/useStoredValue";
import { squadList, SquadsKey, type SquadList } from "./squadStore";

/** The stored squads as every view shows them: redrawn on each written change, in any window. */
export function useSavedSquads(): SquadList {
  const { value, text } = useStoredValue(SquadsKey);
  // Read beside the parsed value: a stored text that is no list must not look like "none".
  const unreadableText = value === undefined ? text : null;
  return useMemo(() => squadList(value, unreadableText), [value, unreadableText]);
}
