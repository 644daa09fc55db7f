import i18next, { type BackendModule, type LanguageDetectorModule, type TOptions } from "i18next";
import { en } from "./en";
import { withPositionIndexKeys } from "./positionKeys";
import { readStored, writeStored } from "../storage/storedValues";
import {
  FallbackLanguage,
  isLanguage,
  isRightToLeft,
  LanguageStorageKey,
  SupportedLanguages,
  type Language,
} from "./languages";

import type { TextKey } from "./en";

export type { ComputedKey, PluralKey, TextKey, TranslationKey } from "./en";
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

// English is the fallback of every key and stays in the bundle; each other table is a chunk of
// its own, loaded when its language becomes the current one.
const OtherTables: Record<Exclude<Language, "en">, () => Promise<Readonly<Record<string, string>>>> = {
  es: () => import("./es").then((table) => table.es),
  zh: () => import("./zh").then((table) => table.zh),
  ja: () => import("./ja").then((table) => table.ja),
  ko: () => import("./ko").then((table) => table.ko),
  ar: () => import("./ar").then((table) => table.ar),
  tr: () => import("./tr").then((table) => table.tr),
  el: () => import("./el").then((table) => table.el),
};

/**
 * i18next asks it for a language it holds no table of; changeLanguage waits for the table, so
 * a view never redraws in a language whose texts are not there yet. A table that fails to load
 * is not asked for again and again: its language shows the English texts for the run.
 */
const TableLoader: BackendModule = {
  type: "backend",
  init: () => undefined,
  read: (language, _namespace, done) => {
    const load = isLanguage(language) && language !== "en" ? OtherTables[language] : undefined;
    if (!load) return done(null, {});
    load().then(
      (table) => done(null, withPositionIndexKeys(table)),
      (error: unknown) => {
        console.error(
          `The ${language} texts did not load: ${error instanceof Error ? error.message : String(error)}`,
        );
        done(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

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
 * The first language: the one chosen before, read and kept through the store's key table (only
 * the eight languages are read back, and a choice the store refuses still holds for the run),
 * else the device's languages in its order of preference. i18next takes the first of these it
 * supports, a regional code as its bare language.
 */
const LanguageFinder: LanguageDetectorModule = {
  type: "languageDetector",
  detect: () => {
    const stored = readStored(LanguageStorageKey);
    const browser = globalThis.navigator as Navigator | undefined;
    const device = browser?.languages?.length ? browser.languages : [browser?.language];
    return [
      ...(stored ? [stored] : []),
      ...device.filter((code): code is string => typeof code === "string" && code !== ""),
    ];
  },
  cacheUserLanguage: (language) => {
    if (isLanguage(language)) writeStored(LanguageStorageKey, language);
  },
};

let firstTable: Promise<unknown> = Promise.resolve();

/**
 * Sets up the translation service once; later calls do nothing. The language is known at once;
 * its table, unless English, arrives later: `translationsReady` tells when.
 *
 * The first language is the one chosen before (stored under LanguageStorageKey), else the
 * device's, else English. A regional code maps to its language ("es-ES" to "es"), so the
 * current language is always one of SupportedLanguages.
 */
export function initTranslations(): typeof i18next {
  // isInitialized holds only once the first table is there; isInitializing while it loads
  if (i18next.isInitialized || i18next.isInitializing) return i18next;
  firstTable = i18next
    .use(LanguageFinder)
    .use(TableLoader)
    .init({
      resources: { en: { translation: withPositionIndexKeys(en) } },
      partialBundledLanguages: true,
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
      saveMissing: true,
      saveMissingTo: "current",
      missingKeyHandler: (languages, _namespace, key) => reportMissingKey(languages, key),
    });
  return i18next;
}

/** Settles once the first language's table is there (or has failed to load). */
export function translationsReady(): Promise<void> {
  initTranslations();
  return firstTable.then(
    () => undefined,
    () => undefined,
  );
}

/** The document's language and writing direction, which Ionic's controls and the layout follow. */
export function applyLanguageToDocument(language: string): void {
  document.documentElement.lang = language;
  document.documentElement.dir = isRightToLeft(language) ? "rtl" : "ltr";
}

/** The key's text in the current language, else in English, else the key itself; `options` fill its placeholders. */
export function translate(key: TextKey, options?: TOptions): string {
  return options === undefined ? initTranslations().t(key) : initTranslations().t(key, options);
}
