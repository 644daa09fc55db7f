// The advertising service as the app uses it: the calls of the placements, no more.

export interface BannerRequest {
  adId: string;
  /** the service's standard banner */
  adSize: "BANNER";
  position: "BOTTOM_CENTER";
  margin: number;
}

export interface InitialiseRequest {
  /** ask the user for tracking authorisation */
  requestTrackingAuthorization: boolean;
  testingDevices: string[];
}

export interface AdService {
  trackingAuthorizationStatus(): Promise<unknown>;
  initialize(request: InitialiseRequest): Promise<void>;
  onBannerLoaded(listener: () => void): Promise<void>;
  onBannerSizeChanged(listener: (size: { width: number; height: number }) => void): Promise<void>;
  showBanner(request: BannerRequest): Promise<void>;
  resumeBanner(): Promise<void>;
  prepareInterstitial(request: { adId: string }): Promise<void>;
  showInterstitial(): Promise<void>;
}
