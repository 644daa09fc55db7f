/** Starts the app afresh on the path that is showing: caches, page states and ad flags go, settings stay. */
export function restartApp(): void {
  window.location.reload();
}
