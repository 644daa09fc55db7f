/*
 * Shows the club named by the route's id inside the wide page frame.
 */
import { PageFrame } from "../../shell/PageFrame";
import { recordIdOf } from "../../rating";
import { ClubProfileById } from "./ClubProfile";
import { useRouteParams } from "../../shell/routing/routeParams";

export default function ClubProfilePage() {
  // only a positive whole id is asked for
  const id = recordIdOf(useRouteParams().id);
  // The key mounts a fresh profile when the id changes.
  return (
    <PageFrame contentClassName="wide-page">
      <ClubProfileById key={id} id={id} />
    </PageFrame>
  );
}
