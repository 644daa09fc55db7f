import type { PlayerRecord } from "../../rating";
import { useLatestSearch } from "../latestRequest";
import { ResourceKeys } from "../resourceKeys";

/** The player picker's searches, by name (3 characters or more) or by its filters; the latest reply wins. */
export const usePickerPlayers = () =>
  useLatestSearch<PlayerRecord>(ResourceKeys.pickerPlayerSearchByName, ResourceKeys.playerSearch);
