import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { lazy, Suspense, useRef, useState } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { useLocation } from "react-router-dom";
import { hapticsImpactLight } from "./platform/haptics";
import { MenuEntries } from "../routes";
import { isMenuEntrySelected } from "./menuEntries";
import { useNoMenuSwipeOnDrags } from "./menuSwipe";

// The settings rows bring the select and toggle controls with their overlays: they load
// when the menu first opens, so the first screen's script stays small.
const SettingsRows = lazy(() => import("./SettingsRows"));

export const MainContentId = "main-content";

/** The overlay menu: the five pages, then the four settings rows. */
export function SideMenu() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const [opened, setOpened] = useState(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  useNoMenuSwipeOnDrags(menu);
  return (
    <IonMenu ref={menu} contentId={MainContentId} type="overlay" onIonWillOpen={() => setOpened(true)}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Goalvia DB</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList lines="none">
          {MenuEntries.map((entry) => (
            <IonMenuToggle key={entry.target} autoHide={false}>
              <IonItem
                button
                detail={false}
                routerLink={entry.target}
                routerDirection="root"
                className={isMenuEntrySelected(pathname, entry.target) ? "selected" : undefined}
                aria-current={isMenuEntrySelected(pathname, entry.target) ? "page" : undefined}
                onClick={() => void hapticsImpactLight()}
              >
                <IonIcon slot="start" aria-hidden="true" ios={entry.iosIcon} md={entry.mdIcon} />
                <IonLabel>{t(entry.titleKey)}</IonLabel>
              </IonItem>
            </IonMenuToggle>
          ))}
        </IonList>
        {opened && (
          <Suspense>
            <SettingsRows />
          </Suspense>
        )}
      </IonContent>
    </IonMenu>
  );
}
