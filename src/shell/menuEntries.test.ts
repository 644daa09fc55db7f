/*
 * Runs the selection rule over the app's real menu entries, and pins which two entries close the
 * menu.
 */
import { describe, expect, it } from "vitest";
import { MenuEntries } from "../routes";
import { isMenuEntrySelected } from "./menuEntries";

/**
 * Collects every match instead of the first, so a path that selects two entries fails. An empty
 * list means no entry is marked, as on "/page/Profile", which begins with no entry's target.
 */
const selectedOn = (path: string) =>
  MenuEntries.filter((entry) => isMenuEntrySelected(path, entry.target)).map((entry) => entry.titleKey);

describe("menu entries", () => {
  it("end with the favourites, after the squads", () => {
    expect(MenuEntries.map((entry) => entry.titleKey).slice(-2)).toEqual([
      "navbar_squads",
      "navbar_favourites",
    ]);
  });
});

describe("menu selection", () => {
  it.each([
    ["/", ["navbar_home"]],
    ["/page/Players", ["navbar_players"]],
    // The test is on plain text: "/page/PlayersProfile" begins with "/page/Players".
    ["/page/PlayersProfile/123", ["navbar_players"]],
    ["/page/TeamsProfile/45", ["navbar_clubs"]],
    ["/page/ManagersProfile/3", ["navbar_managers"]],
    ["/page/Squads/edit", ["navbar_squads"]],
    ["/page/Favourites", ["navbar_favourites"]],
    ["/page/Scouts/1/80", []],
    ["/page/Profile", []],
  ])("on %s", (path, expected) => {
    expect(selectedOn(path)).toEqual(expected);
  });
});
