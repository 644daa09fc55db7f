// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { BannerTestId, createBrowserAdService, InterstitialTestId } from "./browserAdService";

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// The service draws straight into document.body and records on window, and both outlive a test.
// Clearing them keeps each test's exact call list free of the calls of the one before.
afterEach(() => {
  document.body.innerHTML = "";
  window.__adCalls = undefined;
});

describe("browser stand-in", () => {
  it("shows a 50-point strip at the bottom and reports it loaded, recording the calls", async () => {
    const service = createBrowserAdService();
    const heights: number[] = [];
    let loaded = false;
    await service.onBannerLoaded(() => (loaded = true));
    await service.onBannerSizeChanged(({ height }) => heights.push(height));
    const request = { adId: "unit", adSize: "BANNER", position: "BOTTOM_CENTER", margin: 0 } as const;
    await service.showBanner(request);
    await service.resumeBanner();
    // showBanner reports its events from a zero-delay timer, after its promise has settled. This
    // later timer of the same delay lets that one run first; without the wait, loaded would still
    // be false and heights empty.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const strip = byTestId(BannerTestId)!;
    expect([strip.style.position, strip.style.bottom, strip.style.height]).toEqual([
      "fixed",
      "var(--ion-safe-area-bottom, 0px)",
      "50px",
    ]);
    // A single 50, although resumeBanner was called too: resuming fires no size event.
    expect([loaded, heights]).toEqual([true, [50]]);
    expect(window.__adCalls!.map((call) => call.name)).toEqual([
      "onBannerLoaded",
      "onBannerSizeChanged",
      "showBanner",
      "resumeBanner",
    ]);
    // Index 2 is showBanner, since the two listener registrations are recorded before it.
    expect(window.__adCalls![2].args).toEqual([request]);
  });

  it("shows a full-screen interstitial that its Close button dismisses", async () => {
    const service = createBrowserAdService();
    await service.prepareInterstitial({ adId: "unit" });
    await service.showInterstitial();
    const overlay = byTestId(InterstitialTestId)!;
    const close = [...overlay.querySelectorAll("button")].find((button) => button.textContent === "Close")!;
    close.click();
    // The overlay must leave the document, not merely be hidden, for this lookup to give null.
    expect(byTestId(InterstitialTestId)).toBeNull();
    expect(window.__adCalls!.map((call) => call.name)).toEqual([
      "prepareInterstitial",
      "showInterstitial",
      "interstitialDismissed",
    ]);
  });
});
