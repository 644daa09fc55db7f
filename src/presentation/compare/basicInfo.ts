// The "Basic Info" lines of one compared player, as texts; a field the record lacks (or holds
// broken) gives no text, and its line stays empty so that the columns keep lining up.
import type { Translate } from "../../shell/i18n/useTranslation";
import {
  isRecord,
  PlayingStyleCount,
  PositionCount,
  textOf,
  wholeInRange,
  type PlayerRecord,
} from "../../rating";

export const BasicInfoKeys = [
  "age",
  "nationality-a",
  "nationality-b",
  "height",
  "weight",
  "position",
  "playing-style",
  "main-foot",
] as const;
export type BasicInfoKey = (typeof BasicInfoKeys)[number];

function nationName(nation: unknown): string | undefined {
  return isRecord(nation) ? textOf(nation.english_name) : undefined;
}

function withUnit(value: number | undefined, unit: string): string | undefined {
  return value === undefined ? undefined : `${value}${unit}`;
}

/** The value of each line; `t` gives the units and the labels of codes. */
export function basicInfoValues(
  player: PlayerRecord,
  t: Translate,
): Readonly<Record<BasicInfoKey, string | undefined>> {
  const position = wholeInRange(player.main_position, 0, PositionCount - 1);
  const style = wholeInRange(player.playing_style, 0, PlayingStyleCount - 1);
  const foot = wholeInRange(player.strong_foot, 0, 1);
  return {
    age: textOf(wholeInRange(player.age, 1, 199)),
    "nationality-a": nationName(player.nationality_a),
    "nationality-b": nationName(player.nationality_b) ?? "-",
    height: withUnit(wholeInRange(player.height, 1, 299), t("cm")),
    weight: withUnit(wholeInRange(player.weight, 1, 299), t("kg")),
    position: position === undefined ? undefined : t(`pos-${position}`),
    "playing-style": style === undefined ? undefined : t(`playing-style-${style}`),
    "main-foot": foot === undefined ? undefined : t(`foot-${foot}`),
  };
}
