// Draws the radars handed over by the page, off the main thread: a slider step posts the new
// figures, and the drawn canvas goes to the screen without a paint of the page.
import type { CanvasMessage } from "../../shell/ui/drawingWorker";
import { drawRadar, type RadarDrawing } from "./radarDrawing";

const contexts = new Map<number, OffscreenCanvasRenderingContext2D>();

addEventListener("message", ({ data }: MessageEvent<CanvasMessage<RadarDrawing>>) => {
  if ("drop" in data) {
    contexts.delete(data.id);
    return;
  }
  if (data.canvas) {
    const context = data.canvas.getContext("2d");
    if (context) contexts.set(data.id, context);
  }
  const context = contexts.get(data.id);
  if (!context) return;
  context.setTransform(data.density, 0, 0, data.density, 0, 0);
  drawRadar(context, data.axes, data.series);
});
