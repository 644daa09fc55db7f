// A worker that draws on canvases the page hands over to it. A canvas handed over can no longer
// be drawn by the page, so a worker that fails (a web view that will not start a module worker
// from the app's own address, a script that did not load, a worker without animation frames)
// would leave its canvases blank for good. Once it has failed, its users are told and draw on
// the page again, each on a new canvas.
import { useSyncExternalStore } from "react";

/** What the page posts for a canvas: its drawing (the canvas itself the first time), or its end. */
export type CanvasMessage<Drawing> =
  | (Drawing & { readonly id: number; readonly canvas?: OffscreenCanvas })
  | { readonly id: number; readonly drop: true };

export interface DrawingWorker<Drawing> {
  /** The worker while it works, started at the first call; undefined where it cannot. */
  current(): Worker | undefined;
  /** The same, for a component, which draws again when the worker fails. */
  useCurrent(): Worker | undefined;
  /** Sends a canvas's drawing to the worker; the canvas goes along the first time. */
  draw(canvas: HTMLCanvasElement, drawing: Drawing): void;
  /** The worker lets go of a canvas that has gone; one drawn again at once (a remount) stays. */
  letGo(canvas: HTMLCanvasElement): void;
}

function canHandOverCanvases(): boolean {
  return (
    typeof Worker !== "undefined" &&
    typeof HTMLCanvasElement !== "undefined" &&
    "transferControlToOffscreen" in HTMLCanvasElement.prototype
  );
}

export function drawingWorker<Drawing extends object>(start: () => Worker): DrawingWorker<Drawing> {
  let worker: Worker | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  let canvasesHandedOver = 0;
  /** The number of each canvas handed over (a canvas is handed over only once). */
  const handedOver = new WeakMap<HTMLCanvasElement, { id: number; drop?: ReturnType<typeof setTimeout> }>();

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

  function draw(canvas: HTMLCanvasElement, drawing: Drawing) {
    const drawer = current();
    if (!drawer) return;
    const known = handedOver.get(canvas);
    if (known) {
      clearTimeout(known.drop);
      drawer.postMessage({ ...drawing, id: known.id } satisfies CanvasMessage<Drawing>);
      return;
    }
    const id = ++canvasesHandedOver;
    handedOver.set(canvas, { id });
    const offscreen = canvas.transferControlToOffscreen();
    drawer.postMessage({ ...drawing, id, canvas: offscreen } satisfies CanvasMessage<Drawing>, [offscreen]);
  }

  function letGo(canvas: HTMLCanvasElement) {
    const known = handedOver.get(canvas);
    if (!known) return;
    known.drop = setTimeout(() =>
      worker?.postMessage({ id: known.id, drop: true } satisfies CanvasMessage<Drawing>),
    );
  }

  return {
    current,
    useCurrent: () => useSyncExternalStore(subscribe, current, () => undefined),
    draw,
    letGo,
  };
}

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}
