import { IonButton } from "../../shell/ui/ionic/deferredControls";
import { lazy, Suspense, useCallback, useState } from "react";
import type { QueryRecord } from "../../data/client";
import { usePagedRows } from "../../data/usePagedRows";
import type { PlayerRecord } from "../../rating";
import { PageFrame } from "../../shell/PageFrame";
import { applyListFilter, type FilterChange } from "../../data/searchFilters";
import { PlayersList, rowIdOf, usePlayerPageKey } from "./PlayersList";
import { useRouteParams } from "../../shell/routing/routeParams";

const PlayerFilterSheet = lazy(() => import("./PlayerFilterSheet"));

/** The special lists have fixed contents: no filters for them. */
const Unfiltered: ReadonlySet<string> = new Set(["legend", "magicmoments", "popular"]);

function PlayersListPage({ variation }: { variation: string | undefined }) {
  const [filters, setFilters] = useState<QueryRecord>(() => (variation ? { variation } : {}));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's code and controls are loaded on the first open, then kept for its closing swipe.
  const [sheetUsed, setSheetUsed] = useState(false);
  const list = usePagedRows<PlayerRecord>(usePlayerPageKey(filters), rowIdOf);

  const { restart } = list;
  // One function for the page's life, so that the sheet's controls are not redrawn by the list.
  const change = useCallback(
    (update: FilterChange) => {
      setFilters((current) => applyListFilter(current, update));
      restart();
    },
    [restart],
  );

  return (
    <PageFrame>
      {!(variation && Unfiltered.has(variation)) && (
        <div className="players-filters-button">
          <IonButton
            onClick={() => {
              setSheetUsed(true);
              setSheetOpen(true);
            }}
          >
            Search Filters
          </IonButton>
        </div>
      )}
      {sheetUsed && (
        <Suspense fallback={null}>
          <PlayerFilterSheet
            isOpen={sheetOpen}
            query={filters}
            onChange={change}
            onClose={() => setSheetOpen(false)}
          />
        </Suspense>
      )}
      <PlayersList list={list} />
    </PageFrame>
  );
}

export default function PlayersPage() {
  const variation = useRouteParams()["*"] || undefined;
  // Another variation in the address is another list: its own query, rows and loader.
  return <PlayersListPage key={variation ?? ""} variation={variation} />;
}
