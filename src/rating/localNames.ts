// Names in the interface language, falling back to the English name.
import type { LocalNames, ManagerRecord, PlayerRecord } from "./playerRecord";
import { textOf } from "./readField";

const TeamNameFields: Readonly<Record<string, keyof LocalNames>> = {
  fr: "french_name",
  es: "spanish_name",
  el: "greek_name",
  ja: "japanese_name",
  zh: "chinese_name",
};

/** `local` when it is a non-empty text, else `fallback` when it is text, else the empty text. */
function prefer(local: unknown, fallback: unknown): string {
  return textOf(local) || (textOf(fallback) ?? "");
}

function asianName(
  record: { readonly japanese_name?: string | null; readonly chinese_name?: string | null },
  language: string,
) {
  return language === "ja" ? record.japanese_name : language === "zh" ? record.chinese_name : undefined;
}

export function localPlayerName(player: PlayerRecord, language = "en"): string {
  return prefer(asianName(player, language), player.player_name);
}

export function localManagerName(manager: ManagerRecord, language = "en"): string {
  return prefer(asianName(manager, language), manager.english_name);
}

export function localTeamName(team: LocalNames, language = "en"): string {
  const field = Object.hasOwn(TeamNameFields, language) ? TeamNameFields[language] : undefined;
  return prefer(field && team[field], team.english_name);
}
