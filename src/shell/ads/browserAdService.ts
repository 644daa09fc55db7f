// A stand-in for the ad SDK in a browser: a visible banner strip and a dismissable
// full-screen interstitial, with every call recorded on window.__adCalls for tests.
import type { AdService } from "./adService";

export interface AdCall {
  name: string;
  args: unknown[];
}

declare global {
  interface Window {
    __adCalls?: AdCall[];
  }
}

export const BannerTestId = "ad-banner";
export const InterstitialTestId = "ad-interstitial";
const BannerHeight = 50;
const done = Promise.resolve();

/**
 * The array is created at the first call, and again after a test has reset it to undefined.
 * Arguments are held by reference, so a request changed later would change in the record too.
 */
function record(name: string, ...args: unknown[]): void {
  (window.__adCalls ??= []).push({ name, args });
}

/**
 * The caller's style is spread last and wins over the defaults: the interstitial's "#1f2430"
 * replaces "#3a3f4b". The element is already in the body on return, outside React's tree, so
 * unmounting a component does not remove it.
 */
function standIn(testId: string, style: Partial<CSSStyleDeclaration>, label: string): HTMLElement {
  const element = document.createElement("div");
  element.dataset.testid = testId;
  Object.assign(element.style, {
    position: "fixed",
    left: "0",
    right: "0",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: "sans-serif",
    color: "#f4f5f8",
    background: "#3a3f4b",
    ...style,
  });
  const text = document.createElement("span");
  text.textContent = label;
  element.append(text);
  document.body.append(element);
  return element;
}

export function createBrowserAdService(): AdService {
  // Listeners stay for the service's lifetime; one registered twice is called twice.
  const loadedListeners: Array<() => void> = [];
  const sizeListeners: Array<(size: { width: number; height: number }) => void> = [];
  let banner: HTMLElement | undefined;

  return {
    trackingAuthorizationStatus() {
      record("trackingAuthorizationStatus");
      return Promise.resolve({ status: "authorized" });
    },
    initialize(request) {
      record("initialize", request);
      return done;
    },
    onBannerLoaded(listener) {
      record("onBannerLoaded");
      loadedListeners.push(listener);
      return done;
    },
    onBannerSizeChanged(listener) {
      record("onBannerSizeChanged");
      sizeListeners.push(listener);
      return done;
    },
    showBanner(request) {
      record("showBanner", request);
      // A repeated call keeps the one strip but still schedules both events again.
      banner ??= standIn(
        BannerTestId,
        { bottom: "var(--ion-safe-area-bottom, 0px)", height: `${BannerHeight}px`, zIndex: "30000" },
        "Advertisement",
      );
      // The SDK reports its events after the call returns.
      setTimeout(() => {
        // The lists are read when the timer fires, so a listener added just after showBanner still
        // hears this banner. Loaded comes before size, and the size carries the window's width at
        // that moment.
        loadedListeners.forEach((listener) => listener());
        const size = { width: window.innerWidth, height: BannerHeight };
        sizeListeners.forEach((listener) => listener(size));
      }, 0);
      return done;
    },
    resumeBanner() {
      // The strip is never hidden here, so resuming has nothing to draw and is only recorded.
      record("resumeBanner");
      return done;
    },
    prepareInterstitial(request) {
      record("prepareInterstitial", request);
      return done;
    },
    showInterstitial() {
      record("showInterstitial");
      // Each call adds a new overlay, whether or not one was prepared. Its z-index of 30001 puts
      // it above the banner's 30000.
      const overlay = standIn(
        InterstitialTestId,
        {
          top: "0",
          bottom: "0",
          flexDirection: "column",
          gap: "24px",
          zIndex: "30001",
          background: "#1f2430",
        },
        "Advertisement",
      );
      const close = document.createElement("button");
      close.type = "button";
      close.textContent = "Close";
      Object.assign(close.style, {
        fontSize: "16px",
        padding: "10px 28px",
        borderRadius: "8px",
        border: "0",
      });
      // The promise resolves once the overlay is drawn, not when it closes, so the record is the
      // only notice of a dismissal.
      close.addEventListener("click", () => {
        record("interstitialDismissed");
        overlay.remove();
      });
      overlay.append(close);
      return done;
    },
  };
}
