import { useCallback } from "react";

/**
 * A ref for an IonSearchbar that names its field and its clear button: Ionic names them
 * "search text" and "reset" in English whatever the language, and passes no name of ours on.
 * They are named as soon as the searchbar has drawn them; its later redraws leave the names be.
 * The field takes the direction of what it shows (dir="auto"): a Latin name typed, or a hint of
 * ours not yet translated ("Player Name..."), keeps its dots at its end on a right-to-left page.
 */
export function useSearchbarNames(
  field: string,
  clear: string,
): (element: HTMLElement | null) => (() => void) | void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      const name = () => {
        const input = element.querySelector("input");
        const clearButton = element.querySelector(".searchbar-clear-button");
        input?.setAttribute("aria-label", field);
        input?.setAttribute("dir", "auto");
        clearButton?.setAttribute("aria-label", clear);
        return input !== null && clearButton !== null;
      };
      if (name()) return;
      const observer = new MutationObserver(() => {
        if (name()) observer.disconnect();
      });
      observer.observe(element, { childList: true, subtree: true });
      return () => observer.disconnect();
    },
    [field, clear],
  );
}
