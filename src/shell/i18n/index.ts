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
import { readStored, writeStored } from "../storedValues";
import {
  FallbackLanguage,
  isLanguage,
  LanguageStorageKey,
  SupportedLanguages,
  type Language,
} from "./languages";

import type { TextKey } from "./en";

export type { ComputedKey, TextKey, TranslationKey } from "./en";
export type { Translate } from "./useTranslation";

export {
  FallbackLanguage,
  isLanguage,
  isRightToLeft,
  LanguageLabels,
  languageLabel,
  LanguageStorageKey,
  SupportedLanguages,
  type Language,
} from "./languages";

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
 * The language chosen before, read and kept through the store's key table: only the eight
 * languages are read back (i18next itself accepts its debugging code "cimode" from any source),
 * and a choice the store refuses still holds for the run.
 */
const StoredLanguage = {
  name: "storedLanguage",
  lookup: (): Language | undefined => readStored(LanguageStorageKey),
  cacheUserLanguage: (language: string): void => {
    if (isLanguage(language)) writeStored(LanguageStorageKey, language);
  },
};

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
  const detector = new LanguageDetector();
  detector.addDetector(StoredLanguage);
  void i18next
    .use(detector)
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
      detection: { order: [StoredLanguage.name, "navigator"], caches: [StoredLanguage.name] },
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
