// What a squad that arrives from outside (a shared link, a backup file) must be before the app
// keeps it: exactly the stored record, every value in the range the squad builder itself
// gives. Anything else is refused whole, with the place of the first fault.
import * as v from "valibot";
import { PositionCount, TrainingCategories } from "../../rating";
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

const whole = (lo: number, hi: number) => v.pipe(v.number(), v.integer(), v.minValue(lo), v.maxValue(hi));
const id = whole(1, Number.MAX_SAFE_INTEGER);
const elevenOf = <T extends v.GenericSchema>(item: T) => v.pipe(v.array(item), v.length(SlotCount));

const Allocation = v.strictObject(
  Object.fromEntries(TrainingCategories.map((category) => [category, whole(0, HighestPoints)])) as Record<
    (typeof TrainingCategories)[number],
    ReturnType<typeof whole>
  >,
);

export const SavedSquadSchema = v.strictObject({
  // Only characters shown as text: control and direction-override characters are refused.
  name: v.pipe(v.string(), v.maxLength(LongestName), v.regex(/^[^\p{Cc}\u202a-\u202e\u2066-\u2069]*$/u)),
  manager: v.nullable(id),
  players: elevenOf(v.nullable(id)),
  playerLevels: elevenOf(whole(1, HighestLevel)),
  playerRoles: elevenOf(v.nullable(whole(0, PositionCount - 1))),
  playerTraining: elevenOf(Allocation),
  playerCoords: elevenOf(
    v.nullable(v.strictTuple([whole(LowestCoord, HighestCoord), whole(LowestCoord, HighestCoord)])),
  ),
});

/** Where the first fault lies, as a user can find it in the file ("squad 3, playerLevels"). */
function placeOf(issue: v.BaseIssue<unknown>): string {
  const keys = (issue.path ?? []).map((item) => item.key);
  const parts: string[] = [];
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at];
    if (key === "squads" && typeof keys[at + 1] === "number") {
      parts.push(`squad ${Number(keys[at + 1]) + 1}`);
      at++;
    } else if (typeof key === "number") parts.push(`slot ${key + 1}`);
    else if (typeof key === "string") parts.push(key);
  }
  return parts.join(", ");
}

export type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly place: string };

function checked<T>(schema: v.GenericSchema<unknown, T>, value: unknown): Checked<T> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  return result.success
    ? { ok: true, value: result.output }
    : { ok: false, place: placeOf(result.issues[0]) };
}

// The ranges above make every role a position index and every allocation a full one.
const SquadSchema = SavedSquadSchema as unknown as v.GenericSchema<unknown, SavedSquad>;

export function checkSquad(value: unknown): Checked<SavedSquad> {
  return checked(SquadSchema, value);
}

const BackupHead = v.looseObject({ app: v.literal(BackupApp), format: v.number() });
const BackupSchema = v.strictObject({
  app: v.literal(BackupApp),
  format: v.literal(BackupFormat),
  squads: v.pipe(v.array(SquadSchema), v.maxLength(MostSquadsInFile)),
});

export type BackupCheck =
  | { readonly ok: true; readonly squads: readonly SavedSquad[] }
  | { readonly ok: false; readonly fault: "not-backup" }
  | { readonly ok: false; readonly fault: "format"; readonly format: unknown }
  | { readonly ok: false; readonly fault: "too-many" }
  | { readonly ok: false; readonly fault: "values"; readonly place: string };

/** A parsed backup file: ours, in our format, and every squad a squad. */
export function checkBackup(value: unknown): BackupCheck {
  if (!v.is(BackupHead, value)) return { ok: false, fault: "not-backup" };
  if (value.format !== BackupFormat) return { ok: false, fault: "format", format: value.format };
  const squads = (value as { squads?: unknown }).squads;
  if (Array.isArray(squads) && squads.length > MostSquadsInFile) return { ok: false, fault: "too-many" };
  const result = checked(BackupSchema, value);
  return result.ok
    ? { ok: true, squads: result.value.squads }
    : { ok: false, fault: "values", place: result.place };
}
