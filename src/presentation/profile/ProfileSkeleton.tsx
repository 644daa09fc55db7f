import { IonButton } from "@ionic/react";
import { IonCol, IonGrid, IonRow, IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { ProfileColumns, RowCell } from "./layout";
import "./ProfileHeader.css";
import "./ProfileSkeleton.css";

/** The profile's layout in placeholders, while the player is loading or has not come. */
export function ProfileSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="profile-skeleton">
      <header className="profile-header">
        <h1 className="profile-name">
          <IonSkeletonText animated className="skeleton-name" />
        </h1>
        <div className="profile-links">
          {[0, 1, 2].map((link) => (
            <IonSkeletonText key={link} animated className="skeleton-link" />
          ))}
        </div>
      </header>
      <IonGrid>
        <IonRow>
          <IonCol {...ProfileColumns.card}>
            <IonSkeletonText animated className="skeleton-card" />
          </IonCol>
          <IonCol {...ProfileColumns.middle}>
            <IonRow className="ion-align-items-center">
              <IonCol {...RowCell}>
                <IonSkeletonText animated className="skeleton-small-card" />
              </IonCol>
              <IonCol>
                <IonButton fill="outline" className="profile-button">
                  {t("compare")}
                </IonButton>
              </IonCol>
            </IonRow>
            <IonSkeletonText animated className="skeleton-info-boxes" />
          </IonCol>
          <IonCol {...ProfileColumns.radar}>
            <IonSkeletonText animated className="skeleton-radar" />
          </IonCol>
          <IonCol {...ProfileColumns.positions}>
            <IonSkeletonText animated className="skeleton-positions" />
          </IonCol>
        </IonRow>
      </IonGrid>
    </div>
  );
}
