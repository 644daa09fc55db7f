import type { PlayerRecord } from "../../rating";
import { useReadResource } from "../readResource";
import { ResourceKeys } from "../resourceKeys";
import type { SingleReply } from "../replies";

/** One player by `tornel_id`; nothing is requested while there is no id. */
export const usePlayer = (id: string | number | null | undefined) =>
  useReadResource<SingleReply<PlayerRecord>>(ResourceKeys.player(id));
