// Draws the pictures that ship with the app into public/assets/img/.
// Run with: npx tsx scripts/draw-pictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  Canvas,
  compose,
  encodePng,
  hex,
  linear,
  Path,
  radial,
  rotateAt,
  scale,
  translate,
  type Colour,
  type Matrix,
  type Point,
} from "./vectorCanvas";

const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "img");
// `--preview DIR` also writes each picture over a light and a dark page, side by side.
const previewAt = process.argv.indexOf("--preview");
const previewDir = previewAt > 0 ? process.argv[previewAt + 1] : undefined;

function write(file: string, canvas: Canvas, levels: number): number {
  mkdirSync(dirname(file), { recursive: true });
  const png = encodePng(canvas.width, canvas.height, canvas.rgba(levels));
  writeFileSync(file, png);
  return png.length;
}

function save(name: string, canvas: Canvas, levels = 256): void {
  const bytes = write(join(out, name), canvas, levels);
  console.log(`${name}: ${canvas.width}x${canvas.height}, ${(bytes / 1024).toFixed(1)} KB`);
  if (!previewDir) return;
  const sheet = new Canvas(canvas.width * 2 + 48, canvas.height + 32);
  sheet.fill(new Path().rect(0, 0, canvas.width + 24, sheet.height), hex("#ffffff"));
  sheet.fill(new Path().rect(canvas.width + 24, 0, canvas.width + 24, sheet.height), hex("#121212"));
  sheet.drawCanvas(canvas, 12, 16);
  sheet.drawCanvas(canvas, canvas.width + 36, 16);
  write(join(previewDir, name.replace("/", "_")), sheet, 256);
}

const white = (alpha = 1): Colour => [255, 255, 255, alpha];
const gold = hex("#f5c542");

// ---------------------------------------------------------------------------------------
// Pitches. Drawn upright (own goal at the bottom) on a width x height field; the sideways
// pitch is the upright one turned a quarter clockwise, so its own goal is on the left.

interface PitchLook {
  grass: readonly [Colour, Colour];
  line: Colour;
  lineWidth: number;
  /** space around the touchlines, in pixels */
  margin: number;
  stripes: number;
  corner?: number;
}

function drawPitch(width: number, height: number, look: PitchLook): Canvas {
  const canvas = new Canvas(width, height);
  const field = new Path();
  if (look.corner) field.roundRect(0, 0, width, height, look.corner);
  else field.rect(0, 0, width, height);

  const whole = () => new Path().rect(0, 0, width, height);
  canvas.clip(field, () => {
    canvas.fill(whole(), look.grass[0]);
    const band = height / look.stripes;
    for (let i = 1; i < look.stripes; i += 2)
      canvas.fill(new Path().rect(0, i * band, width, band), look.grass[1]);
    // Shade towards the touchlines and the ends, so the middle of the pitch reads lit.
    const edges = "0 #000000 0.16, 0.5 #000000 0, 1 #000000 0.16";
    canvas.fill(whole(), linear(0, 0, width, 0, edges));
    canvas.fill(whole(), linear(0, 0, 0, height, edges));
  });

  const m = look.margin;
  const left = m;
  const right = width - m;
  const top = m;
  const bottom = height - m;
  const w = right - left;
  const h = bottom - top;
  const cx = width / 2;
  const cy = height / 2;
  // Markings in metres of a 68 m wide pitch; its length is whatever the field gives.
  const u = w / 68;
  const lines = new Path();
  lines.rect(left, top, w, h);
  lines.moveTo(left, cy).lineTo(right, cy);
  lines.ellipse(cx, cy, 9.15 * u, 9.15 * u);
  for (const goalLine of [top, bottom]) {
    const inward = goalLine === top ? 1 : -1;
    const box = (halfWidth: number, depth: number) =>
      lines
        .moveTo(cx - halfWidth * u, goalLine)
        .lineTo(cx - halfWidth * u, goalLine + inward * depth * u)
        .lineTo(cx + halfWidth * u, goalLine + inward * depth * u)
        .lineTo(cx + halfWidth * u, goalLine);
    box(20.16, 16.5);
    box(9.16, 5.5);
    // The penalty arc: the part of the 9.15 m circle round the spot that lies outside the box.
    const spotY = goalLine + inward * 11 * u;
    const reach = Math.acos(5.5 / 9.15) * (180 / Math.PI);
    const facing = inward === 1 ? 90 : 270;
    lines.newPart().arc(cx, spotY, 9.15 * u, 9.15 * u, facing - reach, facing + reach);
    // The goal, just outside the line.
    lines
      .moveTo(cx - 3.66 * u, goalLine)
      .lineTo(cx - 3.66 * u, goalLine - inward * Math.min(m * 0.7, 2.2 * u))
      .lineTo(cx + 3.66 * u, goalLine - inward * Math.min(m * 0.7, 2.2 * u))
      .lineTo(cx + 3.66 * u, goalLine);
  }
  const stroke = { width: look.lineWidth, cap: "butt" as const };
  canvas.stroke(lines, look.line, stroke);
  // Corner arcs, open paths of their own.
  for (const [x, y, a] of [
    [left, top, 0],
    [right, top, 90],
    [right, bottom, 180],
    [left, bottom, 270],
  ] as const) {
    canvas.stroke(new Path().arc(x, y, 1.2 * u, 1.2 * u, a, a + 90), look.line, stroke);
  }
  const spots = new Path().ellipse(cx, cy, look.lineWidth * 1.3);
  spots.ellipse(cx, top + 11 * u, look.lineWidth * 1.2).ellipse(cx, bottom - 11 * u, look.lineWidth * 1.2);
  canvas.fill(spots, look.line);
  return canvas;
}

const squadPitch: PitchLook = {
  grass: [hex("#2f8f3e"), hex("#2a8238")],
  line: white(0.82),
  lineWidth: 4,
  margin: 26,
  stripes: 14,
};

function pitchPictures(): void {
  save("pitch_upright.png", drawPitch(540, 960, squadPitch), 64);
  save("pitch_sideways.png", drawPitch(540, 960, squadPitch).turnedClockwise(), 64);
  save(
    "positions_pitch.png",
    drawPitch(482, 624, {
      grass: [hex("#1d4a3a"), hex("#1a4334")],
      line: white(0.38),
      lineWidth: 3,
      margin: 12,
      stripes: 12,
      corner: 18,
    }),
    64,
  );
}

// ---------------------------------------------------------------------------------------
// Stronger foot: a pair of sole prints seen from above, the stronger one lit, the other a
// faint grey. Both keep a dark rim so they read on white, on dark pages and on cards.

/** A right sole print in a unit box (x 0..1 across, y 0..1 down); mirrored for the left. */
function solePrint(m: Matrix): Path[] {
  const sole = new Path(m)
    .moveTo(0.52, 0.2)
    .cubicTo(0.76, 0.19, 0.93, 0.28, 0.91, 0.43)
    .cubicTo(0.89, 0.56, 0.81, 0.66, 0.81, 0.78)
    .cubicTo(0.81, 0.92, 0.71, 1.0, 0.56, 1.0)
    .cubicTo(0.39, 1.0, 0.3, 0.92, 0.32, 0.8)
    .cubicTo(0.34, 0.7, 0.45, 0.62, 0.41, 0.52)
    .cubicTo(0.37, 0.44, 0.09, 0.42, 0.11, 0.3)
    .cubicTo(0.13, 0.22, 0.3, 0.2, 0.52, 0.2)
    .close();
  const toes = new Path(m)
    .ellipse(0.2, 0.085, 0.115, 0.075)
    .ellipse(0.42, 0.06, 0.075, 0.05)
    .ellipse(0.59, 0.075, 0.066, 0.045)
    .ellipse(0.74, 0.115, 0.058, 0.04)
    .ellipse(0.86, 0.175, 0.05, 0.036);
  return [sole, toes];
}

function footPicture(stronger: "left" | "right"): Canvas {
  const size = 128;
  const canvas = new Canvas(size, size);
  const printWidth = 46;
  const printHeight = 108;
  for (const side of ["left", "right"] as const) {
    const lit = side === stronger;
    // The left print is the right one mirrored; both splay a little outwards.
    const mirror: Matrix = side === "left" ? [-1, 0, 0, 1, 1, 0] : [1, 0, 0, 1, 0, 0];
    const x = side === "left" ? 12 : size - 12 - printWidth;
    const place = compose(
      compose(mirror, scale(printWidth, printHeight)),
      compose(
        translate(x, (size - printHeight) / 2 + 2),
        rotateAt(side === "left" ? -7 : 7, x + printWidth / 2, size / 2),
      ),
    );
    const fill = lit ? hex("#a8fb51") : hex("#9aa5b4", 0.55);
    const rim = lit ? hex("#1c3a12", 0.9) : hex("#2b3440", 0.45);
    for (const part of solePrint(place)) {
      canvas.stroke(part, rim, { width: 5 });
      canvas.fill(part, fill);
    }
  }
  return canvas;
}

function footPictures(): void {
  save("foot_left.png", footPicture("left"));
  save("foot_right.png", footPicture("right"));
}

// ---------------------------------------------------------------------------------------
// Home tiles: round badges with a white pictogram, one colour each.

/** Points written like an SVG polyline: "x y, x y, ...". */
function pts(text: string): Point[] {
  return text.split(",").map((pair) => pair.trim().split(/\s+/).map(Number) as unknown as Point);
}

const BadgeSize = 288;
const centre = BadgeSize / 2;

function badge(top: string, bottom: string, draw: (canvas: Canvas) => void): Canvas {
  const canvas = new Canvas(BadgeSize, BadgeSize);
  const r = centre - 8;
  canvas.fill(new Path().ellipse(centre, centre + 4, r + 2), [0, 0, 0, 0.22]);
  const disc = new Path().ellipse(centre, centre, r);
  canvas.fill(disc, linear(0, 8, 0, BadgeSize - 8, `0 ${top}, 1 ${bottom}`));
  canvas.clip(disc, () => {
    // A soft light from the top left.
    canvas.fill(disc, radial(centre - 60, centre - 80, 220, "0 #ffffff 0.22, 1 #ffffff 0"));
    draw(canvas);
  });
  canvas.stroke(new Path().ellipse(centre, centre, r - 7), white(0.28), { width: 3 });
  return canvas;
}

function limb(canvas: Canvas, points: string, width: number, colour: Colour = white()): void {
  const path = new Path();
  pts(points).forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  canvas.stroke(path, colour, { width, cap: "round" });
}

function regular(cx: number, cy: number, radii: readonly number[], turn = 0): Path {
  const step = 360 / radii.length;
  const points = radii.map((r, i): Point => {
    const a = ((turn - 90 + i * step) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return new Path().polygon(points);
}

const star = (cx: number, cy: number, outer: number): Path =>
  regular(
    cx,
    cy,
    Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? outer : outer * 0.45)),
  );

function pentagon(cx: number, cy: number, size: number, turn: number): Point[] {
  return [0, 1, 2, 3, 4].map((k): Point => {
    const a = ((turn - 90 + k * 72) * Math.PI) / 180;
    return [cx + size * Math.cos(a), cy + size * Math.sin(a)];
  });
}

/** A ball: white, a dark centre patch, and the patches and seams around it cut by the rim. */
function ball(canvas: Canvas, cx: number, cy: number, r: number, ink: Colour): void {
  const disc = new Path().ellipse(cx, cy, r);
  const patch = 0.3 * r;
  // The outer patches sit where the seams from the centre patch's corners lead, a corner inwards.
  const outer = [0, 1, 2, 3, 4].map((i) => {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    return pentagon(cx + 0.9 * r * Math.cos(a), cy + 0.9 * r * Math.sin(a), patch, 180 + i * 72);
  });
  const seams = new Path();
  const nearest = (points: Point[], [x, y]: Point) =>
    points.reduce((best, p) =>
      Math.hypot(p[0] - x, p[1] - y) < Math.hypot(best[0] - x, best[1] - y) ? p : best,
    );
  pentagon(cx, cy, patch, 0).forEach((corner, i) => {
    seams.moveTo(...corner).lineTo(...outer[i][0]);
    const next = outer[(i + 1) % 5];
    seams.moveTo(...nearest(outer[i], next[0])).lineTo(...nearest(next, outer[i][0]));
  });
  canvas.fill(disc, white());
  canvas.clip(disc, () => {
    canvas.fill(new Path().polygon(pentagon(cx, cy, patch, 0)), ink);
    outer.forEach((points) => canvas.fill(new Path().polygon(points), ink));
    canvas.stroke(seams, ink, { width: r * 0.07 });
  });
  canvas.stroke(disc, ink, { width: r * 0.1 });
}

function playersTile(): Canvas {
  const ink = hex("#1d5fc4");
  return badge("#2fd6f0", "#1d5fc4", (canvas) => {
    canvas.fill(star(206, 84, 34), gold);
    // A player striking the ball, leaning back for balance.
    canvas.fill(new Path().ellipse(102, 64, 21), white());
    limb(canvas, "110 108, 126 158", 34);
    limb(canvas, "106 112, 80 108, 56 86", 15);
    limb(canvas, "114 114, 140 132, 160 152", 15);
    limb(canvas, "124 164, 108 202, 96 238, 118 242", 19);
    limb(canvas, "128 162, 164 186, 182 218, 194 224", 19);
    ball(canvas, 206, 226, 18, ink);
  });
}

function managersTile(): Canvas {
  const suit = hex("#2d3a4f");
  const lapel = hex("#c9d2de");
  return badge("#ffb545", "#e0641b", (canvas) => {
    // The manager: head and suit, shirt collar and tie, a tactics board in hand.
    canvas.fill(new Path().ellipse(132, 90, 35), white());
    const jacket = new Path()
      .moveTo(60, 290)
      .lineTo(66, 200)
      .cubicTo(68, 162, 96, 148, 132, 146)
      .cubicTo(168, 148, 196, 162, 198, 200)
      .lineTo(204, 290)
      .close();
    canvas.fill(jacket, white());
    canvas.fill(new Path().polygon(pts("112 150, 152 150, 132 206")), suit);
    canvas.fill(new Path().polygon(pts("126 156, 138 156, 142 168, 132 206, 122 168")), gold);
    limb(canvas, "106 152, 126 216", 4, lapel);
    limb(canvas, "158 152, 138 216", 4, lapel);
    const board = new Path().roundRect(158, 168, 82, 100, 10);
    canvas.fill(board, hex("#2f8f3e"));
    canvas.stroke(board, white(), { width: 6 });
    canvas.stroke(new Path().rect(170, 180, 58, 76).moveTo(170, 218).lineTo(228, 218), white(0.7), {
      width: 2.5,
    });
    limb(canvas, "182 196, 194 208", 5);
    limb(canvas, "194 196, 182 208", 5);
    canvas.stroke(new Path().ellipse(212, 240, 7), white(), { width: 4 });
    canvas.stroke(new Path().moveTo(190, 240).quadTo(196, 222, 210, 212), gold, { width: 4, cap: "round" });
    canvas.fill(new Path().polygon(pts("216 206, 203 208, 212 218")), gold);
  });
}

function clubsTile(): Canvas {
  const ink = hex("#6a2bd9");
  return badge("#e07bfd", "#6a2bd9", (canvas) => {
    // A club crest: a shield with a sash and a ball, three stars above.
    const shield = (inset: number) =>
      new Path()
        .moveTo(80 + inset, 92 + inset)
        .lineTo(144, 74 + inset * 1.2)
        .lineTo(208 - inset, 92 + inset)
        .lineTo(208 - inset, 150)
        .cubicTo(208 - inset, 200, 180, 230, 144, 250 - inset * 1.4)
        .cubicTo(108, 230, 80 + inset, 200, 80 + inset, 150)
        .close();
    canvas.fill(shield(0), white());
    const inner = shield(11);
    canvas.fill(inner, ink);
    canvas.clip(inner, () =>
      canvas.fill(new Path().polygon(pts("60 120, 92 88, 230 226, 198 258")), white(0.3)),
    );
    ball(canvas, 144, 162, 34, ink);
    canvas.fill(star(112, 52, 13), gold);
    canvas.fill(star(144, 44, 16), gold);
    canvas.fill(star(176, 52, 13), gold);
  });
}

function homeTiles(): void {
  save("main_players.png", playersTile());
  save("main_managers.png", managersTile());
  save("main_clubs.png", clubsTile());
}

// ---------------------------------------------------------------------------------------
// The back of the 2021 full card (182 x 256 on screen): a dark card with a gold frame and
// calm space for the name, stars, the six-stat grid and the skills written over it.

function cardBack(): Canvas {
  const [width, height] = [546, 768];
  const mid = width / 2;
  const canvas = new Canvas(width, height);
  const card = new Path().roundRect(0, 0, width, height, 36);
  canvas.fill(card, linear(0, 0, 0, height, "0 #243a61, 0.45 #16243f, 1 #0b1322"));
  canvas.clip(card, () => {
    // Fine diagonal hatching, and a glow behind the name.
    const hatch = new Path();
    for (let x = -height; x < width; x += 24) hatch.moveTo(x, height).lineTo(x + height, 0);
    canvas.stroke(hatch, white(0.035), { width: 2 });
    canvas.fill(card, radial(mid, 90, 300, "0 #12dcf2 0.16, 1 #12dcf2 0"));
  });
  const goldLeaf = linear(0, 0, width, height, "0 #f3d27a, 0.5 #b8913f, 1 #f0cd6f");
  canvas.stroke(new Path().roundRect(14, 14, width - 28, height - 28, 26), goldLeaf, { width: 5 });
  canvas.stroke(new Path().roundRect(26, 26, width - 52, height - 52, 18), white(0.14), { width: 2 });
  // Dividers under the name block and above the foot of the card, each with a diamond.
  for (const y of [196, height - 84]) {
    const rule = new Path()
      .moveTo(70, y)
      .lineTo(mid - 24, y)
      .moveTo(mid + 24, y)
      .lineTo(width - 70, y);
    canvas.stroke(rule, goldLeaf, { width: 2.5 });
    canvas.fill(regular(mid, y, [11, 11, 11, 11]), goldLeaf);
  }
  // A faint crest in the middle, behind the stat grid.
  const crest = new Path()
    .moveTo(mid - 90, 330)
    .lineTo(mid, 300)
    .lineTo(mid + 90, 330)
    .lineTo(mid + 90, 420)
    .cubicTo(mid + 90, 490, mid + 40, 530, mid, 556)
    .cubicTo(mid - 40, 530, mid - 90, 490, mid - 90, 420)
    .close();
  canvas.stroke(crest, white(0.06), { width: 10 });
  canvas.fill(star(mid, 426, 48), white(0.05));
  return canvas;
}

// ---------------------------------------------------------------------------------------
// Behind the profile's radar chart: a dark round plate with a cyan rim, on which the
// chart's faint cyan grid and light labels read in either theme.

function radarBackground(): Canvas {
  const size = 540;
  const c = size / 2;
  const canvas = new Canvas(size, size);
  const plate = new Path().ellipse(c, c, c - 4);
  canvas.fill(plate, radial(c, c, c, "0 #1f3558, 0.75 #14223b, 1 #0b1424"));
  canvas.fill(plate, radial(c, c, c * 0.7, "0 #12dcf2 0.14, 1 #12dcf2 0"));
  canvas.stroke(new Path().ellipse(c, c, c - 9), hex("#12dcf2", 0.6), { width: 6 });
  canvas.stroke(new Path().ellipse(c, c, c - 26), hex("#12dcf2", 0.16), { width: 2 });
  return canvas;
}

pitchPictures();
footPictures();
homeTiles();
save("cards/000_b.png", cardBack(), 128);
save("radar_background.png", radarBackground(), 128);
