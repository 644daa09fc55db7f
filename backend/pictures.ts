// The picture hosts: every picture is drawn here from its file name, and a few are missing on
// purpose (by the rules below) so that the app's fallback chains show.

import { dataset } from "./dataset";
import { Canvas, mix, rgb, type Rgba } from "./png";
import { hashText, Rng } from "./random";
import { EditionIds } from "./types";
import { world } from "./world";

/** Why a picture is absent, by rule; documented in README.md. */
export const MissingRules = {
  // Player 107 lacks only the large face, while 177 lacks both sizes, since an id ending in 77
  // also ends in 7.
  largeFace: (playerId: number) => playerId % 10 === 7,
  face: (playerId: number) => playerId % 100 === 77,
  clubEmblem: (teamId: number) => teamId % 10 === 3,
  // Rarer than the coloured gap: club 100023 still has its white emblem, but 100013 has neither.
  whiteClubEmblem: (teamId: number) => teamId % 100 === 13,
  // Applied to the coloured emblem only; `draw` still gives the white one for these ids.
  competitionEmblem: (competitionId: number) => competitionId % 10 === 9,
  managerPicture: (managerId: number) => managerId % 10 === 7,
  /** per-player card layers exist only for ids ending in 1; the others fall back to the shared layer */
  ownCardLayer: (playerId: number) => playerId % 10 !== 1,
  // Variation 0 is excluded explicitly because 0 % 5 is 0 as well, and the plain background must
  // exist.
  legacyBackground: (variation: number) => variation > 0 && variation % 5 === 0,
};

/**
 * Seeded generators and `cardTheme` choose from this list by position and length, so adding,
 * removing or reordering colours changes pictures that already have a look. `cardTheme` also takes
 * index 10 directly for league 0.
 */
const palette = [
  0x1f4e9c, 0xc62828, 0x2e7d32, 0x6a1b9a, 0xef6c00, 0x00838f, 0x283593, 0xad1457, 0x558b2f, 0x4e342e,
  0x37474f, 0xf9a825,
];
const skins = [0xf1c27d, 0xe0ac69, 0xc68642, 0x8d5524, 0xffdbac, 0x6b4226];
const hairs = [0x2c1b10, 0x4a2c17, 0x0d0d0d, 0x8a5a2b, 0xd6b370, 0x555555];

/**
 * An id counts when at least one edition has it, as the picture paths are not checked against a
 * particular edition.
 */
function isPlayer(id: number): boolean {
  return EditionIds.some((e) => dataset(e).playerById.has(id));
}
function isManager(id: number): boolean {
  return EditionIds.some((e) => dataset(e).managerById.has(id));
}
function isCompetition(id: number): boolean {
  return EditionIds.some((e) => dataset(e).competitions.some((c) => c.tornel_id === id));
}
const clubNames = () => new Map(world().clubPool.map((c) => [c.tornel_id, c.names.english_name]));
/**
 * Filled by the first club emblem request and then kept, so a later change to the club pool would
 * not show here.
 */
let clubNameCache: Map<number, string> | undefined;
function clubName(id: number): string | undefined {
  clubNameCache ??= clubNames();
  return clubNameCache.get(id);
}

/**
 * Takes the first letters of the first two words that begin with a Latin letter, so "FC 04 Kano"
 * gives "FK". With fewer than two such words it takes the first two characters of the whole name.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((w) => /^[A-Za-z]/.test(w));
  return (words.length > 1 ? words[0][0] + words[1][0] : name.slice(0, 2)).toUpperCase();
}

/**
 * All variety comes from the seed, through draws made in a fixed order. Adding or moving a draw
 * changes the features chosen after it. Shapes are laid from back to front.
 */
function drawFace(size: number, seed: number, manager: boolean): Canvas {
  const rng = new Rng(seed);
  const c = new Canvas(size, size);
  // Coordinates are written for a 128-pixel square and scaled, so the large 192-pixel face uses a
  // factor of 1.5.
  const s = size / 128;
  const skin = rgb(rng.pick(skins));
  const hair = rgb(rng.pick(hairs));
  const shirt = manager ? rgb(0x1c1c24) : rgb(rng.pick(palette));
  // shoulders, neck, head, hair, eyes
  c.ellipse(64 * s, 140 * s, 58 * s, 42 * s, shirt);
  if (manager) {
    c.polygon(
      [
        [52 * s, 100 * s],
        [76 * s, 100 * s],
        [64 * s, 128 * s],
      ],
      rgb(0xf5f5f5),
    );
    c.polygon(
      [
        [61 * s, 104 * s],
        [67 * s, 104 * s],
        [66 * s, 128 * s],
        [62 * s, 128 * s],
      ],
      rgb(rng.pick(palette)),
    );
  } else {
    c.rect(30 * s, 112 * s, 68 * s, 5 * s, mix(shirt, rgb(0xffffff), 0.5));
  }
  // The neck comes before the head, which covers its upper end: the neck starts at 82 and the head
  // reaches down to 89.
  c.rect(55 * s, 82 * s, 18 * s, 20 * s, mix(skin, rgb(0x000000), 0.12));
  c.ellipse(64 * s, 58 * s, 25 * s, 31 * s, skin);
  // 0 leaves the head bald. 1 puts the hair between 19 and 53, 2 between 14 and 54, so even the
  // fullest hair stops just above the eyes, whose top is at 54.5.
  const hairTop = rng.int(0, 2);
  if (hairTop > 0) c.ellipse(64 * s, (38 - hairTop * 2) * s, 26 * s, (14 + hairTop * 3) * s, hair);
  c.ellipse(55 * s, 58 * s, 3 * s, 3.5 * s, rgb(0x222222));
  c.ellipse(73 * s, 58 * s, 3 * s, 3.5 * s, rgb(0x222222));
  c.rect(57 * s, 74 * s, 14 * s, 2.5 * s, mix(skin, rgb(0x000000), 0.35));
  return c;
}

function drawNoFace(): Canvas {
  const c = new Canvas(128, 128);
  c.ellipse(64, 140, 58, 42, rgb(0x9e9e9e));
  c.ellipse(64, 56, 25, 31, rgb(0xbdbdbd));
  return c;
}

/**
 * The seed is made from the id alone, so the white variant has the same pattern as the coloured
 * one, and a changed name alters only the initials.
 */
function drawClubEmblem(id: number, name: string, white: boolean): Canvas {
  const rng = new Rng(hashText(`club:${id}`));
  const c = new Canvas(96, 96);
  const a = rgb(rng.pick(palette));
  const b = rng.chance(0.5) ? rgb(0xffffff) : rgb(rng.pick(palette));
  const shield: [number, number][] = [
    [12, 8],
    [84, 8],
    [84, 50],
    [48, 90],
    [12, 50],
  ];
  // Drawn first and slightly larger than the coloured shield, so that it remains visible as a dark
  // rim.
  c.polygon(shield, rgb(0x111111));
  c.polygon(
    [
      [16, 12],
      [80, 12],
      [80, 49],
      [48, 85],
      [16, 49],
    ],
    a,
  );
  // Either an upright stripe, pointed at 48, 85 to meet the tip of the inner shield, or a level
  // band across it.
  if (rng.chance(0.5))
    c.polygon(
      [
        [40, 12],
        [56, 12],
        [56, 78],
        [48, 85],
        [40, 78],
      ],
      b,
    );
  else
    c.polygon(
      [
        [16, 30],
        [80, 30],
        [80, 42],
        [16, 42],
      ],
      b,
    );
  // The dark copy lies one pixel lower and to the right as a shadow, which keeps white initials
  // readable on a white stripe.
  c.text(initials(name), 48, 36, 3, rgb(0x111111, 180)).text(initials(name), 47, 35, 3, rgb(0xffffff));
  return white ? c.whiten() : c;
}

function drawFlag(countryId: number, white: boolean): Canvas {
  const rng = new Rng(hashText(`flag:${countryId}`));
  const c = new Canvas(96, 64);
  const colours = [rng.pick(palette), rng.pick([0xffffff, 0xf9a825, 0x111111]), rng.pick(palette)].map((x) =>
    rgb(x),
  );
  const vertical = rng.chance(0.5);
  // Three upright bands of 32 fill the width exactly. Level bands start at 0, 21 and 43 because 64
  // does not divide by three; a height of 22 lets the first two share a row instead of leaving a
  // gap.
  colours.forEach((col, i) =>
    vertical ? c.rect(i * 32, 0, 32, 64, col) : c.rect(0, Math.round((i * 64) / 3), 96, 22, col),
  );
  if (rng.chance(0.4)) c.ellipse(48, 32, 11, 11, rgb(rng.pick([0xffffff, 0xf9a825, 0xc62828])));
  c.frame(0, 1, rgb(0x000000, 60));
  return white ? c.whiten() : c;
}

/**
 * The seed is separate from the label, so the colour does not depend on the text shown. The discs
 * go from largest to smallest, each leaving a ring of the one before.
 */
function drawCompetitionEmblem(label: string, seed: string, white: boolean): Canvas {
  const rng = new Rng(hashText(seed));
  const c = new Canvas(96, 96);
  const col = rgb(rng.pick(palette));
  c.ellipse(48, 48, 44, 44, rgb(0xf0c419));
  c.ellipse(48, 48, 38, 38, col);
  c.ellipse(48, 48, 30, 30, mix(col, rgb(0xffffff), 0.2));
  c.text(label, 48, 48, 3, rgb(0xffffff));
  return white ? c.whiten() : c;
}

// Card themes: [top, bottom, accent], by card kind; ordinary cards take their league's colours.
const kindThemes: Record<number, readonly [number, number, number]> = {
  1: [0xf7e08a, 0x9c7a1c, 0xfff3c4],
  2: [0xb057e8, 0x3a0f5c, 0xf0c8ff],
  3: [0x0f3b3a, 0x050808, 0x00fbc6],
  4: [0xe84f8f, 0x4b0f2c, 0xffd0e4],
  5: [0x3d7be0, 0x0d1d4a, 0xc8dcff],
  6: [0xff6b3d, 0x4a1405, 0xffd8c8],
};

/**
 * A kind listed in `kindThemes` ignores the league. Other kinds, including 0 and 7 upwards, get a
 * palette colour from the league's hash, or index 10 when the league is 0, and derive all three
 * shades from it.
 */
function cardTheme(kind: number, league: number): readonly [Rgba, Rgba, Rgba] {
  const t = kindThemes[kind];
  if (t) return [rgb(t[0]), rgb(t[1]), rgb(t[2])];
  const base = rgb(palette[league === 0 ? 10 : hashText(`league:${league}`) % palette.length]);
  return [mix(base, rgb(0xffffff), 0.35), mix(base, rgb(0x000000), 0.55), mix(base, rgb(0xffffff), 0.75)];
}

/**
 * `code` selects the shapes and `kind` the theme; `league` matters only where the kind has no
 * theme. `player` is both printed on the base layer and checked for existence by `draw`, so
 * setting it can make a picture absent.
 */
interface Layer {
  readonly code: string;
  readonly kind: number;
  readonly league: number;
  /** the player id of a per-player layer */
  readonly player?: number;
}

const small = (code: string) => code.startsWith("m");

function drawLayer(layer: Layer): Canvas {
  const [top, bottom, accent] = cardTheme(layer.kind, layer.league);
  // The small card is drawn 90 by 60, the full card 182 by 256: small layers have its shape.
  const c = small(layer.code) ? new Canvas(180, 120) : new Canvas(182, 256);
  const { width: w, height: h } = c;
  // Each code that `parseLayerName` returns has a case here. A new code needs one too, or nothing
  // is drawn on its canvas.
  switch (layer.code) {
    case "f01":
    case "m01":
    case "b01": {
      c.verticalGradient(top, bottom);
      // Stripes lean right by 0.6 of the height, so they must start left of the card to fill its
      // top left corner. On a full card the first runs from -256 at the bottom to about -102 at
      // the top.
      for (let i = -h; i < w; i += 22)
        c.polygon(
          [
            [i, h],
            [i + 8, h],
            [i + 8 + h * 0.6, 0],
            [i + h * 0.6, 0],
          ],
          rgb(0xffffff, 18),
        );
      // Prints the last three digits without leading zeros: player 123451 gives "451", player
      // 100001 gives "1".
      if (layer.player !== undefined)
        c.text(String(layer.player % 1000), w / 2, h * 0.18, 4, rgb(0xffffff, 60));
      break;
    }
    case "f04":
    case "b02":
      // Shades the lower part from transparent to dark. On a full card it starts at 141 and is 115
      // high, which together make exactly 256.
      c.verticalGradient(rgb(0x000000, 0), rgb(0x000000, 170), Math.round(h * 0.55), Math.round(h * 0.45));
      c.rect(0, Math.round(h * 0.55), w, 2, accent);
      break;
    case "b07":
      c.rect(0, 0, w, Math.round(h * 0.12), rgb(0x000000, 120));
      c.rect(0, Math.round(h * 0.12), w, 2, accent);
      break;
    case "f09":
    case "m05":
    case "m06":
      c.frame(5, 2, accent).frame(10, 1, mix(accent, rgb(0x000000, 0), 0.5));
      break;
    case "f10":
    case "b08":
      c.frame(1, 3, rgb(0xffffff));
      break;
  }
  return c;
}

/** Reads a card layer name of the 2022 card folder; undefined when it is not one. */
export function parseLayerName(name: string): Layer | undefined {
  // Shared by the patterns below; each successful match is used at once, before the next
  // assignment replaces it.
  let m: RegExpExecArray | null;
  const n = (s: string) => Number(s);
  // kind above 0: K S _ V _ code [_ I _ | _max]
  if ((m = /^(\d\d)(\d\d)_(\d{1,4})_f01_(\d{1,9})_\.png$/.exec(name)))
    return { code: "f01", kind: n(m[1]), league: 0, player: n(m[4]) };
  // The id must be in the name but is left out of the result, so these names share one drawing per
  // kind and skip the player check.
  if ((m = /^(\d\d)(\d\d)_(\d{1,4})_m01_(\d{1,9})_(?:max)?\.png$/.exec(name)))
    return { code: "m01", kind: n(m[1]), league: 0 };
  // The second pair of digits, the variation and "_max" do not affect the drawing:
  // "0312_5_f04_max.png" gives code f04 and kind 3.
  if ((m = /^(\d\d)(\d\d)_(\d{1,4})_(f01|f04|f10|b01|b02|b07|b08|m06)(?:_max)?\.png$/.exec(name)))
    return { code: m[4], kind: n(m[1]), league: 0 };
  if ((m = /^(\d\d)00_(f09|m06)\.png$/.exec(name))) return { code: m[2], kind: n(m[1]), league: 0 };
  // kind 0: first names carry the club and the player, second tries the licensed competition
  if ((m = /^00\d\d_f01_(\d{1,9})_(\d{1,9})_\.png$/.exec(name)))
    return { code: "f01", kind: 0, league: 0, player: n(m[2]) };
  // Of the two numbers the last is the player, so `draw` applies the per-player rule to it.
  if ((m = /^0000_(f04|f09|m01)_(\d{1,9})_(\d{1,9})_\.png$/.exec(name)))
    return { code: m[1], kind: 0, league: 0, player: n(m[3]) };
  // With a single number it is the league instead, and no player is set: "0000_f04_17_.png" gives
  // code f04 in the colours of league 17.
  if (
    (m = /^00\d\d_(f01)_(\d{1,9})_\.png$/.exec(name)) ||
    (m = /^0000_(f04|f09|m01|m05|b01|b02|b07)_(\d{1,9})_\.png$/.exec(name))
  )
    return { code: m[1], kind: 0, league: n(m[2]) };
  if ((m = /^0000_(f10|b08)\.png$/.exec(name))) return { code: m[1], kind: 0, league: 0 };
  return undefined;
}

function drawLegacyBackground(
  variation: number,
  kind: "" | "legendsBG" | "iconicMomentBG",
  size: "small" | "large" | "back",
): Canvas {
  const c = size === "small" ? new Canvas(128, 128) : new Canvas(182, 256);
  // Legend art comes before the variation. Theme 0 has no entry in `kindThemes`, so the plain
  // background falls through to the league 0 colour.
  const theme = kind === "legendsBG" ? 1 : kind === "iconicMomentBG" ? 4 : variation > 0 ? 2 : 0;
  const [top, bottom, accent] = cardTheme(theme, variation > 0 ? variation + 1000 : 0);
  // The back has the same gradient upside down, and goes without the shading at the foot.
  c.verticalGradient(size === "back" ? bottom : top, size === "back" ? top : bottom);
  c.frame(3, 2, accent);
  if (size !== "back")
    c.verticalGradient(
      rgb(0x000000, 0),
      rgb(0x000000, 150),
      Math.round(c.height * 0.6),
      Math.round(c.height * 0.4),
    );
  return c;
}

/** The picture for a path below a picture host, or undefined when there is none. */
function draw(path: string): Canvas | undefined {
  // Patterns are anchored at both ends, so a path with extra folders or a suffix matches none and
  // yields no picture. Ids are also limited in length.
  let m: RegExpExecArray | null;
  if (/^(?:2022\/)?players\/player_noface\.png$/.test(path)) return drawNoFace();
  // A lone trailing underscore still means the normal size; only "_l" asks for the large one.
  if ((m = /^(?:2022\/)?players\/(\d{1,9})(_|_l)?\.png$/.exec(path))) {
    const id = Number(m[1]);
    const large = m[2] === "_l";
    if (!isPlayer(id) || (large ? MissingRules.largeFace(id) : MissingRules.face(id))) return undefined;
    // The size is not part of the seed, so both sizes show the same face.
    return drawFace(large ? 192 : 128, hashText(`face:${id}`), false);
  }
  if ((m = /^(?:2022\/)?managers\/coach_(\d{1,9})_?\.png$/.exec(path))) {
    const id = Number(m[1]);
    if (!isManager(id) || MissingRules.managerPicture(id)) return undefined;
    return drawFace(128, hashText(`manager:${id}`), true);
  }
  // The letters r and f are accepted alike and lead to the same drawing. The "e_" prefix separates
  // club emblems from the country flags, which share this folder under bare numbers.
  if ((m = /^(?:2022\/)?clubs\/e_(\d{6,9})_[rf](_w)?\.png$/.exec(path))) {
    const id = Number(m[1]);
    const white = m[2] !== undefined;
    const name = clubName(id);
    if (!name || (white ? MissingRules.whiteClubEmblem(id) : MissingRules.clubEmblem(id))) return undefined;
    return drawClubEmblem(id, name, white);
  }
  if ((m = /^(?:2022\/)?clubs\/(\d{3,6})(_w)?\.png$/.exec(path))) {
    const id = Number(m[1]);
    if (!world().countries.some((c) => c.country_id === id)) return undefined;
    return drawFlag(id, m[2] !== undefined);
  }
  if ((m = /^2022\/competitions\/emblemOther-club(Europe|Asia|Africa|LatinAmerica)_ll\.png$/.exec(path))) {
    const labels: Record<string, string> = { Europe: "EU", Asia: "AS", Africa: "AF", LatinAmerica: "LA" };
    return drawCompetitionEmblem(labels[m[1]], `region:${m[1]}`, false);
  }
  if ((m = /^(?:2022\/)?competitions\/emb_(\d{4,6})(?:_[rf])?(_w)?_l\.png$/.exec(path))) {
    const id = Number(m[1]);
    const white = m[2] !== undefined;
    // The missing rule is skipped for white emblems, so a known competition whose id ends in 9 has
    // a white emblem but no coloured one.
    if (!isCompetition(id) || (!white && MissingRules.competitionEmblem(id))) return undefined;
    return drawCompetitionEmblem(String(id), `competition:${id}`, white);
  }
  if ((m = /^2022\/cards\/([0-9a-z_]{5,40}\.png)$/.exec(path))) {
    const layer = parseLayerName(m[1]);
    // Two digits could name kinds up to 99; those above 15 are treated as absent.
    if (!layer || layer.kind > 15) return undefined;
    // A per-player layer needs a known player whose id ends in 1. Layers without a player pass
    // straight through.
    if (layer.player !== undefined && (!isPlayer(layer.player) || MissingRules.ownCardLayer(layer.player)))
      return undefined;
    return drawLayer(layer);
  }
  // A 2021 background is named by the whole style: "000", the variation in three digits
  // (or more) in its place, or the legend art, "legendsBG" or "iconicMomentBG".
  if ((m = /^cards\/(?:(\d{3,4})|(legendsBG|iconicMomentBG))(_l)?\.png$/.exec(path))) {
    // Legend art has no number and becomes variation 0, which the missing rule never removes.
    // "005" becomes 5 and is absent.
    const variation = Number(m[1] ?? 0);
    if (MissingRules.legacyBackground(variation)) return undefined;
    return drawLegacyBackground(
      variation,
      (m[2] ?? "") as "" | "legendsBG" | "iconicMomentBG",
      m[3] ? "large" : "small",
    );
  }
  if (path === "cards/000_b.png") return drawLegacyBackground(0, "", "back");
  return undefined;
}

// Drawn pictures are kept, up to a bound, so that a flood of names cannot fill the memory.
const cacheLimit = 4000;
/**
 * Null records a path known to have no picture, while undefined from a lookup means the path is
 * not in the cache. Absent names therefore count towards the limit too.
 */
const cache = new Map<string, Buffer | null>();

/** The PNG bytes for a path below a picture host (its folders as the app builds them), or null. */
export function picture(path: string): Buffer | null {
  // The same Buffer is handed out on each hit, so callers must not write into it.
  const hit = cache.get(path);
  if (hit !== undefined) {
    // Deleting and setting again moves the path to the end of the map, which keeps the least
    // recently used one at the front. Setting alone would leave it in its old place.
    cache.delete(path);
    cache.set(path, hit);
    return hit;
  }
  const canvas = draw(path);
  const png = canvas ? canvas.toPng() : null;
  cache.set(path, png);
  // One call adds at most one path, so dropping a single entry is enough to return to the limit.
  if (cache.size > cacheLimit) cache.delete(cache.keys().next().value!);
  return png;
}
