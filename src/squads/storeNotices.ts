// What the user is told about the saved squads: the alerts of the squads page.
import { translate } from "../shell/i18n";
import { presentAlert } from "../shell/ui/ionic/presentAlert";
import type { ChangeResult } from "./squadStore";

/** What the user is told when a change did not reach the store, or had to put old squads aside. */
export function storeNotice(result: ChangeResult, change: "saved" | "deleted"): string | undefined {
  if (!result.ok) {
    if (result.reason === "gone") return undefined;
    return translate(change === "saved" ? "save-refused" : "delete-refused");
  }
  return result.keptAside ? translate("squads-kept-aside") : undefined;
}

/** An alert with one "OK"; nothing when there is nothing to tell. */
export function tellUser(message: string | undefined): void {
  if (message) void presentAlert({ message, buttons: [translate("alert-ok")] });
}
