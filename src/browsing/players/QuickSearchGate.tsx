import { lazy, Suspense } from "react";
import { useQuickSearchTerm } from "./quickSearchTerm";

const QuickSearchOverlay = lazy(() => import("./QuickSearchOverlay"));

/** The overlay's place in every page; its code is loaded with the first term. */
export function QuickSearchGate() {
  const term = useQuickSearchTerm();
  if (term === "") return null;
  return (
    <Suspense fallback={null}>
      <QuickSearchOverlay term={term} />
    </Suspense>
  );
}
