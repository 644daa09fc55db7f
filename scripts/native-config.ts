// The build settings of the phone projects, written into android/ and ios/: the app links for
// shared squads (Android's verified intent filter, iOS's associated domain) on the host of the
// public web address, and the ad service's application id, which the ads SDK reads at start.
// Also the two files of the web build that tie that address to the app (/.well-known/).
// Run by `npm run cap:sync`; alone: npx tsx scripts/native-config.ts
//
// Settings, from the environment or Vite's .env files (.env.production.local and the like):
//   VITE_SHARE_BASE       the public web address shared links start with (the web build's too)
//   ADS_APP_ID_ANDROID    the ad service's application id of the Android app
//   ADS_APP_ID_IOS        the ad service's application id of the iOS app
//   ANDROID_CERT_SHA256   the signing certificates' SHA-256 fingerprints, comma-separated
//   APPLE_TEAM_ID         the Apple developer team that signs the iOS app
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { loadEnv } from "vite";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export const AppId = "app.goalvia.db";
/** The in-app path of a shared squad, before its code (the router's own, checked by a test). */
export const SharedSquadPath = "page/Squads/shared/";
/** Where the public address is not set yet: a reserved name that no one can own. */
export const PlaceholderShareBase = "https://goalvia.example/";
/** The ad vendor's published test application ids: never a live id in the repository. */
export const TestAdsAppIds = {
  android: "ca-app-pub-3940256099942544~3347511713",
  ios: "ca-app-pub-3940256099942544~1458002511",
} as const;

export interface NativeSettings {
  /** An https address ending in "/". */
  shareBase: string;
  adsAppIdAndroid: string;
  adsAppIdIos: string;
  certFingerprints: string[];
  appleTeamId: string;
}

export const Files = {
  androidManifest: "android/app/src/main/AndroidManifest.xml",
  infoPlist: "ios/App/App/Info.plist",
  entitlements: "ios/App/App/App.entitlements",
  xcodeProject: "ios/App/App.xcodeproj/project.pbxproj",
  assetLinks: "public/.well-known/assetlinks.json",
  appleAssociation: "public/.well-known/apple-app-site-association",
} as const;

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The settings from `env`, with the placeholder address and the test ids where none is set. */
export function nativeSettings(env: Record<string, string | undefined>): NativeSettings {
  const address = new URL(given(env.VITE_SHARE_BASE) ?? PlaceholderShareBase);
  // App links are verified over https only, and match a host and a path, never a query.
  if (address.protocol !== "https:")
    throw new Error(`VITE_SHARE_BASE must be an https address: ${address.href}`);
  const path = address.pathname.endsWith("/") ? address.pathname : `${address.pathname}/`;
  return {
    shareBase: `${address.origin}${path}`,
    adsAppIdAndroid: given(env.ADS_APP_ID_ANDROID) ?? TestAdsAppIds.android,
    adsAppIdIos: given(env.ADS_APP_ID_IOS) ?? TestAdsAppIds.ios,
    certFingerprints: (given(env.ANDROID_CERT_SHA256) ?? "REPLACE_WITH_SIGNING_CERT_SHA256")
      .split(",")
      .map((fingerprint) => fingerprint.trim())
      .filter((fingerprint) => fingerprint !== ""),
    appleTeamId: given(env.APPLE_TEAM_ID) ?? "REPLACE_WITH_TEAM_ID",
  };
}

/** The host and the path prefix of the shared-squad links. */
export function appLinkTarget(settings: NativeSettings): { host: string; pathPrefix: string } {
  const address = new URL(settings.shareBase);
  return { host: address.host, pathPrefix: `${address.pathname}${SharedSquadPath}` };
}

function xmlText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

const BlockStart = "<!-- native-config: written by scripts/native-config.ts -->";
const BlockEnd = "<!-- /native-config -->";

/** Puts `block` between the markers just before `closing`, replacing an earlier one. */
function replaceBlock(source: string, closing: string, block: string, indent: string): string {
  const earlier = new RegExp(
    `\\n?[ \\t]*${escapeRegExp(BlockStart)}[\\s\\S]*?${escapeRegExp(BlockEnd)}`,
    "g",
  );
  const cleared = source.replace(earlier, "");
  const at = cleared.indexOf(closing);
  if (at < 0) throw new Error(`${closing} not found`);
  const lines = [BlockStart, ...block.split("\n"), BlockEnd].map((line) => `${indent}${line}`).join("\n");
  const lineStart = cleared.lastIndexOf("\n", at) + 1;
  return `${cleared.slice(0, lineStart)}${lines}\n${cleared.slice(lineStart)}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

export function androidManifest(source: string, settings: NativeSettings): string {
  const { host, pathPrefix } = appLinkTarget(settings);
  const filter = [
    `<intent-filter android:autoVerify="true">`,
    `    <action android:name="android.intent.action.VIEW" />`,
    `    <category android:name="android.intent.category.DEFAULT" />`,
    `    <category android:name="android.intent.category.BROWSABLE" />`,
    `    <data android:scheme="https" android:host="${xmlText(host)}" android:pathPrefix="${xmlText(pathPrefix)}" />`,
    `</intent-filter>`,
  ].join("\n");
  const adsId = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${xmlText(settings.adsAppIdAndroid)}" />`;
  const withFilter = replaceBlock(source, "</activity>", filter, "            ");
  // The second block goes after the first marker pair, so clear only what follows the activity.
  const [head, tail] = splitAfter(withFilter, "</activity>");
  return head + replaceBlock(tail, "</application>", adsId, "        ");
}

function splitAfter(text: string, marker: string): [string, string] {
  const at = text.indexOf(marker) + marker.length;
  return [text.slice(0, at), text.slice(at)];
}

/** Sets one key of the top dictionary of a property list to `value` (its XML). */
function plistEntry(source: string, key: string, value: string): string {
  const entry = new RegExp(
    `\\n[ \\t]*<key>${escapeRegExp(key)}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`,
  );
  const cleared = source.replace(entry, "");
  const end = cleared.lastIndexOf("</dict>");
  return `${cleared.slice(0, end)}\t<key>${key}</key>\n\t${value}\n${cleared.slice(end)}`;
}

/** The networks the ad SDK reports installs to (Google's own, as its guide lists first). */
const AdNetworks = ["cstr6suwn9.skadnetwork"];

export function infoPlist(source: string, settings: NativeSettings): string {
  let plist = plistEntry(
    source,
    "GADApplicationIdentifier",
    `<string>${xmlText(settings.adsAppIdIos)}</string>`,
  );
  plist = plistEntry(
    plist,
    "SKAdNetworkItems",
    `<array>\n${AdNetworks.map(
      (id) =>
        `\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${id}</string>\n\t\t</dict>\n`,
    ).join("")}\t</array>`,
  );
  // The app asks for tracking consent before the first ad; iOS ends an app that asks without this.
  return plistEntry(
    plist,
    "NSUserTrackingUsageDescription",
    "<string>Your answer decides whether the ads you see may be chosen for you.</string>",
  );
}

export function entitlements(settings: NativeSettings): string {
  const { host } = appLinkTarget(settings);
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<!-- Written by scripts/native-config.ts from VITE_SHARE_BASE. -->
<plist version="1.0">
<dict>
\t<key>com.apple.developer.associated-domains</key>
\t<array>
\t\t<string>applinks:${xmlText(host)}</string>
\t</array>
</dict>
</plist>
`;
}

/** The app target's build configurations sign with the entitlements file. */
export function xcodeProject(source: string): string {
  return source.replace(
    /^([ \t]*)INFOPLIST_FILE = App\/Info\.plist;\n(?![ \t]*CODE_SIGN_ENTITLEMENTS)/gm,
    "$1INFOPLIST_FILE = App/Info.plist;\n$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n",
  );
}

/** Android's statement that the web address may hand its links to this app. */
export function assetLinks(settings: NativeSettings): string {
  const statement = [
    {
      relation: ["delegate_permission/common.handle_all_urls"],
      target: {
        namespace: "android_app",
        package_name: AppId,
        sha256_cert_fingerprints: settings.certFingerprints,
      },
    },
  ];
  return `${JSON.stringify(statement, null, 2)}\n`;
}

/** Apple's statement of the same, for the shared-squad path only. */
export function appleAppSiteAssociation(settings: NativeSettings): string {
  const { pathPrefix } = appLinkTarget(settings);
  const association = {
    applinks: {
      details: [
        {
          appIDs: [`${settings.appleTeamId}.${AppId}`],
          components: [{ "/": `${pathPrefix}*`, comment: "a shared squad" }],
        },
      ],
    },
  };
  return `${JSON.stringify(association, null, 2)}\n`;
}

function rewrite(file: string, change: (source: string) => string): void {
  const path = join(root, file);
  const source = readFileSync(path, "utf8");
  const changed = change(source);
  if (changed !== source) writeFileSync(path, changed);
}

export function writeNativeConfig(settings: NativeSettings): void {
  rewrite(Files.androidManifest, (source) => androidManifest(source, settings));
  rewrite(Files.infoPlist, (source) => infoPlist(source, settings));
  rewrite(Files.xcodeProject, xcodeProject);
  writeFileSync(join(root, Files.entitlements), entitlements(settings));
  writeFileSync(join(root, Files.assetLinks), assetLinks(settings));
  writeFileSync(join(root, Files.appleAssociation), appleAppSiteAssociation(settings));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const settings = nativeSettings({ ...loadEnv("production", root, ""), ...process.env });
  writeNativeConfig(settings);
  const { host, pathPrefix } = appLinkTarget(settings);
  console.log(`Phone projects: app links for https://${host}${pathPrefix}…, ads application ids written.`);
  if (settings.shareBase === PlaceholderShareBase)
    console.log("VITE_SHARE_BASE is not set: the app links name the placeholder host goalvia.example.");
}
