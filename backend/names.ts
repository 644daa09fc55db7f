// Invented names, built from syllables so that each name has a katakana and a Chinese
// transliteration as well; no name is meant to be a real person's or club's.

import type { Rng } from "./random";

// [latin, katakana, chinese]
const syllables: readonly (readonly [string, string, string])[] = [
  ["ka", "カ", "卡"],
  ["ki", "キ", "基"],
  ["ko", "コ", "科"],
  ["ku", "ク", "库"],
  ["ta", "タ", "塔"],
  ["to", "ト", "托"],
  ["ti", "ティ", "蒂"],
  ["na", "ナ", "纳"],
  ["ni", "ニ", "尼"],
  ["no", "ノ", "诺"],
  ["ma", "マ", "马"],
  ["mi", "ミ", "米"],
  ["mo", "モ", "莫"],
  ["ra", "ラ", "拉"],
  ["ri", "リ", "里"],
  ["ro", "ロ", "罗"],
  ["lu", "ル", "卢"],
  ["sa", "サ", "萨"],
  ["si", "シ", "西"],
  ["so", "ソ", "索"],
  ["ve", "ヴェ", "维"],
  ["va", "ヴァ", "瓦"],
  ["de", "デ", "德"],
  ["da", "ダ", "达"],
  ["do", "ド", "多"],
  ["be", "ベ", "贝"],
  ["bo", "ボ", "博"],
  ["ga", "ガ", "加"],
  ["go", "ゴ", "戈"],
  ["le", "レ", "莱"],
  ["lo", "ロ", "洛"],
  ["pe", "ペ", "佩"],
  ["po", "ポ", "波"],
  ["fe", "フェ", "费"],
  ["fi", "フィ", "菲"],
  ["ze", "ゼ", "泽"],
  ["zo", "ゾ", "佐"],
  ["he", "ヘ", "赫"],
  ["ha", "ハ", "哈"],
  ["vi", "ヴィ", "维"],
  ["el", "エル", "埃尔"],
  ["an", "アン", "安"],
  ["or", "オル", "奥尔"],
  ["is", "イス", "伊斯"],
  ["ul", "ウル", "乌尔"],
  ["mar", "マル", "马尔"],
  ["tan", "タン", "坦"],
  ["ven", "ヴェン", "文"],
  ["dor", "ドル", "多尔"],
  ["kel", "ケル", "克尔"],
];

export interface LocalName {
  readonly latin: string;
  readonly japanese: string;
  readonly chinese: string;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One invented word of two to four syllables. */
export function inventWord(rng: Rng, minSyllables = 2, maxSyllables = 3): LocalName {
  const n = rng.int(minSyllables, maxSyllables);
  let latin = "";
  let japanese = "";
  let chinese = "";
  for (let i = 0; i < n; i++) {
    const [l, j, c] = rng.pick(syllables);
    latin += l;
    japanese += j;
    chinese += c;
  }
  return { latin: capitalise(latin), japanese, chinese };
}

export function join(
  parts: readonly LocalName[],
  latinSep: string,
  japaneseSep: string,
  chineseSep: string,
): LocalName {
  return {
    latin: parts.map((p) => p.latin).join(latinSep),
    japanese: parts.map((p) => p.japanese).join(japaneseSep),
    chinese: parts.map((p) => p.chinese).join(chineseSep),
  };
}

/** A person: a given name and a family name, as the game writes them ("A. Family"). */
export function inventPerson(rng: Rng): { full: LocalName; given: LocalName; family: LocalName } {
  const given = inventWord(rng, 2, 3);
  const family = inventWord(rng, 2, 4);
  return { full: join([given, family], " ", "・", "·"), given, family };
}

const greekLetters: Record<string, string> = {
  a: "α",
  b: "β",
  c: "κ",
  d: "δ",
  e: "ε",
  f: "φ",
  g: "γ",
  h: "χ",
  i: "ι",
  k: "κ",
  l: "λ",
  m: "μ",
  n: "ν",
  o: "ο",
  p: "π",
  r: "ρ",
  s: "σ",
  t: "τ",
  u: "ου",
  v: "β",
  z: "ζ",
};

/** A rough Greek spelling of a Latin name. */
export function greekSpelling(latin: string): string {
  let out = "";
  for (const ch of latin.toLowerCase()) out += greekLetters[ch] ?? ch;
  return out
    .split(" ")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");
}
