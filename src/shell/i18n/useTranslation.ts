import i18next from "i18next";
import type { TFunction } from "i18next";
import { useSyncExternalStore } from "react";

/**
 * Per language, a translation function that keeps each plain text once looked up. Screens ask
 * for every label on every render (a slider step redraws some hundred), and each lookup by the
 * service copies its whole options record first; a text never changes within a language.
 */
const keptByLanguage = new Map<string, TFunction>();

export function textsFor(language: string): TFunction {
  let kept = keptByLanguage.get(language);
  if (kept === undefined) {
    const lookUp = i18next.getFixedT(language) as unknown as (...args: unknown[]) => string;
    const texts = new Map<string, string>();
    const translateKept = (key: unknown, ...rest: unknown[]): string => {
      if (typeof key !== "string" || rest.length > 0) return lookUp(key, ...rest);
      let text = texts.get(key);
      if (text === undefined) {
        text = lookUp(key);
        texts.set(key, text);
      }
      return text;
    };
    kept = translateKept as unknown as TFunction;
    keptByLanguage.set(language, kept);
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
export function useTranslation(): { t: TFunction; i18n: typeof i18next } {
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage);
  return { t: textsFor(language), i18n: i18next };
}
