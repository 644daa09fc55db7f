// A small vector rasteriser for drawing the app's own pictures without a browser:
// paths of lines and curves, filled with anti-aliasing (exact across a scanline, sampled
// down it), strokes as filled outlines, gradients, clipping, and a PNG encoder.
import { deflateSync } from "node:zlib";

export type Point = readonly [number, number];
/** Colour as [r, g, b] in 0..255 with an alpha in 0..1. */
export type Colour = readonly [number, number, number, number];
/**
 * Read as [a, b, c, d, e, f]: x becomes a*x + c*y + e and y becomes b*x + d*y + f, so the last two
 * entries are the shift.
 */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * Expects six hex digits: "#243a61" parses to one number whose bytes are split by shifts into 36,
 * 58 and 97. A three-digit short form is not expanded.
 */
export function hex(code: string, alpha = 1): Colour {
  const n = parseInt(code.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

/** `first` applied, then `second`. */
export function compose(first: Matrix, second: Matrix): Matrix {
  const [a, b, c, d, e, f] = first;
  const [A, B, C, D, E, F] = second;
  return [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
}
export const translate = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];
export const scale = (x: number, y = x): Matrix => [x, 0, 0, y, 0, 0];
/**
 * Since y grows downwards on the canvas, positive degrees turn clockwise: at 90 the point (1, 0)
 * lands on (0, 1), which is below the origin.
 */
export const rotate = (degrees: number): Matrix => {
  const r = (degrees * Math.PI) / 180;
  return [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
};
/** Rotation about a point. */
export const rotateAt = (degrees: number, x: number, y: number): Matrix =>
  compose(compose(translate(-x, -y), rotate(degrees)), translate(x, y));

function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * Curves are flattened into this many straight segments whatever their size, so a larger drawing
 * gets longer segments rather than more of them.
 */
const CurveSteps = 24;

/**
 * Collects sub-paths as plain point lists. Points are stored after the matrix has been applied, so
 * coverage and outline read canvas coordinates directly. Entry i of closed belongs to entry i of
 * parts, and current, when set, is the last entry of parts.
 */
export class Path {
  readonly parts: Point[][] = [];
  readonly closed: boolean[] = [];
  private current: Point[] | undefined;

  constructor(private readonly matrix: Matrix = identity) {}

  private last(): Point {
    const part = this.current!;
    return part[part.length - 1];
  }

  moveTo(x: number, y: number): this {
    this.current = [apply(this.matrix, [x, y])];
    this.parts.push(this.current);
    this.closed.push(false);
    return this;
  }

  lineTo(x: number, y: number): this {
    // With no open sub-path, as after close or newPart, the line has nowhere to start from, so its
    // end point becomes the start of a new part.
    if (!this.current) return this.moveTo(x, y);
    this.current.push(apply(this.matrix, [x, y]));
    return this;
  }

  /** Control points are in the path's own coordinates, like every other call. */
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    // The start point is already in canvas coordinates, so only the new points go through the
    // matrix. Mapping control points before flattening gives the same curve as mapping the curve
    // itself. An open sub-path is required, because last reads from current.
    const p0 = this.last();
    const [c1, c2, p3] = [
      apply(this.matrix, [x1, y1]),
      apply(this.matrix, [x2, y2]),
      apply(this.matrix, [x, y]),
    ];
    // Starts at 1 because the start point is already in the part; the last step has t = 1 and
    // lands exactly on the end point.
    for (let i = 1; i <= CurveSteps; i++) {
      const t = i / CurveSteps;
      const u = 1 - t;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      this.current!.push([
        w[0] * p0[0] + w[1] * c1[0] + w[2] * c2[0] + w[3] * p3[0],
        w[0] * p0[1] + w[1] * c1[1] + w[2] * c2[1] + w[3] * p3[1],
      ]);
    }
    return this;
  }

  quadTo(x1: number, y1: number, x: number, y: number): this {
    const p0 = this.last();
    const c = apply(this.matrix, [x1, y1]);
    const p = apply(this.matrix, [x, y]);
    for (let i = 1; i <= CurveSteps; i++) {
      const t = i / CurveSteps;
      const u = 1 - t;
      this.current!.push([
        u * u * p0[0] + 2 * u * t * c[0] + t * t * p[0],
        u * u * p0[1] + 2 * u * t * c[1] + t * t * p[1],
      ]);
    }
    return this;
  }

  /** An elliptic arc from angle a0 to a1 (degrees, clockwise on screen), joined to the path. */
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): this {
    // A full circle gets 96 segments and a quarter gets 24; short arcs keep at least 8.
    const steps = Math.max(8, Math.ceil((Math.abs(a1 - a0) / 360) * 96));
    for (let i = 0; i <= steps; i++) {
      const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
      const x = cx + rx * Math.cos(a);
      const y = cy + ry * Math.sin(a);
      // When a sub-path is open, the first arc point is reached by a straight line from the last
      // point. roundRect relies on this to draw its sides.
      if (i === 0 && !this.current) this.moveTo(x, y);
      else this.lineTo(x, y);
    }
    return this;
  }

  /** The next call starts a new sub-path instead of joining the last one. */
  newPart(): this {
    this.current = undefined;
    return this;
  }

  close(): this {
    // Marks the part that is still being drawn. After newPart there is none, so an earlier part
    // left open stays open. The flag matters for strokes; coverage joins the last point to the
    // first either way.
    if (this.current) this.closed[this.closed.length - 1] = true;
    this.current = undefined;
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry = rx): this {
    return this.newPart().arc(cx, cy, rx, ry, 0, 360).close();
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }

  /**
   * Four quarter arcs, clockwise from the top of the top-right corner; the joins between them and
   * the closing edge form the straight sides. The radius should be at most half the shorter side,
   * or the corners overlap.
   */
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    this.newPart().arc(x + w - r, y + r, r, r, -90, 0);
    this.arc(x + w - r, y + h - r, r, r, 0, 90);
    this.arc(x + r, y + h - r, r, r, 90, 180);
    this.arc(x + r, y + r, r, r, 180, 270);
    return this.close();
  }

  polygon(points: readonly Point[]): this {
    points.forEach(([x, y], i) => (i === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return this.close();
  }
}

type Stops = ReadonlyArray<{ at: number; colour: Colour }>;

export type Paint =
  | Colour
  | { kind: "linear"; from: Point; to: Point; stops: Stops }
  | { kind: "radial"; centre: Point; radius: number; stops: Stops };

/** Gradient stops written as text: "0 #243a61, 0.5 #16243f 0.8, 1 #0b1322" (place, colour, alpha). */
function parseStops(text: string): Stops {
  return text.split(",").map((stop) => {
    const [at, code, alpha] = stop.trim().split(/\s+/);
    return { at: Number(at), colour: hex(code, alpha === undefined ? 1 : Number(alpha)) };
  });
}

/**
 * Gradient points are canvas coordinates and do not pass through the matrix of the path being
 * filled.
 */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: string): Paint {
  return { kind: "linear", from: [x0, y0], to: [x1, y1], stops: parseStops(stops) };
}

export function radial(cx: number, cy: number, radius: number, stops: string): Paint {
  return { kind: "radial", centre: [cx, cy], radius, stops: parseStops(stops) };
}

/**
 * Outside the range of the stops the nearest end colour continues. Between two stops all four
 * channels are mixed, alpha included: with stops at 0 and 0.5, t = 0.25 gives k = 0.5, an even
 * mix.
 */
function stopColour(stops: Stops, t: number): Colour {
  if (t <= stops[0].at) return stops[0].colour;
  for (let i = 1; i < stops.length; i++) {
    const { at, colour } = stops[i];
    if (t <= at) {
      const { at: from, colour: before } = stops[i - 1];
      const k = (t - from) / (at - from || 1);
      return before.map((v, j) => v + (colour[j] - v) * k) as unknown as Colour;
    }
  }
  return stops[stops.length - 1].colour;
}

function painter(paint: Paint): (x: number, y: number) => Colour {
  if (!("kind" in paint)) return () => paint;
  if (paint.kind === "linear") {
    const [[x0, y0], [x1, y1]] = [paint.from, paint.to];
    const dx = x1 - x0;
    const dy = y1 - y0;
    // The pixel is projected onto the gradient line, giving 0 at its start and 1 at its end: from
    // (0, 0) to (0, 100), a pixel centre at y = 50.5 gives 0.505. If both points coincide, the
    // fallback of 1 avoids dividing by zero and the result is t = 0.
    const length2 = dx * dx + dy * dy || 1;
    return (x, y) => stopColour(paint.stops, ((x - x0) * dx + (y - y0) * dy) / length2);
  }
  const [cx, cy] = paint.centre;
  return (x, y) => stopColour(paint.stops, Math.hypot(x - cx, y - cy) / paint.radius);
}

export interface StrokeStyle {
  /**
   * Measured in canvas pixels: outline works on points already transformed, so a scaling matrix on
   * the path does not widen the stroke.
   */
  width: number;
  cap?: "butt" | "round";
  join?: "round" | "miter";
}

const SubScanlines = 8;

export class Canvas {
  /** premultiplied RGBA, 0..1 */
  readonly pixels: Float32Array;
  /**
   * Coverage of the active clip per pixel, or undefined when drawing is not clipped.
   */
  private clipMask: Float32Array | undefined;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Coverage of a path, nonzero rule, 0..1 per pixel. */
  coverage(path: Path): Float32Array {
    const { width: W, height: H } = this;
    const edges: Array<[number, number, number, number, number]> = [];
    path.parts.forEach((points) => {
      for (let i = 0; i < points.length; i++) {
        const [x0, y0] = points[i];
        // The modulo links the last point back to the first, so open parts are filled as if
        // closed.
        const [x1, y1] = points[(i + 1) % points.length];
        if (y0 === y1) continue;
        // Edges are stored top to bottom, with the original direction kept as +1 or -1 for the
        // winding count. Horizontal ones were dropped above, as they cross no sample line.
        edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      }
    });
    const cover = new Float32Array(W * H);
    // Holds the changes in full coverage along the row, summed up below. The extra slot takes the
    // end of a span that reaches the right edge.
    const diff = new Float32Array(W + 1);
    const weight = 1 / SubScanlines;
    const crossings: Array<[number, number]> = [];
    for (let py = 0; py < H; py++) {
      const row = cover.subarray(py * W, py * W + W);
      diff.fill(0);
      for (let s = 0; s < SubScanlines; s++) {
        const y = py + (s + 0.5) / SubScanlines;
        crossings.length = 0;
        for (const [x0, y0, x1, y1, dir] of edges) {
          // The top end counts and the bottom end does not, so a vertex shared by two edges
          // running on downwards gives one crossing, not two.
          if (y < y0 || y >= y1) continue;
          crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), dir]);
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          // Between neighbouring crossings the winding number is constant; any value but zero is
          // inside, so overlapping parts wound the same way are painted once.
          winding += crossings[i][1];
          if (winding !== 0) addSpan(row, diff, crossings[i][0], crossings[i + 1][0], weight, W);
        }
      }
      let run = 0;
      for (let x = 0; x < W; x++) {
        run += diff[x];
        // Partly covered pixels are already in row; the running sum adds the fully covered
        // stretches. The cap absorbs rounding slightly above 1.
        row[x] = Math.min(1, row[x] + run);
      }
    }
    return cover;
  }

  fill(path: Path, paint: Paint, opacity = 1): void {
    const cover = this.coverage(path);
    const colourAt = painter(paint);
    const px = this.pixels;
    for (let i = 0; i < cover.length; i++) {
      let c = cover[i];
      if (this.clipMask) c *= this.clipMask[i];
      if (c <= 0) continue;
      // Colours are taken at the pixel centre, hence the half.
      const x = (i % this.width) + 0.5;
      const y = Math.floor(i / this.width) + 0.5;
      const [r, g, b, a] = colourAt(x, y);
      // The paint's alpha, the clipped coverage and the opacity multiply into one alpha. The
      // colour is premultiplied by it and laid over what remains: red at alpha 0.5 on opaque black
      // gives red 0.5 and alpha 1.
      const alpha = a * c * opacity;
      const keep = 1 - alpha;
      const o = i * 4;
      px[o] = (r / 255) * alpha + px[o] * keep;
      px[o + 1] = (g / 255) * alpha + px[o + 1] * keep;
      px[o + 2] = (b / 255) * alpha + px[o + 2] * keep;
      px[o + 3] = alpha + px[o + 3] * keep;
    }
  }

  stroke(path: Path, paint: Paint, style: StrokeStyle, opacity = 1): void {
    this.fill(outline(path, style), paint, opacity);
  }

  /** Draws inside the path only, while `draw` runs. */
  clip(path: Path, draw: () => void): void {
    const before = this.clipMask;
    const mask = this.coverage(path);
    // A nested clip is multiplied by the outer one, so drawing stays inside both. The outer mask
    // returns once draw has finished, so all the drawing must happen before it returns.
    if (before) for (let i = 0; i < mask.length; i++) mask[i] *= before[i];
    this.clipMask = mask;
    draw();
    this.clipMask = before;
  }

  /** Another canvas laid over this one at (x, y), pixel for pixel. */
  drawCanvas(other: Canvas, x: number, y: number): void {
    // Both canvases hold premultiplied values, so one formula serves all four channels. The
    // offsets must be whole numbers and the other canvas must fit inside this one, since a column
    // beyond the right edge would index into the next row.
    for (let row = 0; row < other.height; row++) {
      for (let column = 0; column < other.width; column++) {
        const from = (row * other.width + column) * 4;
        const to = ((row + y) * this.width + column + x) * 4;
        const keep = 1 - other.pixels[from + 3];
        for (let k = 0; k < 4; k++) this.pixels[to + k] = other.pixels[from + k] + this.pixels[to + k] * keep;
      }
    }
  }

  /** The picture turned a quarter clockwise. */
  turnedClockwise(): Canvas {
    const turned = new Canvas(this.height, this.width);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const from = (y * this.width + x) * 4;
        // Pixel (x, y) moves to column height - 1 - y, row x: in a picture 3 wide and 2 high, the
        // top-left pixel goes to (1, 0), the new top-right corner.
        const to = (x * turned.width + (turned.width - 1 - y)) * 4;
        turned.pixels.set(this.pixels.subarray(from, from + 4), to);
      }
    }
    return turned;
  }

  /** 8-bit straight-alpha RGBA; `levels` below 256 rounds colours to fewer steps for smaller files. */
  rgba(levels = 256): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const step = 255 / (levels - 1);
    // Snaps to the nearest step and then to a whole byte: with 16 levels the step is 17, so 100
    // becomes 6 * 17 = 102. Needs at least 2 levels. Alpha is not reduced, which keeps edges
    // smooth.
    const quantise = (v: number) => Math.round(Math.round(v / step) * step);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3];
      // Such an alpha would round to 0 in 8 bits anyway; skipping it leaves the pixel all zero and
      // avoids dividing by zero.
      if (a <= 1 / 512) continue;
      // Dividing by alpha undoes the premultiplication. The cap matters because a byte array would
      // wrap 256 round to 0.
      out[i] = quantise(Math.min(255, (this.pixels[i] / a) * 255));
      out[i + 1] = quantise(Math.min(255, (this.pixels[i + 1] / a) * 255));
      out[i + 2] = quantise(Math.min(255, (this.pixels[i + 2] / a) * 255));
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }
}

function addSpan(
  row: Float32Array,
  diff: Float32Array,
  from: number,
  to: number,
  w: number,
  W: number,
): void {
  // Clamping to the row cuts off what lies outside the canvas; a span wholly outside becomes empty
  // and is dropped.
  const xa = Math.max(0, Math.min(W, from));
  const xb = Math.max(0, Math.min(W, to));
  if (xb <= xa) return;
  const ia = Math.floor(xa);
  const ib = Math.floor(xb);
  if (ia === ib) {
    row[ia] += (xb - xa) * w;
    return;
  }
  // The end pixels get their covered share and those between go through diff, so a long span costs
  // no more than a short one. A span from 2.25 to 5.5 adds 0.75 of w to pixel 2, all of w to
  // pixels 3 and 4, and 0.5 of w to pixel 5.
  row[ia] += (ia + 1 - xa) * w;
  diff[ia + 1] += w;
  diff[ib] -= w;
  if (ib < W) row[ib] += (xb - ib) * w;
}

/**
 * The shoelace sum; with y growing downwards a positive result means clockwise on screen.
 */
function signedArea(points: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  }
  return area / 2;
}

/**
 * A stroke as one filled path: a quad per segment and a disc per joint (round joins and
 * caps), all wound the same way so that the nonzero rule fills their union once.
 */
function outline(path: Path, { width, cap = "butt", join = "round" }: StrokeStyle): Path {
  const out = new Path();
  const half = width / 2;
  // Reversing pieces with negative area gives them all one direction. Pieces of opposite direction
  // would cancel to winding zero where they overlap and leave holes. The reversal is in place, on
  // arrays built just for this call.
  const add = (points: Point[]) => out.polygon(signedArea(points) < 0 ? points.reverse() : points);
  const disc = ([x, y]: Point) => {
    const points: Point[] = [];
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2;
      points.push([x + half * Math.cos(a), y + half * Math.sin(a)]);
    }
    add(points);
  };
  path.parts.forEach((points, index) => {
    const closed = path.closed[index];
    // A closed part has one more segment, from its last point back to the first.
    const count = closed ? points.length : points.length - 1;
    for (let i = 0; i < count; i++) {
      const [x0, y0] = points[i];
      const [x1, y1] = points[(i + 1) % points.length];
      const length = Math.hypot(x1 - x0, y1 - y0);
      // Repeated points have no direction, and dividing by their distance would give NaN.
      if (length === 0) continue;
      // The segment's normal, half a width long: from (0, 0) to (10, 0) with width 4 it is (0, 2),
      // so the quad spans y from -2 to 2.
      const nx = (-(y1 - y0) / length) * half;
      const ny = ((x1 - x0) / length) * half;
      add([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]);
    }
    points.forEach((point, i) => {
      const end = !closed && (i === 0 || i === points.length - 1);
      // Flattened curves have a joint at every step, where the disc fills the wedge between
      // neighbouring quads. An open part with a single point has no segment, but a round cap still
      // draws it as a dot.
      if (end ? cap === "round" : join === "round") disc(point);
    });
  });
  return out;
}

/**
 * Lookup table for the CRC-32 that PNG uses, one entry per byte value; the final shift by zero
 * keeps entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function pngChunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  // The length field counts the data alone, while the checksum covers type and data. XOR yields a
  // signed number in JavaScript, so it is made unsigned before writing. An empty chunk still takes
  // 12 bytes.
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}

/** RGBA PNG; each row gets the filter with the smallest sum of magnitudes, the usual heuristic. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // Expects straight-alpha bytes, four per pixel, as rgba returns them. Each row in raw is one
  // byte longer than its pixels, for the filter number in front.
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, y * stride + stride);
    // The row above the first counts as zeros, as does the pixel left of each row's start.
    const above = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = above[i];
        const upLeft = i >= 4 ? above[i - 4] : 0;
        // The order of the entries is the PNG filter numbering: none, sub, up, average, Paeth.
        // Predictions use the original bytes, not filtered ones, because a decoder has those
        // restored by then.
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
        const value = (row[i] - predicted) & 255;
        candidate[i] = value;
        // Differences wrap at 256, so 255 stands for -1 and scores 1.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // Copied because candidate is overwritten by the next filter. On equal scores the lower
        // filter number stays.
        best.set(candidate);
      }
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(raw, { level: 9 })),
    pngChunk("IEND", new Uint8Array(0)),
  ]);
}

/**
 * Picks the neighbour closest to left + up - upLeft: for 10, 20 and 12 the estimate is 18, so 20
 * wins. Ties must resolve in the order left, up, upLeft, as decoders do, or the pixels come back
 * wrong.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
