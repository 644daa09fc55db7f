/*
 * Draws the open menu's contents: one row per item of MenuEntries, with the settings rows beneath.
 * The current path is compared with each row's target to choose the highlighted one. A tap gives a
 * light haptic, navigates through routerLink as a root change, and closes the menu through the
 * IonMenuToggle around the row.
 */
import { IonIcon, IonItem, IonLabel, IonList, IonMenuToggle } from "./ui/ionic/deferredControls";
import { useLocation } from "react-router-dom";
import { useTranslation } from "./i18n/useTranslation";
import { MenuEntries } from "../routes";
import { isMenuEntrySelected } from "./menuEntries";
import { MenuIcons } from "./menuIcons";
import { hapticsImpactLight } from "./platform/haptics";
import SettingsRows from "./SettingsRows";

/** The side menu's contents: the five pages, then the four settings rows. */
export default function SideMenuEntries() {
  const { t } = useTranslation();
  // SideMenu keeps these rows mounted once opened, so this subscription to the location is what
  // moves the highlight and aria-current after each navigation.
  const { pathname } = useLocation();
  return (
    <>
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
              <IonIcon
                slot="start"
                aria-hidden="true"
                ios={MenuIcons[entry.icon].ios}
                md={MenuIcons[entry.icon].md}
              />
              <IonLabel>{t(entry.titleKey)}</IonLabel>
            </IonItem>
          </IonMenuToggle>
        ))}
      </IonList>
      <SettingsRows />
    </>
  );
}
