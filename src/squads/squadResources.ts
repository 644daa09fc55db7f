// The records the editor shows for a squad, asked for ahead of it: while a finger is on "Load",
// and for a shared link as soon as its address is known, before the page has drawn it.
import { ResourceKeys, type ResourceKey } from "../data/resourceKeys";
import type { SavedSquad } from "./squadStore";
import { sharedCodeOfPath } from "./travel/sharedAddress";
import { squadOfShareCode } from "./travel/shareCode";

/** The squad's manager's and players' records. */
export function squadResources(squad: SavedSquad): (ResourceKey | null)[] {
  return [ResourceKeys.manager(squad.manager), ...squad.players.map(ResourceKeys.player)];
}

/** The records of the squad a shared-squad address carries; none for another address or a code that does not read. */
export function sharedSquadResources(path: string): (ResourceKey | null)[] {
  const code = sharedCodeOfPath(path);
  if (code === undefined) return [];
  const shared = squadOfShareCode(code);
  return shared.ok ? squadResources(shared.squad) : [];
}
