/*
 * Holds the menu's entries and decides which of them a path selects, by comparing the path with
 * each entry's target.
 */
import {
  footballOutline,
  footballSharp,
  homeOutline,
  homeSharp,
  peopleOutline,
  peopleSharp,
  personOutline,
  personSharp,
  shieldOutline,
  shieldSharp,
} from "ionicons/icons";

export interface MenuEntry {
  readonly titleKey: "navbar_home" | "navbar_players" | "navbar_managers" | "navbar_clubs" | "navbar_squads";
  /**
   * Serves both as the exact path and as the prefix, so a target that begins with another's text
   * would select both entries.
   */
  readonly target: string;
  readonly iosIcon: string;
  readonly mdIcon: string;
}

export const MenuEntries: readonly MenuEntry[] = [
  { titleKey: "navbar_home", target: "/", iosIcon: homeOutline, mdIcon: homeSharp },
  { titleKey: "navbar_players", target: "/page/Players", iosIcon: peopleOutline, mdIcon: peopleSharp },
  { titleKey: "navbar_managers", target: "/page/Managers", iosIcon: personOutline, mdIcon: personSharp },
  { titleKey: "navbar_clubs", target: "/page/Teams", iosIcon: shieldOutline, mdIcon: shieldSharp },
  { titleKey: "navbar_squads", target: "/page/Squads", iosIcon: footballOutline, mdIcon: footballSharp },
];

/** Selected on its own path, or, for every entry but "Home", on any path that begins with its text. */
export function isMenuEntrySelected(currentPath: string, target: string): boolean {
  // "/" is kept out of the prefix test because in-app paths begin with it, and Home would be
  // selected on "/page/Teams" too.
  return currentPath === target || (target !== "/" && currentPath.startsWith(target));
}
