import { useParams } from "react-router-dom";
import { usePageAds } from "../shell/ads/AdProvider";
import { PageFrame } from "../shell/PageFrame";
import { ManagerProfileById } from "./managers/ManagerProfile";

export default function ManagersProfilePage() {
  usePageAds();
  const { id } = useParams();
  return (
    <PageFrame>
      <ManagerProfileById key={id} id={id} />
    </PageFrame>
  );
}
