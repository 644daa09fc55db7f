import { decodeSegment } from "../../shell/routing/matcher";
import { Links, SharedSquadView } from "../../routes";
import { useRouteParams } from "../../shell/routing/routeParams";

/** The share code in the squads page's address (its shared-squad link), if any. */
export function useSharedSquadCode(): string | undefined {
  const rest = useRouteParams()["*"] ?? "";
  const [view, ...code] = rest.split("/");
  return view === SharedSquadView ? code.join("/") : undefined;
}

/** The share code of a whole path, read as the squads page reads its address. */
export function sharedCodeOfPath(path: string): string | undefined {
  const prefix = `${Links.sharedSquad("")}/`;
  if (!path.startsWith(prefix)) return undefined;
  return path.slice(prefix.length).split("/").map(decodeSegment).join("/");
}
