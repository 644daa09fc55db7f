import { IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from "@ionic/react";
import { lazy, Suspense, useRef, useState } from "react";
import { useNoMenuSwipeOnDrags } from "./menuSwipe";

// A closed menu shows nothing: its header, entries and settings rows (with the select and
// toggle controls and their overlays) load and draw when it first opens, so that neither the
// first screen's script nor its first draw carries them.
const SideMenuEntries = lazy(() => import("./SideMenuEntries"));

/**
 * The menu finds the content it slides over by this id, so the element that holds the pages must
 * carry the same one.
 */
export const MainContentId = "main-content";

/** The overlay menu: the five pages, then the four settings rows. */
export function SideMenu() {
  const [opened, setOpened] = useState(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  useNoMenuSwipeOnDrags(menu);
  return (
    <IonMenu ref={menu} contentId={MainContentId} type="overlay" onIonWillOpen={() => setOpened(true)}>
      {opened && (
        <>
          <IonHeader>
            <IonToolbar>
              <IonTitle>Goalvia DB</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <Suspense>
              <SideMenuEntries />
            </Suspense>
          </IonContent>
        </>
      )}
    </IonMenu>
  );
}
