import { IonButton, IonIcon } from "@ionic/react";
import { star, starOutline } from "ionicons/icons";
import { useTranslation } from "../i18n/useTranslation";
import { hapticsImpactLight } from "../platform/haptics";
import { toggleFavourite, useIsFavourite } from "../storage/favourites";
import type { FavouriteKind } from "../storage/favouritesValue";
import "./FavouriteStar.css";

/** The star of a profile's header: it marks the record a favourite of this edition, or no longer. */
export function FavouriteStar({
  kind,
  id,
}: {
  readonly kind: FavouriteKind;
  readonly id: number | undefined;
}) {
  const { t } = useTranslation();
  const on = useIsFavourite(kind, id);
  if (id === undefined) return null;
  const toggle = () => {
    void hapticsImpactLight();
    const { change } = toggleFavourite(kind, id);
    if (change.ok && change.kept) return;
    const message = change.ok ? t("favourites-not-kept") : t("favourites-refused");
    // The toast's code loads only when a full store makes it needed.
    void import("./ionic/presentAlert").then(({ presentToast }) =>
      presentToast({ message, duration: 4000, position: "bottom" }),
    );
  };
  return (
    <IonButton
      fill="clear"
      className={on ? "favourite-star on" : "favourite-star"}
      // The name says what a tap does; a pressed state beside a changing name would say it twice.
      aria-label={t(on ? "favourites-remove" : "favourites-add")}
      onClick={toggle}
    >
      <IonIcon slot="icon-only" icon={on ? star : starOutline} aria-hidden="true" />
    </IonButton>
  );
}
