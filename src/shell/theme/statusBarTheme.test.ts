// @vitest-environment happy-dom
import { afterAll, describe, expect, it, vi } from "vitest";
import { replaceStatusBarService } from "../platform/statusBar";
import { applyStoredTheme, followSystemAppearance, setDarkTheme } from "./theme";

/**
 * Each theme the stub service was told to show, in order; true is dark. Tests empty it in place
 * because the stub keeps pushing to this same array.
 */
const shown: boolean[] = [];
replaceStatusBarService({
  showTheme: (dark) => {
    shown.push(dark);
    return Promise.resolve();
  },
});

describe("the status bar", () => {
  afterAll(() => replaceStatusBarService(undefined));

  // The order of the rows matters: nothing clears the stored setting between them, so the null row
  // must run before one is written.
  it.each([
    ["dark text at a light start", null, false],
    ["light text at a dark start", "on", true],
    ["dark text when the setting is off", "off", false],
  ])("shows %s", (_, stored, dark) => {
    document.documentElement.classList.remove("ion-palette-dark");
    if (stored) localStorage.setItem("DarkMode", stored);
    shown.length = 0;
    applyStoredTheme();
    expect(shown).toEqual([dark]);
  });

  it("follows the toggle and then the system's appearance", () => {
    let onChange: ((event: { matches: boolean }) => void) | undefined;
    // followSystemAppearance subscribes once per module load, so the stub must be in place before
    // its first call to catch the listener.
    vi.stubGlobal("matchMedia", () => ({
      addEventListener: (_: string, listener: typeof onChange) => (onChange = listener),
    }));
    shown.length = 0;
    followSystemAppearance();
    setDarkTheme(true);
    // The last row above left "off" stored, so the system's light look gives false; a stored "on"
    // would keep it dark.
    onChange?.({ matches: false });
    onChange?.({ matches: true });
    expect(shown).toEqual([true, false, true]);
  });
});

it("gives a browser's bar the theme's page colour", async () => {
  replaceStatusBarService(undefined);
  document.head.innerHTML =
    '<meta name="theme-color" media="(prefers-color-scheme: light)" content="#ffffff" />' +
    '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#121212" />';
  const colours = () =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((meta) => meta.content);
  setDarkTheme(true);
  // setDarkTheme does not wait for the status bar call, so the tags are polled until both have
  // changed.
  await vi.waitFor(() => expect(colours()).toEqual(["#121212", "#121212"]));
  setDarkTheme(false);
  await vi.waitFor(() => expect(colours()).toEqual(["#ffffff", "#ffffff"]));
});
