import { memo, useDeferredValue, useEffect, useMemo, useSyncExternalStore, type ComponentType } from "react";
import { useQuickSearchTerm } from "./quickSearchTerm";

// The overlay's code is loaded apart from the first screen, as soon as the field gets the
// focus, and the overlay is drawn once it is there. Not React's lazy(): a lazy part of the page
// suspends on its first draw even when its code has come, and the first term's overlay then
// waited 300 ms (React's pause before a suspended part is shown) and was drawn in one task of
// 40 ms at 4x CPU.
let Overlay: ComponentType<{ term: string }> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function loadQuickSearchOverlay(): Promise<void> {
  loading ??= import("./QuickSearchOverlay").then(
    (module) => {
      Overlay = module.default;
      for (const listener of listeners) listener();
    },
    // Asked again with the next term, or the next focus.
    () => void (loading = undefined),
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The overlay's place in every page; its code is asked for with the first term at the latest. */
export const QuickSearchGate = memo(function QuickSearchGate() {
  // The overlay follows the term a task after the key: drawn inside the key's own event, its
  // rows, requests and the style work they cause held up the typed letter.
  const term = useDeferredValue(useQuickSearchTerm());
  const Loaded = useSyncExternalStore(subscribe, () => Overlay);
  useEffect(() => {
    if (term !== "") void loadQuickSearchOverlay();
  }, [term]);
  // The same element while the deferred term stands: the key's own draw then stops here.
  const overlay = useMemo(() => Loaded && <Loaded term={term} />, [Loaded, term]);
  return term === "" ? null : (overlay ?? null);
});
