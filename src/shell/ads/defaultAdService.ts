// The phone build talks to the ad SDK; a browser gets a visible stand-in.
import type { AdService } from "./adService";
import { createBrowserAdService } from "./browserAdService";
import { isNativePlatform } from "../platform/nativePlatform";

let phoneAds: Promise<AdService> | undefined;
const loadPhoneAds = () => (phoneAds ??= import("./phoneAdService").then((module) => module.phoneAdService));

/** The SDK's adapter, loaded at its first call (in call order): a browser never loads it. */
const phoneAdService: AdService = {
  trackingAuthorizationStatus: async () => (await loadPhoneAds()).trackingAuthorizationStatus(),
  initialize: async (request) => (await loadPhoneAds()).initialize(request),
  onBannerLoaded: async (listener) => (await loadPhoneAds()).onBannerLoaded(listener),
  onBannerSizeChanged: async (listener) => (await loadPhoneAds()).onBannerSizeChanged(listener),
  showBanner: async (request) => (await loadPhoneAds()).showBanner(request),
  resumeBanner: async () => (await loadPhoneAds()).resumeBanner(),
  prepareInterstitial: async (request) => (await loadPhoneAds()).prepareInterstitial(request),
  showInterstitial: async () => (await loadPhoneAds()).showInterstitial(),
};

let chosen: AdService | undefined;

/** Chosen once per run. */
export function defaultAdService(): AdService {
  chosen ??= isNativePlatform() ? phoneAdService : createBrowserAdService();
  return chosen;
}
