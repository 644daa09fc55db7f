// The 13 position codes, by position index. A module of its own: the translation catalogue
// derives its position texts from it at start, without the rest of the vocabulary.
export const PositionAbbreviations = [
  "GK",
  "CB",
  "LB",
  "RB",
  "DMF",
  "CMF",
  "LMF",
  "RMF",
  "AMF",
  "LWF",
  "RWF",
  "SS",
  "CF",
] as const;
export type PositionAbbreviation = (typeof PositionAbbreviations)[number];
