import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from "react";
import { useSWRConfig } from "swr";
import { preloadResources } from "../data/preloadResources";
import { PageFrame } from "../shell/PageFrame";
import { SavedSquadsList } from "./SavedSquadsList";
import { SquadSubView } from "./SquadSubView";
import { squadResources } from "./squadResources";
import { deleteSquad, type SavedSquad, type StoredEntry } from "./squadStore";
import { storeNotice, tellUser } from "./storeNotices";
import { SubView } from "./subViews";
import { BackupButtons } from "./travel/BackupButtons";
import { useSharedSquadLink } from "./travel/useSharedSquadLink";
import { useSquadTravel } from "./travel/useSquadTravel";
import { newSquadBuilder, workingSquadReducer } from "./workingSquadReducer";

/** The squad builder: one working squad for as long as the page lives, shown in five sub-views. */
export default function SquadsPage() {
  const [state, dispatch] = useReducer(workingSquadReducer, undefined, newSquadBuilder);
  // The sub-views share the page's one content area: each opens at its own top, not at the
  // place the one before was scrolled to.
  const contentArea = useRef<HTMLIonContentElement>(null);
  useLayoutEffect(() => void contentArea.current?.scrollToTop(0), [state.subView]);
  const travel = useSquadTravel();
  const forgetSharedSquad = useSharedSquadLink(dispatch, tellUser);
  const { cache } = useSWRConfig();

  // The saved squads list stays drawn under the other sub-views; its handlers stay the same.
  const onLoad = useCallback(
    (stored: SavedSquad) => {
      forgetSharedSquad();
      dispatch({ type: "load", stored, shared: false });
    },
    [forgetSharedSquad],
  );
  // A finger on "Load" starts reading the squad's records: the requests leave in the pause
  // before the finger lifts, not in the tap that draws the editor. The editor is handed them
  // together, so it draws its cards in one render rather than one render per reply.
  const onPrepare = useCallback(
    (stored: SavedSquad) => preloadResources(squadResources(stored), cache, { together: true }),
    [cache],
  );
  const onDelete = useCallback(
    (entry: StoredEntry) =>
      void deleteSquad(entry).then((result) => tellUser(storeNotice(result, "deleted"))),
    [],
  );
  const onCreate = useCallback(() => {
    forgetSharedSquad();
    dispatch({ type: "show", subView: SubView.ManagerPicker });
  }, [forgetSharedSquad]);
  const onShareStored = useCallback((stored: SavedSquad) => void travel.shareSquad(stored), [travel]);
  const backupButtons = useMemo(() => <BackupButtons travel={travel} />, [travel]);

  return (
    <PageFrame scrollY={state.subView !== SubView.Editor} contentRef={contentArea}>
      <SavedSquadsList
        hidden={state.subView !== SubView.List}
        onCreate={onCreate}
        onLoad={onLoad}
        onPrepare={onPrepare}
        onDelete={onDelete}
        onShare={onShareStored}
        footer={backupButtons}
      />
      <SquadSubView state={state} dispatch={dispatch} travel={travel} />
    </PageFrame>
  );
}
