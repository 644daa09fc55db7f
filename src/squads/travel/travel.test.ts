// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZeroAllocation } from "../../rating";
import { initTranslations } from "../../shell/i18n";
import { StoreCapacity } from "../../shell/storage/storedValues";
import {
  appendSquads,
  MostSquadsInStore,
  savedSquadOf,
  newWorkingSquad,
  squadList,
  SquadsKey,
  type SavedSquad,
} from "../squadStore";
import { Links } from "../../routes";
import { sharedSquadResources } from "../squadResources";
import { backupFaultMessage, backupText, readBackup } from "./backupFile";
import { shareCodeOf, squadOfShareCode } from "./shareCode";
import { checkSquad, MostSquadsInFile } from "./squadSchema";
import { importResultMessage } from "./travelMessages";

/** A squad with something in every kind of field: a player, a level, a role, a drag, training. */
function squad(name = "Attack"): SavedSquad {
  // Each list is copied before a slot is changed, so the edits stay out of the lists
  // newWorkingSquad gave. Slot 7 gets a value in every list, which is why the cases below that
  // break coordinates or training reach for index 7. Every call builds a fresh but equal squad,
  // and the comparisons below rely on that.
  const working = newWorkingSquad();
  const players = [...working.players];
  players[0] = 5;
  players[7] = 71;
  const playerLevels = [...working.playerLevels];
  playerLevels[7] = 30;
  const playerRoles = [...working.playerRoles];
  playerRoles[7] = 12;
  const playerCoords = [...working.playerCoords];
  playerCoords[7] = [41, 60];
  const playerTraining = [...working.playerTraining];
  // Spread over the zero allocation so that every category is present; the check refuses an
  // allocation that lacks one.
  playerTraining[7] = { ...ZeroAllocation, shooting: 6, long_ball: 1 };
  return savedSquadOf(name, {
    ...working,
    manager: 9,
    players,
    playerLevels,
    playerRoles,
    playerCoords,
    playerTraining,
  });
}

/**
 * An edit changes the record in place. What it returns is ignored, so the cases can be bare
 * assignments, pops or deletes.
 */
type Edit = (record: Record<string, unknown>) => void;
const slotsOf = (record: Record<string, unknown>, key: string) => record[key] as unknown[];
/**
 * The JSON round trip makes a deep copy made of plain parsed values, as a link or file would give,
 * so one case's edit can't leak into the next.
 */
const edited = (edit: Edit): unknown => {
  const record = JSON.parse(JSON.stringify(squad())) as Record<string, unknown>;
  edit(record);
  return record;
};

describe("a squad from outside is kept only when it is exactly a stored squad", () => {
  // Each case breaks one thing in a squad that is otherwise accepted, so a refusal can only come
  // from that one thing. Role 13 is one above the 12 that squad() itself holds in slot 7, which
  // fixes 12 as the highest role.
  it.each<[string, Edit]>([
    ["a name of 5,000 characters", (r) => (r.name = "A".repeat(5000))],
    ["a name that is a number", (r) => (r.name = 7)],
    ["a name with a control character", (r) => (r.name = "Att\u0000ack")],
    ["a name that turns the text around", (r) => (r.name = "\u202eAttack")],
    ["a manager id that is text", (r) => (r.manager = "9")],
    ["a manager id of 0", (r) => (r.manager = 0)],
    ["ten players", (r) => slotsOf(r, "players").pop()],
    ["twelve levels", (r) => slotsOf(r, "playerLevels").push(1)],
    ["a fractional player id", (r) => (slotsOf(r, "players")[3] = 2.5)],
    ["level 0", (r) => (slotsOf(r, "playerLevels")[2] = 0)],
    ["level 101", (r) => (slotsOf(r, "playerLevels")[2] = 101)],
    ["role 13", (r) => (slotsOf(r, "playerRoles")[2] = 13)],
    [
      "an allocation missing a category",
      (r) => delete (slotsOf(r, "playerTraining")[7] as Record<string, unknown>).shooting,
    ],
    [
      "an allocation with a key of its own",
      (r) => ((slotsOf(r, "playerTraining")[7] as Record<string, unknown>).speed = 1),
    ],
    [
      "negative training points",
      (r) => ((slotsOf(r, "playerTraining")[7] as Record<string, unknown>).shooting = -1),
    ],
    ["coordinates with three values", (r) => (slotsOf(r, "playerCoords")[7] = [1, 2, 3])],
    ["coordinates off the pitch's scale", (r) => (slotsOf(r, "playerCoords")[7] = [41, 1000])],
    ["a missing field", (r) => delete r.playerCoords],
    ["a field of its own", (r) => (r.edition = "2022")],
    ["players that are no list", (r) => (r.players = { 0: 5 })],
    ["a fractional level", (r) => (slotsOf(r, "playerLevels")[2] = 1.5)],
    ["a role that is text", (r) => (slotsOf(r, "playerRoles")[2] = "12")],
    ["an allocation that is a list", (r) => (slotsOf(r, "playerTraining")[7] = [])],
    ["an allocation of none", (r) => (slotsOf(r, "playerTraining")[7] = null)],
    [
      "more training points than a player earns",
      (r) => ((slotsOf(r, "playerTraining")[7] as Record<string, unknown>).shooting = 1001),
    ],
    ["coordinates with one value", (r) => (slotsOf(r, "playerCoords")[7] = [41])],
    ["coordinates that are text", (r) => (slotsOf(r, "playerCoords")[7] = ["41", "60"])],
  ])("refused: %s", (_, edit) => {
    expect(checkSquad(edited(edit)).ok).toBe(false);
  });

  // The other side of the rules: values that look odd but must pass. The first edit does nothing,
  // which proves the base squad of the refused cases is itself accepted.
  it.each<[string, Edit]>([
    ["the squad as the app stores it", () => undefined],
    ["an empty name and no manager", (r) => Object.assign(r, { name: "", manager: null })],
    ["a name with markup, kept as text", (r) => (r.name = "<b>A</b> (2)")],
    ["an Arabic name", (r) => (r.name = "الهجوم (3)")],
  ])("kept: %s", (_, edit) => {
    const value = edited(edit);
    // Compared with the very value that went in, so a check that trimmed, escaped or renamed
    // anything would fail here too.
    expect(checkSquad(value)).toEqual({ ok: true, value });
  });

  it("is kept with its keys in the stored order, whatever order it came in", () => {
    // Turns round the keys of one record only, not of the records inside it, so each allocation is
    // reversed separately below.
    const reversed = (record: object) => Object.fromEntries(Object.entries(record).reverse());
    const value = reversed({
      ...squad(),
      playerTraining: squad().playerTraining.map(reversed),
    });
    const kept = checkSquad(value);
    // Compared as text because toEqual ignores the order of keys. A refused squad would give the
    // text "false" and fail as well.
    expect(JSON.stringify(kept.ok && kept.value)).toBe(JSON.stringify(squad()));
  });

  it("says where the first fault lies", () => {
    // The path of the fault holds index 2, and places count from 1 for the user, hence slot 3.
    expect(checkSquad(edited((r) => (slotsOf(r, "playerLevels")[2] = "30")))).toEqual({
      ok: false,
      place: "playerLevels, slot 3",
    });
  });
});

describe("a shared link carries one squad", () => {
  it("comes back equal, value by value, as one URL-safe segment", () => {
    // The name mixes Arabic letters, a space and angle brackets, none of which may stand in the
    // code as they are. The pattern asks for the format number, a dot, then only letters, digits,
    // hyphens and underscores.
    const code = shareCodeOf(squad("الهجوم <i>"));
    expect(code).toMatch(/^1\.[A-Za-z0-9_-]+$/);
    expect(squadOfShareCode(code)).toEqual({ ok: true, squad: squad("الهجوم <i>") });
  });

  const good = shareCodeOf(squad());
  // The cast lets a value that is no squad be encoded properly. Such a code is undamaged, so its
  // refusal has to come from the squad check, as "values".
  const codeOf = (value: unknown) => shareCodeOf(value as SavedSquad);
  // The cases keep the three faults apart. Dropping the first two characters removes the "1." and
  // counts as damage, while swapping only the 1 for a 2 leaves a well-formed code of another
  // format. The changed character at index 20 becomes B if it was A and A otherwise, so it differs
  // whatever the code holds there.
  it.each<[string, string, string]>([
    ["cut short", good.slice(0, -6), "damaged"],
    [
      "a character changed",
      `${good.slice(0, 20)}${good[20] === "A" ? "B" : "A"}${good.slice(21)}`,
      "damaged",
    ],
    ["no format", good.slice(2), "damaged"],
    ["empty", "", "damaged"],
    ["of another format version", `2${good.slice(1)}`, "format"],
    ["characters no code has", "1.abc$%", "damaged"],
    ["far too long", `1.${"A".repeat(5000)}`, "damaged"],
    ["a squad with ten players", codeOf(edited((r) => slotsOf(r, "players").pop())), "values"],
    ["a list of squads", codeOf([squad()]), "values"],
  ])("refused: %s", (_, code, fault) => {
    // Matched in part, since a "values" fault also carries the place, which these cases leave
    // open.
    expect(squadOfShareCode(code)).toMatchObject({ ok: false, fault });
  });

  // The expected keys come from the ids in squad(): manager 9 and players 5 and 71. With its dot
  // written as %2E the code must give the same keys, which works because each segment of the path
  // is decoded before the code is read. A damaged code or another view asks for nothing.
  it.each<[string, string, string[]]>([
    ["its shared address", Links.sharedSquad(good), ["2022/managers/9", "2022/players/5", "2022/players/71"]],
    [
      "the code with a segment encoded",
      `/page/Squads/shared/${good.replace(".", "%2E")}`,
      ["2022/managers/9", "2022/players/5", "2022/players/71"],
    ],
    ["a code cut short", Links.sharedSquad(good.slice(0, -6)), []],
    ["the squads list", Links.squads(), []],
    ["another sub-view", Links.squads("edit"), []],
  ])("asks ahead, for %s, for the records the editor will show", (_, path, keys) => {
    // The selected game is the first part of every expected key, so it has to be stored before the
    // path is read.
    localStorage.setItem("selectedGame", "2022");
    expect(sharedSquadResources(path).filter((key) => key !== null)).toEqual(keys);
  });
});

describe("a backup file holds every saved squad", () => {
  const file = (value: unknown) => JSON.stringify(value);
  // Written out by hand rather than with backupText, so that a case can override the app, the
  // format or the squads with something the app would not write.
  const wrapper = (squads: unknown) => ({ app: "Goalvia DB", format: 1, squads });

  it("reads back the squads it was written from, unreadable entries left out", () => {
    // The 42 stands where a squad should be. It must neither reach the file nor stop the two
    // squads around it from being written.
    const list = squadList([squad("A"), 42, squad("B")], "…");
    expect(readBackup(backupText(list))).toEqual({ ok: true, squads: [squad("A"), squad("B")] });
  });

  // Each fault belongs to its own step, and the earlier step wins: format 2 is reported as
  // "format" although the full schema would refuse it too. Squads that are no list have no length
  // to compare with the limit, so they get past the count and fail as "values".
  it.each<[string, string, string]>([
    ["cut short", backupText(squadList([squad()], "")).slice(0, -10), "damaged"],
    ["not JSON", "squads: Attack", "damaged"],
    ["a bare list of squads", file([squad()]), "not-backup"],
    ["of another app", file({ ...wrapper([squad()]), app: "Another DB" }), "not-backup"],
    ["of another format version", file({ ...wrapper([squad()]), format: 2 }), "format"],
    ["10,000 squads", file(wrapper(Array.from({ length: 10_000 }, () => squad()))), "too-large"],
    [
      "one squad more than a store can hold",
      file(wrapper(Array.from({ length: MostSquadsInFile + 1 }, () => squad()))),
      "too-many",
    ],
    ["one squad edited by hand", file(wrapper([squad(), edited((r) => (r.manager = "x"))])), "values"],
    ["squads that are no list", file(wrapper({ 0: squad() })), "values"],
    ["a field of its own", file({ ...wrapper([squad()]), note: "hi" }), "values"],
  ])("refused: %s", (_, text, fault) => {
    expect(readBackup(text)).toMatchObject({ ok: false, fault });
  });

  it("holds at most what an empty store holds, some 1,900 squads, and says so when it holds more", () => {
    // the shortest text a squad can have: one-digit ids and roles, nothing dragged, no name
    const fewest = {
      ...savedSquadOf("", newWorkingSquad()),
      manager: 1,
      players: Array(11).fill(1),
      playerRoles: Array(11).fill(0),
    };
    // Length of the key plus the whole list as text, brackets and commas included, which is
    // compared with the store's capacity below.
    const listLength = (count: number) => SquadsKey.length + JSON.stringify(Array(count).fill(fewest)).length;
    expect(MostSquadsInFile).toBe(MostSquadsInStore);
    expect(MostSquadsInStore).toBeGreaterThan(1800);
    // Together with the next line this pins the limit from both sides: that many of the shortest
    // squads fit, and one more does not.
    expect(listLength(MostSquadsInStore)).toBeLessThanOrEqual(StoreCapacity);
    expect(listLength(MostSquadsInStore + 1)).toBeGreaterThan(StoreCapacity);
    // The message is looked up in the translations, so they have to be loaded before its text can
    // be checked.
    initTranslations();
    expect(backupFaultMessage({ ok: false, fault: "too-many" })).toContain(`(at most ${MostSquadsInStore})`);
  });

  it("names the squad and field of a fault", () => {
    // The second squad is index 1 and its first role index 0, so the place reads squad 2, slot 1.
    // The role -1 is just below the lowest allowed, 0.
    const text = file(wrapper([squad(), edited((r) => (slotsOf(r, "playerRoles")[0] = -1))]));
    expect(readBackup(text)).toEqual({ ok: false, fault: "values", place: "squad 2, playerRoles, slot 1" });
  });
});

describe("a backup file carries the favourites of every edition", () => {
  // Takes any value as the favourites, so that faulty ones can be put beside a good squad.
  const file = (favourites: unknown) =>
    JSON.stringify({ app: "Goalvia DB", format: 1, squads: [squad("A")], favourites });
  // The ids are out of order and one list is empty: both are valid and must come back unchanged.
  const lists = { players: [3, 1], managers: [], clubs: [7] };

  it("reads them back as written; a file without them still reads", () => {
    const favourites = { 2022: lists, mobile_2021: { players: [5], managers: [2], clubs: [] } };
    const text = backupText(squadList([squad("A")], "…"), favourites);
    expect(readBackup(text)).toEqual({ ok: true, squads: [squad("A")], favourites });
    expect(readBackup(backupText(squadList([squad("A")], "…")))).toEqual({ ok: true, squads: [squad("A")] });
  });

  // Favourites name a position as an entry, not a slot, so index 1 of the players reads entry 2. A
  // missing list is named itself, not just the edition that lacks it.
  it.each<[string, unknown, string]>([
    ["an edition of no game", { 2023: lists }, "favourites, 2023"],
    ["an id that is a text", { 2022: { ...lists, players: [3, "1"] } }, "favourites, 2022, players, entry 2"],
    ["a list missing", { 2021: { players: [], managers: [] } }, "favourites, 2021, clubs"],
    ["a list of its own", { 2021: { ...lists, recent: [1] } }, "favourites, 2021, recent"],
  ])("refused whole: %s", (_, favourites, place) => {
    // The squad in the file is good, yet nothing of it is returned: one bad favourite refuses the
    // file.
    expect(readBackup(file(favourites))).toEqual({ ok: false, fault: "values", place });
  });
});

describe("importing appends by the naming rule and never replaces", () => {
  beforeEach(() => localStorage.clear());
  // A store without the key reads as an empty list.
  const storedNames = () =>
    (JSON.parse(localStorage.getItem(SquadsKey) ?? "[]") as SavedSquad[]).map((s) => s.name);

  it("into an empty store gives the exported list back", async () => {
    // "A (2)" is free when its turn comes, so it keeps its name and gets no second suffix.
    await appendSquads([squad("A"), squad("A (2)"), squad("B")]);
    expect(JSON.parse(localStorage.getItem(SquadsKey)!)).toEqual([squad("A"), squad("A (2)"), squad("B")]);
  });

  it("after stored squads counts the stored names and the ones it adds", async () => {
    localStorage.setItem(SquadsKey, JSON.stringify([squad("A"), squad("C")]));
    // The first A meets the stored A and becomes A (2); the second meets both and becomes A (3). B
    // is free and stays as it is.
    expect(await appendSquads([squad("A"), squad("A"), squad("B")])).toMatchObject({ ok: true });
    expect(storedNames()).toEqual(["A", "C", "A (2)", "A (3)", "B"]);
  });

  it.each<[string, number, number]>([
    // room left in the store, in squads of this test's length: squads the file holds, and would fit
    ["room for two of three", 2.5, 2],
    ["no room at all", 0.5, 0],
  ])("says before writing how many squads fit: %s", async (_, roomInSquads, fitting) => {
    localStorage.setItem(SquadsKey, JSON.stringify([squad("A")]));
    // One squad's text plus the comma that parts it from the one before. B, C and D are names of
    // equal length, so this holds for all three.
    const perSquad = JSON.stringify(squad("B")).length + 1;
    const used = SquadsKey.length + localStorage.getItem(SquadsKey)!.length + "filler".length;
    // Fills the store until the wanted room is left, counting the filler's own key. With 2.5
    // squads of room two fit and the third doesn't; the half keeps the case clear of an exact fit.
    localStorage.setItem("filler", "x".repeat(StoreCapacity - used - Math.floor(roomInSquads * perSquad)));
    const before = localStorage.getItem(SquadsKey);
    const result = await appendSquads([squad("B"), squad("C"), squad("D")]);
    // All or nothing: two of the three would fit, but none is written and the count is only
    // reported.
    expect(result).toEqual({ ok: false, reason: "no-room", room: fitting });
    expect(localStorage.getItem(SquadsKey)).toBe(before);
    initTranslations();
    expect(importResultMessage(result, 3)).toContain(`Squads in this backup: 3; room left for: ${fitting}.`);
    localStorage.removeItem("filler");
    // The same import goes in once the filler is gone, so room alone was the reason for the
    // refusal.
    expect(await appendSquads([squad("B"), squad("C"), squad("D")])).toMatchObject({ ok: true });
  });

  it("changes nothing when the store refuses the list", async () => {
    const before = JSON.stringify([squad("A")]);
    localStorage.setItem(SquadsKey, before);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Throws what a browser throws when its storage is full. The first list is stored before this,
    // as no write succeeds afterwards until the mock is restored.
    const refusal = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(await appendSquads([squad("B")])).toEqual({ ok: false, reason: "refused" });
    refusal.mockRestore();
    expect(localStorage.getItem(SquadsKey)).toBe(before);
  });
});
