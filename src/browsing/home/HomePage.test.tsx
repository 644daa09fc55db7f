// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "../../test/render";
import HomePage from "./HomePage";

/**
 * Wraps rows in the paged reply shape, with current_page equal to last_page, so the one page is
 * the whole list.
 */
const list = (data: unknown[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

describe("HomePage", () => {
  it.each([
    ["Players", "/page/Players"],
    ["Managers", "/page/Managers"],
    ["Clubs", "/page/Teams"],
    ["Legends", "/page/Players/legend"],
  ])("the %s tile opens %s forward", async (title, path) => {
    const harness = renderWithApp(<HomePage />, { path: "/" });
    fireEvent.click(await screen.findByText(title, undefined, { timeout: 5000 }));
    expect(harness.push).toHaveBeenCalledWith(path, "forward");
  });

  it("a featured sub-tile opens its variation's list; the featured title alone opens nothing", async () => {
    // The player carries a details record, so label and target both come from its name, "Autumn
    // Stars"; the number 4 and the empty variations list play no part.
    const harness = renderWithApp(<HomePage />, {
      path: "/",
      replies: {
        "2022/featured-players": list([
          {
            tornel_id: 10500,
            player_name: "Arlo Venn",
            variation: 4,
            variation_details: { name: "Autumn Stars" },
          },
        ]),
        "2022/variations": [],
      },
    });
    // The title is clicked first because the push mock keeps its calls: after the sub-tile's click
    // the "not called" check could no longer hold.
    fireEvent.click(await screen.findByText("Featured Players", undefined, { timeout: 5000 }));
    expect(harness.push).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByText("Autumn Stars", undefined, { timeout: 5000 }));
    expect(harness.push).toHaveBeenCalledWith("/page/Players/Autumn%20Stars", "forward");
  });

  it("reads page 1 of the four lists and the variations, nothing else", async () => {
    const harness = renderWithApp(<HomePage />, { path: "/" });
    await screen.findByText("Popular Players", undefined, { timeout: 5000 });
    // A short pause lets a late extra request go out before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Sorting takes the sending order out of the check, while comparing the whole array still
    // fails on an extra, missing or repeated request.
    expect(
      harness
        .requests()
        .map((url) => url.pathname.split("/api/")[1] + url.search)
        .sort(),
    ).toEqual([
      "2022/featured-players?page=1",
      "2022/iconic-players?page=1",
      "2022/legend-players?page=1",
      "2022/popular-players?page=1",
      "2022/variations",
    ]);
  });
});
