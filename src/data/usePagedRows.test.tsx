// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../test/render";
import { ResourceKeys } from "./resourceKeys";
import { LoaderCheckMs, usePagedRows, type PagedRows } from "./usePagedRows";

interface Row {
  readonly tornel_id: number;
}

/**
 * Holds the hook's latest result, so that a test can call loadNextPage and restart from outside
 * the component.
 */
const probe: { list?: PagedRows<Row> } = {};

function List({ filter }: { filter?: string }) {
  const list = usePagedRows<Row>(
    (page) => ResourceKeys.playerSearch({ page, team_name: filter }),
    (row) => row.tornel_id,
  );
  // Without a dependency list this runs after every render, so the probe never keeps an old
  // loaderArmed. `void` stops the effect from returning the list, which React would take for a
  // cleanup.
  useEffect(() => void (probe.list = list));
  return <p>{list.isLoadingFirst ? "loading" : list.rows.map((row) => row.tornel_id).join(",")}</p>;
}

/** Pages of two rows each; `pages` gives each page's rows. */
function pagedReplies(pages: readonly (readonly number[])[]) {
  return {
    "2022/players": (url: URL) => {
      const page = Number(url.searchParams.get("page"));
      // Pages count from 1 and the array from 0; a page past the end gets no rows.
      return {
        data: (pages[page - 1] ?? []).map((tornel_id) => ({ tornel_id })),
        meta: { current_page: page, last_page: pages.length },
      };
    },
  };
}

/**
 * Plays the end-of-list loader once: it asks for the next page, then moves the clock by one check.
 * `done` has been called by then only if the reply was in.
 */
async function fireLoader(): Promise<ReturnType<typeof vi.fn>> {
  const done = vi.fn();
  act(() => probe.list!.loadNextPage(done));
  await act(() => vi.advanceTimersByTimeAsync(LoaderCheckMs));
  return done;
}

// The fake clock also moves with real time, so the polling inside findByText goes on while a test
// awaits it.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe("usePagedRows", () => {
  it("appends each next page once its reply has come and switches off after the last", async () => {
    const harness = renderWithApp(<List />, { replies: pagedReplies([[1, 2], [3, 4], [5]]) });
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("1,2")).toBeTruthy();

    const done = await fireLoader();
    expect(await screen.findByText("1,2,3,4")).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
    // Page 2 of 3 is in, and 2 is below 3, so the loader stays armed. The next reply has 3 of 3
    // and switches it off.
    expect(probe.list!.loaderArmed).toBe(true);

    await fireLoader();
    expect(await screen.findByText("1,2,3,4,5")).toBeTruthy();
    expect(probe.list!.loaderArmed).toBe(false);
    expect(harness.requests().map((url) => url.searchParams.get("page"))).toEqual(["1", "2", "3"]);
  });

  // Page 2 starts with row 2, which page 1 already listed, so row 9 is dropped along with it.
  // `done` is still called, since the wait ends on the reply and not on added rows.
  it("skips a reply whose first row is already listed, though its other rows are new", async () => {
    renderWithApp(<List />, { replies: pagedReplies([[1, 2], [2, 9], [7]]) });
    expect(await screen.findByText("1,2")).toBeTruthy();
    const done = await fireLoader();
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText("1,2")).toBeTruthy();
  });

  it("keeps checking every 500 ms while the reply has not come, and asks once per wait", async () => {
    let release: (() => void) | undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const harness = renderWithApp(<List />, { replies: pagedReplies([[1], [2], [3]]) });
    expect(await screen.findByText("1")).toBeTruthy();
    // Set only after page 1 is shown, so that the single held-back answer goes to the request for
    // page 2.
    harness.fetchMock.mockImplementationOnce(async () => {
      await gate;
      return new Response(
        JSON.stringify({ data: [{ tornel_id: 2 }], meta: { current_page: 2, last_page: 3 } }),
      );
    });
    const done = vi.fn();
    act(() => probe.list!.loadNextPage(done));
    // The second call returns early because a wait is on: it neither moves the page on nor
    // registers another `done`.
    act(() => probe.list!.loadNextPage(done));
    // Three checks pass at 500, 1000 and 1500 ms; each finds no reply and sets the next timer.
    await act(() => vi.advanceTimersByTimeAsync(LoaderCheckMs * 3));
    expect(done).not.toHaveBeenCalled();
    release?.();
    await act(() => vi.advanceTimersByTimeAsync(LoaderCheckMs));
    expect(done).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("1,2")).toBeTruthy();
    expect(harness.requests()).toHaveLength(2);
  });

  it("at the last page the loader switches off without asking for more", async () => {
    const harness = renderWithApp(<List />, { replies: pagedReplies([[1]]) });
    expect(await screen.findByText("1")).toBeTruthy();
    const done = vi.fn();
    act(() => probe.list!.loadNextPage(done));
    // No clock step is needed: with page 1 of 1 shown, loadNextPage calls `done` at once and
    // starts no timer.
    expect(done).toHaveBeenCalledTimes(1);
    expect(probe.list!.loaderArmed).toBe(false);
    expect(harness.requests()).toHaveLength(1);
  });

  it("a restart with new filters empties the rows, asks for page 1 and arms the loader again", async () => {
    const harness = renderWithApp(<List />, { replies: pagedReplies([[1]]) });
    expect(await screen.findByText("1")).toBeTruthy();
    act(() => probe.list!.loadNextPage(() => undefined));
    expect(probe.list!.loaderArmed).toBe(false);
    // The page was still 1, so the key does not change here; the raised generation is what makes
    // the hook list the rows of that reply again. The new key comes with the filter below.
    act(() => probe.list!.restart());
    harness.rerender(<List filter="Porto" />);
    expect(probe.list!.loaderArmed).toBe(true);
    expect(await screen.findByText("1")).toBeTruthy();
    expect(harness.requests().at(-1)?.searchParams.get("team_name")).toBe("Porto");
  });

  it("a restart during a wait ends the loader's busy state, so that it can fire again", async () => {
    const harness = renderWithApp(<List />, { replies: pagedReplies([[1], [2], [3]]) });
    expect(await screen.findByText("1")).toBeTruthy();
    // This request never settles, so only the restart can end the wait.
    harness.fetchMock.mockImplementationOnce(() => new Promise<Response>(() => undefined));
    const done = vi.fn();
    act(() => probe.list!.loadNextPage(done));
    await act(() => vi.advanceTimersByTimeAsync(LoaderCheckMs * 2));
    expect(done).not.toHaveBeenCalled();
    act(() => probe.list!.restart());
    expect(done).toHaveBeenCalledTimes(1);
    // Page 1's reply is at hand again after the restart, so a check left running would call `done`
    // a second time; restart must clear the timer.
    await act(() => vi.advanceTimersByTimeAsync(LoaderCheckMs * 2));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
