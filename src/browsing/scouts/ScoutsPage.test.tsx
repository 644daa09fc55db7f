// @vitest-environment happy-dom
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Edition } from "../../shell/editions";
import { Links } from "../../routes";
import { renderWithApp, type StubReply } from "../../test/render";
import ScoutsPage from "./ScoutsPage";

/**
 * Spelled out again, not imported from ScoutsList, so a change of the wording there fails here.
 */
const Warning = "This feature is experimental, some information may be incorrect.";

/**
 * The ids are those used in the slots of the combinations below; no scout has id 0, which marks an
 * unused slot.
 */
const Scouts = [
  { id: 3, name: "Position: LB" },
  { id: 22, name: "Asian Clubs" },
  { id: 42, name: "Left Foot" },
];

/**
 * At an overall of 72 the first row shows 2 stars (72 < 75, 1/4 = 25%) and 3 stars (1/3), its zero
 * counts giving no tile. The second shows 4 stars (1/6) and 5 stars (1/1 = 100%), and its slots
 * are not in id order, so sorted names would fail.
 */
const Combinations = [
  { scout_1: 3, scout_2: 0, scout_3: 0, count_1: 0, count_2: 4, count_3: 3, count_4: 0, count_5: 0 },
  { scout_1: 22, scout_2: 42, scout_3: 3, count_1: 0, count_2: 0, count_3: 0, count_4: 6, count_5: 1 },
];

/**
 * Replies are keyed by the path after "/api/". The default edition is one with scouts, since
 * others get only the notice.
 */
function openScouts(path: string, replies: Record<string, StubReply>, edition: Edition["id"] = "2021") {
  return renderWithApp(<ScoutsPage />, { edition, path, replies });
}

/** Each combination row's text, names and tiles run together. */
function rowTexts(container: HTMLElement): string[] {
  // textContent puts no separator between elements, so a row reads as its names in slot order,
  // then chance and stars for each tile.
  return [...container.querySelectorAll(".scouts-combination")].map((row) => row.textContent ?? "");
}

describe("scouts page", () => {
  it("shows the loading row, then the warning and one row per combination in the order received", async () => {
    const { container, requests } = openScouts(Links.scouts(40003, 72), {
      scouts: Scouts,
      "scouts/40003": Combinations,
    });
    // Must come before the first await: once the replies are in, the loading row is gone.
    expect(container.querySelector(".scouts-loading ion-spinner")).not.toBeNull();
    expect(await screen.findByText(Warning)).toBeDefined();
    expect(container.querySelector(".scouts-loading")).toBeNull();
    expect(rowTexts(container)).toEqual([
      "Position: LB25%★★33.33333333333333%★★★",
      "Asian ClubsLeft FootPosition: LB16.666666666666664%★★★★100%★★★★★",
    ]);
    expect(requests().map((url) => url.pathname)).toEqual(["/api/scouts", "/api/scouts/40003"]);
  });

  // A failing request is set up by leaving its path out of the replies. Lost names cost only the
  // names, while lost combinations cost all rows; entries that are no records are dropped and the
  // rest still show.
  it.each<[string, Record<string, StubReply>, string[]]>([
    ["the player's list fails", { scouts: Scouts }, []],
    [
      "the scouts fail",
      { "scouts/40003": Combinations },
      ["25%★★33.33333333333333%★★★", "16.666666666666664%★★★★100%★★★★★"],
    ],
    ["the player's list is no list", { scouts: Scouts, "scouts/40003": { message: "gone" } }, []],
    [
      "an entry is no record",
      { scouts: Scouts, "scouts/40003": [null, "x", Combinations[0]] },
      ["Position: LB25%★★33.33333333333333%★★★"],
    ],
  ])("when %s, the warning shows with what came", async (_case, replies, rows) => {
    const { container } = openScouts(Links.scouts(40003, 72), replies);
    await screen.findByText(Warning);
    expect(rowTexts(container)).toEqual(rows);
    // Catches raw values reaching the page: an unknown scout would print undefined, and a count of
    // 0 would print Infinity from 1 / 0.
    expect(container.textContent).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
  });

  // None of these paths yields a player id, so the combinations must neither be requested nor keep
  // the page in its loading state; the scouts are still read.
  it.each([
    ["an id that is not a number", "/page/Scouts/abc/78"],
    ["an id of 0", "/page/Scouts/0/78"],
    ["a negative id", "/page/Scouts/-4/78"],
  ])("%s asks for no combinations and shows the warning alone", async (_case, path) => {
    const { container, requests } = openScouts(path, { scouts: Scouts });
    await screen.findByText(Warning);
    expect(rowTexts(container)).toEqual([]);
    expect(requests().map((url) => url.pathname)).toEqual(["/api/scouts"]);
  });

  // 90 is above every bound, so only the unbounded 5-star level is left, as it is with no number
  // at all. 60 is below all bounds, yet 1 star stays away because its count is 0.
  it.each([
    ["an overall of 90", "90", ["★★★★★"]],
    ["an overall of 60", "60", ["★★", "★★★", "★★★★", "★★★★★"]],
    ["an overall that is not a number", "high", ["★★★★★"]],
  ])("%s decides the star tiles", async (_case, overall, stars) => {
    const { container } = openScouts(`/page/Scouts/40003/${overall}`, {
      scouts: Scouts,
      "scouts/40003": [{ scout_1: 3, count_1: 0, count_2: 2, count_3: 2, count_4: 2, count_5: 2 }],
    });
    await screen.findByText(Warning);
    await waitFor(() => expect(container.querySelectorAll(".scouts-tile").length).toBeGreaterThan(0));
    const shown = [...container.querySelectorAll(".scouts-stars")].map((tile) => tile.textContent);
    expect(shown).toEqual(stars);
  });

  // Both editions follow the 2021 rules, so both show the list; they differ only in the path
  // prefix of the two requests.
  it.each<[Edition["id"], string]>([
    ["2021", ""],
    ["mobile_2021", "mobile_2021/"],
  ])("the %s edition reads its own scouts", async (edition, prefix) => {
    const { container, requests } = openScouts(
      Links.scouts(40003, 72),
      { [`${prefix}scouts`]: Scouts, [`${prefix}scouts/40003`]: [Combinations[0]] },
      edition,
    );
    await screen.findByText(Warning);
    expect(rowTexts(container)).toEqual(["Position: LB25%★★33.33333333333333%★★★"]);
    expect(requests().map((url) => url.pathname)).toEqual([
      `/api/${prefix}scouts`,
      `/api/${prefix}scouts/40003`,
    ]);
  });

  // Replies are stubbed although none should be used: the request list must be empty because
  // nothing was asked for, not because nothing could answer.
  it("the 2022 edition, which has no scouts, says so and requests nothing", async () => {
    const { container, requests } = openScouts(
      Links.scouts(40003, 72),
      { "2022/scouts": Scouts, "2022/scouts/40003": Combinations },
      "2022",
    );
    await screen.findByText("Scouts are only in Tornel 2021 and Tornel 2021 Mobile.");
    expect(screen.queryByText(Warning)).toBeNull();
    expect(rowTexts(container)).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
