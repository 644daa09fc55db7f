/*
 * Covers both ends of a shared link: `shareLinkBase` and `linkAddress` build its public address,
 * and `appLinkPath` turns an opened one back into an in-app path. The functions take the setting,
 * the place and the base as arguments, so the rows need neither a phone nor the page's real
 * location. Both ends rely on the base ending in "/" and on the path that `Links.sharedSquad`
 * gives.
 */
import { describe, expect, it } from "vitest";
import { appLinkPath } from "./appLinks";
import { Links } from "../../routes";
import { linkAddress, shareLinkBase, type AppPlace } from "./share";

const browser: AppPlace = { native: false, origin: "http://localhost:5173", basePath: "/" };
const subFolder: AppPlace = { native: false, origin: "https://host.test", basePath: "/goalvia/" };
const iPhone: AppPlace = { native: true, origin: "capacitor://localhost", basePath: "/" };
/**
 * This origin would pass as a web address, unlike the iPhone's, so only the `native` flag keeps it
 * from becoming a link base.
 */
const android: AppPlace = { native: true, origin: "https://localhost", basePath: "/" };

describe("the address shared links start with", () => {
  it.each<[string, string, AppPlace, string | undefined]>([
    ["the page's own address in a browser", "", browser, "http://localhost:5173/"],
    ["the page's own folder", "", subFolder, "https://host.test/goalvia/"],
    ["none on an iPhone without the setting", "", iPhone, undefined],
    ["none on Android without the setting", "", android, undefined],
    ["the setting on a phone", "https://goalvia.example", iPhone, "https://goalvia.example/"],
    ["the setting's folder", "https://goalvia.example/app", android, "https://goalvia.example/app/"],
    ["the setting over the page's own", "https://goalvia.example/", browser, "https://goalvia.example/"],
    [
      "the setting without its query and fragment",
      "https://goalvia.example/?x=1#y",
      iPhone,
      "https://goalvia.example/",
    ],
    ["none for a setting that is no web address", "capacitor://localhost", iPhone, undefined],
    ["none for a setting that is no address", "goalvia.example", browser, undefined],
  ])("%s", (_, setting, place, base) => {
    expect(shareLinkBase(setting, place)).toBe(base);
  });

  it("puts the in-app path after it, once", () => {
    // The base ends in "/" and the path starts with one; joined as they are, they would give
    // "/app//page".
    expect(linkAddress("https://goalvia.example/app/", Links.sharedSquad("1.abc"))).toBe(
      "https://goalvia.example/app/page/Squads/shared/1.abc",
    );
    expect(linkAddress(undefined, Links.sharedSquad("1.abc"))).toBeUndefined();
  });
});

describe("an app link the phone opens the app with", () => {
  // The base has a folder so that the rows show it being taken off:
  // "/app/page/Squads/shared/1.abc" loses "/app/", and the slash put back in front gives
  // "/page/Squads/shared/1.abc".
  const base = "https://goalvia.example/app/";
  it.each<[string, string, string | undefined]>([
    ["a shared squad on our address", `${base}page/Squads/shared/1.eNqrVg`, "/page/Squads/shared/1.eNqrVg"],
    [
      "with a query and a fragment",
      `${base}page/Squads/shared/1.eNq_-9?utm=x#top`,
      "/page/Squads/shared/1.eNq_-9",
    ],
    ["another host", "https://evil.example/app/page/Squads/shared/1.eNqrVg", undefined],
    [
      "a host that only starts like ours",
      "https://goalvia.example.evil.test/app/page/Squads/shared/1.a",
      undefined,
    ],
    ["another scheme", "http://goalvia.example/app/page/Squads/shared/1.eNqrVg", undefined],
    ["another port", "https://goalvia.example:8443/app/page/Squads/shared/1.eNqrVg", undefined],
    ["a login in the address", "https://me:pw@goalvia.example/app/page/Squads/shared/1.eNqrVg", undefined],
    ["outside our folder", "https://goalvia.example/page/Squads/shared/1.eNqrVg", undefined],
    ["another page of ours", `${base}page/PlayersProfile/5`, undefined],
    ["the squads page alone", `${base}page/Squads`, undefined],
    ["a second segment after the code", `${base}page/Squads/shared/1.abc/extra`, undefined],
    ["escapes in the code", `${base}page/Squads/shared/1.%2e%2e%2Fx`, undefined],
    ["a code without its format", `${base}page/Squads/shared/abc`, undefined],
    ["a code far too long", `${base}page/Squads/shared/1.${"a".repeat(5000)}`, undefined],
    ["the app's own scheme", "capacitor://localhost/page/Squads/shared/1.abc", undefined],
    ["no address at all", "not a url", undefined],
  ])("%s", (_, url, path) => {
    // The origin is compared whole, so a longer host, another port or another scheme fails. In the
    // code, "/" and "%" are outside the allowed characters, "abc" lacks the digits and dot in
    // front, and the long one has 5002 characters against a limit of 4096.
    expect(appLinkPath(url, base)).toBe(path);
  });

  it("follows nothing without a public address", () => {
    expect(appLinkPath(`${base}page/Squads/shared/1.abc`, undefined)).toBeUndefined();
  });
});
