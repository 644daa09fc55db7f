import { currentEdition, SelectedGameKey } from "./editions";
import { subscribeStored } from "./storage/storedValues";

/** Starts the app afresh on the path that is showing: caches, page states and ad flags go, settings stay. */
export function restartApp(): void {
  window.location.reload();
}

/**
 * When another window of the app changes the edition, this one restarts as that one does, so
 * that no run shows one edition's pages under another's keys. Returns the unsubscribe.
 */
export function followEditionOfOtherWindows(restart: () => void = restartApp): () => void {
  const ours = currentEdition().id;
  return subscribeStored(SelectedGameKey, (value, elsewhere) => {
    if (elsewhere && value !== ours) restart();
  });
}
