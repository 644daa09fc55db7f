import { useParams } from "react-router-dom";
import { PageFrame } from "../shell/PageFrame";
import { ClubsList, CompetitionsList } from "./clubs/ClubLists";

export default function TeamsPage() {
  const id = useParams()["*"] || undefined;
  return (
    <PageFrame>
      {/* the id is compared as a number: one that is not a number lists nothing */}
      {id === undefined ? <CompetitionsList /> : <ClubsList id={Number(id)} />}
    </PageFrame>
  );
}
