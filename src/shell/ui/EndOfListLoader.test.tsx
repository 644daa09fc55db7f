// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EndOfListLoader } from "./EndOfListLoader";

/**
 * The one observer the loader makes; `reach(true)` tells it the end came into reach, as
 * computed at `time` (now by default); `reports` brings several reports in one call.
 */
let watcher:
  | {
      /**
       * The default time is later than any earlier change of rows, so the report counts as up to
       * date.
       */
      reach: (inReach: boolean, time?: number) => void;
      reports: (...inReach: boolean[]) => void;
      disconnected: boolean;
    }
  | undefined;

/**
 * Stands in for the browser's observer: nothing is reported until a test calls the watcher, which
 * observe() publishes when the loader's effect runs.
 */
class StubObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    const callback = this.callback;
    const observer = this as unknown as IntersectionObserver;
    watcher = {
      disconnected: false,
      reach(inReach, time = performance.now()) {
        // A disconnected observer reports nothing more, and the stub keeps to that.
        if (this.disconnected) return;
        const entry = { isIntersecting: inReach, time } as IntersectionObserverEntry;
        // The callback may set the loader's state; act applies it before the test reads the page.
        act(() => callback([entry], observer));
      },
      reports(...inReach) {
        const time = performance.now();
        const entries = inReach.map(
          (isIntersecting) => ({ isIntersecting, time }) as IntersectionObserverEntry,
        );
        act(() => callback(entries, observer));
      },
    };
  }
  disconnect() {
    if (watcher) watcher.disconnected = true;
  }
}

beforeEach(() => {
  watcher = undefined;
  vi.stubGlobal("IntersectionObserver", StubObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The same onReach mock serves every rerender, so its calls add up over the whole test; a rerender
 * keeps the first armed value unless given another.
 */
function renderLoader(rowCount: number, armed = true) {
  const onReach = vi.fn<(done: () => void) => void>();
  const element = (count: number, on = armed) => (
    <EndOfListLoader armed={on} reach={100} rowCount={count} spinner="bubbles" onReach={onReach} />
  );
  const view = render(element(rowCount));
  return { onReach, rerender: (count: number, on?: boolean) => view.rerender(element(count, on)) };
}

describe("EndOfListLoader", () => {
  it("fires when the end comes into reach, not on the first report, and shows its text while busy", () => {
    const { onReach } = renderLoader(20);
    // The first report only records that the end is in reach; firing needs a later change from out
    // of reach to in reach.
    watcher!.reach(true);
    expect(onReach).not.toHaveBeenCalled();
    watcher!.reach(false);
    watcher!.reach(true);
    expect(onReach).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status").textContent).toBe("Loading...");
    // While busy, coming into reach again asks nothing more.
    watcher!.reach(false);
    watcher!.reach(true);
    expect(onReach).toHaveBeenCalledTimes(1);
    // The end is still in reach here, but the count is 20 as when it fired, so finishing does not
    // ask again.
    act(() => onReach.mock.calls[0][0]());
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("asks again without a scroll when new rows left the end in reach, but not after a page that added none", () => {
    const { onReach, rerender } = renderLoader(20);
    watcher!.reach(false);
    watcher!.reach(true);
    // The rows grow while the loader is busy, so nothing fires until done is called; then 40
    // exceeds the 20 it fired at. The second call records 40, and finishing it with 40 rows stops
    // the chain.
    rerender(40);
    act(() => onReach.mock.calls[0][0]());
    expect(onReach).toHaveBeenCalledTimes(2);
    act(() => onReach.mock.calls[1][0]());
    expect(onReach).toHaveBeenCalledTimes(2);
  });

  it("fires on a scroll away and back reported in one call", () => {
    const { onReach } = renderLoader(20);
    watcher!.reach(true);
    // Reading only the last entry would miss this: the end was in reach before the call and is
    // again after it.
    watcher!.reports(false, true);
    expect(onReach).toHaveBeenCalledTimes(1);
  });

  it("does not fire while the list has no rows yet, nor on a report older than the latest rows", () => {
    const { onReach, rerender } = renderLoader(0);
    watcher!.reach(false);
    watcher!.reach(true);
    expect(onReach).not.toHaveBeenCalled();
    watcher!.reach(false);
    // The emptied list came into reach, and its first page came before the report was read.
    const computedAt = performance.now();
    // The rerender stamps the time of the row change after computedAt was taken, and a report must
    // be strictly later than that stamp to fire.
    rerender(20);
    watcher!.reach(true, computedAt);
    expect(onReach).not.toHaveBeenCalled();
  });

  it("switched off, it is hidden and stops watching", () => {
    const { onReach, rerender } = renderLoader(20);
    const first = watcher!;
    first.reach(false);
    // Disarming runs the effect's cleanup, which disconnects the observer; the strip itself stays
    // in the page.
    rerender(20, false);
    expect(first.disconnected).toBe(true);
    expect(document.querySelector(".end-of-list")?.classList.contains("end-of-list-off")).toBe(true);
    first.reach(true);
    expect(onReach).not.toHaveBeenCalled();
  });
});
