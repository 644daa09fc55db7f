/*
 * Builds addresses with Links and reads them back through matchRoute, so a link that lands on
 * another page or returns other params fails here. A table pairs ordinary arguments with the page
 * and params expected, awkward texts then go through several of the links, and the last case gives
 * the matcher an address written by hand.
 */
import { describe, expect, it } from "vitest";
import { Links, matchRoute, type PageName } from "./routes";

/**
 * Unescaped, a slash would split the segment, "?" or "#" would end the path, and "100%" is not a
 * valid escape.
 */
const awkward = ["a/b", "100%", "why?", "#7", "two words", "ميسي", "a/b?c#d %e"];

describe("every built link comes back through the route matcher", () => {
  // Numbers come back as strings, 123 as "123", and the compare slots close up: (1, undefined, 3)
  // gives id_1 "1" and id_2 "3".
  it.each<[string, string, PageName, Record<string, string>]>([
    ["home", Links.home(), "Home", {}],
    ["account", Links.account(), "Profile", {}],
    ["players", Links.players(), "Players", {}],
    ["players of a variation", Links.players("legend"), "Players", { variation: "legend" }],
    ["players profile", Links.playersProfile(123), "PlayersProfile", { id: "123" }],
    ["managers", Links.managers(), "Managers", {}],
    ["managers profile", Links.managersProfile(9), "ManagersProfile", { id: "9" }],
    ["teams", Links.teams(), "Teams", {}],
    ["a competition's teams", Links.teams(8001), "Teams", { id: "8001" }],
    ["teams profile", Links.teamsProfile(4), "TeamsProfile", { id: "4" }],
    ["compare nobody", Links.playersCompare(), "PlayersCompare", {}],
    ["compare two", Links.playersCompare(1, 2), "PlayersCompare", { id_1: "1", id_2: "2" }],
    [
      "compare drops a fourth",
      Links.playersCompare(1, 2, 3, 4),
      "PlayersCompare",
      { id_1: "1", id_2: "2", id_3: "3" },
    ],
    [
      "compare skips an absent slot",
      Links.playersCompare(1, undefined, 3),
      "PlayersCompare",
      { id_1: "1", id_2: "3" },
    ],
    ["scouts", Links.scouts(5, 77), "Scouts", { id: "5", overall: "77" }],
    ["squads", Links.squads(), "Squads", {}],
    ["a shared squad", Links.sharedSquad("1.eJ-x_0"), "Squads", {}],
    ["favourites", Links.favourites(), "Favourites", {}],
  ])("%s", (_, link, page, params) => {
    // Only the entry's page name is compared; its other fields may be anything.
    expect(matchRoute(link)).toEqual({ entry: expect.objectContaining({ page }), params });
  });

  // An address that matches no route gives undefined here, which fails the comparison instead of
  // throwing.
  it.each(awkward)("the segment %j stays one segment and comes back whole", (text) => {
    expect(matchRoute(Links.playersProfile(text))?.params).toEqual({ id: text });
    expect(matchRoute(Links.players(text))?.params).toEqual({ variation: text });
    expect(matchRoute(Links.teams(text))?.params).toEqual({ id: text });
    expect(matchRoute(Links.scouts(text, text))?.params).toEqual({ id: text, overall: text });
    expect(matchRoute(Links.playersCompare(text, text))?.params).toEqual({ id_1: text, id_2: text });
  });

  // decodeURIComponent throws a URIError on "%", so the matcher has to fall back to the raw text.
  it("a lone percent sign in an address is kept, not thrown", () => {
    expect(matchRoute("/page/PlayersProfile/%")?.params).toEqual({ id: "%" });
  });
});
