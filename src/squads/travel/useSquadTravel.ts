/*
 * Links the squads page to the device's sharing, to file reading and to the stored squads and
 * favourites. Going out, a squad becomes a link and the stored list becomes a backup text, both
 * handed to the share service. Coming in, a file passes a size limit, is read and checked whole,
 * and only then is added to what is stored. While the page is idle, the hook also builds the
 * checks an import will need.
 */
import { useCallback, useEffect, useMemo } from "react";
import { translate } from "../../shell/i18n";
import { presentAlert, presentToast } from "../../shell/ui/ionic/presentAlert";
import { whenIdle } from "../../shell/platform/idle";
import { Links } from "../../routes";
import { shareableAddress, shareService } from "../../shell/platform/share";
import { readStored, readStoredText } from "../../shell/storage/storedValues";
import { favouritesForBackup, mergeFavourites } from "../../shell/storage/favourites";
import { appendSquads, squadList, SquadsKey, type SavedSquad } from "../squadStore";
import { backupFaultMessage, backupFileName, backupText, LargestFile, readBackup } from "./backupFile";
import { shareCodeOf } from "./shareCode";
import { SquadCheckBuilds } from "./squadSchema";
import { favouritesImportMessage, importResultMessage } from "./travelMessages";
import { tellUser } from "../storeNotices";

export interface SquadTravel {
  shareSquad(squad: SavedSquad): Promise<void>;
  exportSquads(): Promise<void>;
  importFile(file: File): Promise<void>;
}

/** Sharing one squad as a link, and the backup file of all of them, with what the user is told. */
export function useSquadTravel(): SquadTravel {
  // The list is copied because each step takes a build off it, and the original is shared by the
  // whole module. `cancel` is replaced at each step, so leaving the page stops whichever build is
  // still waiting.
  useEffect(() => {
    // One build an idle period, so that none of them holds up a tap.
    const builds = [...SquadCheckBuilds];
    let cancel: (() => void) | undefined;
    const next = () => {
      builds.shift()?.();
      cancel = builds.length > 0 ? whenIdle(next) : undefined;
    };
    cancel = whenIdle(next);
    return () => cancel?.();
  }, []);

  const shareSquad = useCallback(async (squad: SavedSquad) => {
    const url = shareableAddress(Links.sharedSquad(shareCodeOf(squad)));
    if (url === undefined) {
      // A phone build without the app's public web address: a link to the phone's own page
      // would open on no other device.
      tellUser(translate("share-no-address"));
      return;
    }
    const title =
      squad.name === "" ? translate("share-title") : translate("share-title-named", { name: squad.name });
    const outcome = await shareService().shareLink(title, url);
    if (outcome === "copied") {
      void presentToast({ message: translate("share-link-copied"), duration: 1500, position: "bottom" });
    } else if (outcome === "failed") {
      // The last resort when the link could be neither shared nor copied: a read-only field from
      // which the user can copy it by hand.
      void presentAlert({
        header: translate("share-squad-header"),
        message: translate("share-copy-link"),
        inputs: [{ name: "link", type: "url", value: url, attributes: { readonly: true } }],
        buttons: [translate("alert-ok")],
      });
    }
  }, []);

  const exportSquads = useCallback(async () => {
    const list = squadList(readStored(SquadsKey), readStoredText(SquadsKey));
    const favourites = favouritesForBackup();
    // Entries that don't read as squads don't count here, but favourites alone are enough for a
    // file.
    if (!list.entries.some((entry) => entry.squad) && !favourites) {
      tellUser(translate("export-none"));
      return;
    }
    const outcome = await shareService().shareFile(backupFileName(new Date()), backupText(list, favourites));
    if (outcome === "failed") tellUser(translate("export-failed"));
  }, []);

  const importFile = useCallback(async (file: File) => {
    // Checked before the text is read, so an oversized file is never loaded into memory.
    if (file.size > LargestFile) {
      tellUser(backupFaultMessage({ ok: false, fault: "too-large" }));
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      tellUser(backupFaultMessage({ ok: false, fault: "damaged" }));
      return;
    }
    const backup = readBackup(text);
    if (!backup.ok) {
      tellUser(backupFaultMessage(backup));
      return;
    }
    // A valid backup can still hold nothing to add, which is told apart from a faulty one.
    if (backup.squads.length === 0 && !backup.favourites) {
      tellUser(translate("backup-empty"));
      return;
    }
    // Squads and favourites are added one after the other and told in one message. Squads that
    // find no room don't keep the favourites from being added.
    const told: string[] = [];
    if (backup.squads.length > 0) {
      told.push(importResultMessage(await appendSquads(backup.squads), backup.squads.length));
    }
    // Added to the favourites there are, never in their place.
    if (backup.favourites) told.push(favouritesImportMessage(await mergeFavourites(backup.favourites)));
    tellUser(told.join(" "));
  }, []);

  // The three functions never change, so callers get the same object on each render and can use it
  // as a dependency.
  return useMemo(() => ({ shareSquad, exportSquads, importFile }), [shareSquad, exportSquads, importFile]);
}
