// The light and dark themes, and following the system's appearance once the user has
// touched the "Dark Mode" toggle in this run.
import { showStatusBarTheme } from "../platform/statusBar";
import { readStored } from "../storage/storedValues";

const DarkClass = "ion-palette-dark";

export function setDarkTheme(dark: boolean): void {
  document.documentElement.classList.toggle(DarkClass, dark);
  void showStatusBarTheme(dark);
}

export function isDarkTheme(): boolean {
  return document.documentElement.classList.contains(DarkClass);
}

/**
 * At start only "DarkMode" = "on" changes the theme; anything else leaves the light look. The
 * status bar takes the theme's look either way.
 */
export function applyStoredTheme(): void {
  if (readStored("DarkMode") === "on") setDarkTheme(true);
  else void showStatusBarTheme(isDarkTheme());
}

let followingSystem = false;

export function followSystemAppearance(): void {
  if (followingSystem || typeof window.matchMedia !== "function") return;
  followingSystem = true;
  window.matchMedia("(prefers-color-scheme: dark)").addEventListener("change", (event) => {
    setDarkTheme(event.matches || readStored("DarkMode") === "on");
  });
}
