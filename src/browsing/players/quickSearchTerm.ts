// The quick search's text, one for the whole run: every page's toolbar shows the same field,
// so the term survives page changes.
import { useSyncExternalStore } from "react";
import { isQuickSearchTerm } from "../../data/resourceKeys";

let text = "";
const listeners = new Set<() => void>();

export function setQuickSearchText(next: string): void {
  if (next === text) return;
  text = next;
  for (const listener of listeners) listener();
}

/** A tap on a result: the term and the field are emptied. */
export function clearQuickSearch(): void {
  setQuickSearchText("");
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentText = () => text;

/** The search term: the typed text once it is longer than 3 characters, else empty. */
export function termOf(typed: string): string {
  return isQuickSearchTerm(typed) ? typed : "";
}

export function useQuickSearchText(): string {
  return useSyncExternalStore(subscribe, currentText);
}

export function useQuickSearchTerm(): string {
  return useSyncExternalStore(subscribe, () => termOf(text));
}
