// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdService } from "./adService";
import { AdProvider, showPageAds, useAds, usePageAds, type AdPlacements } from "./AdProvider";

// Captures the page-entered action so a test can play the page becoming active.
const entered = vi.hoisted(() => ({ action: undefined as (() => void) | undefined }));
vi.mock("@ionic/react", async (original) => ({
  ...(await original<typeof import("@ionic/react")>()),
  useIonViewDidEnter: (action: () => void) => {
    entered.action = action;
  },
}));

function fakeService() {
  const calls: string[] = [];
  const listeners: { loaded?: () => void; size?: (size: { width: number; height: number }) => void } = {};
  const called = (name: string) =>
    vi.fn(() => {
      calls.push(name);
      return Promise.resolve();
    });
  const service: AdService = {
    trackingAuthorizationStatus: called("trackingAuthorizationStatus"),
    initialize: called("initialize"),
    onBannerLoaded: vi.fn((listener: () => void) => Promise.resolve(void (listeners.loaded = listener))),
    onBannerSizeChanged: vi.fn((listener: typeof listeners.size) =>
      Promise.resolve(void (listeners.size = listener)),
    ),
    showBanner: called("showBanner"),
    resumeBanner: called("resumeBanner"),
    prepareInterstitial: called("prepareInterstitial"),
    showInterstitial: called("showInterstitial"),
  };
  return { service, calls, listeners };
}

function startProvider(service: AdService) {
  let ads: AdPlacements | undefined;
  function Probe() {
    ads = useAds();
    return null;
  }
  const view = render(
    <AdProvider service={service}>
      <Probe />
    </AdProvider>,
  );
  return { ads: ads!, view };
}

const margin = () => document.documentElement.style.getPropertyValue("--banner-margin");
const count = (calls: string[], name: string) => calls.filter((call) => call === name).length;

beforeEach(() => {
  vi.useFakeTimers();
  globalThis.goalviaConfig = { bannerAdUnitId: "banner-unit", interstitialAdUnitId: "interstitial-unit" };
});

afterEach(() => {
  vi.useRealTimers();
  globalThis.goalviaConfig = undefined;
  document.documentElement.style.removeProperty("--banner-margin");
});

describe("page entries", () => {
  it("right after start requests the banner, then shows an interstitial", async () => {
    const { service, calls } = fakeService();
    const { ads } = startProvider(service);
    await showPageAds(ads);
    expect(calls).toEqual(["showBanner", "prepareInterstitial", "showInterstitial"]);
    expect(service.showBanner).toHaveBeenCalledWith({
      adId: "banner-unit",
      adSize: "BANNER",
      position: "BOTTOM_CENTER",
      margin: 0,
    });
    expect(service.prepareInterstitial).toHaveBeenCalledWith({ adId: "interstitial-unit" });
  });

  it("shows one interstitial for three entries within one timer period, and resumes the banner", async () => {
    const { service, calls } = fakeService();
    const { ads } = startProvider(service);
    for (let entry = 0; entry < 3; entry++) {
      await showPageAds(ads);
      vi.advanceTimersByTime(50_000);
    }
    expect(count(calls, "showInterstitial")).toBe(1);
    expect(count(calls, "showBanner")).toBe(1);
    expect(count(calls, "resumeBanner")).toBe(2);
  });

  it("shows a second interstitial 21 s after one shown at 100 s, because the timer ticked at 120 s", async () => {
    const { service, calls } = fakeService();
    const { ads } = startProvider(service);
    vi.advanceTimersByTime(100_000);
    await showPageAds(ads);
    vi.advanceTimersByTime(19_000);
    await showPageAds(ads);
    expect(count(calls, "showInterstitial")).toBe(1);
    vi.advanceTimersByTime(2_000);
    await showPageAds(ads);
    expect(count(calls, "showInterstitial")).toBe(2);
  });

  it("runs the interstitial only once the banner call has returned", async () => {
    const { service, calls } = fakeService();
    let finishBanner: () => void = () => {};
    service.showBanner = vi.fn(() => new Promise<void>((resolve) => (finishBanner = resolve)));
    const { ads } = startProvider(service);
    const entry = showPageAds(ads);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    finishBanner();
    await entry;
    expect(calls).toEqual(["prepareInterstitial", "showInterstitial"]);
  });

  it("registers the entry action of a page through the page-entered notice", async () => {
    const { service, calls } = fakeService();
    function Page() {
      usePageAds();
      return null;
    }
    render(
      <AdProvider service={service}>
        <Page />
      </AdProvider>,
    );
    entered.action!();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(["showBanner", "prepareInterstitial", "showInterstitial"]);
  });
});

describe("banner margin", () => {
  it("follows the banner's events, and a later entry sets 50 points again after a height of 0", async () => {
    const { service, listeners } = fakeService();
    const { ads } = startProvider(service);
    await ads.ShowBanner();
    listeners.loaded!();
    expect(margin()).toBe("50px");
    listeners.size!({ width: 320, height: 90 });
    expect(margin()).toBe("90px");
    listeners.size!({ width: 320, height: 0 });
    expect(margin()).toBe("0px");
    await ads.ShowBanner();
    expect(margin()).toBe("50px");
  });
});

describe("service failures and lifetime", () => {
  it("swallows a failed interstitial, which then waits for the next tick", async () => {
    const { service, calls } = fakeService();
    service.prepareInterstitial = vi.fn(() => Promise.reject(new Error("no fill")));
    const { ads } = startProvider(service);
    await expect(showPageAds(ads)).resolves.toBeUndefined();
    await showPageAds(ads);
    expect(service.prepareInterstitial).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(120_000);
    await showPageAds(ads);
    expect(service.prepareInterstitial).toHaveBeenCalledTimes(2);
    expect(calls).not.toContain("showInterstitial");
  });

  it("swallows a failed banner request without stopping the interstitial", async () => {
    const { service, calls } = fakeService();
    service.showBanner = vi.fn(() => Promise.reject(new Error("offline")));
    const { ads } = startProvider(service);
    await showPageAds(ads);
    expect(calls).toEqual(["prepareInterstitial", "showInterstitial"]);
  });

  it("initialises the service only on the first call, asking for tracking consent with no test devices", async () => {
    const { service, calls } = fakeService();
    const { ads } = startProvider(service);
    await Promise.all([ads.InitAds(), ads.InitAds()]);
    await ads.InitAds();
    expect(calls).toEqual(["trackingAuthorizationStatus", "initialize"]);
    expect(service.initialize).toHaveBeenCalledWith({
      requestTrackingAuthorization: true,
      testingDevices: [],
    });
  });

  it("stops its timer when the provider ends", () => {
    const { service } = fakeService();
    const { view } = startProvider(service);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
