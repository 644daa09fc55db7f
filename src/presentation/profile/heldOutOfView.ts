import { useEffect, useLayoutEffect, useRef, useState } from "react";

/** How long the value rests before a section out of view catches up with it. */
const OutOfViewRestMs = 300;

interface Held<T> {
  readonly value: T;
}

/** Holding the value already held keeps the state as it is, so nothing redraws. */
function holding<T>(value: T): (current: Held<T> | null) => Held<T> {
  return (current) => (current !== null && current.value === value ? current : { value });
}

/**
 * `value` for a section below the first screen while it can be seen. Out of view the section
 * keeps the value it last showed, and catches up once the value has rested for a moment, or as
 * the section comes into view: a drag of a slider redraws only what is in sight. The second
 * item is the ref callback of the section's box.
 */
export function useHeldOutOfView<T>(value: T): [T, (element: HTMLDivElement | null) => void] {
  const [element, box] = useState<HTMLDivElement | null>(null);
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  // Until the observer reports (or where there is none), the section counts as in view.
  const [held, setHeld] = useState<Held<T> | null>(null);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const inView = entries[entries.length - 1].isIntersecting;
        setHeld(inView ? null : holding(latest.current));
      },
      { rootMargin: "64px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  useEffect(() => {
    if (held === null || held.value === value) return;
    const timer = setTimeout(() => setHeld(holding(latest.current)), OutOfViewRestMs);
    return () => clearTimeout(timer);
  }, [held, value]);
  return [held ? held.value : value, box];
}
