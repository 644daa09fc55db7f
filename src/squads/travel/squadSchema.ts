// What a squad that arrives from outside (a shared link, a backup file) must be before the app
// keeps it: exactly the stored record, every value in the range the squad builder itself
// gives. Anything else is refused whole, with the place of the first fault.
//
// The rules are a JSON Schema that TypeBox turns into one plain checking function: a backup of
// 200 squads holds some 45,000 values, and valibot, which walks its rules value by value and
// copies every record, took half of the 100 ms such an import may take on a slow phone, even
// with no range checked at all.
import { Build, Errors, type XSchema } from "typebox/schema";
import { PositionCount, TrainingCategories, ZeroAllocation } from "../../rating";
import {
  HighestCoord,
  HighestLevel,
  HighestPoints,
  LowestCoord,
  SlotCount,
  type SavedSquad,
} from "../squadStore";

/** The app's name in every backup file, and the format they are written in. */
export const BackupApp = "Goalvia DB";
export const BackupFormat = 1;

/**
 * Twelve typed characters and a naming-rule suffix fit with room to spare; a longer name was
 * not made by this app.
 */
export const LongestName = 40;
/** More squads than the phone's store can hold: such a file was not written by this app. */
export const MostSquadsInFile = 2000;

const whole = (minimum: number, maximum: number): XSchema => ({ type: "integer", minimum, maximum });
const nullable = (schema: XSchema): XSchema => ({ anyOf: [schema, { type: "null" }] });
const id = whole(1, Number.MAX_SAFE_INTEGER);
const elevenOf = (items: XSchema): XSchema => ({
  type: "array",
  items,
  minItems: SlotCount,
  maxItems: SlotCount,
});
/** A record with exactly these keys. */
const exactly = (properties: Record<string, XSchema>): XSchema => ({
  type: "object",
  properties,
  required: Object.keys(properties),
  additionalProperties: false,
});
const coordinate = whole(LowestCoord, HighestCoord);

const Allocation = exactly(
  Object.fromEntries(TrainingCategories.map((category) => [category, whole(0, HighestPoints)])),
);

export const SavedSquadSchema = exactly({
  // Only characters shown as text: control and direction-override characters are refused.
  name: { type: "string", maxLength: LongestName, pattern: "^[^\\p{Cc}\\u202a-\\u202e\\u2066-\\u2069]*$" },
  manager: nullable(id),
  players: elevenOf(nullable(id)),
  playerLevels: elevenOf(whole(1, HighestLevel)),
  playerRoles: elevenOf(nullable(whole(0, PositionCount - 1))),
  playerTraining: elevenOf(Allocation),
  playerCoords: elevenOf(
    nullable({ type: "array", items: [coordinate, coordinate], minItems: 2, additionalItems: false }),
  ),
});

const BackupHead: XSchema = {
  type: "object",
  properties: { app: { const: BackupApp }, format: { type: "number" } },
  required: ["app", "format"],
};
const BackupSchema = exactly({
  app: { const: BackupApp },
  format: { const: BackupFormat },
  squads: { type: "array", items: SavedSquadSchema, maxItems: MostSquadsInFile },
});

interface Checker {
  (value: unknown): boolean;
  /** builds the checking function now, if it is not built yet */
  readonly prepare: () => void;
}

/** A schema's checking function, built the first time it is asked for. */
function checker(schema: XSchema): Checker {
  let check: ((value: unknown) => boolean) | undefined;
  const prepare = () => {
    if (check) return;
    const built = Build(schema).Evaluate();
    check = (value) => built.Check(value);
  };
  return Object.assign(
    (value: unknown) => {
      prepare();
      return check!(value);
    },
    { prepare },
  );
}

const isSquad = checker(SavedSquadSchema);
const isBackupHead = checker(BackupHead);
const isBackup = checker(BackupSchema);

/**
 * The builds of the checks, to be run ahead while the squads page is idle: each costs about as
 * much as checking a backup of 200 squads, and a chosen file or an opened link should wait for
 * neither.
 */
export const SquadCheckBuilds: readonly (() => void)[] = [
  isSquad.prepare,
  isBackupHead.prepare,
  isBackup.prepare,
];

/** Where the first fault lies, as a user can find it in the file ("squad 3, playerLevels"). */
function placeOf(schema: XSchema, value: unknown): string {
  // In the order of the value, a place's inner faults before its own.
  const [first] = Errors(schema, value)[1];
  if (first === undefined) return "";
  const keys = first.instancePath
    .split("/")
    .slice(1)
    .map((key) => key.replace(/~1/g, "/").replace(/~0/g, "~"));
  // A missing key is reported at the record that lacks it.
  if (first.keyword === "required") keys.push(...first.params.requiredProperties.slice(0, 1));
  const parts: string[] = [];
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at];
    if (at === 0 && key === "squads" && /^\d+$/.test(keys[at + 1] ?? "")) {
      parts.push(`squad ${Number(keys[at + 1]) + 1}`);
      at++;
    } else parts.push(/^\d+$/.test(key) ? `slot ${Number(key) + 1}` : key);
  }
  return parts.join(", ");
}

export type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly place: string };

/** The checked squad as it is stored: its keys, and each allocation's, in the stored order. */
function storedRecord(squad: SavedSquad): SavedSquad {
  return {
    name: squad.name,
    manager: squad.manager,
    players: squad.players,
    playerLevels: squad.playerLevels,
    playerRoles: squad.playerRoles,
    // The same keys as the zero allocation: copied onto it, they take its order.
    playerTraining: squad.playerTraining.map((allocation) =>
      Object.assign({ ...ZeroAllocation }, allocation),
    ),
    playerCoords: squad.playerCoords,
  };
}

export function checkSquad(value: unknown): Checked<SavedSquad> {
  // The ranges above make every role a position index and every allocation a full one.
  return isSquad(value)
    ? { ok: true, value: storedRecord(value as SavedSquad) }
    : { ok: false, place: placeOf(SavedSquadSchema, value) };
}

export type BackupCheck =
  | { readonly ok: true; readonly squads: readonly SavedSquad[] }
  | { readonly ok: false; readonly fault: "not-backup" }
  | { readonly ok: false; readonly fault: "format"; readonly format: unknown }
  | { readonly ok: false; readonly fault: "too-many" }
  | { readonly ok: false; readonly fault: "values"; readonly place: string };

/** A parsed backup file: ours, in our format, and every squad a squad. */
export function checkBackup(value: unknown): BackupCheck {
  if (!isBackupHead(value)) return { ok: false, fault: "not-backup" };
  const { format, squads } = value as { format: number; squads?: unknown };
  if (format !== BackupFormat) return { ok: false, fault: "format", format };
  if (Array.isArray(squads) && squads.length > MostSquadsInFile) return { ok: false, fault: "too-many" };
  return isBackup(value)
    ? { ok: true, squads: (squads as SavedSquad[]).map(storedRecord) }
    : { ok: false, fault: "values", place: placeOf(BackupSchema, value) };
}
