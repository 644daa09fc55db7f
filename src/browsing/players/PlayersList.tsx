/*
 * Draws the paged result of the players search and asks for more of it. The paging state lives in
 * the `list` passed in; the page key and the row id defined here are what the paging hook needs to
 * request pages and tell rows apart. Reaching the end of the list calls `loadNextPage`, and the
 * new rows arrive through `list`.
 */
import { IonSpinner } from "@ionic/react";
import { useCallback } from "react";
import type { QueryRecord } from "../../data/client";
import { ResourceKeys } from "../../data/resourceKeys";
import type { PagedRows } from "../../data/usePagedRows";
import type { PlayerRecord } from "../../rating";
import { currentEdition } from "../../shell/editions";
import { EndOfListLoader } from "../../shell/ui/EndOfListLoader";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { RowBlocks } from "../../shell/ui/RowBlocks";
import { useRowLinks } from "../../shell/routing/useRowLinks";
import { PlayerRow } from "../shared/PlayerRow";
import "./PlayersList.css";

/** The key of one page of the players search under the given filters. */
export function usePlayerPageKey(filters: QueryRecord) {
  // `page` is spread last, so it wins over a `page` in the filters: { foot: "left" } with page 2
  // gives { foot: "left", page: 2 }. The function changes only with the filters object, which must
  // therefore be replaced, never mutated.
  return useCallback((page: number) => ResourceKeys.playerSearch({ ...filters, page }), [filters]);
}

/**
 * The id is passed on unchecked, hence `unknown`.
 */
export const rowIdOf = (player: PlayerRecord): unknown => player.tornel_id;

/** The rows so far, a placeholder row while the first reply is on its way, and the end-of-list loader. */
export function PlayersList({ list }: { list: PagedRows<PlayerRecord> }) {
  const rules = currentEdition().value;
  const { t, i18n } = useTranslation();
  const openRow = useRowLinks();
  const { rows, pages, isLoadingFirst, loaderArmed, loadNextPage } = list;
  return (
    <>
      <div className="list-rows players-list" role="list" onClick={openRow}>
        <RowBlocks
          pages={pages}
          renderRow={(player) => <PlayerRow player={player} rules={rules} language={i18n.language} t={t} />}
        />
        {isLoadingFirst && (
          <div className="list-row list-row-placeholder player-row player-row-placeholder" aria-busy="true">
            <IonSpinner name="crescent" />
            <IonSkeletonText animated className="player-row-skeleton" />
          </div>
        )}
      </div>
      <EndOfListLoader
        armed={loaderArmed}
        reach={rows.length === 0 ? 0 : 100}
        rowCount={rows.length}
        spinner="bubbles"
        onReach={loadNextPage}
      />
    </>
  );
}
