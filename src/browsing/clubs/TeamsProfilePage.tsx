import { PageFrame } from "../../shell/PageFrame";
import { TeamProfileById } from "./TeamProfile";
import { useRouteParams } from "../../shell/routing/routeParams";

export default function TeamsProfilePage() {
  const { id } = useRouteParams();
  return (
    <PageFrame>
      <TeamProfileById key={id} id={id} />
    </PageFrame>
  );
}
