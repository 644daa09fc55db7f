// Each page is its own lazily loaded chunk, so the first screen loads only the shell.
import { lazy } from "react";
import type { PageComponents } from "./shell/AppRoot";

export const Pages: PageComponents = {
  Home: lazy(() => import("./browsing/HomePage")),
  Profile: lazy(() => import("./browsing/ProfilePage")),
  Players: lazy(() => import("./browsing/PlayersPage")),
  PlayersProfile: lazy(() => import("./presentation/PlayersProfilePage")),
  Managers: lazy(() => import("./browsing/ManagersPage")),
  ManagersProfile: lazy(() => import("./browsing/ManagersProfilePage")),
  Teams: lazy(() => import("./browsing/TeamsPage")),
  TeamsProfile: lazy(() => import("./browsing/TeamsProfilePage")),
  PlayersCompare: lazy(() => import("./presentation/PlayersComparePage")),
  Scouts: lazy(() => import("./browsing/ScoutsPage")),
  Squads: lazy(() => import("./squads/SquadsPage")),
};
