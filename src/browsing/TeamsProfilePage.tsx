import { useParams } from "react-router-dom";
import { usePageAds } from "../shell/ads/AdProvider";
import { PageFrame } from "../shell/PageFrame";
import { TeamProfileById } from "./clubs/TeamProfile";

export default function TeamsProfilePage() {
  usePageAds();
  const { id } = useParams();
  return (
    <PageFrame>
      <TeamProfileById key={id} id={id} />
    </PageFrame>
  );
}
