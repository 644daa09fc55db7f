// A minimal PNG encoder (8-bit RGBA) and a few drawing operations for the generated pictures.

import { deflateSync } from "node:zlib";

/**
 * Holds the CRC remainder of each byte value, so crc32 takes one lookup per byte instead of eight
 * bit steps. The constant is the CRC-32 polynomial in reflected form, which goes with the right
 * shifts.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The final >>> 0 matters: XOR
 * yields a signed 32-bit number, and writeUInt32BE in chunk throws on a negative one.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC, 12 bytes more than the data. The length counts the data
 * alone, while the CRC covers type and data. The type must be four characters long, since the data
 * starts at offset 8.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "latin1");
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Encodes RGBA pixels (4 bytes per pixel, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // Bytes in a row of pixels; a row of raw is one longer because of its filter byte. A width of 7
  // gives 28 and 29.
  const stride = width * 4;
  // Each row gets the "Up" filter: pictures here are mostly vertical gradients and flat shapes.
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    raw[row] = 2;
    for (let x = 0; x < stride; x++) {
      const v = rgba[y * stride + x];
      // The difference is taken from the unfiltered row above, with zeros standing above the first
      // row. The mask wraps negative results: 10 - 20 is stored as 246, and adding 20 modulo 256
      // gives 10 back.
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      raw[row + 1 + x] = (v - up) & 0xff;
    }
  }
  // Bytes 10 to 12 stay 0 from alloc, which in PNG means deflate compression, the standard filter
  // set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

export type Rgba = readonly [number, number, number, number];

/**
 * Takes 0xRRGGBB and an alpha from 0 to 255: rgb(0xff0000, 128) gives [255, 0, 0, 128].
 */
export function rgb(hex: number, alpha = 255): Rgba {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, alpha];
}

/**
 * Interpolates each channel, alpha included, from a at t = 0 to b at t = 1. The range of t is not
 * enforced here, so the caller has to keep it within 0 to 1.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
    Math.round(a[3] + (b[3] - a[3]) * t),
  ];
}

// A 5x7 pixel font for capitals and digits, one text row per pixel row.
const glyphs: Record<string, readonly string[]> = {
  A: [" ### ", "#   #", "#   #", "#####", "#   #", "#   #", "#   #"],
  B: ["#### ", "#   #", "#   #", "#### ", "#   #", "#   #", "#### "],
  C: [" ####", "#    ", "#    ", "#    ", "#    ", "#    ", " ####"],
  D: ["#### ", "#   #", "#   #", "#   #", "#   #", "#   #", "#### "],
  E: ["#####", "#    ", "#    ", "#### ", "#    ", "#    ", "#####"],
  F: ["#####", "#    ", "#    ", "#### ", "#    ", "#    ", "#    "],
  G: [" ####", "#    ", "#    ", "#  ##", "#   #", "#   #", " ####"],
  H: ["#   #", "#   #", "#   #", "#####", "#   #", "#   #", "#   #"],
  I: ["#####", "  #  ", "  #  ", "  #  ", "  #  ", "  #  ", "#####"],
  J: ["  ###", "   # ", "   # ", "   # ", "   # ", "#  # ", " ##  "],
  K: ["#   #", "#  # ", "# #  ", "##   ", "# #  ", "#  # ", "#   #"],
  L: ["#    ", "#    ", "#    ", "#    ", "#    ", "#    ", "#####"],
  M: ["#   #", "## ##", "# # #", "# # #", "#   #", "#   #", "#   #"],
  N: ["#   #", "##  #", "# # #", "#  ##", "#   #", "#   #", "#   #"],
  O: [" ### ", "#   #", "#   #", "#   #", "#   #", "#   #", " ### "],
  P: ["#### ", "#   #", "#   #", "#### ", "#    ", "#    ", "#    "],
  Q: [" ### ", "#   #", "#   #", "#   #", "# # #", "#  # ", " ## #"],
  R: ["#### ", "#   #", "#   #", "#### ", "# #  ", "#  # ", "#   #"],
  S: [" ####", "#    ", "#    ", " ### ", "    #", "    #", "#### "],
  T: ["#####", "  #  ", "  #  ", "  #  ", "  #  ", "  #  ", "  #  "],
  U: ["#   #", "#   #", "#   #", "#   #", "#   #", "#   #", " ### "],
  V: ["#   #", "#   #", "#   #", "#   #", "#   #", " # # ", "  #  "],
  W: ["#   #", "#   #", "#   #", "# # #", "# # #", "## ##", "#   #"],
  X: ["#   #", "#   #", " # # ", "  #  ", " # # ", "#   #", "#   #"],
  Y: ["#   #", "#   #", " # # ", "  #  ", "  #  ", "  #  ", "  #  "],
  Z: ["#####", "    #", "   # ", "  #  ", " #   ", "#    ", "#####"],
  "0": [" ### ", "#   #", "#  ##", "# # #", "##  #", "#   #", " ### "],
  "1": ["  #  ", " ##  ", "  #  ", "  #  ", "  #  ", "  #  ", " ### "],
  "2": [" ### ", "#   #", "    #", "   # ", "  #  ", " #   ", "#####"],
  "3": ["#####", "   # ", "  #  ", "   # ", "    #", "#   #", " ### "],
  "4": ["   # ", "  ## ", " # # ", "#  # ", "#####", "   # ", "   # "],
  "5": ["#####", "#    ", "#### ", "    #", "    #", "#   #", " ### "],
  "6": ["  ## ", " #   ", "#    ", "#### ", "#   #", "#   #", " ### "],
  "7": ["#####", "    #", "   # ", "  #  ", " #   ", " #   ", " #   "],
  "8": [" ### ", "#   #", "#   #", " ### ", "#   #", "#   #", " ### "],
  "9": [" ### ", "#   #", "#   #", " ####", "    #", "   # ", " ##  "],
  "-": ["     ", "     ", "     ", "#####", "     ", "     ", "     "],
  " ": ["     ", "     ", "     ", "     ", "     ", "     ", "     "],
};

/**
 * An RGBA drawing surface that starts fully transparent. The shape methods put their pixels
 * through blend, directly or by way of rect, so a later shape covers an earlier one; they return
 * the canvas so that calls can be chained.
 */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Draws one pixel over what is there (source-over blending). */
  blend(x: number, y: number, c: Rgba, coverage = 1): void {
    // Clipping here lets ellipse pass coordinates beyond the edges. Without it, an x past the
    // right edge would land on the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = (c[3] / 255) * coverage;
    // Besides saving work, this keeps oa above zero for the division below, even on a transparent
    // pixel.
    if (a <= 0) return;
    const p = this.pixels;
    const da = p[i + 3] / 255;
    const oa = a + da * (1 - a);
    // Colours are stored without their alpha multiplied in, so the weighted sum is divided by the
    // combined alpha. On a transparent pixel da is 0 and the new colour comes through unchanged.
    for (let k = 0; k < 3; k++) p[i + k] = Math.round((c[k] * a + p[i + k] * da * (1 - a)) / oa);
    p[i + 3] = Math.round(oa * 255);
  }

  /**
   * Blends like any other rect, so a translucent colour tints the existing picture instead of
   * replacing it.
   */
  fill(c: Rgba): this {
    return this.rect(0, 0, this.width, this.height, c);
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgba): this {
    // Fractional edges widen to whole pixels: a start of 1.5 with a size of 2 covers 1, 2 and 3.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++) this.blend(x, y, c);
    return this;
  }

  /** A vertical gradient from top to bottom over a band of rows. */
  verticalGradient(top: Rgba, bottom: Rgba, y0 = 0, h = this.height): this {
    for (let y = y0; y < Math.min(this.height, y0 + h); y++) {
      // Dividing by h - 1 puts the last row of the band exactly on the bottom colour: with h = 5,
      // t runs 0, 0.25, 0.5, 0.75, 1. A band of one row takes the top colour, which avoids 0 / 0.
      const c = mix(top, bottom, h > 1 ? (y - y0) / (h - 1) : 0);
      for (let x = 0; x < this.width; x++) this.blend(x, y, c);
    }
    return this;
  }

  /** A filled ellipse with a soft (anti-aliased) edge. */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): this {
    for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y++)
      for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x++) {
        // Distances are measured from the pixel centre, and d is 1 on the outline. Scaling 1 - d
        // by the smaller radius turns it into roughly a distance in pixels, so coverage fades over
        // the last pixel inside. In a circle of radius 10, a centre 9.6 from the middle gets
        // coverage 0.4.
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        const d = Math.sqrt(dx * dx + dy * dy);
        const edge = (1 - d) * Math.min(rx, ry);
        if (edge > 0) this.blend(x, y, c, Math.min(1, edge));
      }
    return this;
  }

  /** A filled polygon (even-odd rule, sampled at pixel centres). */
  polygon(points: readonly (readonly [number, number])[], c: Rgba): this {
    const ys = points.map((p) => p[1]);
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y <= Math.min(this.height - 1, Math.max(...ys));
      y++
    ) {
      const py = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [x1, y1] = points[i];
        const [x2, y2] = points[(i + 1) % points.length];
        // True when the edge crosses the line through this row's pixel centres. Testing both ends
        // with the same <= counts a vertex shared by two edges correctly, and it skips horizontal
        // edges, so y2 - y1 cannot be zero in the division.
        if (y1 <= py !== y2 <= py) xs.push(x1 + ((py - y1) / (y2 - y1)) * (x2 - x1));
      }
      xs.sort((a, b) => a - b);
      // Sorted crossings pair up as entry and exit. Rounding both ends picks pixels by their
      // centres: a span from 1.2 to 3.6 fills 1, 2 and 3.
      for (let k = 0; k + 1 < xs.length; k += 2)
        for (let x = Math.max(0, Math.round(xs[k])); x < Math.min(this.width, Math.round(xs[k + 1])); x++)
          this.blend(x, y, c);
    }
    return this;
  }

  /** An outline frame of the given thickness, inset from the edges. */
  frame(inset: number, thickness: number, c: Rgba): this {
    const w = this.width - 2 * inset;
    const h = this.height - 2 * inset;
    this.rect(inset, inset, w, thickness, c);
    this.rect(inset, inset + h - thickness, w, thickness, c);
    // The side bars fit between the top and bottom ones, so corners are painted once; an overlap
    // would show up darker or denser with a translucent colour.
    this.rect(inset, inset + thickness, thickness, h - 2 * thickness, c);
    this.rect(inset + w - thickness, inset + thickness, thickness, h - 2 * thickness, c);
    return this;
  }

  /** Capitals and digits in the pixel font, centred on (cx, cy), each font pixel scale wide. */
  text(text: string, cx: number, cy: number, scale: number, c: Rgba): this {
    // Characters without a glyph are dropped before the width is measured, so they leave no gap
    // and do not upset the centring. A space has a blank glyph and keeps its place.
    const chars = [...text.toUpperCase()].filter((ch) => glyphs[ch]);
    // A character takes five columns and a gap, less the gap after the last one: three characters
    // at scale 2 are 3 * 12 - 2 = 34 pixels wide.
    const w = chars.length * 6 * scale - scale;
    const x0 = Math.round(cx - w / 2);
    const y0 = Math.round(cy - (7 * scale) / 2);
    chars.forEach((ch, i) => {
      glyphs[ch].forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++)
          if (row[gx] === "#") this.rect(x0 + (i * 6 + gx) * scale, y0 + gy * scale, scale, scale, c);
      });
    });
    return this;
  }

  /** Every opaque pixel turned white, keeping its alpha: the "white" emblem variants. */
  whiten(): this {
    for (let i = 0; i < this.pixels.length; i += 4) {
      const grey = (this.pixels[i] + this.pixels[i + 1] + this.pixels[i + 2]) / 3;
      // A fifth of the grey level is kept on top of 200, so black becomes 200, white becomes 251
      // and shading stays faintly visible.
      const v = Math.round(200 + grey / 5);
      this.pixels[i] = this.pixels[i + 1] = this.pixels[i + 2] = v;
    }
    return this;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
