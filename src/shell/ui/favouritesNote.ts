import type { Translate } from "../i18n/useTranslation";
import type { FavouritesChange } from "../storage/favourites";
import type { ToastOptions } from "./ionic/presentAlert";

/** What the user is told of a change to the favourites; undefined when it went as asked. */
export function favouritesNote(change: FavouritesChange, t: Translate): string | undefined {
  if (!change.ok) return t("favourites-refused");
  if (!change.kept) return t("favourites-not-kept");
  return change.keptAside ? t("favourites-kept-aside") : undefined;
}

/** Tells the user of a change that did not go as asked, in a toast; true when there was one. */
export function tellFavouritesChange(change: FavouritesChange, t: Translate): boolean {
  const message = favouritesNote(change, t);
  if (message === undefined) return false;
  presentToastLater({ message, duration: 6000, position: "bottom" });
  return true;
}

/** Shows a toast; its code loads only when there is something to tell, not with the page. */
export function presentToastLater(options: ToastOptions): void {
  void import("./ionic/presentAlert").then(({ presentToast }) => presentToast(options));
}
