import type { ManagerRecord } from "../../rating";
import { useLatestSearch } from "../latestRequest";
import { ResourceKeys } from "../resourceKeys";

/** The manager picker's searches, by name or formation (3 characters or more) or by its filters; the latest reply wins. */
export const usePickerManagers = () =>
  useLatestSearch<ManagerRecord>(ResourceKeys.pickerManagerSearchByName, ResourceKeys.managerSearch);
