/*
 * Shows the searchable list of managers, loaded page by page, and owns the filters that the sheet
 * edits. The filters and a page number form the query, and the query's key names the reply to
 * read. Nearing the end of the list asks for the next page, while a changed filter starts the list
 * again from its first page. The sheet's open state is separate, so closing it keeps the filters.
 */
import { IonSpinner } from "@ionic/react";
import { useState } from "react";
import { managerSearchKey, useManagerSearch } from "../../data/hooks/useManagerSearch";
import { useClearResource } from "../../data/readResource";
import { usePagedRows } from "../../data/usePagedRows";
import type { ManagerRecord } from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { EndOfListLoader } from "../../shell/ui/EndOfListLoader";
import { IonButton, IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { PageFrame } from "../../shell/PageFrame";
import { RowBlocks } from "../../shell/ui/RowBlocks";
import { useRowLinks } from "../../shell/routing/useRowLinks";
import { ManagerFilterSheet } from "./ManagerFilterSheet";
import { managerQuery, type ManagerFilters } from "./managerFilters";
import { applyListFilter, type FilterChange } from "../../data/searchFilters";
import { ManagerRow } from "../shared/ManagerRow";
import "./ManagersPage.css";

/**
 * Declared outside the component, so the list hook gets the same function on each render.
 */
const managerId = (manager: ManagerRecord): unknown => manager.tornel_id;

function PlaceholderRow() {
  return (
    <div className="list-row list-row-placeholder manager-row manager-row-placeholder" aria-busy="true">
      <IonSpinner name="crescent" />
      <IonSkeletonText animated className="manager-row-skeleton" />
    </div>
  );
}

export default function ManagersPage() {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const [filters, setFilters] = useState<ManagerFilters>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // The key is built from the current filters, so the same page number means another reply as soon
  // as they change.
  const list = usePagedRows<ManagerRecord>(
    (page) => managerSearchKey(managerQuery(filters, page)),
    managerId,
  );
  // the reply being shown: the loader fires early while replies still hold managers
  const lastReply = useManagerSearch(managerQuery(filters, list.page));
  const clearResource = useClearResource();
  const openRow = useRowLinks();

  function handleChange(change: FilterChange) {
    const next = applyListFilter(filters, change);
    // Getting the same object back means that nothing changed, for example when an unset field is
    // cleared. Stopping here keeps the loaded pages and the place in the list.
    if (next === filters) return;
    // The key is built from next, because the filters variable still holds the old set until the
    // next render. The list must restart along with the new filters, since a page number reached
    // under the old set, say 4, means nothing in the new results.
    clearResource(managerSearchKey(managerQuery(next, 1)));
    setFilters(next);
    list.restart();
  }

  // One click handler on the list serves all its rows. The loader's reach is 100 while the latest
  // reply holds managers and drops to 0 once a reply is empty.
  return (
    <PageFrame>
      <div className="managers-filter-button">
        <IonButton onClick={() => setSheetOpen(true)}>Search Filters</IonButton>
      </div>
      <div className="list-rows managers-list" role="list" onClick={openRow}>
        {list.isLoadingFirst && <PlaceholderRow />}
        <RowBlocks
          pages={list.pages}
          renderRow={(manager) => <ManagerRow manager={manager} language={language} />}
        />
      </div>
      <EndOfListLoader
        armed={list.loaderArmed}
        reach={lastReply.rows.length > 0 ? 100 : 0}
        rowCount={list.rows.length}
        spinner="crescent"
        onReach={list.loadNextPage}
      />
      <ManagerFilterSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        filters={filters}
        onChange={handleChange}
      />
    </PageFrame>
  );
}
