/*
 * Draws grey blocks in the profile's own layout while a manager loads, sharing its style sheet so
 * that the page shifts less when the data arrives.
 */
import { IonSkeletonText } from "../../shell/ui/ionic/deferredControls";
import "./ManagerProfile.css";

/** The profile's grey layout while the manager is loading. */
export function ManagerSkeleton() {
  // The root also has the class manager-profile for its layout, so code that looks for a loaded
  // profile must rule out manager-skeleton. The three small cards are a fixed number, not a
  // forecast of the related managers.
  return (
    <div className="manager-skeleton manager-profile" aria-busy="true">
      <header className="manager-header">
        <h1 className="manager-name">
          <IonSkeletonText animated className="skeleton-name" />
        </h1>
        <IonSkeletonText animated className="skeleton-link" />
      </header>
      <div className="manager-card">
        <IonSkeletonText animated className="skeleton-card" />
      </div>
      <div className="manager-related">
        {[0, 1, 2].map((card) => (
          <IonSkeletonText key={card} animated className="skeleton-small-card" />
        ))}
      </div>
      <div className="ion-padding-horizontal">
        <IonSkeletonText animated className="skeleton-info-boxes" />
      </div>
    </div>
  );
}
