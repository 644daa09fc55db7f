// The rules a squad that arrives from outside (a shared link, a backup file) must meet, as JSON
// Schemas: exactly the stored record, every value in the range the squad builder itself gives.
// The build also reads them here, to write their checking functions ahead (see squadSchema.ts).
import type { XSchema } from "typebox/schema";
import { PositionCount, TrainingCategories } from "../../rating";
import { Editions } from "../../shell/editionList";
import {
  HighestCoord,
  HighestLevel,
  HighestPoints,
  LowestCoord,
  MostSquadsInStore,
  SlotCount,
} from "../squadStore";

/** The app's name in every backup file, and the format they are written in. */
export const BackupApp = "Goalvia DB";
export const BackupFormat = 1;

/**
 * Twelve typed characters and a naming-rule suffix fit with room to spare; a longer name was
 * not made by this app.
 */
export const LongestName = 40;
/** More squads than the phone's store can ever hold: such a file was not written by this app. */
export const MostSquadsInFile = MostSquadsInStore;
/** More favourites of one kind than anyone keeps in one edition: such a file was not written by this app. */
export const MostFavouritesInFile = 5000;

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

export const BackupHead: XSchema = {
  type: "object",
  properties: { app: { const: BackupApp }, format: { type: "number" } },
  required: ["app", "format"],
};
const favouriteIds: XSchema = { type: "array", items: id, maxItems: MostFavouritesInFile };
/** By edition, each with its three lists; a file of an earlier version has none. */
const FavouritesSchema: XSchema = {
  type: "object",
  properties: Object.fromEntries(
    Editions.map(({ id: edition }) => [
      edition,
      exactly({ players: favouriteIds, managers: favouriteIds, clubs: favouriteIds }),
    ]),
  ),
  additionalProperties: false,
};
const BackupRequired = {
  app: { const: BackupApp },
  format: { const: BackupFormat },
  squads: { type: "array", items: SavedSquadSchema, maxItems: MostSquadsInFile },
} satisfies Record<string, XSchema>;
export const BackupSchema: XSchema = {
  type: "object",
  properties: { ...BackupRequired, favourites: FavouritesSchema },
  required: Object.keys(BackupRequired),
  additionalProperties: false,
};

/** The schemas the app checks with, by the name of their check. */
export const CheckedSchemas = {
  squad: SavedSquadSchema,
  backupHead: BackupHead,
  backup: BackupSchema,
} as const;
