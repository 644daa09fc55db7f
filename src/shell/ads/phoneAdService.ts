/*
 * Carries each call of the ad service over to the AdMob plugin, keeping no state of its own.
 * Failures of the plugin reach the caller as rejected promises.
 */
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import type { AdService } from "./adService";

export const phoneAdService: AdService = {
  trackingAuthorizationStatus: () => AdMob.trackingAuthorizationStatus(),
  async initialize({ requestTrackingAuthorization, testingDevices }) {
    // The SDK of this plugin version asks for tracking consent in a call of its own.
    if (requestTrackingAuthorization) await AdMob.requestTrackingAuthorization();
    // Runs only after the tracking request, if any, has settled. One listed device turns testing
    // on; an empty list leaves it off.
    await AdMob.initialize({ testingDevices, initializeForTesting: testingDevices.length > 0 });
  },
  async onBannerLoaded(listener) {
    await AdMob.addListener(BannerAdPluginEvents.Loaded, listener);
  },
  async onBannerSizeChanged(listener) {
    await AdMob.addListener(BannerAdPluginEvents.SizeChanged, listener);
  },
  // The request's adSize and position are not read, as their types allow one value each.
  showBanner: ({ adId, margin }) =>
    AdMob.showBanner({ adId, margin, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER }),
  resumeBanner: () => AdMob.resumeBanner(),
  async prepareInterstitial({ adId }) {
    await AdMob.prepareInterstitial({ adId });
  },
  showInterstitial: () => AdMob.showInterstitial(),
};
