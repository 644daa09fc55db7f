// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SelectedGameKey } from "../editions";
import {
  favouritesForBackup,
  mergeFavourites,
  noteRecentPlayer,
  removeFavourite,
  restoreFavourite,
  setFavourite,
} from "./favourites";
import { readFavouritesText } from "./favouritesValue";
import { readText, removeKey, writeText } from "./storage";

/**
 * Reads localStorage itself rather than going through readText, so a value that is only held for
 * the run does not show up here. A missing key parses as null.
 */
const stored = () => JSON.parse(localStorage.getItem("favourites") ?? "null") as unknown;
/**
 * All four lists are spelled out because the reader fills in the ones a stored edition lacks, and
 * toEqual compares them all.
 */
const lists = (over: Record<string, number[]> = {}) => ({
  players: [],
  managers: [],
  clubs: [],
  recent: [],
  ...over,
});

beforeEach(() => {
  // Also forgets a value an earlier test's full store held for the run.
  for (const key of ["favourites", "favouritesBackup"]) removeKey(key);
  localStorage.clear();
  // Changes go to the current edition's lists, so each test starts from a known one, set after the
  // clear that would have wiped it.
  writeText(SelectedGameKey, "2022");
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Also puts setItem back when a test fails before its own mockRestore, so that later tests can
// write again.
afterEach(() => vi.restoreAllMocks());

describe("the stored favourites' reader", () => {
  // An empty object is readable and merely holds nothing, while undefined means unreadable, which
  // makes a later change put the text aside first. One bad id or unknown key spoils the whole
  // value; a repeated id is only dropped, so [3,3,1] reads as [3,1].
  it.each<[string, unknown]>([
    ["{}", {}],
    ['{"2021":{"players":[3,3,1]}}', { 2021: lists({ players: [3, 1] }) }],
    ["[]", undefined],
    ["{not json", undefined],
    ['{"2023":{}}', undefined],
    ['{"2022":{"players":["7"]}}', undefined],
    ['{"2022":{"players":[0]}}', undefined],
    ['{"2022":{"players":[1.5]}}', undefined],
    ['{"2022":{"teams":[1]}}', undefined],
    ['{"2022":[1]}', undefined],
  ])("%s reads as %j", (text, expected) => {
    expect(readFavouritesText(text)).toEqual(expected);
  });

  it("keeps the first 30 of a longer recent list", () => {
    const recent = Array.from({ length: 40 }, (_, at) => at + 1);
    expect(readFavouritesText(JSON.stringify({ 2022: { recent } }))?.[2022]?.recent).toEqual(
      recent.slice(0, 30),
    );
  });
});

describe("favourites by edition", () => {
  it("a star puts the record first in the current edition's list, a second tap takes it out", async () => {
    await setFavourite("players", 5, true);
    await setFavourite("players", 9, true);
    // 5 is already in the list, so the lists come back as they were and it does not move to the
    // front again: [9, 5] stays.
    await setFavourite("players", 5, true);
    await setFavourite("clubs", 5, true);
    // The edition is looked up at each call, so from here on changes leave the 2022 lists alone.
    writeText(SelectedGameKey, "mobile_2021");
    await setFavourite("players", 5, true);
    expect(stored()).toEqual({
      2022: lists({ players: [9, 5], clubs: [5] }),
      mobile_2021: lists({ players: [5] }),
    });
    await setFavourite("players", 5, false);
    expect(stored()).toMatchObject({ 2022: { players: [9, 5] }, mobile_2021: { players: [] } });
  });

  it("a removal can be undone to the place it had", async () => {
    // Each new id goes to the front, which gives [3, 2, 1] and puts 2 at index 1.
    for (const id of [1, 2, 3]) await setFavourite("managers", id, true);
    const removal = await removeFavourite("managers", 2);
    expect(removal?.at).toBe(1);
    expect(stored()).toMatchObject({ 2022: { managers: [3, 1] } });
    // The index counts in the list without the id: [3, 1] is split after one entry and 2 goes
    // between.
    await restoreFavourite("managers", 2, removal!.at);
    expect(stored()).toMatchObject({ 2022: { managers: [3, 2, 1] } });
    expect(await removeFavourite("managers", 8)).toBeUndefined();
  });

  it("the recent list is newest first, each player once, at most 30", async () => {
    // After 32 visits the list runs from 32 down to 3, as 1 and 2 fell off the end. Visiting 10
    // again moves it to the front and pushes nobody out.
    for (let id = 1; id <= 32; id++) await noteRecentPlayer(id);
    await noteRecentPlayer(10);
    const recent = (stored() as { 2022: { recent: number[] } })[2022].recent;
    expect(recent).toHaveLength(30);
    expect(recent.slice(0, 3)).toEqual([10, 32, 31]);
    expect(recent.filter((id) => id === 10)).toHaveLength(1);
    expect(recent).not.toContain(2);
  });

  it("another window's change is read before a write, not written over", async () => {
    await setFavourite("players", 1, true);
    // Written straight to localStorage, as another window would leave it. Player 1 is gone from
    // this value, so a result containing 1 would mean that the change started from an older copy.
    localStorage.setItem("favourites", JSON.stringify({ 2022: lists({ players: [4] }), 2021: lists() }));
    await setFavourite("players", 2, true);
    expect(stored()).toEqual({ 2022: lists({ players: [2, 4] }), 2021: lists() });
  });

  it("a damaged value is put aside before the first change writes over it", async () => {
    localStorage.setItem("favourites", '{"2022":{"players":["x"]}}');
    localStorage.setItem("favouritesBackup", JSON.stringify(["older"]));
    // The change starts from an empty value, so the damaged text survives only in the backup list,
    // after the earlier entry.
    expect(await setFavourite("clubs", 3, true)).toEqual({ ok: true, kept: true, keptAside: true });
    expect(JSON.parse(readText("favouritesBackup")!)).toEqual(["older", '{"2022":{"players":["x"]}}']);
    expect(stored()).toEqual({ 2022: lists({ clubs: [3] }) });
  });

  it("opening a profile leaves a damaged value for the user's own change, which puts it aside", async () => {
    const damaged = '{"2022":{"players":["x"]}}';
    localStorage.setItem("favourites", damaged);
    // This change is not the user's own, so it returns before anything is updated or put aside.
    await noteRecentPlayer(5);
    expect(localStorage.getItem("favourites")).toBe(damaged);
    expect(localStorage.getItem("favouritesBackup")).toBeNull();
    await setFavourite("players", 3, true);
    expect(JSON.parse(readText("favouritesBackup")!)).toEqual([damaged]);
  });

  it("a damaged value the store cannot put aside is left as it was", async () => {
    localStorage.setItem("favourites", "[1]");
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // Putting the text aside comes before the write, so when it is refused the change stops there
    // and the only copy is not lost.
    expect(await setFavourite("players", 3, true)).toEqual({ ok: false });
    vi.mocked(localStorage.setItem).mockRestore();
    expect(localStorage.getItem("favourites")).toBe("[1]");
  });

  it("a full store keeps the change for the run and says so", async () => {
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(await setFavourite("players", 3, true)).toEqual({ ok: true, kept: false, keptAside: false });
    vi.mocked(localStorage.setItem).mockRestore();
    // readText returns the value held for the run, though localStorage has nothing under the key.
    expect(JSON.parse(readText("favourites")!)).toMatchObject({ 2022: { players: [3] } });
    expect(localStorage.getItem("favourites")).toBeNull();
  });
});

describe("favourites in the backup file", () => {
  it("carries every edition's favourites without the recent lists, or nothing when there are none", async () => {
    await noteRecentPlayer(4);
    // The edition exists in the store by now, but its three favourite lists are empty, so it is
    // skipped and no edition remains.
    expect(favouritesForBackup()).toBeUndefined();
    await setFavourite("players", 7, true);
    writeText(SelectedGameKey, "2021");
    await setFavourite("clubs", 2, true);
    expect(favouritesForBackup()).toEqual({
      2022: { players: [7], managers: [], clubs: [] },
      2021: { players: [], managers: [], clubs: [2] },
    });
  });

  it("an import merges: stored favourites keep their places, new ones follow, none is taken out", async () => {
    await setFavourite("players", 1, true);
    await setFavourite("players", 2, true);
    await noteRecentPlayer(1);
    // For 2022 the stored players are [2, 1]. The file's 1 is already there, so only 3 and 4 are
    // added behind them, and the recent list is carried over untouched. The mobile_2021 edition is
    // not stored yet and starts from empty lists.
    await mergeFavourites({
      2022: { players: [3, 1, 4], managers: [6], clubs: [] },
      mobile_2021: { players: [9], managers: [], clubs: [] },
    });
    expect(stored()).toEqual({
      2022: lists({ players: [2, 1, 3, 4], managers: [6], recent: [1] }),
      mobile_2021: lists({ players: [9] }),
    });
  });
});
