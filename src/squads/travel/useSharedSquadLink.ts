// A squad in the squads page's address (a shared-squad link, `Links.sharedSquad`) opens in the
// editor as a working squad; nothing is stored until the user saves it.
import { useCallback, useEffect, useRef, useState, type Dispatch } from "react";
import { unstable_serialize, useSWRConfig } from "swr";
import { preloadResources } from "../../data/preloadResources";
import { squadResources } from "../squadResources";
import type { SavedSquad } from "../squadStore";
import { SubView } from "../subViews";
import type { SquadAction } from "../workingSquadReducer";
import { useSharedSquadCode } from "./sharedAddress";
import { squadOfShareCode } from "./shareCode";
import { shareFaultMessage } from "./travelMessages";

/**
 * How long a shared link's squad waits for its records before the editor opens without them: a
 * reply on a phone's network takes some 100 ms, and a slow one should not keep the link unanswered.
 */
const SharedRecordsWaitMs = 400;

/**
 * Reads the address's share code while the page draws, once per code: a squad that reads opens
 * in the editor once its records are there (at most 400 ms later); a code that does not read
 * shows the saved squads list, and `tell` says why. The returned function forgets a squad still
 * waiting for its records, when the user goes elsewhere first.
 */
export function useSharedSquadLink(
  dispatch: Dispatch<SquadAction>,
  tell: (message: string) => void,
): () => void {
  const sharedCode = useSharedSquadCode();
  const [openedCode, setOpenedCode] = useState<string>();
  const [linkFault, setLinkFault] = useState<{ message: string }>();
  const toldFault = useRef<object>(undefined);
  const { cache } = useSWRConfig();
  // A shared squad whose records are on their way: the editor opens once they are all there,
  // or after a short wait, so that it draws its cards at once rather than empty frames first.
  const [arriving, setArriving] = useState<{ squad: SavedSquad; replies: Promise<void> }>();
  const open = useCallback(
    (stored: SavedSquad) => dispatch({ type: "load", stored, shared: true }),
    [dispatch],
  );

  if (sharedCode !== undefined && sharedCode !== openedCode) {
    setOpenedCode(sharedCode);
    const shared = squadOfShareCode(sharedCode);
    setArriving(undefined);
    if (shared.ok) {
      // Its records are asked for now (the route may have asked already), not once the editor
      // that shows them has been drawn.
      const keys = squadResources(shared.squad);
      const replies = preloadResources(keys, cache);
      if (keys.every((key) => key === null || cache.get(unstable_serialize(key))?.data !== undefined))
        open(shared.squad);
      else setArriving({ squad: shared.squad, replies });
    } else {
      setLinkFault({ message: shareFaultMessage(shared) });
      dispatch({ type: "show", subView: SubView.List });
    }
  }

  useEffect(() => {
    if (arriving === undefined) return;
    let live = true;
    const waited = new Promise((done) => setTimeout(done, SharedRecordsWaitMs));
    void Promise.race([arriving.replies, waited]).then(() => {
      if (!live) return;
      setArriving(undefined);
      open(arriving.squad);
    });
    return () => void (live = false);
  }, [arriving, open]);

  useEffect(() => {
    if (linkFault === undefined || toldFault.current === linkFault) return;
    toldFault.current = linkFault;
    tell(linkFault.message);
  }, [linkFault, tell]);

  return useCallback(() => setArriving(undefined), []);
}
