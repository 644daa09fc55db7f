// Handing a link or a file to the user: the platform's share sheet (and, for files, the app's
// cache folder) on phones; the clipboard and a download in the browser. Behind a small
// interface so that the pages never see which.
import { Capacitor } from "@capacitor/core";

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

export function useShareService(replacement: ShareService): void {
  service = replacement;
}

export function shareService(): ShareService {
  service ??= Capacitor.isNativePlatform() ? phoneShare : browserShare;
  return service;
}

/** The in-app path as an address another device can open. */
export function shareableAddress(path: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  return new URL(`${base.replace(/\/$/, "")}${path}`, location.origin).toString();
}
