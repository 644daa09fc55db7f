// Which platform runs the app, decided as Capacitor's core decides it (the native bridge the
// phone app injects before any script), without loading that core into the first screen: on
// phones the plugins load it when first called; a browser never needs it.

interface PlatformWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name: string } | null;
}

/** "android", "ios", or "web" in a browser. */
export function platformName(): string {
  const win = globalThis as PlatformWindow;
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return "android";
  if (win.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

/** Inside the phone app (its web view), not a browser. */
export function isNativePlatform(): boolean {
  return platformName() !== "web";
}
