// @vitest-environment happy-dom
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { invent } from "../../test/players";
import { renderWithApp } from "../../test/render";
import { ClubProfileById } from "./ClubProfile";

/**
 * One formation entry. On the pitch `x_coord` becomes the height above the bottom and `y_coord`
 * the distance from the left.
 */
const spot = (sort_index: number, position_role: number, x_coord: number, y_coord: number) => ({
  formation_index: 0,
  sort_index,
  position_role,
  x_coord,
  y_coord,
});
const player = (tornel_id: number, player_name: string) =>
  invent(70, { tornel_id, player_name, main_position: 12 });

/**
 * Formation entries and squad entries both stand out of order here, so the expected orders below
 * depend on sorting. Three spots and two players leave the last slot without a player.
 */
const club = {
  tornel_id: 40,
  english_name: "Vida Wanderers",
  country: { country_id: 12, english_name: "Fizeea" },
  is_licensed_team: true,
  is_national_team: false,
  coach: {
    tornel_id: 9,
    english_name: "Kelro Zozebedo",
    team: {
      tornel_id: 40,
      tactics: [
        { strategy_type: 0, tactic_type: 3 },
        { strategy_type: 1, tactic_type: 1 },
      ],
    },
  },
  tactics: [{ strategy_type: 0, formations: [spot(1, 12, 44, 52), spot(0, 0, 3, 52), spot(2, 9, 40, 10)] }],
  player_assignments: [
    { order_number: 2, shirt_number: 9, player: player(2, "Rodor Visador"), captain: 1, penalty_taker: 1 },
    { order_number: 1, shirt_number: 0, player: player(1, "Pedorko Soveka") },
  ],
};

/**
 * The 2022 edition's request path carries a `2022/` prefix and the 2021 one has none, so the reply
 * is keyed to match the edition.
 */
function open(team: unknown, edition: "2022" | "2021" = "2022") {
  return renderWithApp(<ClubProfileById id={40} />, {
    edition,
    path: "/page/TeamsProfile/40",
    replies: { [`${edition === "2022" ? "2022/" : ""}teams/40`]: { data: team } },
  });
}

/** Opens the club and waits for the second pass, which draws the squad and the facts. */
async function openDrawn(team: unknown, edition: "2022" | "2021" = "2022") {
  open(team, edition);
  // The name belongs to the first pass, so finding it does not mean that the panels are there;
  // reading the squad or the facts without the next wait could miss them.
  await screen.findByRole("heading", { name: "Vida Wanderers" });
  await waitFor(() => expect(document.querySelector(".swipe-panels")).not.toBeNull());
}

/**
 * The selector limits the match to fact labels, since the same word may appear elsewhere on the
 * page; the value is then taken from the label's own row.
 */
const fact = (label: string) =>
  screen
    .getByText(label, { selector: ".basic-fact-label" })
    .parentElement!.querySelector(".basic-fact-value")!;

describe("team profile", () => {
  it("puts one card per formation entry on the pitch, the missing players as empty cards", async () => {
    open(club);
    expect(await screen.findByRole("heading", { name: "Vida Wanderers" })).toBeTruthy();
    const cards = [...screen.getByRole("group", { name: "Pitch" }).querySelectorAll(".small-card")];
    // The slot without a player still counts as a card, so two players give three cards.
    expect(cards).toHaveLength(3);
    // slot order: the keeper (slot 0) gets the first of the squad, the forward the second
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining("Pedorko Soveka"),
      expect.stringContaining("Rodor Visador"),
      expect.not.stringMatching(/Soveka|Visador/),
    ]);
  });

  it("lists the squad in order with shirt numbers counted from 1 and the set-piece tags in order", async () => {
    await openDrawn(club);
    const rows = [...document.querySelectorAll(".squad-row-name")];
    // The recorded shirts 0 and 9 show as 1 and 10. Pedorko comes first through his `order_number`
    // of 1, although he is second in the record.
    expect(rows.map((row) => row.textContent)).toEqual(["1. Pedorko Soveka", "10. Rodor Visador"]);
    const second = rows[1].closest("ion-item")!;
    // The tags of `captain` and `penalty_taker` are joined by a space into one text, so a changed
    // order or separator fails here.
    expect(within(second).getByText("Cpn PK Taker")).toBeTruthy();
    expect(second.getAttribute("router-link")).toBe("/page/PlayersProfile/2");
  });

  it("shows the basic facts with the coach's link and his tactics", async () => {
    await openDrawn(club);
    expect(fact("Nationality").textContent).toBe("Fizeea");
    expect(fact("Manager").querySelector("ion-router-link")!.getAttribute("router-link")).toBe(
      "/page/ManagersProfile/9",
    );
    expect([fact("Licensed"), fact("National"), fact("Fake")].map((value) => value.textContent)).toEqual([
      "Yes",
      "No",
      "No",
    ]);
    // The club's own tactic has no `tactic_type`, so both names must come from the team nested in
    // the coach record.
    expect(screen.getByText("Long Ball")).toBeTruthy();
    expect(screen.getByText("Long Ball Counter")).toBeTruthy();
  });

  it("shows a club without a coach with no manager and tactics as for a manager without a team", async () => {
    await openDrawn({ ...club, coach: null }, "2021");
    expect(fact("Manager").textContent).toBe("");
    // `getAllByRole` throws when it finds nothing, so `every` cannot pass on an empty list of
    // bars.
    expect(screen.getAllByRole("meter").every((bar) => bar.getAttribute("aria-valuenow") === "0")).toBe(true);
    expect(screen.getAllByText("Maintain Formation")).toHaveLength(2);
  });

  it("draws a broken record without a crash or a broken text", async () => {
    // Each field breaks in its own way: coach and country are not records, one spot has a NaN
    // coordinate, one entry is null, one has no coordinates, and the squad mixes a nameless player
    // with entries that are not records.
    await openDrawn({
      tornel_id: 40,
      english_name: "Vida Wanderers",
      coach: "none",
      country: 5,
      tactics: [{ formations: [spot(0, 0, Number.NaN, 52), null, { position_role: 3 }] }],
      player_assignments: [{ order_number: "x", shirt_number: null, player: { tornel_id: 3 } }, 7, null],
    });
    // None of the three formation entries yields a spot, so the pitch is there without a single
    // card.
    expect(screen.getByRole("group", { name: "Pitch" }).children).toHaveLength(0);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});
