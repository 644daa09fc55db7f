// The backup file of every saved squad (and the favourites of every edition): the stored records exactly, inside a wrapper that says
// whose file it is and in which format, so that another app's file or a later format is told
// apart from a damaged one.
import { translate } from "../../shell/i18n";
import type { FavouritesBackup } from "../../shell/storage/favourites";
import type { SavedSquad, SquadList } from "../squadStore";
import { BackupApp, BackupFormat, checkBackup, MostSquadsInFile, type BackupCheck } from "./squadSchema";

/** Larger than any backup of squads the phone can hold; such a file is not read at all. */
export const LargestFile = 8 * 1024 * 1024;

/** The file's text; the favourites are written only when there are some, so such a file reads in earlier versions. */
export function backupText(list: SquadList, favourites?: FavouritesBackup): string {
  const squads: SavedSquad[] = list.entries.flatMap((entry) => (entry.squad ? [entry.squad] : []));
  return JSON.stringify(
    favourites
      ? { app: BackupApp, format: BackupFormat, squads, favourites }
      : { app: BackupApp, format: BackupFormat, squads },
  );
}

export function backupFileName(now: Date): string {
  const day = now.toISOString().slice(0, 10);
  return `goalvia-squads-${day}.json`;
}

export type BackupRead = BackupCheck | { readonly ok: false; readonly fault: "damaged" | "too-large" };

/** The squads a backup file's text holds, or why it holds none. */
export function readBackup(text: string): BackupRead {
  if (text.length > LargestFile) return { ok: false, fault: "too-large" };
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return { ok: false, fault: "damaged" };
  }
  return checkBackup(value);
}

export type TravelFault = Exclude<BackupRead, { ok: true }>;

/** What the user is told about a file that was not imported. */
export function backupFaultMessage(fault: TravelFault): string {
  switch (fault.fault) {
    case "damaged":
      return translate("backup-damaged");
    case "too-large":
      return translate("backup-too-large");
    case "not-backup":
      return translate("backup-not-backup");
    case "format":
      return translate("backup-format");
    case "too-many":
      return translate("backup-too-many", { most: MostSquadsInFile });
    case "values":
      return translate("backup-values", { place: fault.place || translate("backup-values-anywhere") });
  }
}
