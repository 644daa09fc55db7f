import i18next from "i18next";
import LanguageDetector from "i18next-browser-languagedetector";
import { initReactI18next } from "react-i18next";
import { ar } from "./ar";
import { el } from "./el";
import { en } from "./en";
import { es } from "./es";
import { ja } from "./ja";
import { ko } from "./ko";
import { tr } from "./tr";
import { zh } from "./zh";

import type { TextKey } from "./en";

export type { ComputedKey, TextKey, TranslationKey } from "./en";
export type { Translate } from "./useTranslation";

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

const Tables: Record<Language, Record<string, string>> = { en, es, zh, ja, ko, ar, tr, el };

// A key is reported once per language, so a page that asks for an absent key on every render
// (the picker's "default") leaves one line in the log, not one per render.
const reportedMissing = new Set<string>();

function reportMissingKey(languages: readonly string[], key: string): void {
  const id = `${languages.join(",")}|${key}`;
  if (reportedMissing.has(id)) return;
  reportedMissing.add(id);
  console.warn(`i18next: missing key "${key}" (looked up in ${languages.join(", ")})`);
}

/**
 * Sets up the translation service once; later calls do nothing. Synchronous: the tables are
 * part of the bundle, so texts are there for the first render.
 *
 * The first language is the one chosen before (stored under LanguageStorageKey), else the
 * device's, else English. A regional code maps to its language ("es-ES" to "es"), so the
 * current language is always one of SupportedLanguages.
 */
export function initTranslations(): typeof i18next {
  if (i18next.isInitialized) return i18next;
  void i18next
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      resources: Object.fromEntries(SupportedLanguages.map((lang) => [lang, { translation: Tables[lang] }])),
      supportedLngs: SupportedLanguages,
      fallbackLng: FallbackLanguage,
      // Neither nonExplicitSupportedLngs nor load "languageOnly": both would accept "es-ES"
      // itself as the current language. Without them i18next picks the best supported match,
      // which is the bare language code.
      interpolation: { escapeValue: false },
      // Flat tables: keys are taken whole, never split at "." or ":".
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      initAsync: false,
      detection: {
        order: ["localStorage", "navigator"],
        lookupLocalStorage: LanguageStorageKey,
        caches: ["localStorage"],
      },
      saveMissing: true,
      saveMissingTo: "current",
      missingKeyHandler: (languages, _namespace, key) => reportMissingKey(languages, key),
      react: { useSuspense: false },
    });
  return i18next;
}

/** The key's text in the current language, else in English, else the key itself. */
export function translate(key: TextKey): string {
  return initTranslations().t(key);
}
