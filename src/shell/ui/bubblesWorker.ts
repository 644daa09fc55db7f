// Turns the "bubbles" spinners handed over by the page, off the main thread: a spinner drawn
// here costs the page no style, paint or frame of its own while a list waits for a page.
import type { CanvasMessage } from "./drawingWorker";
import { drawBubbles, type BubblesDrawing } from "./bubblesDrawing";

interface Spinner {
  readonly context: OffscreenCanvasRenderingContext2D;
  readonly density: number;
  readonly colour: string;
}

const spinners = new Map<number, Spinner>();
let turning = false;

function frame(now: number) {
  for (const { context, density, colour } of spinners.values()) drawBubbles(context, density, colour, now);
  if (spinners.size > 0) requestAnimationFrame(frame);
  else turning = false;
}

addEventListener("message", ({ data }: MessageEvent<CanvasMessage<BubblesDrawing>>) => {
  if ("drop" in data) {
    spinners.delete(data.id);
    return;
  }
  // a spinner drawn again (a remount) keeps its canvas and takes the page's colour anew
  const context = data.canvas?.getContext("2d") ?? spinners.get(data.id)?.context;
  if (!context) return;
  spinners.set(data.id, { context, density: data.density, colour: data.colour });
  if (!turning) {
    turning = true;
    requestAnimationFrame(frame);
  }
});
