import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonPage,
  IonToolbar,
} from "@ionic/react";
import { memo, useEffect, type ReactNode, type Ref } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { useQuickSearchParts } from "./ui/quickSearchSlot";

interface PageFrameProps {
  children?: ReactNode;
  /** extra class for the content area, for pages that lay out their own background */
  contentClassName?: string;
  /** false while the page shows something a touch drags rather than scrolls */
  scrollY?: boolean;
  /** the content area, for a page that scrolls it itself */
  contentRef?: Ref<HTMLIonContentElement>;
}

/**
 * The toolbar, drawn again only when the quick search or the language changes: a page that
 * redraws its content on a tap (the squad builder's sub-views) does not set the search field's
 * properties anew each time.
 */
const FrameHeader = memo(function FrameHeader() {
  const { Field } = useQuickSearchParts();
  const { t } = useTranslation();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonMenuButton aria-label={t("open-menu")} />
          <IonBackButton text="" aria-label={t("page-back")} />
        </IonButtons>
        {Field && <Field />}
      </IonToolbar>
    </IonHeader>
  );
});

/** The frame of every page: menu and back buttons and the quick search above, the page below. */
export function PageFrame({ children, contentClassName, scrollY, contentRef }: PageFrameProps) {
  const { Overlay } = useQuickSearchParts();
  useEffect(markFirstPage, []);
  return (
    <IonPage>
      <FrameHeader />
      <IonContent ref={contentRef} className={contentClassName} scrollY={scrollY ?? true}>
        {Overlay && <Overlay />}
        {children}
      </IonContent>
    </IonPage>
  );
}

/**
 * What a route shows while its page's code loads: the frame, though not as an IonPage. The
 * outlet takes the first IonPage drawn on a route for that route's page and runs its transition
 * on it; the page that replaces the frame would then count as the same transition, already
 * run, and keep the outlet's "invisible" class for good. Without one, the outlet waits for the
 * page itself (some 300 ms), keeping the page the user came from in sight, and the frame shows
 * only after that wait.
 */
export function WaitingPageFrame() {
  return (
    <div className="ion-page page-waiting">
      <FrameHeader />
      <IonContent />
    </div>
  );
}

/** A user-timing mark when the first page of the run is up, read by the start-up benchmark. */
function markFirstPage(): void {
  if (performance.getEntriesByName("first-page").length === 0) performance.mark("first-page");
}
