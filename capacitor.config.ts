/*
 * Tells the Capacitor CLI to wrap the web build in `dist` as a native app.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.goalvia.db",
  appName: "Goalvia DB",
  webDir: "dist",
};

export default config;
