import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonPage,
  IonToolbar,
} from "@ionic/react";
import { useEffect, type ReactNode } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { useQuickSearchParts } from "./quickSearchSlot";

interface PageFrameProps {
  children?: ReactNode;
  /** extra class for the content area, for pages that lay out their own background */
  contentClassName?: string;
}

/** The frame of every page: menu and back buttons and the quick search above, the page below. */
export function PageFrame({ children, contentClassName }: PageFrameProps) {
  const { Field, Overlay } = useQuickSearchParts();
  const { t } = useTranslation();
  useEffect(markFirstPage, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonMenuButton aria-label={t("open-menu")} />
            <IonBackButton text="" aria-label={t("page-back")} />
          </IonButtons>
          {Field && <Field />}
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className={contentClassName}>
        {Overlay && <Overlay />}
        {children}
      </IonContent>
    </IonPage>
  );
}

/** A user-timing mark when the first page of the run is up, read by the start-up benchmark. */
function markFirstPage(): void {
  if (performance.getEntriesByName("first-page").length === 0) performance.mark("first-page");
}
