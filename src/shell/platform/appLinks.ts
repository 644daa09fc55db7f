// Links to the app's public web address that the phone hands to the app (its app links, with
// the platform's own association of that address to the app): a shared squad opens in the
// app. Only our own address and the shared-squad path are followed; any other address the
// phone passes in is left alone.
import { isNativePlatform } from "./nativePlatform";
import { useIonRouter } from "@ionic/react";
import { useEffect, useEffectEvent } from "react";
import { Links } from "../../routes";

/** Far longer than any squad's code; a longer one was not made by this app. */
const LongestCode = 4096;
const ShareCode = /^\d+\.[A-Za-z0-9_-]+$/;

/**
 * The in-app path an opened link leads to: a shared squad's, when the link is the public
 * address `base` followed by the shared-squad path and one code; otherwise none.
 */
export function appLinkPath(url: string, base: string | undefined): string | undefined {
  if (base === undefined) return undefined;
  let link: URL;
  let home: URL;
  try {
    link = new URL(url);
    home = new URL(base);
  } catch {
    return undefined;
  }
  if (link.origin !== home.origin || link.username !== "" || link.password !== "") return undefined;
  if (!link.pathname.startsWith(home.pathname)) return undefined;
  const rest = `/${link.pathname.slice(home.pathname.length)}`;
  const prefix = `${Links.sharedSquad("")}/`;
  if (!rest.startsWith(prefix)) return undefined;
  const code = rest.slice(prefix.length);
  return code.length <= LongestCode && ShareCode.test(code) ? Links.sharedSquad(code) : undefined;
}

/** Tells of each address the phone opens the app with, from the moment of the call until the returned stop. */
export interface AppLinkService {
  onAppLink(listener: (url: string) => void): () => void;
}

let launchFollowed = false;

const phoneLinks: AppLinkService = {
  onAppLink(listener) {
    let stopped = false;
    let remove: (() => unknown) | undefined;
    void import("@capacitor/app").then(async ({ App }) => {
      if (stopped) return;
      const handle = await App.addListener("appUrlOpen", ({ url }) => listener(url));
      if (stopped) void handle.remove();
      else remove = () => handle.remove();
      // The link that started the app, when it was not running: followed once a run.
      if (launchFollowed) return;
      launchFollowed = true;
      const launch = await App.getLaunchUrl();
      if (!stopped && launch?.url) listener(launch.url);
    });
    return () => {
      stopped = true;
      void remove?.();
    };
  },
};

/** In a browser the address bar is the link: nothing to follow. */
const webLinks: AppLinkService = { onAppLink: () => () => {} };

let service: AppLinkService | undefined;

export function replaceAppLinkService(replacement: AppLinkService): void {
  service = replacement;
}

export function appLinkService(): AppLinkService {
  service ??= isNativePlatform() ? phoneLinks : webLinks;
  return service;
}

/** Inside the router: opens the shared squad of each app link that is one. */
export function FollowAppLinks() {
  const router = useIonRouter();
  // The link base comes with the share service, which only the squad pages load otherwise: a
  // browser, which is never handed a link, does not load it at start.
  const follow = useEffectEvent(async (url: string) => {
    const { currentShareLinkBase } = await import("./share");
    const path = appLinkPath(url, currentShareLinkBase());
    if (path !== undefined) router.push(path, "root");
  });
  useEffect(() => appLinkService().onAppLink((url) => void follow(url)), []);
  return null;
}
