// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "../../test/render";
import { invent } from "../../test/players";
import PlayersPage from "./PlayersPage";

/**
 * Wraps records as a reply. The default meta names page 1 as both current and last, so the list
 * has no further page to ask for.
 */
const page = (data: unknown, meta: unknown = { current_page: 1, last_page: 1 }) => ({ data, meta });

describe("PlayersPage", () => {
  // The bare path expects no variation parameter at all, and "%20" must arrive decoded. Just the
  // three named special lists hide the filter button; a numeric id or a free name keeps it.
  it.each([
    ["/page/Players", null, true],
    ["/page/Players/legend", "legend", false],
    ["/page/Players/magicmoments", "magicmoments", false],
    ["/page/Players/popular", "popular", false],
    ["/page/Players/12", "12", true],
    ["/page/Players/Autumn%20Stars", "Autumn Stars", true],
  ])("%s asks page 1 with variation %j; filters shown: %s", async (path, variation, filters) => {
    // The reply is keyed with the edition's prefix here, while the 2021 test below uses plain
    // "players".
    const harness = renderWithApp(<PlayersPage />, {
      path,
      replies: { "2022/players": page([invent(70, { tornel_id: 3, player_name: "Arlo Venn" })]) },
    });
    expect(await screen.findByText("Arlo Venn", undefined, { timeout: 5000 })).toBeTruthy();
    // Read after the row has appeared, so the first request is sure to have been made.
    const [request] = harness.requests();
    expect(request.searchParams.get("page")).toBe("1");
    expect(request.searchParams.get("variation")).toBe(variation);
    expect(screen.queryByText("Search Filters") !== null).toBe(filters);
  });

  it("rows link to the profile and show the club, the position and both 2021 ratings", async () => {
    // The position is given as the number 3 and expected as "RB" in the row.
    const player = invent(70, {
      tornel_id: 40123,
      player_name: "Arlo Venn",
      main_position: 3,
      max_level: 30,
      club_team: { team: { english_name: "Ulvan Rovers" } },
    });
    renderWithApp(<PlayersPage />, {
      edition: "2021",
      path: "/page/Players",
      replies: { players: page([player]) },
    });
    // The name sits in a nested span, so the search climbs to the link that carries the `href`.
    const row = (await screen.findByText("Arlo Venn", undefined, { timeout: 5000 })).closest("a")!;
    expect(row.getAttribute("href")).toBe("/page/PlayersProfile/40123");
    expect(row.textContent).toContain("Ulvan Rovers");
    expect(row.textContent).toContain("RB");
    // Counts direct children only; a row without a second rating would give 1.
    expect(row.querySelectorAll(".player-row-ratings > span")).toHaveLength(2);
  });

  it("a tap on a row opens the profile forward", async () => {
    const harness = renderWithApp(<PlayersPage />, {
      path: "/page/Players",
      replies: { "2022/players": page([invent(70, { tornel_id: 8, player_name: "Arlo Venn" })]) },
    });
    // The click lands on the name and bubbles up to the handler.
    fireEvent.click(await screen.findByText("Arlo Venn", undefined, { timeout: 5000 }));
    expect(harness.push).toHaveBeenCalledWith("/page/PlayersProfile/8", "forward");
  });

  // Each reply still holds one readable name, which proves that the list was drawn in spite of the
  // damaged parts around it.
  it.each([
    ["no meta", { data: [{ tornel_id: 1, player_name: "Bo Lind" }] }],
    [
      "half records",
      page([{ tornel_id: 1, player_name: "Bo Lind", club_team: { team: null }, price: null }, {}]),
    ],
    [
      "fields of the wrong kinds",
      page([{ tornel_id: "x", player_name: "Bo Lind", main_position: {}, max_level: "?" }]),
    ],
  ])("a reply with %s shows what it has and nothing broken", async (_name, reply) => {
    const { container } = renderWithApp(<PlayersPage />, {
      path: "/page/Players",
      replies: { "2022/players": reply },
    });
    expect(await screen.findByText("Bo Lind", undefined, { timeout: 5000 })).toBeTruthy();
    // These are the texts that missing numbers and raw objects turn into when they are printed by
    // mistake.
    expect(container.textContent).not.toMatch(/NaN|undefined|Infinity|\[object Object\]/);
  });

  it.each([
    ["data null", { data: null }],
    ["a text", "nothing"],
    ["a failed read", undefined],
  ])("a reply of %s leaves the list empty without a crash", async (_name, reply) => {
    // An undefined reply means that no answer is registered for the request, which stands for the
    // failed read.
    const replies: Record<string, unknown> = reply === undefined ? {} : { "2022/players": reply };
    const harness = renderWithApp(<PlayersPage />, { path: "/page/Players", replies });
    await screen.findByText("Search Filters", undefined, { timeout: 5000 });
    // An empty list offers no row to wait for. Without this pause the count of 0 could pass merely
    // because the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The loading placeholder carries the `player-row` class too and must not be counted.
    expect(harness.container.querySelectorAll(".player-row:not(.player-row-placeholder)")).toHaveLength(0);
    expect(harness.container.textContent).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});
