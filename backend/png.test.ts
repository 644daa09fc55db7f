/*
 * Checks the encoder by reading its output back with a small decoder and comparing pixels, then
 * checks colour blending on a two-pixel canvas. The decoder walks the chunks, joins and inflates
 * the IDAT data and undoes the row filter, asserting the signature and the filter bytes on the
 * way. Chunk CRCs are stepped over, not verified.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { Canvas, encodePng, rgb } from "./png";

/** Reads our own PNGs back: chunks, header and the unfiltered pixels. */
function decode(png: Buffer): { width: number; height: number; pixels: Uint8Array; types: string[] } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  const types: string[] = [];
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString("latin1", offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    types.push(type);
    if (type === "IHDR") [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === "IDAT") idat.push(data);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    expect(raw[y * (stride + 1)]).toBe(2);
    for (let x = 0; x < stride; x++) {
      // Reads the row above after it has been restored, so rows have to be rebuilt from top to
      // bottom.
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + up) & 0xff;
    }
  }
  return { width, height, pixels, types };
}

describe("PNG encoder", () => {
  it("round-trips the pixels of an odd-sized picture", () => {
    const pixels = new Uint8Array(7 * 5 * 4).map((_, i) => (i * 37) % 256);
    const back = decode(encodePng(7, 5, pixels));
    expect(back).toMatchObject({ width: 7, height: 5, types: ["IHDR", "IDAT", "IEND"] });
    expect([...back.pixels]).toEqual([...pixels]);
  });

  it("blends a half-transparent colour over an opaque one", () => {
    const c = new Canvas(2, 1).fill(rgb(0x0000ff)).rect(0, 0, 1, 1, rgb(0xff0000, 128));
    // Alpha 128 is about 0.502 of 255, so red comes out as 128 and the blue underneath keeps 255 *
    // 0.498, rounded to 127.
    expect([...c.pixels.subarray(0, 4)]).toEqual([128, 0, 127, 255]);
    expect([...c.pixels.subarray(4, 8)]).toEqual([0, 0, 255, 255]);
  });
});
