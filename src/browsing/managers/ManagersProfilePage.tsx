/*
 * Takes the manager's id from the route and shows his profile in a wide page frame.
 */
import { PageFrame } from "../../shell/PageFrame";
import { recordIdOf } from "../../rating";
import { ManagerProfileById } from "./ManagerProfile";
import { useRouteParams } from "../../shell/routing/routeParams";

export default function ManagersProfilePage() {
  // only a positive whole id is asked for
  const id = recordIdOf(useRouteParams().id);
  // The id as key mounts the profile anew for another manager, so no state carries over from the
  // previous one.
  return (
    <PageFrame contentClassName="wide-page">
      <ManagerProfileById key={id} id={id} />
    </PageFrame>
  );
}
