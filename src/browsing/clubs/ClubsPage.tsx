import { PageFrame } from "../../shell/PageFrame";
import { ClubsList, CompetitionsList } from "./ClubLists";
import { useRouteParams } from "../../shell/routing/routeParams";

export default function ClubsPage() {
  const id = useRouteParams()["*"] || undefined;
  return (
    <PageFrame>
      {/* the id is compared as a number: one that is not a number lists nothing */}
      {id === undefined ? <CompetitionsList /> : <ClubsList id={Number(id)} />}
    </PageFrame>
  );
}
