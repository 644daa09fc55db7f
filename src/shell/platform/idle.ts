// Work that can wait for the browser to be idle (code and checks wanted soon, not now). Where
// the browser cannot tell idle time, a short timer stands in.

/** Runs `work` in an idle period; the function returned cancels it if it has not run yet. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => work());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 200);
  return () => clearTimeout(handle);
}
