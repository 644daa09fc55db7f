import { SharedSquadView } from "../../shell/links";
import { useRouteParams } from "../../shell/routeParams";

/** The share code in the squads page's address ("/page/Squads/shared/<code>"), if any. */
export function useSharedSquadCode(): string | undefined {
  const rest = useRouteParams()["*"] ?? "";
  const [view, ...code] = rest.split("/");
  return view === SharedSquadView ? code.join("/") : undefined;
}
