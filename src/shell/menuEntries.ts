import type { TextKey } from "./i18n/en";
import type { MenuIconName } from "./menuIcons";

/** A page's entry in the side menu; its target is the page's own address, without parameters. */
export interface MenuEntry {
  readonly titleKey: Extract<TextKey, `navbar_${string}`>;
  /** drawn in the platform's look (see menuIcons) */
  readonly icon: MenuIconName;
}

export interface MenuTarget extends MenuEntry {
  readonly target: string;
}

/** Selected on its own path, or, for every entry but "Home", on any path that begins with its text. */
export function isMenuEntrySelected(currentPath: string, target: string): boolean {
  // "/" is kept out of the prefix test because in-app paths begin with it, and Home would be
  // selected on "/page/Teams" too.
  return currentPath === target || (target !== "/" && currentPath.startsWith(target));
}
