// Each page is its own lazily loaded chunk, so the first screen loads only the shell; a page's
// chunk starts loading when its route matches (routeData.ts).
import type { PageComponents } from "./shell/AppRoot";
import { lazyPage } from "./shell/routing/lazyPage";

export const Pages: PageComponents = {
  Home: lazyPage(() => import("./browsing/home/HomePage")),
  Profile: lazyPage(() => import("./browsing/login/AccountPage")),
  Players: lazyPage(() => import("./browsing/players/PlayersPage")),
  PlayersProfile: lazyPage(() => import("./presentation/PlayersProfilePage")),
  Managers: lazyPage(() => import("./browsing/managers/ManagersPage")),
  ManagersProfile: lazyPage(() => import("./browsing/managers/ManagersProfilePage")),
  Teams: lazyPage(() => import("./browsing/clubs/TeamsPage")),
  TeamsProfile: lazyPage(() => import("./browsing/clubs/TeamsProfilePage")),
  PlayersCompare: lazyPage(() => import("./presentation/PlayersComparePage")),
  Scouts: lazyPage(() => import("./browsing/scouts/ScoutsPage")),
  Squads: lazyPage(() => import("./squads/SquadsPage")),
};
