// A worker that draws on canvases the page hands over to it. A canvas handed over can no longer
// be drawn by the page, so a worker that fails (a web view that will not start a module worker
// from the app's own address, a script that did not load, a worker without animation frames)
// would leave its canvases blank for good. Once it has failed, its users are told and draw on
// the page again, each on a new canvas.
import { useSyncExternalStore } from "react";

export interface DrawingWorker {
  /** The worker while it works, started at the first call; undefined where it cannot. */
  current(): Worker | undefined;
  /** The same, for a component, which draws again when the worker fails. */
  useCurrent(): Worker | undefined;
}

function canHandOverCanvases(): boolean {
  return (
    typeof Worker !== "undefined" &&
    typeof HTMLCanvasElement !== "undefined" &&
    "transferControlToOffscreen" in HTMLCanvasElement.prototype
  );
}

export function drawingWorker(start: () => Worker): DrawingWorker {
  let worker: Worker | undefined;
  let failed = false;
  const listeners = new Set<() => void>();

  function fail(reason: unknown) {
    console.error(`A drawing worker failed; the page draws instead: ${describe(reason)}`);
    failed = true;
    worker?.terminate();
    worker = undefined;
    for (const listener of listeners) listener();
  }

  function current(): Worker | undefined {
    if (failed || !canHandOverCanvases()) return undefined;
    if (!worker) {
      try {
        worker = start();
      } catch (error) {
        fail(error);
        return undefined;
      }
      worker.addEventListener("error", (event) => fail(event.message || "it did not start"));
    }
    return worker;
  }

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return {
    current,
    useCurrent: () => useSyncExternalStore(subscribe, current, () => undefined),
  };
}

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}
