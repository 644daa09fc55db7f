// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZeroAllocation } from "../rating";
import {
  deleteSquad,
  loadSquad,
  newWorkingSquad,
  readSquad,
  resetRolesAndPositions,
  saveSquad,
  squadList,
  squadName,
  SquadNamer,
  SquadsBackupKey,
  SquadsKey,
  type SavedSquad,
  type WorkingSquad,
} from "./squadStore";
import { readStored } from "../shell/storage/storedValues";
import { heldLocks } from "../test/heldLocks";

/**
 * Parses the storage afresh on each call. A missing key is read as the text "null", so an empty
 * storage gives null.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(SquadsKey) ?? "null");
/**
 * Keeps the stored order, so comparing these names also checks where a squad was put.
 */
const storedNames = () => (stored() as { name: string }[]).map((squad) => squad.name);
/**
 * Lists the squads from the parsed value and its raw text. deleteSquad takes one of these entries,
 * not an index or a name.
 */
const entries = () => squadList(stored() as unknown[], localStorage.getItem(SquadsKey)).entries;

let refusal: { mockRestore: () => void } | undefined;

/**
 * Makes each later setItem throw the error a browser gives when storage is full, and silences the
 * warning. Reading still works, so a test can compare the storage afterwards. Call it after the
 * test's own writes, because those would throw too.
 */
function refuseWrites() {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  refusal = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
    throw new DOMException("full", "QuotaExceededError");
  });
}

/** A squad with a player in slot 2 at level 30, a role, a drag and two training points. */
function builtSquad(): WorkingSquad {
  // The lists are copied before slot 2 is changed, so the new squad's own lists stay as they were.
  // Since the other slots keep their defaults, a value that lands in the wrong slot shows up at
  // once.
  const squad = newWorkingSquad();
  const players = [...squad.players];
  players[2] = 71;
  const levels = [...squad.playerLevels];
  levels[2] = 30;
  const roles = [...squad.playerRoles];
  roles[2] = 4;
  const coords = [...squad.playerCoords];
  coords[2] = [20, 44];
  const training = [...squad.playerTraining];
  // Spreading ZeroAllocation first keeps the other kinds of training at 0 and leaves the shared
  // constant untouched.
  training[2] = { ...ZeroAllocation, passing: 2 };
  return {
    ...squad,
    manager: 9,
    players,
    playerLevels: levels,
    playerRoles: roles,
    playerCoords: coords,
    playerTraining: training,
  };
}

// Runs before the beforeEach of an inner describe, so the list that the deleting tests store is
// not wiped again.
beforeEach(() => localStorage.clear());
// Most tests never refuse writes, hence the optional call. Clearing the variable keeps a restored
// spy from being restored again after the next test.
afterEach(() => {
  refusal?.mockRestore();
  refusal = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The expected names follow from one count: stored names that equal the typed one or begin with it
// plus " (". None leaves the name as typed, otherwise the count plus one goes in brackets. "A"
// among "A" and "A (3)" counts two and becomes "A (3)", even though that name is taken; "AB" and
// "A(2)" do not count.
describe("the naming rule", () => {
  it.each<[string, string[], string]>([
    ["Attack", [], "Attack"],
    ["Attack", ["Attack"], "Attack (2)"],
    ["Attack", ["Attack", "Attack (2)"], "Attack (3)"],
    ["", [], ""],
    ["", [""], " (2)"],
    ["", ["", " (2)"], " (3)"],
    // it counts and does not look for a free number
    ["A", ["A", "A (3)"], "A (3)"],
    ["A", ["A (old"], "A (2)"],
    ["A", ["AB", "A(2)", "B"], "A"],
    ["Twelve chars", ["Twelve chars"], "Twelve chars (2)"],
  ])("%j among %j is stored as %j", (typed, names, expected) => {
    expect(squadName(typed, names)).toBe(expected);
    // The namer must agree with the plain function, here for a single name and in the next test
    // for a run of them.
    expect(new SquadNamer(names).name(typed)).toBe(expected);
  });

  it("names many squads as one after the other would be named", () => {
    // Near misses such as "Ab" and "A(" sit among names that do count. The first typed "A" meets
    // "A", "A (2)" and "A (old)", so it becomes "A (4)", and the second becomes "A (5)".
    const stored = ["A", "A (2)", "B (", "", "Ab", "A(", "A (old)"];
    const typed = ["A", "A", "A (2)", "", "", "B", "B (", "A (old)", "Ab", "A", "z", "A (3)"];
    const namer = new SquadNamer(stored);
    const names = [...stored];
    for (const name of typed) {
      const expected = squadName(name, names);
      // The list grows by each name given, so the namer passes only if it also counts the names it
      // has handed out itself.
      names.push(expected);
      expect(namer.name(name)).toBe(expected);
    }
  });
});

describe("reading a stored entry", () => {
  // What an empty object reads as: the default for each field, used below as the base of the
  // expected squads.
  const fresh = readSquad({})!;

  it("a complete entry reads as it was written", () => {
    // The trip through JSON gives the entry the form it has in storage. The two fields deleted
    // next belong to editing and are no part of a stored squad.
    const squad = JSON.parse(JSON.stringify({ name: "A", ...builtSquad() })) as Record<string, unknown>;
    delete squad.playerModifyIndex;
    delete squad.currentPlayerCoords;
    expect(readSquad(squad)).toEqual(squad);
  });

  // Each row holds a title, the raw entry and just the fields that should differ from the
  // defaults. A bad value is replaced in its own place and not removed, so the slots stay aligned:
  // levels "x", null, 0, 101, 7 read as 1, 1, 1, 1, 7, and the list is then filled up to eleven. A
  // coordinate pair stands or falls as a whole, so [20, 1e9] becomes null.
  it.each<[string, unknown, Partial<SavedSquad>]>([
    ["missing keys", { name: "A" }, { name: "A" }],
    ["a name that is no text", { name: 5 }, { name: "" }],
    ["a manager id that is no id", { manager: "x" }, { manager: null }],
    ["a manager id as digits", { manager: "12" }, { manager: 12 }],
    ["a short players list", { players: [5] }, { players: [5, ...Array<null>(10).fill(null)] }],
    [
      "a long players list",
      { players: Array.from({ length: 14 }, (_, i) => i + 1) },
      { players: Array.from({ length: 11 }, (_, i) => i + 1) },
    ],
    ["players that are no ids", { players: [0, -3, "a", {}, 1.5] }, { players: fresh.players }],
    [
      "levels that are no numbers",
      { playerLevels: ["x", null, 0, 101, 7] },
      {
        playerLevels: [1, 1, 1, 1, 7, 1, 1, 1, 1, 1, 1],
      },
    ],
    [
      "roles out of range",
      { playerRoles: [13, -1, "3", 5] },
      {
        playerRoles: [null, null, null, 5, ...Array<null>(7).fill(null)],
      },
    ],
    [
      "negative or huge coordinates",
      { playerCoords: [[-4, 50], [20, 1e9], [20], "20,40", [7, 60]] },
      {
        playerCoords: [null, null, null, null, [7, 60], ...Array<null>(6).fill(null)],
      },
    ],
    [
      "allocations with unknown keys",
      { playerTraining: [{ passing: 3, magic: 9 }, "x", { shooting: "2" }] },
      {
        playerTraining: [
          { ...ZeroAllocation, passing: 3 },
          ZeroAllocation,
          { ...ZeroAllocation, shooting: 2 },
          ...Array<typeof ZeroAllocation>(8).fill(ZeroAllocation),
        ],
      },
    ],
  ])("%s: loads what it can", (_, entry, expected) => {
    const squad = readSquad(entry)!;
    // Comparing the whole squad also shows that a damaged field leaves the others at their
    // defaults.
    expect(squad).toEqual({ ...fresh, ...expected });
    expect(JSON.stringify(squad)).not.toMatch(/NaN/);
  });

  // An array is an object to JavaScript, so [1, 2] checks that it is refused as well.
  it.each([null, 3, "squad", [1, 2]])("%j is no squad", (entry) => {
    expect(readSquad(entry)).toBeUndefined();
  });

  it("a damaged entry is listed as unreadable beside the others", () => {
    const list = squadList([{ name: "A" }, "junk", { name: "B" }], "[...]");
    // The damaged entry keeps its place in the order and merely has no squad. The list's own
    // unreadable flag concerns the list as a whole and stays false.
    expect(list.entries.map((entry) => entry.squad?.name)).toEqual(["A", undefined, "B"]);
    expect(list.unreadable).toBe(false);
  });
});

describe("saving", () => {
  it("appends a record with exactly the stored keys, in order, and leaves the working squad as it was", async () => {
    const squad = builtSquad();
    // A text snapshot, because comparing the object with itself after the save could not reveal a
    // change made in place.
    const before = JSON.stringify(squad);
    expect(await saveSquad("Attack", squad)).toMatchObject({ ok: true, name: "Attack" });
    expect(JSON.stringify(squad)).toBe(before);
    const [record] = stored() as Record<string, unknown>[];
    // Object.keys follows the order in which the keys were written, so this checks their order and
    // also that neither playerModifyIndex nor currentPlayerCoords was stored.
    expect(Object.keys(record)).toEqual([
      "name",
      "manager",
      "players",
      "playerLevels",
      "playerRoles",
      "playerTraining",
      "playerCoords",
    ]);
    // Each slot is written with its full set of fifteen training keys, including those at 0.
    expect((record.playerTraining as object[]).every((slot) => Object.keys(slot).length === 15)).toBe(true);
    expect(record).toMatchObject({ manager: 9, playerLevels: [1, 1, 30, 1, 1, 1, 1, 1, 1, 1, 1] });
  });

  it("saving the same squad twice under one name keeps both, the second with (2), after what was stored", async () => {
    localStorage.setItem(SquadsKey, JSON.stringify([{ name: "Old" }]));
    await saveSquad("A", builtSquad());
    await saveSquad("A", builtSquad());
    expect(storedNames()).toEqual(["Old", "A", "A (2)"]);
  });

  it("reads the list afresh, so a squad another window saved is never dropped", async () => {
    await saveSquad("Mine", builtSquad());
    // another window writes its own list meanwhile
    localStorage.setItem(SquadsKey, JSON.stringify([...(stored() as unknown[]), { name: "Theirs" }]));
    // The name is counted against the list as it is now: one "Mine" is stored, so this becomes
    // "Mine (2)", placed after the other window's squad.
    await saveSquad("Mine", builtSquad());
    expect(storedNames()).toEqual(["Mine", "Theirs", "Mine (2)"]);
  });

  it("a change waiting for the lock reads the list as the window holding it left it", async () => {
    // From here a change waits until grant lets it go on, which lets the test alter the storage
    // while both changes are pending.
    const locks = heldLocks();
    const saved = saveSquad("Mine", builtSquad());
    const deleted = deleteSquad(
      squadList([{ name: "Theirs" }], JSON.stringify([{ name: "Theirs" }])).entries[0],
    );
    // another window, holding the lock, saves two squads meanwhile
    localStorage.setItem(SquadsKey, JSON.stringify([{ name: "Theirs" }, { name: "Mine" }]));
    // One grant per change, with the first awaited before the second, so the save is finished when
    // the delete reads the list. The save meets the "Mine" written meanwhile and becomes "Mine
    // (2)"; the delete then takes out "Theirs".
    await locks.grant();
    expect(await saved).toMatchObject({ ok: true, name: "Mine (2)" });
    await locks.grant();
    expect((await deleted).ok).toBe(true);
    expect(storedNames()).toEqual(["Mine", "Mine (2)"]);
  });

  it("keeps the entries already read as the same values, and reads the new list as its text does", async () => {
    localStorage.setItem(SquadsKey, JSON.stringify([{ name: "Old" }]));
    const [old] = readStored(SquadsKey)!;
    await saveSquad("A", builtSquad());
    const after = readStored(SquadsKey)!;
    // toBe checks identity: the entry must be the very object read before the save, not an equal
    // copy.
    expect(after[0]).toBe(old);
    expect(after).toEqual(stored());
  });

  it("keeps damaged entries as they were stored", async () => {
    localStorage.setItem(SquadsKey, '["junk",{"name":"A","extra":1},7]');
    await saveSquad("B", builtSquad());
    // Neither the entries that are no squads nor the unknown key "extra" may be altered by a save
    // that only appends.
    expect((stored() as unknown[]).slice(0, 3)).toEqual(["junk", { name: "A", extra: 1 }, 7]);
  });

  it("puts an unreadable list aside before it writes a list of one", async () => {
    // The list breaks off after the comma, so it does not parse. The backup is an array of raw
    // texts, which keeps the broken text exactly as it was.
    localStorage.setItem(SquadsKey, '[{"name":"A"},');
    expect(await saveSquad("B", builtSquad())).toMatchObject({ ok: true, keptAside: true });
    expect(JSON.parse(localStorage.getItem(SquadsBackupKey)!)).toEqual(['[{"name":"A"},']);
    expect(storedNames()).toEqual(["B"]);
  });

  it("keeps a damaged backup too when another unreadable list is put aside", async () => {
    localStorage.setItem(SquadsBackupKey, "older junk");
    localStorage.setItem(SquadsKey, "newer junk");
    await saveSquad("B", builtSquad());
    // The old backup is no JSON itself, so it becomes the first text of a new array, and the list
    // just put aside follows it.
    expect(JSON.parse(localStorage.getItem(SquadsBackupKey)!)).toEqual(["older junk", "newer junk"]);
  });

  it.each<[string, string | null]>([
    ["a stored list", '[{"name":"A"}]'],
    ["nothing stored", null],
    ["an unreadable list", "{broken"],
  ])("a refused write with %s says so and changes nothing", async (_, text) => {
    // Has to come before refuseWrites, after which this write would throw as well.
    if (text !== null) localStorage.setItem(SquadsKey, text);
    refuseWrites();
    expect((await saveSquad("B", builtSquad())).ok).toBe(false);
    expect(localStorage.getItem(SquadsKey)).toBe(text);
    // In the unreadable case a backup would be due first, and it too must leave nothing behind
    // when writes are refused.
    expect(localStorage.getItem(SquadsBackupKey)).toBeNull();
  });
});

describe("deleting", () => {
  beforeEach(() => {
    // Two squads are named "A", so only the manager ids 1 and 3 tell which of them was removed.
    localStorage.setItem(
      SquadsKey,
      JSON.stringify([
        { name: "A", manager: 1 },
        { name: "B", manager: 2 },
        { name: "A", manager: 3 },
      ]),
    );
  });

  it("removes the squad whose X was tapped, not the first of its name", async () => {
    expect((await deleteSquad(entries()[2])).ok).toBe(true);
    expect(stored()).toEqual([
      { name: "A", manager: 1 },
      { name: "B", manager: 2 },
    ]);
  });

  it("finds the tapped squad when another window moved the list", async () => {
    // Taken while the squad is third. The list written next has two entries with that squad first,
    // so the old index would find nothing and the squad must be recognised by what it holds.
    const shown = entries()[2];
    localStorage.setItem(SquadsKey, JSON.stringify([{ name: "A", manager: 3 }, { name: "C" }]));
    await deleteSquad(shown);
    expect(stored()).toEqual([{ name: "C" }]);
  });

  it("changes nothing when the squad is gone already", async () => {
    const shown = entries()[1];
    // The first delete succeeds; the second uses the same entry, now out of date, and must answer
    // "gone" without changing the stored text.
    await deleteSquad(shown);
    const text = localStorage.getItem(SquadsKey);
    expect(await deleteSquad(shown)).toEqual({ ok: false, reason: "gone" });
    expect(localStorage.getItem(SquadsKey)).toBe(text);
  });

  it("a refused write leaves the list as it was", async () => {
    const text = localStorage.getItem(SquadsKey);
    refuseWrites();
    expect((await deleteSquad(entries()[0])).ok).toBe(false);
    expect(localStorage.getItem(SquadsKey)).toBe(text);
  });
});

describe("loading", () => {
  it("copies values, so later edits of the working squad never reach the stored squad", async () => {
    await saveSquad("A", builtSquad());
    const shown = entries()[0].squad!;
    const loaded = loadSquad(newWorkingSquad(), shown);
    expect(loaded).toMatchObject({ manager: 9, players: shown.players, playerCoords: shown.playerCoords });
    // The casts write through the readonly types on purpose, at two depths: the list of levels
    // itself, then a pair and an allocation inside their lists. Copying just the outer lists would
    // pass the first of these and fail the other two.
    (loaded.playerLevels as number[])[2] = 99;
    (loaded.playerCoords[2] as unknown as number[])[0] = 1;
    (loaded.playerTraining[2] as { passing: number }).passing = 8;
    expect(shown).toMatchObject({ playerLevels: [1, 1, 30, 1, 1, 1, 1, 1, 1, 1, 1] });
    expect(shown.playerCoords[2]).toEqual([20, 44]);
    expect(shown.playerTraining[2].passing).toBe(2);
  });

  it("a new working squad holds eleven separate allocations", () => {
    const squad = newWorkingSquad();
    (squad.playerTraining[0] as { shooting: number }).shooting = 4;
    expect(squad.playerTraining[1].shooting).toBe(0);
    // A Set compares objects by identity, so one allocation shared by all slots would give a size
    // of 1.
    expect(new Set(squad.playerTraining).size).toBe(11);
  });

  it("choosing a manager clears roles and dragged positions and keeps players, levels and training", () => {
    // Slot 2 has both a role and dragged coordinates here, so the two null checks below have
    // something to clear.
    const squad = builtSquad();
    const chosen = resetRolesAndPositions(squad, 9);
    expect(chosen.playerRoles.every((role) => role === null)).toBe(true);
    expect(chosen.playerCoords.every((coords) => coords === null)).toBe(true);
    expect(chosen).toMatchObject({
      manager: 9,
      players: squad.players,
      playerLevels: squad.playerLevels,
      playerTraining: squad.playerTraining,
    });
  });
});
