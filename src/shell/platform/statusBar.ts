// The phone's status bar in the app's look: light text over the dark theme, dark text over the
// light one, and on Android the page's colour behind it.
// Behind a small interface: the Capacitor plugin on phones, a recording stand-in in the browser.
import { isNativePlatform, platformName } from "./nativePlatform";

export interface StatusBarService {
  showTheme(dark: boolean): Promise<void>;
}

declare global {
  interface Window {
    /** The look the browser stand-in was last asked for, for the tests. */
    __statusBarTheme?: "dark" | "light";
  }
}

/** The page colours of the light and the dark theme, as the start-up frame has them. */
const PageColour = { light: "#ffffff", dark: "#121212" } as const;

const phoneStatusBar: StatusBarService = {
  async showTheme(dark) {
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    // Style names the bar's background: Dark means light text.
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
    if (platformName() !== "android") return;
    // Below Android 15 the page starts under the bar, which takes the page's colour (the web
    // view there tells no safe areas); Android 15 draws edge to edge whatever is asked, and
    // Capacitor keeps the page clear of the bars (adjustMarginsForEdgeToEdge).
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: dark ? PageColour.dark : PageColour.light });
  },
};

/** A browser's own bar is the page's theme colour: it follows the app's setting, not the system's. */
const browserStatusBar: StatusBarService = {
  showTheme(dark) {
    window.__statusBarTheme = dark ? "dark" : "light";
    for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))
      meta.content = dark ? PageColour.dark : PageColour.light;
    return Promise.resolve();
  },
};

let service: StatusBarService | undefined;

/** The one in use from now on; none: the platform's own again. */
export function replaceStatusBarService(replacement: StatusBarService | undefined): void {
  service = replacement;
}

function statusBarService(): StatusBarService {
  service ??= isNativePlatform() ? phoneStatusBar : browserStatusBar;
  return service;
}

/** Errors are not reported: a bar that keeps its look only looks a little off. */
export async function showStatusBarTheme(dark: boolean): Promise<void> {
  try {
    await statusBarService().showTheme(dark);
  } catch {
    // A platform without the plugin's calls (Android 15 ignores the colour): nothing to do.
  }
}
