// Handing a link or a file to the user: the platform's share sheet (and, for files, the app's
// cache folder) on phones; the clipboard and a download in the browser. Behind a small
// interface so that the pages never see which.
import { isNativePlatform } from "./nativePlatform";
import { config } from "../../config";

export type ShareOutcome = "shared" | "copied" | "saved" | "cancelled" | "failed";

export interface ShareService {
  shareLink(title: string, url: string): Promise<ShareOutcome>;
  /** A JSON text as a file the user keeps (the share sheet's "Save to Files", or a download). */
  shareFile(fileName: string, text: string): Promise<ShareOutcome>;
}

/** A dismissed share sheet rejects; that is the user's choice, not a fault. */
function outcomeOfError(error: unknown): ShareOutcome {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message) ? "cancelled" : "failed";
}

const phoneShare: ShareService = {
  async shareLink(title, url) {
    const { Share } = await import("@capacitor/share");
    try {
      await Share.share({ title, url, dialogTitle: title });
      return "shared";
    } catch (error) {
      return outcomeOfError(error);
    }
  },
  async shareFile(fileName, text) {
    const [{ Share }, { Directory, Encoding, Filesystem }] = await Promise.all([
      import("@capacitor/share"),
      import("@capacitor/filesystem"),
    ]);
    try {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      await Share.share({ title: fileName, files: [uri] });
      return "shared";
    } catch (error) {
      return outcomeOfError(error);
    }
  },
};

const browserShare: ShareService = {
  async shareLink(_title, url) {
    try {
      await navigator.clipboard.writeText(url);
      return "copied";
    } catch {
      // No clipboard outside a secure page, or refused: the page shows the link to copy by hand.
      return "failed";
    }
  },
  shareFile(fileName, text) {
    const address = URL.createObjectURL(new Blob([text], { type: "application/json" }));
    const link = document.createElement("a");
    link.href = address;
    link.download = fileName;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return Promise.resolve("saved");
  },
};

let service: ShareService | undefined;

export function shareService(): ShareService {
  service ??= isNativePlatform() ? phoneShare : browserShare;
  return service;
}

/** Where the app runs, as far as its own address goes. */
export interface AppPlace {
  /** inside the phone app, whose page address (capacitor://localhost) opens nowhere else */
  readonly native: boolean;
  /** the page's origin */
  readonly origin: string;
  /** the built app's base path, "/" or "/sub/" */
  readonly basePath: string;
}

function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The public web address that shared links start with, ending in "/": the `shareBase` setting,
 * else the page's own address in a browser. A phone without the setting has none: its own
 * address would reach no other device.
 */
export function shareLinkBase(setting: string, place: AppPlace): string | undefined {
  const url = setting !== "" ? webAddress(setting) : place.native ? undefined : webAddress(place.origin);
  if (!url) return undefined;
  if (setting === "") url.pathname = place.basePath;
  url.search = "";
  url.hash = "";
  return url.href.endsWith("/") ? url.href : `${url.href}/`;
}

function currentPlace(): AppPlace {
  return {
    native: isNativePlatform(),
    origin: location.origin,
    basePath: import.meta.env?.BASE_URL ?? "/",
  };
}

/** The link base of this run of the app (see `shareLinkBase`). */
export function currentShareLinkBase(): string | undefined {
  return shareLinkBase(config().shareBase, currentPlace());
}

/** An in-app path on a link base; none without a base. */
export function linkAddress(base: string | undefined, path: string): string | undefined {
  return base === undefined ? undefined : base + path.replace(/^\//, "");
}

/** An in-app path as an address another device can open; none when there is no public address. */
export function shareableAddress(path: string): string | undefined {
  return linkAddress(currentShareLinkBase(), path);
}
