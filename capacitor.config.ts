import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.goalvia.db",
  appName: "Goalvia DB",
  webDir: "dist",
  android: {
    // Android 15 draws every app edge to edge; Capacitor keeps the web view clear of the system
    // bars there, as Ionic's safe-area variables do on iPhones.
    adjustMarginsForEdgeToEdge: "auto",
  },
  plugins: {
    SplashScreen: {
      // The app hides it once its first page has drawn; this is only the limit for a start
      // that never gets that far.
      launchShowDuration: 5000,
      launchAutoHide: true,
      backgroundColor: "#ffffff",
      androidScaleType: "CENTER_CROP",
      showSpinner: false,
    },
    StatusBar: {
      // iPhones: the page runs under the bar and Ionic pads its toolbars by the safe area
      // (Android's bar is set by the app at start, src/shell/platform/statusBar.ts).
      overlaysWebView: true,
    },
  },
};

export default config;
