// @vitest-environment happy-dom
import { describe } from "vitest";
import { itReadsOnlyWholeIds } from "../../test/routeIds";
import ClubProfilePage from "./ClubProfilePage";

describe("the club profile's route id", () => {
  // The page counts as empty when `ion-content` exists without children; a missing element gives
  // undefined and does not pass.
  itReadsOnlyWholeIds(
    ClubProfilePage,
    "TeamsProfile",
    "teams",
    (page) => page.querySelector("ion-content")?.children.length === 0,
  );
});
