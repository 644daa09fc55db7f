// The comparison's selection lives in its address. Adding or removing a player opens a new
// address; what the user set up for the players who stay (level, training, the tab) is handed
// to the page that address shows, so each player keeps his own level and training.
import { ZeroAllocation, type TrainingAllocation } from "../../rating";
import { Links, MaxComparedPlayers } from "../../routes";

export type SlotIds = readonly string[];

export interface SlotTraining {
  readonly level: number;
  readonly allocation: TrainingAllocation;
}

export const FreshTraining: SlotTraining = { level: 1, allocation: ZeroAllocation };

/** The present route ids, filled from the left: an id after an absent one is not a slot. */
export function presentIds(params: readonly (string | undefined)[]): SlotIds {
  const ids: string[] = [];
  for (const id of params.slice(0, MaxComparedPlayers)) {
    if (id === undefined || id === "") break;
    ids.push(id);
  }
  return ids;
}

/** A state for each of the three slots, in slot order. */
export type SlotTrainings = readonly [SlotTraining, SlotTraining, SlotTraining];

export const FreshTrainings: SlotTrainings = [FreshTraining, FreshTraining, FreshTraining];

export interface CompareChange {
  readonly route: string;
  /** the slots' states on the new route */
  readonly trainings: SlotTrainings;
}

/** A player added: after the others, or in place of the third when three are compared. */
export function addPlayer(ids: SlotIds, trainings: SlotTrainings, player: number): CompareChange {
  const kept = ids.slice(0, Math.min(ids.length, MaxComparedPlayers - 1));
  const next = [...kept, String(player)];
  const carried = trainings.slice(0, kept.length);
  return { route: Links.playersCompare(...next), trainings: fill(carried) };
}

/** The player of one slot removed: the others move up, each with his own level and training. */
export function removePlayer(ids: SlotIds, trainings: SlotTrainings, slot: number): CompareChange {
  const next = ids.filter((_, index) => index !== slot);
  const carried = trainings.slice(0, ids.length).filter((_, index) => index !== slot);
  return { route: Links.playersCompare(...next), trainings: fill(carried) };
}

function fill(trainings: readonly SlotTraining[]): SlotTrainings {
  return [trainings[0] ?? FreshTraining, trainings[1] ?? FreshTraining, trainings[2] ?? FreshTraining];
}

export interface HandedOver {
  readonly trainings: SlotTrainings;
  readonly tab: number;
}

let pending: { readonly route: string; readonly state: HandedOver } | undefined;

/** Kept for the page that the route will show. */
export function handOver(route: string, state: HandedOver): void {
  pending = { route, state };
}

/** What was handed to this route, if anything; reading does not use it up (see `settleHandOver`). */
export function handedOver(route: string): HandedOver | undefined {
  return pending?.route === route ? pending.state : undefined;
}

/** Called once a comparison has started: a later visit to the same address starts afresh. */
export function settleHandOver(): void {
  pending = undefined;
}
