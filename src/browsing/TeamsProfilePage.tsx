/*
 * Shows the club named by the route's id; keying the profile by that id mounts it afresh when the
 * id changes.
 */
import { usePageAds } from "../shell/ads/AdProvider";
import { PageFrame } from "../shell/PageFrame";
import { TeamProfileById } from "./clubs/TeamProfile";
import { useRouteParams } from "../shell/routeParams";

export default function TeamsProfilePage() {
  usePageAds();
  const { id } = useRouteParams();
  return (
    <PageFrame>
      <TeamProfileById key={id} id={id} />
    </PageFrame>
  );
}
