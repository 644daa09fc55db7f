// The advertising placements: one bottom banner, requested once and resumed on later page
// entries, and interstitials re-armed by a timer that runs from the provider's start.
import { useIonViewDidEnter } from "@ionic/react";
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { config } from "../../config";
import type { AdService } from "./adService";
import { defaultAdService } from "./defaultAdService";

export interface AdPlacements {
  InitAds: () => Promise<void>;
  ShowBanner: () => Promise<void>;
  ShowInterstitial: () => Promise<void>;
}

export const InterstitialPeriodMs = 120_000;
const BannerHeight = 50;

/**
 * The shell lifts the route outlet's bottom edge by `var(--banner-margin, 0px)`, and by the
 * bottom safe area too while a banner is shown: the banner sits above a phone's home indicator.
 */
function setBannerMargin(points: number): void {
  const root = document.documentElement.style;
  root.setProperty("--banner-margin", `${points}px`);
  root.setProperty("--banner-safe-area", points > 0 ? "var(--ion-safe-area-bottom, 0px)" : "0px");
}

// Errors of the ad service are neither reported nor retried, and never reach a page.
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // ignored on purpose
  }
}

function createPlacements(service: AdService): AdPlacements & { armInterstitial: () => void } {
  let initialised = false;
  let bannerRequested = false;
  let interstitialDue = true;

  return {
    armInterstitial() {
      interstitialDue = true;
    },
    async InitAds() {
      if (initialised) return;
      // Marked before the service answers, so an app root rebuilt meanwhile cannot start a second one.
      initialised = true;
      await quietly(async () => {
        await service.trackingAuthorizationStatus();
        await service.initialize({ requestTrackingAuthorization: true, testingDevices: [] });
      });
    },
    async ShowBanner() {
      if (bannerRequested) {
        setBannerMargin(BannerHeight);
        await quietly(() => service.resumeBanner());
        return;
      }
      bannerRequested = true;
      await quietly(async () => {
        await service.onBannerLoaded(() => setBannerMargin(BannerHeight));
        await service.onBannerSizeChanged(({ height }) => setBannerMargin(height > 0 ? height : 0));
        await service.showBanner({
          adId: config().bannerAdUnitId,
          adSize: "BANNER",
          position: "BOTTOM_CENTER",
          margin: 0,
        });
      });
    },
    async ShowInterstitial() {
      if (!interstitialDue) return;
      // Cleared before preparing: two quick page entries cannot both show one, and a
      // failed one waits for the next tick.
      interstitialDue = false;
      await quietly(async () => {
        await service.prepareInterstitial({ adId: config().interstitialAdUnitId });
        await service.showInterstitial();
      });
    },
  };
}

const nothing = () => Promise.resolve();
const noAds: AdPlacements = { InitAds: nothing, ShowBanner: nothing, ShowInterstitial: nothing };

const AdContext = createContext<AdPlacements>(noAds);

export function AdProvider({ children, service }: { children: ReactNode; service?: AdService }) {
  const [placements] = useState(() => createPlacements(service ?? defaultAdService()));

  useEffect(() => {
    const timer = setInterval(placements.armInterstitial, InterstitialPeriodMs);
    return () => clearInterval(timer);
  }, [placements]);

  return <AdContext.Provider value={placements}>{children}</AdContext.Provider>;
}

/** Outside a provider (a page rendered on its own) the placements do nothing. */
export function useAds(): AdPlacements {
  return useContext(AdContext);
}

/** One page entry: the banner, then, once that call has returned, perhaps an interstitial. */
export async function showPageAds(ads: AdPlacements): Promise<void> {
  await ads.ShowBanner();
  await ads.ShowInterstitial();
}

/** Runs on every entry of the page it is drawn in. */
export function usePageAds(): void {
  const ads = useAds();
  useIonViewDidEnter(() => {
    void showPageAds(ads);
  });
}

/** Drawn by the shell beside each page whose route carries ads. */
export function PageAds(): null {
  usePageAds();
  return null;
}
