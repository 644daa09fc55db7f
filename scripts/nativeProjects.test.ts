// The generated phone projects as committed (npm run cap:sync writes them): there is no
// Android SDK or Xcode here, so what those tools would read is read here.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { loadEnv } from "vite";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../capacitor.config";
import { Links } from "../src/routes";
import { appLinkPath } from "../src/shell/platform/appLinks";
import { appLinkTarget, Files, nativeSettings, TestAdsAppIds } from "./native-config";

/**
 * The root is derived from the test's own location, so the paths hold whatever directory the
 * runner was started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const read = (file: string) => readFileSync(join(root, file), "utf8");
/**
 * The empty prefix makes loadEnv return variables of every name, not just those starting with
 * VITE_, and process.env is spread last so that it wins. The expectations below therefore follow
 * the current environment: a variable that differs from the one the projects were written with
 * makes the committed files fail.
 */
const settings = nativeSettings({ ...loadEnv("production", root, ""), ...process.env });
const { host, pathPrefix } = appLinkTarget(settings);

/**
 * The size comes from the image's metadata as one string such as "192x192", so a failed comparison
 * shows both sides at once.
 */
async function pixelSize(file: string): Promise<string> {
  const { width, height } = await sharp(join(root, file)).metadata();
  return `${width}x${height}`;
}

describe("the app id", () => {
  it("is the one of capacitor.config.ts in both projects", () => {
    expect(capacitorConfig.appId).toBe("app.goalvia.db");
    expect(read("android/app/build.gradle")).toMatch(/applicationId "app\.goalvia\.db"/);
    expect(read("android/app/build.gradle")).toMatch(/namespace "app\.goalvia\.db"/);
    // The whole list is compared, so the number of settings is pinned along with their value: a
    // further build configuration with its own id fails, and so does a project with none, where
    // match gives null.
    const bundleIds = read(Files.xcodeProject).match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g);
    expect(bundleIds).toEqual([
      "PRODUCT_BUNDLE_IDENTIFIER = app.goalvia.db;",
      "PRODUCT_BUNDLE_IDENTIFIER = app.goalvia.db;",
    ]);
  });
});

describe("app links for shared squads", () => {
  const manifest = read(Files.androidManifest);
  // The lazy quantifier stops at the first closing tag, so a neighbouring filter is not swallowed.
  // The empty fallback keeps a manifest without such a filter from breaking here, while tests are
  // being collected; the length check below reports it instead.
  const verified =
    manifest.match(/<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/g) ?? [];

  it("are the links the app follows", () => {
    // A round trip: the route loses its first character, is joined to the share base, and must
    // come back from appLinkPath as the same route. The same link then has to fall under the host
    // and path prefix that the native files declare.
    const link = `${settings.shareBase}${Links.sharedSquad("1.abc").slice(1)}`;
    expect(appLinkPath(link, settings.shareBase)).toBe(Links.sharedSquad("1.abc"));
    expect(new URL(link).host).toBe(host);
    expect(new URL(link).pathname.startsWith(pathPrefix)).toBe(true);
  });

  it("are verified by Android for the host and the path, over https only", () => {
    expect(verified).toHaveLength(1);
    // The default only satisfies the type; the length check above has already failed if there is
    // no filter.
    const [filter = ""] = verified;
    expect(filter).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(filter).toContain('<category android:name="android.intent.category.DEFAULT" />');
    // Android combines the schemes, hosts and paths of all data elements in one filter, so an
    // additional element could widen what is matched. Comparing the complete list rules that out,
    // http included.
    expect(filter.match(/<data [^>]*>/g)).toEqual([
      `<data android:scheme="https" android:host="${host}" android:pathPrefix="${pathPrefix}" />`,
    ]);
  });

  it("name the host as an associated domain of the iOS app, which signs with it", () => {
    // The host's dots are escaped so that they match only dots, and the whitespace patterns leave
    // the plist's indentation free.
    expect(read(Files.entitlements)).toMatch(
      new RegExp(
        `<key>com.apple.developer.associated-domains</key>\\s*<array>\\s*<string>applinks:${host.replace(/\./g, "\\.")}</string>\\s*</array>`,
      ),
    );
    // An entitlements file has effect only where a build configuration signs with it, hence two
    // settings, as many as there are bundle ids above.
    expect(read(Files.xcodeProject).match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(
      2,
    );
  });

  it("have the web build's statements for the app and the path", () => {
    const android = JSON.parse(read(Files.assetLinks)) as Array<{ target: { package_name: string } }>;
    expect(android[0].target.package_name).toBe("app.goalvia.db");
    const apple = JSON.parse(read(Files.appleAssociation)) as {
      applinks: { details: Array<{ appIDs: string[]; components: Array<Record<string, string>> }> };
    };
    // An app id here is a team prefix, a dot and the bundle id. Only the ending is checked, so the
    // prefix may be any.
    expect(apple.applinks.details[0].appIDs[0]).toMatch(/\.app\.goalvia\.db$/);
    // The trailing asterisk matches whatever follows the prefix, which makes this the counterpart
    // of Android's pathPrefix.
    expect(apple.applinks.details[0].components[0]["/"]).toBe(`${pathPrefix}*`);
  });
});

describe("the ads application id", () => {
  it("is in the Android manifest and the iOS Info.plist", () => {
    expect(read(Files.androidManifest)).toContain(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.adsAppIdAndroid}" />`,
    );
    expect(read(Files.infoPlist)).toMatch(
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${settings.adsAppIdIos}</string>`),
    );
    // iOS ends an app that asks for tracking permission without this text in its Info.plist.
    expect(read(Files.infoPlist)).toContain("<key>NSUserTrackingUsageDescription</key>");
  });

  it("defaults to the vendor's published test ids", () => {
    // An empty object is passed instead of the settings above, so the environment cannot hide the
    // defaults.
    expect(nativeSettings({})).toMatchObject({
      adsAppIdAndroid: TestAdsAppIds.android,
      adsAppIdIos: TestAdsAppIds.ios,
    });
  });
});

describe("icons and splash", () => {
  // The factors are pixels per dp, with mdpi as 1. An hdpi launcher icon is 48 * 1.5 = 72 pixels
  // and an ldpi layer 108 * 0.75 = 81; all the products are whole numbers.
  const densities: Array<[string, number]> = [
    ["ldpi", 0.75],
    ["mdpi", 1],
    ["hdpi", 1.5],
    ["xhdpi", 2],
    ["xxhdpi", 3],
    ["xxxhdpi", 4],
  ];
  const res = "android/app/src/main/res";

  // A launcher icon is 48 dp, an adaptive icon's layer 108 dp.
  it.each(
    densities.flatMap(([density, scale]) => [
      [`${res}/mipmap-${density}/ic_launcher.png`, 48 * scale],
      [`${res}/mipmap-${density}/ic_launcher_round.png`, 48 * scale],
      [`${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale],
      [`${res}/mipmap-${density}/ic_launcher_background.png`, 108 * scale],
    ]),
  )("%s is %i pixels square", async (file, side) => {
    expect(await pixelSize(file)).toBe(`${side}x${side}`);
  });

  it("gives Android's adaptive icons both layers", () => {
    for (const file of ["ic_launcher.xml", "ic_launcher_round.xml"]) {
      const icon = read(`${res}/mipmap-anydpi-v26/${file}`);
      expect(icon).toContain("@mipmap/ic_launcher_foreground");
      expect(icon).toContain("@mipmap/ic_launcher_background");
    }
  });

  // Width and height are those of portrait; landscape swaps them. For hdpi that means 480x800 and
  // 800x480, each in a day and a night folder, so the six rows give 24 files.
  const splashSizes: Array<[string, number, number]> = [
    ["ldpi", 240, 320],
    ["mdpi", 320, 480],
    ["hdpi", 480, 800],
    ["xhdpi", 720, 1280],
    ["xxhdpi", 960, 1600],
    ["xxxhdpi", 1280, 1920],
  ];
  it.each(
    splashSizes.flatMap(([density, width, height]) =>
      ["", "night-"].flatMap((night) => [
        [`${res}/drawable-port-${night}${density}/splash.png`, `${width}x${height}`],
        [`${res}/drawable-land-${night}${density}/splash.png`, `${height}x${width}`],
      ]),
    ),
  )("%s is %s", async (file, size) => {
    expect(await pixelSize(file)).toBe(size);
  });

  it("gives iOS its 1024-point icon without transparency, which the App Store refuses", async () => {
    const set = "ios/App/App/Assets.xcassets/AppIcon.appiconset";
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: Array<{ filename: string; size: string }>;
    };
    expect(contents.images.map(({ size }) => size)).toEqual(["1024x1024"]);
    const file = `${set}/${contents.images[0].filename}`;
    expect(await pixelSize(file)).toBe("1024x1024");
    // This looks for an alpha channel, not for transparent pixels, so a fully opaque image saved
    // with one fails too.
    expect((await sharp(join(root, file)).metadata()).hasAlpha).toBe(false);
  });

  it("gives iOS a light and a dark splash at every scale", async () => {
    const set = "ios/App/App/Assets.xcassets/Splash.imageset";
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: Array<{ filename: string; scale: string; appearances?: unknown[] }>;
    };
    // An entry with appearances counts as the dark one, giving labels such as "2x dark". They are
    // sorted before the comparison, so the order in Contents.json is free, but a missing or
    // doubled entry fails.
    const listed = contents.images.map(({ scale, appearances }) => `${scale}${appearances ? " dark" : ""}`);
    expect(listed.sort()).toEqual(["1x", "1x dark", "2x", "2x dark", "3x", "3x dark"]);
    for (const { filename } of contents.images)
      expect(await pixelSize(`${set}/${filename}`)).toBe("2732x2732");
  });

  it.each([
    ["public/assets/icon/icon-192.png", "192x192"],
    ["public/assets/icon/icon-512.png", "512x512"],
    ["public/assets/icon/icon-maskable-512.png", "512x512"],
    ["public/assets/icon/apple-touch-icon.png", "180x180"],
  ])("gives the web build %s at %s", async (file, size) => {
    expect(await pixelSize(file)).toBe(size);
  });

  it("lists the web icons in the manifest and the page", () => {
    const manifest = JSON.parse(read("public/manifest.webmanifest")) as {
      icons: Array<{ src: string; sizes: string; purpose?: string }>;
    };
    // More icons and another order are allowed here; the loop below then requires a file for each
    // listed icon, extra ones included.
    expect(manifest.icons).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ src: "/assets/icon/icon-192.png", sizes: "192x192" }),
        expect.objectContaining({ src: "/assets/icon/icon-512.png", sizes: "512x512" }),
        expect.objectContaining({ src: "/assets/icon/icon-maskable-512.png", purpose: "maskable" }),
      ]),
    );
    // The src starts with a slash, which join keeps below public; resolve would take it as an
    // absolute path.
    for (const { src } of manifest.icons) expect(existsSync(join(root, "public", src))).toBe(true);
    const page = read("index.html");
    expect(page).toContain('<link rel="apple-touch-icon" href="/assets/icon/apple-touch-icon.png" />');
    expect(page).toMatch(
      /<meta name="theme-color" media="\(prefers-color-scheme: light\)" content="#[0-9a-f]{6}" \/>/,
    );
    expect(page).toMatch(
      /<meta name="theme-color" media="\(prefers-color-scheme: dark\)" content="#[0-9a-f]{6}" \/>/,
    );
  });
});
