/*
 * Shows the profile of the manager whose id is in the route; the key remounts it when the id
 * changes.
 */
import { usePageAds } from "../shell/ads/AdProvider";
import { PageFrame } from "../shell/PageFrame";
import { ManagerProfileById } from "./managers/ManagerProfile";
import { useRouteParams } from "../shell/routeParams";

export default function ManagersProfilePage() {
  usePageAds();
  const { id } = useRouteParams();
  return (
    <PageFrame>
      <ManagerProfileById key={id} id={id} />
    </PageFrame>
  );
}
