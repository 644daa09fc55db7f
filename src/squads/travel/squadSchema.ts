// What a squad that arrives from outside (a shared link, a backup file) must be before the app
// keeps it: exactly the stored record, every value in the range the squad builder itself
// gives. Anything else is refused whole, with the place of the first fault.
//
// The rules are a JSON Schema that TypeBox turns into one plain checking function: a backup of
// 200 squads holds some 45,000 values, and valibot, which walks its rules value by value and
// copies every record, took half of the 100 ms such an import may take on a slow phone, even
// with no range checked at all. The app's Content-Security-Policy lets no code be made while it
// runs, so the built app takes those functions from the build (scripts/prebuiltChecks.ts).
import { Build, Errors, type XSchema } from "typebox/schema";
import { prebuiltChecks } from "virtual:prebuilt-checks";
import { ZeroAllocation } from "../../rating";
import type { FavouritesBackup } from "../../shell/storage/favourites";
import type { SavedSquad } from "../squadStore";
import {
  BackupFormat,
  BackupSchema,
  CheckedSchemas,
  MostSquadsInFile,
  SavedSquadSchema,
} from "./squadSchemas";

export { BackupApp, BackupFormat, LongestName, MostSquadsInFile } from "./squadSchemas";

interface Checker {
  (value: unknown): boolean;
  /** builds the checking function now, if it is not built yet */
  readonly prepare: () => void;
}

/**
 * A schema's checking function: the one the build wrote ahead, or else (tests, the dev server)
 * built the first time it is asked for.
 */
function checker(name: keyof typeof CheckedSchemas): Checker {
  let check = prebuiltChecks[name];
  const prepare = () => {
    if (check) return;
    const built = Build(CheckedSchemas[name]).Evaluate();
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

const isSquad = checker("squad");
const isBackupHead = checker("backupHead");
const isBackup = checker("backup");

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
    if (keys[0] === "favourites") {
      // favourites, its edition and list, then the place in the list
      parts.push(at === 3 && /^\d+$/.test(key) ? `entry ${Number(key) + 1}` : key);
    } else if (at === 0 && key === "squads" && /^\d+$/.test(keys[at + 1] ?? "")) {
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
  | {
      readonly ok: true;
      readonly squads: readonly SavedSquad[];
      /** absent in a file without favourites (an earlier version's, or one without any) */
      readonly favourites?: FavouritesBackup;
    }
  | { readonly ok: false; readonly fault: "not-backup" }
  | { readonly ok: false; readonly fault: "format"; readonly format: unknown }
  | { readonly ok: false; readonly fault: "too-many" }
  | { readonly ok: false; readonly fault: "values"; readonly place: string };

/** A parsed backup file: ours, in our format, every squad a squad and every favourite an id. */
export function checkBackup(value: unknown): BackupCheck {
  if (!isBackupHead(value)) return { ok: false, fault: "not-backup" };
  const { format, squads, favourites } = value as {
    format: number;
    squads?: unknown;
    favourites?: FavouritesBackup;
  };
  if (format !== BackupFormat) return { ok: false, fault: "format", format };
  if (Array.isArray(squads) && squads.length > MostSquadsInFile) return { ok: false, fault: "too-many" };
  return isBackup(value)
    ? { ok: true, squads: (squads as SavedSquad[]).map(storedRecord), favourites }
    : { ok: false, fault: "values", place: placeOf(BackupSchema, value) };
}
