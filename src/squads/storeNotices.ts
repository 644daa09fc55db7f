// What the user is told about the saved squads: the alerts of the squads page.
import { presentAlert } from "../shell/ui/ionic/presentAlert";
import type { ChangeResult } from "./squadStore";

/** What the user is told when a change did not reach the store, or had to put old squads aside. */
export function storeNotice(result: ChangeResult, change: "saved" | "deleted"): string | undefined {
  if (!result.ok) {
    if (result.reason === "gone") return undefined;
    return change === "saved"
      ? "The squad was not saved: the phone's storage refused it. Your saved squads are as they were."
      : "The squad was not deleted: the phone's storage refused the change.";
  }
  return result.keptAside
    ? "Your earlier saved squads could not be read. They were kept aside as a backup, not written over."
    : undefined;
}

/** An alert with one "OK"; nothing when there is nothing to tell. */
export function tellUser(message: string | undefined): void {
  if (message) void presentAlert({ message, buttons: ["OK"] });
}
