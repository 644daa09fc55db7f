// Android's back key. Ionic turns it into an `ionBackButton` event whose handlers run by
// priority: an open overlay (sheet, dialog: 100) or menu (99) closes and ends the walk, the
// router (0) goes back one step. Ours sits between them: at the root of the navigation stack,
// with nothing open, it leaves the app, as Android users expect; elsewhere it hands on.
import { platformName } from "./nativePlatform";
import { useIonRouter, type BackButtonEvent } from "@ionic/react";
import { useEffect, useEffectEvent } from "react";

/** Above the router's handler (0), below the menu's (99) and the overlays' (100). */
export const BackKeyPriority = 1;

export interface BackKeyService {
  /** Asks the platform to pass its back key to the page; the function returned stops that. */
  takeBackKey(): () => void;
  exitApp(): void;
}

declare global {
  interface Window {
    /** How often the browser stand-in was asked to leave the app, for the tests. */
    __exitAppCalls?: number;
  }
}

/** The handler of one back key press: leave at the root, else let the router go back. */
export function backKeyHandler(canGoBack: () => boolean, exitApp: () => void) {
  return (processNextHandler: () => void): void => {
    if (canGoBack()) processNextHandler();
    else exitApp();
  };
}

const androidBackKey: BackKeyService = {
  takeBackKey() {
    let stopped = false;
    let remove: (() => unknown) | undefined;
    // With a listener of its own, the App plugin hands the key to the page (Ionic's event)
    // instead of moving the web view's history itself.
    void import("@capacitor/app").then(async ({ App }) => {
      const handle = await App.addListener("backButton", () => undefined);
      if (stopped) void handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      stopped = true;
      void remove?.();
    };
  },
  exitApp() {
    void import("@capacitor/app").then(({ App }) => App.exitApp());
  },
};

/** A browser has no back key of its own for the page; leaving is only recorded. */
const browserBackKey: BackKeyService = {
  takeBackKey: () => () => {},
  exitApp() {
    window.__exitAppCalls = (window.__exitAppCalls ?? 0) + 1;
  },
};

let service: BackKeyService | undefined;

export function replaceBackKeyService(replacement: BackKeyService): void {
  service = replacement;
}

function backKeyService(): BackKeyService {
  service ??= platformName() === "android" ? androidBackKey : browserBackKey;
  return service;
}

/** Inside the router: the back key leaves the app at the root of the navigation stack. */
export function ExitAppAtRoot() {
  const router = useIonRouter();
  const canGoBack = useEffectEvent(() => router.canGoBack());
  useEffect(() => {
    const keys = backKeyService();
    const onBackButton = (event: Event) =>
      (event as BackButtonEvent).detail.register(
        BackKeyPriority,
        backKeyHandler(
          () => canGoBack(),
          () => keys.exitApp(),
        ),
      );
    document.addEventListener("ionBackButton", onBackButton);
    const release = keys.takeBackKey();
    return () => {
      document.removeEventListener("ionBackButton", onBackButton);
      release();
    };
  }, []);
  return null;
}
