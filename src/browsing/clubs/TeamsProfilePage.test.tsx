// @vitest-environment happy-dom
import { describe } from "vitest";
import { itReadsOnlyWholeIds } from "../../test/routeIds";
import TeamsProfilePage from "./TeamsProfilePage";

describe("the club profile's route id", () => {
  // An `ion-content` without children is what marks the page as empty; a missing one does not.
  itReadsOnlyWholeIds(
    TeamsProfilePage,
    "TeamsProfile",
    "teams",
    (page) => page.querySelector("ion-content")?.children.length === 0,
  );
});
