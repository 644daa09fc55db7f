import { IonText } from "@ionic/react";
import { PageFrame } from "./PageFrame";

/** A page whose content is still to be built: its frame and its title only. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <PageFrame>
      <div className="ion-padding">
        <IonText>
          <h1>{title}</h1>
        </IonText>
      </div>
    </PageFrame>
  );
}
