// The light haptic tap shared by menu entries, tiles, rows and cards. Behind a small
// interface: the Capacitor plugin on phones, a recording stand-in in the browser.
import { isNativePlatform } from "./nativePlatform";
import { readStored } from "../storage/storedValues";

export interface HapticsService {
  impactLight(): Promise<void>;
}

declare global {
  interface Window {
    /** Taps the browser stand-in has been asked for, for the browser tests. */
    __hapticCalls?: number;
  }
}

const nativeHaptics: HapticsService = {
  async impactLight() {
    const { Haptics, ImpactStyle } = await import("@capacitor/haptics");
    await Haptics.impact({ style: ImpactStyle.Light });
  },
};

const browserHaptics: HapticsService = {
  impactLight() {
    window.__hapticCalls = (window.__hapticCalls ?? 0) + 1;
    navigator.vibrate?.(10);
    return Promise.resolve();
  },
};

let service: HapticsService | undefined;

function hapticsService(): HapticsService {
  service ??= isNativePlatform() ? nativeHaptics : browserHaptics;
  return service;
}

/** One light impact when "Haptics" is exactly "on"; errors are not reported. */
export async function hapticsImpactLight(): Promise<void> {
  if (readStored("Haptics") !== "on") return;
  try {
    await hapticsService().impactLight();
  } catch {
    // A phone without a vibration motor, or a refused request: the tap is only a courtesy.
  }
}
