// The endless lists (players, managers, the pickers' results) read one page of a paged
// resource at a time and append its rows. The end-of-list loader asks for the next page, then
// checks every 500 ms whether its reply has come; after the last page it stays off.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { PageMeta } from "./replies";
import { useReadRows } from "./readResource";
import type { ResourceKey } from "./resourceKeys";

/** How often the loader looks whether the next page's reply has come. */
export const LoaderCheckMs = 500;

export interface PagedRows<Row> {
  /** every row so far, in reply order */
  readonly rows: readonly Row[];
  /** the same rows by the reply that brought them: a page's array stays the same object */
  readonly pages: readonly (readonly Row[])[];
  /** the page being shown or asked for, from 1 */
  readonly page: number;
  /** no rows yet and the first reply on its way: show a placeholder row */
  readonly isLoadingFirst: boolean;
  /** false once the last page has come: the loader is switched off */
  readonly loaderArmed: boolean;
  /** For the loader: ask for the next page; `done` ends the loader's wait once its reply is in. */
  readonly loadNextPage: (done: () => void) => void;
  /** The filters changed: back to page 1 with no rows, the loader armed again. */
  readonly restart: () => void;
}

/**
 * Rows of a paged resource. `keyForPage` builds the resource key of a page (null asks for
 * nothing); rows are known by `rowId`, and a reply whose first row is already listed is
 * skipped whole (the backend sends a page again when asked twice).
 */
export function usePagedRows<Row extends object>(
  keyForPage: (page: number) => ResourceKey | null,
  rowId: (row: Row) => unknown,
): PagedRows<Row> {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<readonly (readonly Row[])[]>([]);
  const rows = useMemo(() => pages.flat(), [pages]);
  const [generation, setGeneration] = useState(0);
  const [loaderArmed, setLoaderArmed] = useState(true);
  const key = keyForPage(page);
  const reply = useReadRows<Row>(key);

  // What the loader's checks read, as of the latest render.
  const latest = useRef<{ hasReply: boolean; meta: PageMeta | undefined }>({
    hasReply: false,
    meta: undefined,
  });
  const waiting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingDone = useRef<(() => void) | undefined>(undefined);
  const rowIdRef = useRef(rowId);
  useLayoutEffect(() => {
    latest.current = { hasReply: reply.hasReply, meta: reply.meta };
    rowIdRef.current = rowId;
  });

  useEffect(() => {
    if (reply.rows.length === 0) return;
    const first = rowIdRef.current(reply.rows[0]);
    setPages((current) =>
      current.some((shown) => shown.some((row) => rowIdRef.current(row) === first))
        ? current
        : [...current, reply.rows],
    );
  }, [reply.rows, generation]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const loadNextPage = useCallback((done: () => void) => {
    if (waiting.current) return;
    const meta = latest.current.meta;
    if (meta && meta.current_page >= meta.last_page) {
      // This reply is the last page: asking for another would only return nothing.
      setLoaderArmed(false);
      done();
      return;
    }
    waiting.current = true;
    pendingDone.current = done;
    setPage((current) => current + 1);
    const check = () => {
      timer.current = setTimeout(() => {
        const { hasReply, meta: next } = latest.current;
        if (!hasReply) return check();
        waiting.current = false;
        pendingDone.current = undefined;
        done();
        if (next && next.current_page >= next.last_page) setLoaderArmed(false);
      }, LoaderCheckMs);
    };
    check();
  }, []);

  const restart = useCallback(() => {
    clearTimeout(timer.current);
    waiting.current = false;
    // A wait cut short still ends the loader's busy state, or it would never fire again.
    pendingDone.current?.();
    pendingDone.current = undefined;
    setPage(1);
    setPages([]);
    setGeneration((current) => current + 1);
    setLoaderArmed(true);
  }, []);

  return {
    rows,
    pages,
    page,
    isLoadingFirst: rows.length === 0 && key !== null && !reply.hasReply && reply.error === undefined,
    loaderArmed,
    loadNextPage,
    restart,
  };
}
