// @vitest-environment happy-dom
import { describe } from "vitest";
import { itReadsOnlyWholeIds } from "../test/routeIds";
import PlayersProfilePage from "./PlayersProfilePage";

describe("the player profile's route id", () => {
  // The callback looks for the skeleton, which the page shows as long as it has no player record.
  itReadsOnlyWholeIds(PlayersProfilePage, "PlayersProfile", "players", (page) =>
    Boolean(page.querySelector(".profile-skeleton")),
  );
});
