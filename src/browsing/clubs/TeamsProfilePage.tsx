import { PageFrame } from "../../shell/PageFrame";
import { recordIdOf } from "../../rating";
import { TeamProfileById } from "./TeamProfile";
import { useRouteParams } from "../../shell/routing/routeParams";

export default function TeamsProfilePage() {
  // only a positive whole id is asked for
  const id = recordIdOf(useRouteParams().id);
  return (
    <PageFrame>
      <TeamProfileById key={id} id={id} />
    </PageFrame>
  );
}
