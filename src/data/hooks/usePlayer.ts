import type { PlayerRecord } from "../../rating";
import { useReadRecord } from "../readResource";
import { ResourceKeys } from "../resourceKeys";

/** One player by `tornel_id`; nothing is requested while there is no id. */
export const usePlayer = (id: string | number | null | undefined) =>
  useReadRecord<PlayerRecord>(ResourceKeys.player(id));
