import { useScoutCombinations } from "../../data/hooks/useScoutCombinations";
import { useScouts } from "../../data/hooks/useScouts";
import { recordIdOf, wholeInRange } from "../../rating";
import { currentEdition } from "../../shell/editions";
import { PageFrame } from "../../shell/PageFrame";
import { NoScoutsInEdition, ScoutsList, ScoutsLoadingRow } from "./ScoutsList";
import { scoutNamesById } from "./scoutTiles";
import { useRouteParams } from "../../shell/routing/routeParams";

/** Which scouts can bring a player of the 2021 rules, and with what chance at each star level. */
export default function ScoutsPage() {
  // The 2022 edition has no scouts; its users land here after switching the edition on this page.
  return (
    <PageFrame>{currentEdition().value === "2021" ? <PlayerScouts /> : <NoScoutsInEdition />}</PageFrame>
  );
}

function PlayerScouts() {
  const params = useRouteParams();
  const playerId = recordIdOf(params.id);
  const overall = wholeInRange(params.overall, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  const scouts = useScouts();
  const combinations = useScoutCombinations(playerId);
  return scouts.isLoading || combinations.isLoading ? (
    <ScoutsLoadingRow />
  ) : (
    <ScoutsList combinations={combinations.rows} namesById={scoutNamesById(scouts.rows)} overall={overall} />
  );
}
