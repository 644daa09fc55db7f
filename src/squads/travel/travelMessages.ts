/*
 * Turns the results of opening a shared link or importing a backup into translated text, and
 * leaves showing it to the caller.
 */
import { translate } from "../../shell/i18n";
import type { FavouritesChange } from "../../shell/storage/favourites";
import { favouritesNote } from "../../shell/ui/favouritesNote";
import type { ChangeResult } from "../squadStore";
import type { SharedSquad } from "./shareCode";

/** Why a shared link shows no squad. */
export function shareFaultMessage(fault: Exclude<SharedSquad, { ok: true }>): string {
  switch (fault.fault) {
    case "damaged":
      return translate("link-damaged");
    case "format":
      return translate("link-format");
    case "values":
      // The place is empty when the fault lies in the value as a whole, such as a list where a
      // squad should be; a general wording then fills the gap.
      return translate("link-values", { place: fault.place || translate("link-values-anywhere") });
  }
}

export function importResultMessage(result: ChangeResult, count: number): string {
  // `count` is the number of squads in the file, not the number that fitted.
  if (!result.ok)
    return result.reason === "no-room"
      ? translate("import-no-room", { total: count, room: result.room })
      : translate("import-refused");
  const imported = translate("squads-imported", { count });
  return result.keptAside ? `${imported} ${translate("squads-kept-aside")}` : imported;
}

/** What became of a backup's favourites, added to the stored ones. */
export function favouritesImportMessage(change: FavouritesChange): string {
  // Either part may be absent, and the filter keeps a stray space out of the message.
  const imported = change.ok && change.kept ? translate("favourites-imported") : undefined;
  return [imported, favouritesNote(change, translate)].filter(Boolean).join(" ");
}
