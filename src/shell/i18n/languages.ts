// The app's eight languages. A module of its own, without the catalogue, so that the store's
// key table can check a stored language while the translation service reads the store.

/** The app's languages, in the order of the "Language" select. */
export const SupportedLanguages = ["en", "es", "zh", "ja", "ko", "ar", "tr", "el"] as const;
export type Language = (typeof SupportedLanguages)[number];

export const FallbackLanguage: Language = "en";

/** Where a language the user chose is remembered between starts. */
export const LanguageStorageKey = "i18nextLng";

export const LanguageLabels: Record<Language, string> = {
  en: "English",
  es: "Spanish",
  zh: "Chinese",
  ja: "Japanese",
  ko: "Korean",
  ar: "Arabic",
  tr: "Turkish",
  el: "Greek",
};

export function isLanguage(code: unknown): code is Language {
  return typeof code === "string" && (SupportedLanguages as readonly string[]).includes(code);
}

export function languageLabel(code: string): string {
  return isLanguage(code) ? LanguageLabels[code] : "Default";
}

export function isRightToLeft(lang: string): boolean {
  return lang === "ar";
}
