import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from "@ionic/react";
import type { ReactNode } from "react";
import type { SavedSquad, StoredEntry } from "./squadStore";
import { useSavedSquads } from "./useSavedSquads";
import "./SavedSquadsList.css";

interface SavedSquadsListProps {
  readonly onCreate: () => void;
  readonly onLoad: (squad: SavedSquad) => void;
  /** a finger or the mouse went down on "Load": the tap will follow */
  readonly onPrepare?: (squad: SavedSquad) => void;
  readonly onDelete: (entry: StoredEntry) => void;
  readonly onShare?: (squad: SavedSquad) => void;
  /** below the card: the backup buttons */
  readonly footer?: ReactNode;
}

/**
 * The first sub-view: "Create Squad" and the stored squads, each with "Load" and "X". The rows
 * are plain elements in the look of Ionic's list and small buttons: users keep hundreds of
 * squads, and Ionic's item and button elements made drawing and leaving the list cost several
 * times the rest of a tap on "Load".
 */
export function SavedSquadsList({
  onCreate,
  onLoad,
  onPrepare,
  onDelete,
  onShare,
  footer,
}: SavedSquadsListProps) {
  const { entries, unreadable } = useSavedSquads();
  return (
    <div className="saved-squads">
      <IonButton expand="block" onClick={onCreate}>
        Create Squad
      </IonButton>
      <IonCard>
        <IonCardHeader>
          <IonCardTitle>Saved Squads</IonCardTitle>
        </IonCardHeader>
        <IonCardContent>
          {unreadable && (
            <p className="saved-squads-unreadable" role="status">
              The saved squads could not be read. They will be kept aside, not written over, when you save.
            </p>
          )}
          <ul className="saved-squads-rows">
            {entries.map(
              (entry) =>
                entry.name !== undefined && (
                  <li key={entry.index} className="saved-squad-row">
                    <span className="saved-squad-name">{entry.name}</span>
                    <button
                      type="button"
                      className="saved-squad-button load"
                      onPointerDown={() => entry.squad && onPrepare?.(entry.squad)}
                      onClick={() => entry.squad && onLoad(entry.squad)}
                    >
                      Load
                    </button>
                    {onShare && (
                      <button
                        type="button"
                        className="saved-squad-button share"
                        onClick={() => entry.squad && onShare(entry.squad)}
                      >
                        Share
                      </button>
                    )}
                    <button
                      type="button"
                      className="saved-squad-button delete"
                      onClick={() => onDelete(entry)}
                    >
                      X
                    </button>
                  </li>
                ),
            )}
          </ul>
        </IonCardContent>
      </IonCard>
      {footer}
    </div>
  );
}
