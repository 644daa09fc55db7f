import { IonButton } from "./ionic/deferredControls";
import { useState } from "react";
import { useTranslation } from "../i18n/useTranslation";
import { hapticsImpactLight } from "../platform/haptics";
import { setFavourite, useIsFavourite } from "../storage/favourites";
import type { FavouriteKind } from "../storage/favouritesValue";
import { tellFavouritesChange } from "./favouritesNote";
import "./FavouriteStar.css";

/**
 * The star drawn inline, filled when on: an icon element loads its picture after the tap, so the
 * new state would show a frame or more late.
 */
function StarShape({ on }: { readonly on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" className="favourite-star-shape">
      <path
        d="M12 2.8l2.8 6 6.5.6-4.9 4.4 1.4 6.4L12 16.9l-5.8 3.3 1.4-6.4-4.9-4.4 6.5-.6z"
        fill={on ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The star of a profile's header: it marks the record a favourite of this edition, or no longer. */
export function FavouriteStar({
  kind,
  id,
}: {
  readonly kind: FavouriteKind;
  readonly id: number | undefined;
}) {
  const { t } = useTranslation();
  const stored = useIsFavourite(kind, id);
  // What the last tap asked for, shown at once while the change waits for the store lock.
  const [asked, setAsked] = useState<boolean | undefined>(undefined);
  const on = asked ?? stored;
  if (id === undefined) return null;
  const toggle = async () => {
    void hapticsImpactLight();
    const wanted = !on;
    setAsked(wanted);
    const change = await setFavourite(kind, id, wanted);
    setAsked((current) => (current === wanted ? undefined : current));
    tellFavouritesChange(change, t);
  };
  return (
    <IonButton
      fill="clear"
      className={on ? "favourite-star on" : "favourite-star"}
      // The name says what a tap does; a pressed state beside a changing name would say it twice.
      aria-label={t(on ? "favourites-remove" : "favourites-add")}
      onClick={() => void toggle()}
    >
      <span slot="icon-only" className="favourite-star-icon">
        <StarShape on={on} />
      </span>
    </IonButton>
  );
}
