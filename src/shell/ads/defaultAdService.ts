// The phone build talks to the ad SDK; a browser gets a visible stand-in.
import { Capacitor } from "@capacitor/core";
import type { AdService } from "./adService";
import { createBrowserAdService } from "./browserAdService";
import { phoneAdService } from "./phoneAdService";

let chosen: AdService | undefined;

/** Chosen once per run. */
export function defaultAdService(): AdService {
  chosen ??= Capacitor.isNativePlatform() ? phoneAdService : createBrowserAdService();
  return chosen;
}
