import { presentAlert } from "../shell/ui/ionic/presentAlert";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { unstable_serialize, useSWRConfig } from "swr";
import { preloadResources } from "../data/preloadResources";
import { PageFrame } from "../shell/PageFrame";
import { SquadTraining } from "./SquadTraining";
import { SquadEditor } from "./editor/SquadEditor";
import { ManagerPicker } from "./pickers/ManagerPicker";
import { PlayerPicker } from "./pickers/PlayerPicker";
import { SavedSquadsList } from "./SavedSquadsList";
import { squadResources } from "./squadResources";
import {
  deleteSquad,
  loadSquad,
  newWorkingSquad,
  resetRolesAndPositions,
  saveSquad,
  savedSquadOf,
  type ChangeResult,
  type Coords,
  type SavedSquad,
  type StoredEntry,
  type WorkingSquad,
} from "./squadStore";
import { SubView } from "./subViews";
import { BackupButtons } from "./travel/BackupButtons";
import { useSharedSquadCode } from "./travel/sharedAddress";
import { squadOfShareCode } from "./travel/shareCode";
import { shareFaultMessage } from "./travel/travelMessages";
import { useSquadTravel } from "./travel/useSquadTravel";

/** What the user is told when a change did not reach the store, or had to put old squads aside. */
function notice(result: ChangeResult, change: "saved" | "deleted"): string | undefined {
  if (!result.ok) {
    if (result.reason === "gone") return undefined;
    return change === "saved"
      ? "The squad was not saved: the phone's storage refused it. Your saved squads are as they were."
      : "The squad was not deleted: the phone's storage refused the change.";
  }
  return result.keptAside
    ? "Your earlier saved squads could not be read. They were kept aside as a backup, not written over."
    : undefined;
}

/**
 * How long a shared link's squad waits for its records before the editor opens without them: a
 * reply on a phone's network takes some 100 ms, and a slow one should not keep the link unanswered.
 */
const SharedRecordsWaitMs = 400;

/** The squad builder: one working squad for as long as the page lives, shown in five sub-views. */
export default function SquadsPage() {
  const [squad, setSquad] = useState<WorkingSquad>(newWorkingSquad);
  const [subView, showSubView] = useState<number>(SubView.List);
  const travel = useSquadTravel();
  // The name the squad in the editor came with (loaded, saved or shared), for "Share".
  const [origin, setOrigin] = useState<{ name: string; shared: boolean }>({ name: "", shared: false });
  const sharedCode = useSharedSquadCode();
  const [openedCode, setOpenedCode] = useState<string>();
  const [linkFault, setLinkFault] = useState<{ message: string }>();
  const toldFault = useRef<object>(undefined);
  const { cache } = useSWRConfig();
  // A shared squad whose records are on their way: the editor opens once they are all there,
  // or after a short wait, so that it draws its cards at once rather than empty frames first.
  const [arriving, setArriving] = useState<{ squad: SavedSquad; replies: Promise<void> }>();
  const openShared = useCallback((shared: SavedSquad) => {
    setSquad((working) => loadSquad(working, shared));
    setOrigin({ name: shared.name, shared: true });
    showSubView(SubView.Editor);
  }, []);
  if (sharedCode !== undefined && sharedCode !== openedCode) {
    // A squad in the address opens in the editor as a working squad; nothing is stored yet.
    setOpenedCode(sharedCode);
    const shared = squadOfShareCode(sharedCode);
    setArriving(undefined);
    if (shared.ok) {
      // Its records are asked for now (the route may have asked already), not once the editor
      // that shows them has been drawn.
      const keys = squadResources(shared.squad);
      const replies = preloadResources(keys, cache);
      if (keys.every((key) => key === null || cache.get(unstable_serialize(key))?.data !== undefined))
        openShared(shared.squad);
      else setArriving({ squad: shared.squad, replies });
    } else {
      setLinkFault({ message: shareFaultMessage(shared) });
      showSubView(SubView.List);
    }
  }
  useEffect(() => {
    if (arriving === undefined) return;
    let live = true;
    const waited = new Promise((done) => setTimeout(done, SharedRecordsWaitMs));
    void Promise.race([arriving.replies, waited]).then(() => {
      if (!live) return;
      setArriving(undefined);
      openShared(arriving.squad);
    });
    return () => void (live = false);
  }, [arriving, openShared]);

  const tell = useCallback((message: string | undefined) => {
    if (message) void presentAlert({ message, buttons: ["OK"] });
  }, []);

  useEffect(() => {
    if (linkFault === undefined || toldFault.current === linkFault) return;
    toldFault.current = linkFault;
    tell(linkFault.message);
  }, [linkFault, tell]);

  const onSave = useCallback(
    (name: string) => {
      const result = saveSquad(name, squad);
      if (result.ok) setOrigin({ name: result.name ?? name, shared: false });
      tell(notice(result, "saved"));
    },
    [squad, tell],
  );
  const onLoad = useCallback((stored: SavedSquad) => {
    setArriving(undefined);
    setSquad((working) => loadSquad(working, stored));
    setOrigin({ name: stored.name, shared: false });
    showSubView(SubView.Editor);
  }, []);
  // A finger on "Load" starts reading the squad's records: the requests leave in the pause
  // before the finger lifts, not in the tap that draws the editor.
  const onPrepare = useCallback(
    (stored: SavedSquad) => preloadResources(squadResources(stored), cache),
    [cache],
  );
  const onDelete = useCallback((entry: StoredEntry) => tell(notice(deleteSquad(entry), "deleted")), [tell]);
  const onCreate = useCallback(() => {
    setArriving(undefined);
    showSubView(SubView.ManagerPicker);
  }, []);
  const onShareStored = useCallback((stored: SavedSquad) => void travel.shareSquad(stored), [travel]);
  const backupButtons = useMemo(() => <BackupButtons travel={travel} />, [travel]);
  const onPlaced = useCallback((slot: number, coords: Coords) => {
    setSquad((working) => {
      const playerCoords = [...working.playerCoords];
      playerCoords[slot] = [coords[0], coords[1]];
      return { ...working, playerCoords };
    });
  }, []);
  const onModifyPlayer = useCallback((slot: number, coords: Coords) => {
    setSquad((working) => ({ ...working, playerModifyIndex: slot, currentPlayerCoords: coords }));
    showSubView(SubView.PlayerPicker);
  }, []);

  let content = null;
  switch (subView) {
    case SubView.ManagerPicker:
      content = (
        <ManagerPicker
          onChoose={(manager) => {
            setSquad((working) => resetRolesAndPositions(working, manager));
            showSubView(SubView.Editor);
          }}
        />
      );
      break;
    case SubView.Editor:
      content = (
        <SquadEditor
          squad={squad}
          onPlaced={onPlaced}
          onModifyPlayer={onModifyPlayer}
          onModifyManager={() => showSubView(SubView.ManagerPicker)}
          onSave={onSave}
          onBack={() => showSubView(SubView.List)}
          onShare={() => void travel.shareSquad(savedSquadOf(origin.name, squad))}
          suggestedName={origin.shared ? origin.name : undefined}
        >
          {origin.shared && (
            <p className="shared-squad-note" role="status">
              {origin.name === "" ? "A shared squad" : `Shared squad: ${origin.name}`}. Tap Save to keep it.
            </p>
          )}
        </SquadEditor>
      );
      break;
    case SubView.PlayerPicker:
      content = <PlayerPicker squad={squad} setSquad={setSquad} showSubView={showSubView} />;
      break;
    case SubView.Training:
      content = <SquadTraining squad={squad} setSquad={setSquad} showSubView={showSubView} />;
      break;
  }
  return (
    <PageFrame scrollY={subView !== SubView.Editor}>
      <SavedSquadsList
        hidden={subView !== SubView.List}
        onCreate={onCreate}
        onLoad={onLoad}
        onPrepare={onPrepare}
        onDelete={onDelete}
        onShare={onShareStored}
        footer={backupButtons}
      />
      {content}
    </PageFrame>
  );
}
