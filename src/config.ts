// Settings, read in this order: globalThis.goalviaConfig (set by public/config.js, so a
// built app can be pointed at another backend by replacing one file), then VITE_* build
// variables, then defaults that point at the demo backend.

export interface AppConfig {
  /** the API base address, ends in "/api/" */
  apiBase: string;
  /** the asset base address, ends in "/assets/" */
  assetBase: string;
  /** the older picture host, ends in "wp-content/plugins/players-database/assets/images/" */
  legacyPictureBase: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
}

const DemoBackend = "http://127.0.0.1:8787/";

// Google's published test ad units, so that a development build never serves live ads.
const defaults: AppConfig = {
  apiBase: `${DemoBackend}api/`,
  assetBase: `${DemoBackend}assets/`,
  legacyPictureBase: `${DemoBackend}wp-content/plugins/players-database/assets/images/`,
  bannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
  interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
};

type ConfigName = keyof AppConfig;

const envNames: Record<ConfigName, string> = {
  apiBase: "VITE_API_BASE",
  assetBase: "VITE_ASSET_BASE",
  legacyPictureBase: "VITE_LEGACY_PICTURE_BASE",
  bannerAdUnitId: "VITE_BANNER_AD_UNIT_ID",
  interstitialAdUnitId: "VITE_INTERSTITIAL_AD_UNIT_ID",
};

declare global {
  var goalviaConfig: Partial<AppConfig> | undefined;
}

function buildEnv(): Record<string, string | undefined> {
  // import.meta.env is absent when this module runs outside Vite (benchmarks under tsx).
  return (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
}

function setting(name: ConfigName): string {
  const runtime = globalThis.goalviaConfig?.[name];
  if (typeof runtime === "string" && runtime !== "") return runtime;
  const built = buildEnv()[envNames[name]];
  if (typeof built === "string" && built !== "") return built;
  return defaults[name];
}

/** Read at each call, so that tests and a late-loaded config.js are honoured. */
export function config(): AppConfig {
  return {
    apiBase: setting("apiBase"),
    assetBase: setting("assetBase"),
    legacyPictureBase: setting("legacyPictureBase"),
    bannerAdUnitId: setting("bannerAdUnitId"),
    interstitialAdUnitId: setting("interstitialAdUnitId"),
  };
}
