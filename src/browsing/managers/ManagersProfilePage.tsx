import { PageFrame } from "../../shell/PageFrame";
import { ManagerProfileById } from "./ManagerProfile";
import { useRouteParams } from "../../shell/routing/routeParams";

export default function ManagersProfilePage() {
  const { id } = useRouteParams();
  return (
    <PageFrame>
      <ManagerProfileById key={id} id={id} />
    </PageFrame>
  );
}
