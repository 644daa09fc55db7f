// The loader at the end of every endless list. A watched strip rather than Ionic's infinite
// scroll: that one measures the scroller on every scroll event, which forced a layout of the
// whole list each frame; an intersection observer is told only when the strip comes into reach.
import { IonSpinner } from "@ionic/react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BubblesSpinner } from "./BubblesSpinner";
import "./EndOfListLoader.css";

interface EndOfListLoaderProps {
  /** false once the list is complete: the loader is hidden and watches nothing */
  armed: boolean;
  /** how near the end (in CSS pixels) the user must scroll for the loader to fire */
  reach: number;
  /** rows in the list: when they grow while the end is still in reach, the loader fires again */
  rowCount: number;
  spinner: "bubbles" | "crescent";
  /** asks for more rows; `done` ends the loader's busy state */
  onReach: (done: () => void) => void;
}

export function EndOfListLoader({ armed, reach, rowCount, spinner, onReach }: EndOfListLoaderProps) {
  const strip = useRef<HTMLSpanElement>(null);
  const [busy, setBusy] = useState(false);
  // What the observer's callback reads, as of the latest render.
  const state = useRef({ busy: false, inReach: false, firedAt: -1, rowCount, rowsChangedAt: 0, onReach });
  useLayoutEffect(() => {
    if (rowCount !== state.current.rowCount) state.current.rowsChangedAt = performance.now();
    state.current.rowCount = rowCount;
    state.current.onReach = onReach;
    // The list started again (a filter change): its growth counts from nothing.
    if (rowCount < state.current.firedAt) state.current.firedAt = -1;
  });

  const fire = useCallback(() => {
    const current = state.current;
    current.busy = true;
    current.firedAt = current.rowCount;
    setBusy(true);
    current.onReach(() => {
      current.busy = false;
      setBusy(false);
    });
  }, []);

  useEffect(() => {
    const element = strip.current;
    if (!armed || element === null) return;
    const current = state.current;
    let first = true;
    const observer = new IntersectionObserver((entries) => {
      // On a busy phone one call may bring several reports: out of reach, then back in.
      let entered: IntersectionObserverEntry | undefined;
      for (const entry of entries) {
        if (entry.isIntersecting && !current.inReach && !first) entered = entry;
        current.inReach = entry.isIntersecting;
        first = false;
      }
      // As with a scroll-driven loader, nothing fires until the user scrolls to the end. With no
      // rows the first page is still on its way; a report of the rows before the latest change
      // (an emptied list just filled again) is out of date.
      if (
        entered !== undefined &&
        current.inReach &&
        !current.busy &&
        current.rowCount > 0 &&
        entered.time > current.rowsChangedAt
      )
        fire();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      current.inReach = false;
    };
  }, [armed, fire]);

  // New rows that left the end in reach (a tall screen): ask for more without another scroll.
  // A reply that added nothing waits for the user, so that empty pages do not chain requests.
  useEffect(() => {
    const current = state.current;
    if (armed && !busy && current.inReach && current.firedAt >= 0 && rowCount > current.firedAt) fire();
  }, [armed, busy, rowCount, fire]);

  return (
    <div className={`end-of-list${armed ? "" : " end-of-list-off"}`}>
      <span ref={strip} className="end-of-list-reach" style={{ top: -reach }} aria-hidden="true" />
      {busy && armed && (
        <div className="end-of-list-loading" role="status">
          {spinner === "bubbles" ? <BubblesSpinner /> : <IonSpinner name={spinner} />}
          <div className="end-of-list-text">Loading...</div>
        </div>
      )}
    </div>
  );
}
