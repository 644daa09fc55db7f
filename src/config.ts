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
  /**
   * the public web address that shared links start with (the app's web build, where the app's
   * own paths follow); empty means the page's own address, which on a phone no other device
   * can open
   */
  shareBase: string;
}

const DemoBackend = "http://127.0.0.1:8787/";

// Google's published test ad units, so that a development build never serves live ads.
const defaults: AppConfig = {
  apiBase: `${DemoBackend}api/`,
  assetBase: `${DemoBackend}assets/`,
  legacyPictureBase: `${DemoBackend}wp-content/plugins/players-database/assets/images/`,
  bannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
  interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
  shareBase: "",
};

type ConfigName = keyof AppConfig;

const envNames: Record<ConfigName, string> = {
  apiBase: "VITE_API_BASE",
  assetBase: "VITE_ASSET_BASE",
  legacyPictureBase: "VITE_LEGACY_PICTURE_BASE",
  bannerAdUnitId: "VITE_BANNER_AD_UNIT_ID",
  interstitialAdUnitId: "VITE_INTERSTITIAL_AD_UNIT_ID",
  shareBase: "VITE_SHARE_BASE",
};

const Names = Object.keys(envNames) as ConfigName[];

declare global {
  var goalviaConfig: Partial<AppConfig> | undefined;
}

function buildEnv(): Record<string, string | undefined> {
  // import.meta.env is absent when this module runs outside Vite (benchmarks under tsx).
  return (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
}

// Build variables are fixed for the run; read them once (each read of import.meta.env builds a
// fresh object in a production build).
const built = buildEnv();

function setting(name: ConfigName, runtime: Partial<AppConfig> | undefined): string {
  const given = runtime?.[name];
  if (typeof given === "string" && given !== "") return given;
  const fromBuild = built[envNames[name]];
  if (typeof fromBuild === "string" && fromBuild !== "") return fromBuild;
  return defaults[name];
}

let last:
  { runtime: Partial<AppConfig> | undefined; given: readonly unknown[]; value: AppConfig } | undefined;

/**
 * Follows globalThis.goalviaConfig at each call, so that tests and a late-loaded config.js are
 * honoured; the settings are built again only when it has changed (every picture address asks).
 */
export function config(): AppConfig {
  const runtime = globalThis.goalviaConfig;
  const given = Names.map((name) => runtime?.[name]);
  if (last && last.runtime === runtime && given.every((value, at) => value === last?.given[at]))
    return last.value;
  const value = Object.freeze(
    Object.fromEntries(Names.map((name) => [name, setting(name, runtime)])) as unknown as AppConfig,
  );
  last = { runtime, given, value };
  return value;
}
