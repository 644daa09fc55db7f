import { useEffect, useState } from "react";

/**
 * Follows an element's content size. Read from the observer's notices, which come after layout;
 * reading the size on mount would force a layout of the freshly drawn element in the middle of
 * the tap that opened it. 0 × 0 until the first notice.
 */
export function useElementSize(element: React.RefObject<HTMLElement | null>): {
  width: number;
  height: number;
} {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
