/*
 * Sets the globals a native bridge would leave, one row at a time, and checks the platform name
 * and the native flag read from them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isNativePlatform, platformName } from "./nativePlatform";

const win = globalThis as Record<string, unknown>;
const bridges = ["androidBridge", "webkit", "CapacitorCustomPlatform"];

afterEach(() => {
  // The globals outlive a test. A leftover `androidBridge` would make the iOS row read "android",
  // as that bridge is looked at before the webkit handler.
  for (const name of bridges) delete win[name];
});

describe("the platform, as the native bridge tells it", () => {
  it.each([
    ["a browser", {}, "web", false],
    ["Android's bridge", { androidBridge: {} }, "android", true],
    ["iOS's message handler", { webkit: { messageHandlers: { bridge: {} } } }, "ios", true],
    ["Safari's own webkit object", { webkit: { messageHandlers: {} } }, "web", false],
    ["a custom platform", { CapacitorCustomPlatform: { name: "electron" } }, "electron", true],
  ])("%s", (_, globals, name, native) => {
    Object.assign(win, globals);
    expect(platformName()).toBe(name);
    expect(isNativePlatform()).toBe(native);
  });
});
