/*
 * Runs the generated checking functions as a real module and compares their verdicts with those
 * TypeBox reaches itself. Before the tests, the source made from CheckedSchemas is written to a
 * temporary file and imported; afterwards the file is removed. The squad and backup builders give
 * valid values, which the cases then spoil in one respect each.
 */
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Build } from "typebox/schema";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ZeroAllocation } from "../src/rating";
import { CheckedSchemas } from "../src/squads/travel/squadSchemas";
import { prebuiltChecksSource } from "./prebuiltChecks";

/**
 * The keys follow CheckedSchemas, so a case naming an unknown schema does not compile.
 */
type Checks = Record<keyof typeof CheckedSchemas, (value: unknown) => boolean>;

// The module as the build writes it, imported from beside this file so that it finds TypeBox.
const file = join(import.meta.dirname, `.prebuilt-checks-${process.pid}.mjs`);
let prebuilt: Checks;
beforeAll(async () => {
  // The file must be complete before the import, which reads it from disk.
  writeFileSync(file, prebuiltChecksSource(CheckedSchemas));
  prebuilt = ((await import(/* @vite-ignore */ file)) as { prebuiltChecks: Checks }).prebuiltChecks;
});
afterAll(() => rmSync(file));

/**
 * The changes are spread last: they replace a field of the same name or add a new one, as extra
 * does below.
 */
const squad = (changes: object = {}) => ({
  name: "Attack (2)",
  manager: 503,
  players: [10001, ...Array<null>(10).fill(null)],
  playerLevels: Array<number>(11).fill(1),
  playerRoles: [5, ...Array<null>(10).fill(null)],
  playerTraining: Array.from({ length: 11 }, () => ({ ...ZeroAllocation })),
  playerCoords: [[3, 52], ...Array<null>(10).fill(null)],
  ...changes,
});
const backup = (squads: unknown[]) => ({ app: "Goalvia DB", format: 1, squads });

describe("the prebuilt checks", () => {
  it.each<[string, keyof Checks, unknown]>([
    ["a squad", "squad", squad()],
    ["a name with a direction override", "squad", squad({ name: "A\u202eB" })],
    ["an extra key", "squad", squad({ extra: 1 })],
    ["a level of 0", "squad", squad({ playerLevels: [0, ...Array<number>(10).fill(1)] })],
    ["ten players", "squad", squad({ players: Array<null>(10).fill(null) })],
    ["a coordinate of three numbers", "squad", squad({ playerCoords: [[1, 2, 3], ...Array(10).fill(null)] })],
    ["a backup", "backup", backup([squad(), squad({ name: "" })])],
    ["a backup with a bad squad", "backup", backup([squad(), squad({ manager: -1 })])],
    ["a backup of 2,001 squads", "backup", backup(Array.from({ length: 2001 }, () => squad()))],
    ["a backup with another key", "backup", { ...backup([]), note: "x" }],
    ["a backup's head", "backupHead", { app: "Goalvia DB", format: 7 }],
    ["another app's file", "backupHead", { app: "Other", format: 1 }],
    ["null", "backupHead", null],
  ])("judge %s as TypeBox's own check does", (_what, name, value) => {
    // The expected verdict is computed, not written in the table, so this proves agreement only.
    // The literal results in the next test catch both sides being wrong together.
    expect(prebuilt[name](value)).toBe(Build(CheckedSchemas[name]).Evaluate().Check(value));
  });

  it("accept what they should", () => {
    expect([
      prebuilt.squad(squad()),
      prebuilt.backup(backup([squad()])),
      prebuilt.squad(squad({ x: 1 })),
    ]).toEqual([true, true, false]);
  });
});
