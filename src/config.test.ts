/*
 * Checks that settings fall back to defaults, are reused while nothing changes, and follow any
 * change to the global settings object.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "./config";

// The global outlives a test, so it is cleared to keep one case's settings out of the next.
afterEach(() => {
  globalThis.goalviaConfig = undefined;
});

describe("config", () => {
  it("keeps a setting's default when config.js leaves it out", () => {
    globalThis.goalviaConfig = { apiBase: "https://api.test/api/" };
    expect(config().apiBase).toBe("https://api.test/api/");
    expect(config().assetBase).toBe("http://127.0.0.1:8787/assets/");
    expect(config().shareBase).toBe("");
  });

  it("gives the same settings while config.js is unchanged", () => {
    globalThis.goalviaConfig = { assetBase: "https://one.test/assets/" };
    // Compares identity, not content: the second call must return the cached object.
    expect(config()).toBe(config());
  });

  it.each([
    ["a replaced config.js", () => (globalThis.goalviaConfig = { assetBase: "https://two.test/assets/" })],
    [
      "a setting changed in place",
      () => {
        // The object stays the same here, so the change is noticed only because config() compares
        // each setting's value too.
        globalThis.goalviaConfig!.assetBase = "https://two.test/assets/";
      },
    ],
  ])("follows %s", (_, change) => {
    globalThis.goalviaConfig = { assetBase: "https://one.test/assets/" };
    expect(config().assetBase).toBe("https://one.test/assets/");
    change();
    expect(config().assetBase).toBe("https://two.test/assets/");
  });
});
