/*
 * Pins down which page and parameters each address yields, and checks that the records behind the
 * table are consistent. Each sample path goes through matchRoute and then routerMatch, whose
 * parameters are renamed to the table's own before both are held to one expected result. The later
 * tests read RouteTable directly for overlapping routes, unknown neighbours and repeated link
 * names.
 */
import { matchPath } from "react-router-dom";
import { describe, expect, it } from "vitest";
import { matchRoute, RouteTable, type PageName } from "./routes";
import { routerPath } from "./shell/routing/matcher";

// Every case is read twice: by the table's own rules and by React Router with the
// translated patterns (first match in table order), and both must agree.
function routerMatch(path: string) {
  for (const entry of RouteTable) {
    const match = matchPath(routerPath(entry), path);
    if (match) return { page: entry.page, params: match.params };
  }
  return undefined;
}

describe("route table", () => {
  // An undefined page means that no route may match; the parameters of such a row are not
  // compared.
  it.each<[string, PageName | undefined, Record<string, string>]>([
    ["/", "Home", {}],
    ["/page/Profile", "Profile", {}],
    ["/page/Profile/anything", undefined, {}],
    ["/page/Players", "Players", {}],
    ["/page/Players/legend", "Players", { variation: "legend" }],
    ["/page/Players/17", "Players", { variation: "17" }],
    ["/page/PlayersProfile/123", "PlayersProfile", { id: "123" }],
    ["/page/PlayersProfile", undefined, {}],
    ["/page/PlayersProfile/123/extra", undefined, {}],
    ["/page/Managers", "Managers", {}],
    ["/page/Managers/2", "Managers", { tabpage: "2" }],
    ["/page/ManagersProfile/9", "ManagersProfile", { id: "9" }],
    ["/page/Teams", "Teams", {}],
    ["/page/Teams/4", "Teams", { id: "4" }],
    ["/page/TeamsProfile/45", "TeamsProfile", { id: "45" }],
    ["/page/PlayersCompare", "PlayersCompare", {}],
    ["/page/PlayersCompare/1", "PlayersCompare", { id_1: "1" }],
    ["/page/PlayersCompare/1/2/3", "PlayersCompare", { id_1: "1", id_2: "2", id_3: "3" }],
    ["/page/PlayersCompare/1/2/3/4", undefined, {}],
    ["/page/Scouts/1/80", "Scouts", { id: "1", overall: "80" }],
    ["/page/Scouts/1", undefined, {}],
    ["/page/Squads", "Squads", {}],
    ["/page/Squads/anything", "Squads", {}],
    ["/page/Squads/edit/3", "Squads", {}],
    ["/page/Favourites", "Favourites", {}],
    ["/page/Favourites/x", undefined, {}],
    ["/page/Unknown", undefined, {}],
  ])("%s opens %s", (path, page, params) => {
    const own = matchRoute(path);
    expect(own?.entry.page).toBe(page);
    // toEqual ignores undefined properties, so an optional segment that is absent needs no entry
    // in the expected parameters.
    if (page) expect(own?.params).toEqual(params);

    const router = routerMatch(path);
    expect(router?.page).toBe(page);
    if (page) {
      const { "*": splat, ...named } = router!.params;
      // React Router files the rest of a path under "*", so the name is taken from the end of the
      // table's pattern. For "/page/Players/legend", "/page/Players/:variation*" gives
      // "variation", and the splat "legend" becomes { variation: "legend" }. Squads has no such
      // name, so its splat is dropped.
      const splatName = RouteTable.find((entry) => entry.page === page)!.pattern.match(/:(\w+)\*$/)?.[1];
      const routerParams: Record<string, string | undefined> = { ...named };
      if (splatName && splat) routerParams[splatName] = splat;
      expect(JSON.parse(JSON.stringify(routerParams))).toEqual(params);
    }
  });

  it("never lets two routes match the same path", () => {
    const paths = ["/", "/page/Players/legend", "/page/PlayersProfile/1", "/page/Teams/2", "/page/Squads/x"];
    for (const path of paths) {
      // Collects every match, unlike routerMatch, whose first hit would hide an overlap behind the
      // table's order.
      const matching = RouteTable.filter((entry) => matchPath(routerPath(entry), path));
      expect(matching).toHaveLength(1);
    }
  });
});

describe("route records", () => {
  const pages = RouteTable.map((entry) => entry.page);

  it("name only pages as neighbours", () => {
    expect(
      RouteTable.flatMap((entry) => entry.neighbours ?? []).filter(
        (name) => !pages.includes(name as PageName),
      ),
    ).toEqual([]);
  });

  it("give every link builder its own name", () => {
    const names = RouteTable.flatMap((entry) => Object.keys(entry.links));
    // Links merges all builders into one object, where a repeated name would silently replace the
    // earlier builder.
    expect(new Set(names).size).toBe(names.length);
  });
});
