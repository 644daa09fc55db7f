// @vitest-environment happy-dom
import { describe } from "vitest";
import { itReadsOnlyWholeIds } from "../../test/routeIds";
import ManagersProfilePage from "./ManagersProfilePage";

describe("the manager profile's route id", () => {
  // an id that names no manager leaves the page empty, as one that cannot be loaded
  itReadsOnlyWholeIds(
    ManagersProfilePage,
    "ManagersProfile",
    "managers",
    (page) => page.querySelector("ion-content")?.children.length === 0,
  );
});
