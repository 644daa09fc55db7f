// The phone's splash screen stays up (it does not hide itself) until the app has drawn its first
// page, so the user never sees a half-built screen; in a browser there is none.
import { isNativePlatform } from "./nativePlatform";

let hidden = false;

/** Hides the splash screen after the next frame has been drawn; later calls do nothing. */
export function hideSplashScreenOnceDrawn(): void {
  if (hidden || !isNativePlatform()) return;
  hidden = true;
  // The first frame callback runs before the drawing, the second after it.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      void import("@capacitor/splash-screen")
        .then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 200 }))
        .catch(() => undefined);
    }),
  );
}
