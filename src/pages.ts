// Each page is its own lazily loaded chunk, so the first screen loads only the shell; a page's
// chunk starts loading when its route matches (routeData.ts).
import type { PageComponents } from "./shell/AppRoot";
import { lazyPage } from "./shell/lazyPage";

export const Pages: PageComponents = {
  Home: lazyPage(() => import("./browsing/HomePage")),
  Profile: lazyPage(() => import("./browsing/ProfilePage")),
  Players: lazyPage(() => import("./browsing/PlayersPage")),
  PlayersProfile: lazyPage(() => import("./presentation/PlayersProfilePage")),
  Managers: lazyPage(() => import("./browsing/ManagersPage")),
  ManagersProfile: lazyPage(() => import("./browsing/ManagersProfilePage")),
  Teams: lazyPage(() => import("./browsing/TeamsPage")),
  TeamsProfile: lazyPage(() => import("./browsing/TeamsProfilePage")),
  PlayersCompare: lazyPage(() => import("./presentation/PlayersComparePage")),
  Scouts: lazyPage(() => import("./browsing/ScoutsPage")),
  Squads: lazyPage(() => import("./squads/SquadsPage")),
};
