import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
} from "../shell/ui/ionic/deferredControls";
import { memo, useDeferredValue, type ReactNode } from "react";
import { useTranslation } from "../shell/i18n/useTranslation";
import type { SavedSquad, StoredEntry } from "./squadStore";
import { useSavedSquads } from "./useSavedSquads";
import "./SavedSquadsList.css";

interface SavedSquadsListProps {
  /** another sub-view shows: the list stays drawn, out of sight */
  readonly hidden?: boolean;
  readonly onCreate: () => void;
  readonly onLoad: (squad: SavedSquad) => void;
  /** a finger or the mouse went down on "Load": the tap will follow */
  readonly onPrepare?: (squad: SavedSquad) => void;
  readonly onDelete: (entry: StoredEntry) => void;
  readonly onShare?: (squad: SavedSquad) => void;
  /** below the card: the backup buttons */
  readonly footer?: ReactNode;
}

interface RowsProps {
  readonly entries: readonly StoredEntry[];
  readonly onLoad: (squad: SavedSquad) => void;
  readonly onPrepare?: (squad: SavedSquad) => void;
  readonly onDelete: (entry: StoredEntry) => void;
  readonly onShare?: (squad: SavedSquad) => void;
}

interface RowProps extends Omit<RowsProps, "entries"> {
  readonly entry: StoredEntry;
  /** "Share" in the current language, looked up once for all the rows */
  readonly shareLabel: string;
}

/**
 * One stored squad's row. A change to the list keeps the entries it did not touch as the same
 * values (an import of hundreds of squads appends them), so their rows are not drawn again.
 */
const SavedSquadRow = memo(
  function SavedSquadRow({ entry, onLoad, onPrepare, onDelete, onShare, shareLabel }: RowProps) {
    return (
      <li className="saved-squad-row">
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
            {shareLabel}
          </button>
        )}
        <button type="button" className="saved-squad-button delete" onClick={() => onDelete(entry)}>
          X
        </button>
      </li>
    );
  },
  (before, after) =>
    before.entry.index === after.entry.index &&
    before.entry.raw === after.entry.raw &&
    before.onLoad === after.onLoad &&
    before.onPrepare === after.onPrepare &&
    before.onDelete === after.onDelete &&
    before.onShare === after.onShare &&
    before.shareLabel === after.shareLabel,
);

const SavedSquadRows = memo(function SavedSquadRows({
  entries,
  ...handlers
}: RowsProps & { readonly shareLabel: string }) {
  return (
    <ul className="saved-squads-rows">
      {entries.map(
        (entry) =>
          entry.name !== undefined && <SavedSquadRow key={entry.index} entry={entry} {...handlers} />,
      )}
    </ul>
  );
});

const NoEntries: readonly StoredEntry[] = [];

/** The stored squads' rows; a change while the list is out of sight is drawn after the tap's render. */
function StoredSquads({ hidden, ...handlers }: Omit<RowsProps, "entries"> & { readonly hidden: boolean }) {
  const { t } = useTranslation();
  const { entries, unreadable } = useSavedSquads();
  // A list first drawn out of sight (a shared link opens the editor at once) draws its rows later.
  const later = useDeferredValue(entries, NoEntries);
  return (
    <>
      {unreadable && (
        <p className="saved-squads-unreadable" role="status">
          {t("squads-unreadable")}
        </p>
      )}
      <SavedSquadRows entries={hidden ? later : entries} shareLabel={t("squad-share")} {...handlers} />
    </>
  );
}

/**
 * The first sub-view: "Create Squad" and the stored squads, each with "Load" and "X". The rows
 * are plain elements in the look of Ionic's list and small buttons: users keep hundreds of
 * squads, and Ionic's item and button elements made drawing and leaving the list cost several
 * times the rest of a tap on "Load". While another sub-view shows, the list stays drawn and
 * laid out, only skipped (content-visibility): leaving hundreds of rows and drawing them again,
 * or taking their boxes away and building them again (display: none), cost a tap on "Load" or
 * "Back" more than the editor itself.
 */
export const SavedSquadsList = memo(function SavedSquadsList({
  hidden = false,
  onCreate,
  onLoad,
  onPrepare,
  onDelete,
  onShare,
  footer,
}: SavedSquadsListProps) {
  return (
    <div className={hidden ? "saved-squads out-of-sight" : "saved-squads"}>
      <IonButton expand="block" onClick={onCreate}>
        Create Squad
      </IonButton>
      <IonCard>
        <IonCardHeader>
          <IonCardTitle>Saved Squads</IonCardTitle>
        </IonCardHeader>
        <IonCardContent>
          <StoredSquads
            hidden={hidden}
            onLoad={onLoad}
            onPrepare={onPrepare}
            onDelete={onDelete}
            onShare={onShare}
          />
        </IonCardContent>
      </IonCard>
      {footer}
    </div>
  );
});
