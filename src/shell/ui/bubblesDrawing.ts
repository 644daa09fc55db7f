// Ionic's "bubbles" spinner: a 28-pixel ring of nine dots, each shrinking from its full size
// to nothing over a second, a ninth of a second after the one before.

export const SpinnerSize = 28;
export const Dots = 9;
export const PeriodMs = 1000;
/** Ionic's geometry: dot centres 32% of the box from its centre, dots 4.375 pixels wide. */
const RingRadius = 0.32 * SpinnerSize;
export const DotRadius = (5 / 64) * SpinnerSize;

/** Where a dot stands, from the box's top left corner. */
export function dotCentre(dot: number): [number, number] {
  const angle = (2 * Math.PI * dot) / Dots;
  return [SpinnerSize / 2 + RingRadius * Math.cos(angle), SpinnerSize / 2 + RingRadius * Math.sin(angle)];
}

/** How far into its shrinking a dot is at `now` (ms), from 0 (full size) to 1, as Ionic staggers them. */
export function dotProgress(dot: number, now: number): number {
  const delay = (PeriodMs * dot) / Dots - PeriodMs;
  const turn = (now - delay) / PeriodMs;
  return turn - Math.floor(turn);
}

export function drawBubbles(
  context: OffscreenCanvasRenderingContext2D,
  density: number,
  colour: string,
  now: number,
): void {
  context.setTransform(density, 0, 0, density, 0, 0);
  context.clearRect(0, 0, SpinnerSize, SpinnerSize);
  context.fillStyle = colour;
  for (let dot = 0; dot < Dots; dot++) {
    const [x, y] = dotCentre(dot);
    context.beginPath();
    context.arc(x, y, DotRadius * (1 - dotProgress(dot, now)), 0, 2 * Math.PI);
    context.fill();
  }
}

/** What the page sends the spinner worker for a spinner. */
export interface BubblesDrawing {
  readonly density: number;
  readonly colour: string;
}
