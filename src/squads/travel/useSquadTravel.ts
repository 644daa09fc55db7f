import { useCallback, useEffect, useMemo } from "react";
import { presentAlert, presentToast } from "../../shell/ui/ionic/presentAlert";
import { whenIdle } from "../../shell/platform/idle";
import { Links } from "../../routes";
import { shareableAddress, shareService } from "../../shell/platform/share";
import { readStored, readStoredText } from "../../shell/storage/storedValues";
import { appendSquads, squadList, SquadsKey, type SavedSquad } from "../squadStore";
import { backupFaultMessage, backupFileName, backupText, LargestFile, readBackup } from "./backupFile";
import { shareCodeOf } from "./shareCode";
import { SquadCheckBuilds } from "./squadSchema";
import { importResultMessage } from "./travelMessages";

export interface SquadTravel {
  shareSquad(squad: SavedSquad): Promise<void>;
  exportSquads(): Promise<void>;
  importFile(file: File): Promise<void>;
}

/** Sharing one squad as a link, and the backup file of all of them, with what the user is told. */
export function useSquadTravel(): SquadTravel {
  const tell = useCallback((message: string) => void presentAlert({ message, buttons: ["OK"] }), []);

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

  const shareSquad = useCallback(
    async (squad: SavedSquad) => {
      const url = shareableAddress(Links.sharedSquad(shareCodeOf(squad)));
      if (url === undefined) {
        // A phone build without the app's public web address: a link to the phone's own page
        // would open on no other device.
        tell("Squads cannot be shared as links from this build: it has no public web address for them.");
        return;
      }
      const title = squad.name === "" ? "Goalvia DB squad" : `Goalvia DB squad ${squad.name}`;
      const outcome = await shareService().shareLink(title, url);
      if (outcome === "copied") {
        void presentToast({ message: "Link copied", duration: 1500, position: "bottom" });
      } else if (outcome === "failed") {
        void presentAlert({
          header: "Share Squad",
          message: "Copy this link to share the squad:",
          inputs: [{ name: "link", type: "url", value: url, attributes: { readonly: true } }],
          buttons: ["OK"],
        });
      }
    },
    [tell],
  );

  const exportSquads = useCallback(async () => {
    const list = squadList(readStored(SquadsKey), readStoredText(SquadsKey));
    if (!list.entries.some((entry) => entry.squad)) {
      tell("There are no saved squads to export.");
      return;
    }
    const outcome = await shareService().shareFile(backupFileName(new Date()), backupText(list));
    if (outcome === "failed") tell("The backup file could not be written.");
  }, [tell]);

  const importFile = useCallback(
    async (file: File) => {
      if (file.size > LargestFile) {
        tell(backupFaultMessage({ ok: false, fault: "too-large" }));
        return;
      }
      let text: string;
      try {
        text = await file.text();
      } catch {
        tell(backupFaultMessage({ ok: false, fault: "damaged" }));
        return;
      }
      const backup = readBackup(text);
      if (!backup.ok) {
        tell(backupFaultMessage(backup));
        return;
      }
      if (backup.squads.length === 0) {
        tell("This backup holds no squads. Nothing was imported.");
        return;
      }
      tell(importResultMessage(appendSquads(backup.squads), backup.squads.length));
    },
    [tell],
  );

  return useMemo(() => ({ shareSquad, exportSquads, importFile }), [shareSquad, exportSquads, importFile]);
}
