import i18next from "i18next";
import type { TOptions } from "i18next";
import { useSyncExternalStore } from "react";
import type { TextKey } from "./en";

/** A language's texts by key; a misspelt key fails the typecheck. */
export type Translate = (key: TextKey, options?: TOptions) => string;

/**
 * Per language, a translation function that keeps each plain text once looked up. Screens ask
 * for every label on every render (a slider step redraws some hundred), and each lookup by the
 * service copies its whole options record first; a text never changes within a language.
 */
const keptByLanguage = new Map<string, Translate>();

export function textsFor(language: string): Translate {
  let kept = keptByLanguage.get(language);
  if (kept === undefined) {
    const lookUp = i18next.getFixedT(language) as (key: string, options?: TOptions) => string;
    const texts = new Map<string, string>();
    kept = (key, options) => {
      if (options !== undefined) return lookUp(key, options);
      let text = texts.get(key);
      if (text === undefined) {
        text = lookUp(key);
        texts.set(key, text);
      }
      return text;
    };
    // Until its table has arrived a language shows the English fallbacks: they are not kept.
    if (i18next.hasResourceBundle(language, "translation")) keptByLanguage.set(language, kept);
  }
  return kept;
}

function subscribeToLanguage(onChange: () => void): () => void {
  i18next.on("languageChanged", onChange);
  return () => i18next.off("languageChanged", onChange);
}

function currentLanguage(): string {
  return i18next.language;
}

/**
 * The current language's texts, for views; a view redraws when the language changes. Lighter
 * than react-i18next's hook, which rebuilds its options and checks every namespace on each
 * render, a cost a slider step pays once per view on the page.
 */
export function useTranslation(): { t: Translate; i18n: typeof i18next } {
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage);
  return { t: textsFor(language), i18n: i18next };
}
