/*
 * Draws the outline of a player's profile with animated placeholders and needs no player record to
 * do so. It takes no props and fetches nothing itself; the label of the compare button is its only
 * real text.
 */
import { IonButton, IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import { useTranslation } from "../../shell/i18n/useTranslation";
import "./ProfileHeader.css";
import "./ProfileGrid.css";
import "./ProfileSkeleton.css";

/** The profile's layout in placeholders, while the player is loading or has not come. */
export function ProfileSkeleton() {
  const { t } = useTranslation();
  // The header and grid class names are shared with the real profile parts, so their stylesheets
  // size both; a renamed class has to be changed here too, or the page shifts when the player
  // arrives. The three link placeholders match the fullest header: club, national team and
  // variation. A player with no club to link to ends up with two links.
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
      <div className="profile-grid">
        <div className="profile-row">
          <div data-columns="card" className="profile-col">
            <IonSkeletonText animated className="skeleton-card" />
          </div>
          <div data-columns="middle" className="profile-col">
            <div className="profile-row ion-align-items-center">
              <div data-columns="cell" className="profile-col">
                <IonSkeletonText animated className="skeleton-small-card" />
              </div>
              <div className="profile-col">
                <IonButton fill="outline" className="profile-button">
                  {t("compare")}
                </IonButton>
              </div>
            </div>
            <IonSkeletonText animated className="skeleton-info-boxes" />
          </div>
          <div data-columns="radar" className="profile-col">
            <IonSkeletonText animated className="skeleton-radar" />
          </div>
          <div data-columns="positions" className="profile-col">
            <IonSkeletonText animated className="skeleton-positions" />
          </div>
        </div>
      </div>
    </div>
  );
}
