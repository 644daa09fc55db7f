import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonItem,
  IonLabel,
  IonList,
} from "@ionic/react";
import type { SavedSquad, StoredEntry } from "./squadStore";
import { useSavedSquads } from "./useSavedSquads";

interface SavedSquadsListProps {
  readonly onCreate: () => void;
  readonly onLoad: (squad: SavedSquad) => void;
  readonly onDelete: (entry: StoredEntry) => void;
}

/** The first sub-view: "Create Squad" and the stored squads, each with "Load" and "X". */
export function SavedSquadsList({ onCreate, onLoad, onDelete }: SavedSquadsListProps) {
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
          <IonList lines="full">
            {entries.map(
              (entry) =>
                entry.squad && (
                  <IonItem key={entry.index} className="saved-squad-row">
                    <IonLabel>{entry.squad.name}</IonLabel>
                    <IonButton slot="end" color="success" onClick={() => onLoad(entry.squad!)}>
                      Load
                    </IonButton>
                    <IonButton slot="end" color="danger" onClick={() => onDelete(entry)}>
                      X
                    </IonButton>
                  </IonItem>
                ),
            )}
          </IonList>
        </IonCardContent>
      </IonCard>
    </div>
  );
}
