// The records the favourites page shows, by the resource keys their own pages read them by.
import { ResourceKeys, type ResourceKey } from "../../data/resourceKeys";
import { currentEdition } from "../../shell/editions";
import { NoFavourites, type EditionFavourites } from "../../shell/storage/favouritesValue";
import { readStored } from "../../shell/storage/storedValues";

/** The players', managers' and clubs' records of the favourites, in the order the page shows them. */
export function favouriteResources(lists: EditionFavourites): ResourceKey[] {
  return [
    ...lists.players.flatMap((id) => ResourceKeys.player(id) ?? []),
    ...lists.managers.flatMap((id) => ResourceKeys.manager(id) ?? []),
    ...lists.clubs.flatMap((id) => ResourceKeys.team(id) ?? []),
  ];
}

/** The recently opened players' records. */
export function recentResources(lists: EditionFavourites): ResourceKey[] {
  return lists.recent.flatMap((id) => ResourceKeys.player(id) ?? []);
}

/** The favourites of the current edition as stored now. */
export function storedFavourites(): EditionFavourites {
  return readStored("favourites")?.[currentEdition().id] ?? NoFavourites;
}

/** The records of the rows the page draws first, asked for as its route matches. */
export const FirstScreenRecords = 16;
