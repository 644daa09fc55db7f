// The engine alone in a page, for bench/best-training.ts: the best-allocation search and one
// full profile recompute, each timed in the page over a batch of calls.
import { bestTrainingAllocation, readMainPosition } from "../../src/rating";
import type { PlayerRecord, TrainingAllocation } from "../../src/rating";
import { profileRecompute } from "../support/profileRecompute";

localStorage.setItem("selectedGame", "2022");

let players: PlayerRecord[] = [];
let shown: TrainingAllocation[] = [];
let sink = 0;

function search(i: number): TrainingAllocation {
  const player = players[i % players.length];
  return bestTrainingAllocation(player, readMainPosition(player), Number(player.max_level));
}

function recompute(i: number): number {
  const player = players[i % players.length];
  const versions = players.slice(0, 12);
  return profileRecompute(player, Number(player.max_level), shown[i % players.length], versions, true);
}

/** ms per call over `calls` calls, starting at player `from`. */
function time(body: (i: number) => unknown, from: number, calls: number): number {
  const start = performance.now();
  for (let c = 0; c < calls; c++) sink += body(from + c) ? 1 : 0;
  return (performance.now() - start) / calls;
}

const bench = {
  load(records: PlayerRecord[]) {
    players = records;
  },
  /** The very first search of a fresh page, before any call has warmed the engine. */
  coldSearch: (): number => time(search, 0, 1),
  /** The profiles show each player's best allocation. */
  prepare() {
    shown = players.map((_, i) => search(i));
  },
  search: (from: number, calls: number): number => time(search, from, calls),
  recompute: (from: number, calls: number): number => time(recompute, from, calls),
  sink: () => sink,
};
(globalThis as unknown as { bestTrainingBench: typeof bench }).bestTrainingBench = bench;
