// @vitest-environment happy-dom
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "../../test/render";
import { ManagerProfileById } from "./ManagerProfile";

/**
 * Goalkeeper, one defender, one midfielder and one attacker, which the formation tile sums up as
 * "1-1-1" with the goalkeeper left out.
 */
const formation = [
  { formation_index: 0, sort_index: 0, position_role: 0, x_coord: 3, y_coord: 52 },
  { formation_index: 0, sort_index: 1, position_role: 1, x_coord: 10, y_coord: 40 },
  { formation_index: 0, sort_index: 2, position_role: 5, x_coord: 20, y_coord: 52 },
  { formation_index: 0, sort_index: 3, position_role: 12, x_coord: 44, y_coord: 52 },
];
/**
 * The tactics differ in type and in number of spots, and the defensive one comes first, so a
 * mix-up of the two sides shows in the labels. The defensive tactic takes just the first two
 * spots, GK and CB.
 */
const team = {
  tornel_id: 40,
  english_name: "Vida Wanderers",
  tactics: [
    { strategy_type: 1, tactic_type: 4, formations: formation.slice(0, 2) },
    { strategy_type: 0, tactic_type: 2, formations: formation },
  ],
};
/**
 * The null among the related managers has to be passed over, which leaves two small cards.
 */
const manager = {
  tornel_id: 5,
  english_name: "Kelro Zozebedo",
  reputation: 77,
  team,
  country: { country_id: 12, english_name: "Fizeea" },
  related_managers: [
    { tornel_id: 6, english_name: "Issifi Rolebe" },
    null,
    { tornel_id: 7, english_name: "Tanku Sivaze" },
  ],
};

/**
 * Registers the reply under the path the edition reads from: "2022/managers/5" for 2022 and plain
 * "managers/5" for 2021. An undefined reply stands for a failed read.
 */
function open(reply: unknown, edition: "2022" | "2021" = "2022") {
  return renderWithApp(<ManagerProfileById id={5} />, {
    edition,
    path: "/page/ManagersProfile/5",
    replies: { [`${edition === "2022" ? "2022/" : ""}managers/5`]: reply },
  });
}

/**
 * Finds a tile by its title's class, because the same word can appear elsewhere on the page, and
 * returns the whole tile so that a test can look inside its value.
 */
const tile = (title: string) => screen.getByText(title, { selector: ".manager-tile-title" }).parentElement!;

describe("manager profile", () => {
  it("shows his name, team link, tiles, related managers and both formations", async () => {
    open({ data: manager });
    expect(await screen.findByRole("heading", { name: "Kelro Zozebedo" })).toBeTruthy();
    expect(screen.getByText("Vida Wanderers").closest("ion-router-link")!.getAttribute("router-link")).toBe(
      "/page/TeamsProfile/40",
    );
    expect(within(tile("Formation")).getByText("1-1-1")).toBeTruthy();
    // The country's id is padded to three digits in the picture's name, so 12 becomes 012.
    expect(within(tile("Nationality")).getByRole("img").getAttribute("src")).toMatch(/clubs\/012\.png$/);
    expect(document.querySelectorAll(".manager-related .small-card")).toHaveLength(2);
    const attacking = screen.getByRole("group", { name: "Attacking Formation" });
    const defensive = screen.getByRole("group", { name: "Defensive Formation" });
    expect([...attacking.children].map((label) => label.textContent)).toEqual(["GK", "CB", "CMF", "CF"]);
    expect([...defensive.children].map((label) => label.textContent)).toEqual(["GK", "CB"]);
    expect(screen.getAllByText("Quick Counter")).toHaveLength(1);
  });

  it("shows - for team and formation, empty bars and pictures for a manager without a team", async () => {
    open({ data: { ...manager, team: null } }, "2021");
    expect(await screen.findByRole("heading", { name: "Kelro Zozebedo" })).toBeTruthy();
    expect(within(tile("Team")).getByText("-")).toBeTruthy();
    expect(within(tile("Formation")).getByText("-")).toBeTruthy();
    // getAllByRole throws when there is no meter at all, so every cannot pass on an empty list.
    expect(screen.getAllByRole("meter").every((bar) => bar.getAttribute("aria-valuenow") === "0")).toBe(true);
    expect(screen.getAllByText("Maintain Formation")).toHaveLength(2);
    expect(screen.getByRole("group", { name: "Attacking Formation" }).children).toHaveLength(0);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|\[object Object\]/);
  });

  it.each([
    ["a failed read", undefined],
    ["a reply without a record", { data: null }],
  ])("leaves the page empty after %s", async (_, reply) => {
    const harness = open(reply);
    // The order of the waits matters. The request must have gone out first, and then the skeleton
    // must have disappeared: it carries the class manager-profile too, so the last check would
    // find it while loading.
    await expect.poll(() => harness.requests().length).toBe(1);
    await expect.poll(() => document.querySelector(".manager-skeleton")).toBeNull();
    expect(document.querySelector(".manager-profile")).toBeNull();
  });
});
