import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonPage,
  IonToolbar,
} from "@ionic/react";
import type { ReactNode } from "react";
import { useQuickSearchParts } from "./quickSearchSlot";

interface PageFrameProps {
  children?: ReactNode;
  /** extra class for the content area, for pages that lay out their own background */
  contentClassName?: string;
}

/** The frame of every page: menu and back buttons and the quick search above, the page below. */
export function PageFrame({ children, contentClassName }: PageFrameProps) {
  const { Field, Overlay } = useQuickSearchParts();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonMenuButton />
            <IonBackButton text="" />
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
