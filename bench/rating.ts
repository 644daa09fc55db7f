// Speed of the rating engine on random invented players: ns per call of each overall rule, a
// floor kernel (the bare multiply-adds of one position over a typed array) for comparison,
// and µs per full profile recompute (what one slider move makes a profile page compute).
import {
  AttributeKeys,
  CompetenceFields,
  levelRuleOverall,
  pointRuleOverall,
  readAttributeValues,
  TacticKeys,
  TrainingCategories,
} from "../src/rating";
import type { PlayerRecord, TrainingAllocation } from "../src/rating";
import { profileRecompute } from "./support/profileRecompute";

// A fixed seed, so that every run rates the same players.
let seed = 20220;
const random = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const between = (low: number, high: number): number => low + Math.floor(random() * (high - low + 1));

function inventPlayer(id: number): PlayerRecord {
  const record: Record<string, unknown> = { tornel_id: id, player_name: "Player " + id };
  for (const name of AttributeKeys) record[name] = between(40, 99);
  for (const field of CompetenceFields) record[field] = between(0, 2);
  for (const name of TacticKeys) record[name] = between(40, 80);
  Object.assign(record, {
    main_position: between(0, 12),
    weak_foot_usage: between(1, 4),
    weak_foot_accuracy: between(1, 4),
    form: between(1, 3),
    injury_resistance: between(1, 3),
    max_level: between(20, 60),
    height: between(160, 200),
    weight: between(60, 95),
    price: between(0, 100000),
  });
  // records arrive as parsed JSON
  return JSON.parse(JSON.stringify(record)) as PlayerRecord;
}

function inventAllocation(): TrainingAllocation {
  const allocation: Record<string, number> = {};
  for (const category of TrainingCategories) allocation[category] = between(0, 6);
  return allocation as TrainingAllocation;
}

const Count = 1024;
const players = Array.from({ length: Count }, (_, i) => inventPlayer(i + 1));
const allocations = Array.from({ length: Count }, inventAllocation);
const levels = Array.from({ length: Count }, () => between(1, 60));
const positions = Array.from({ length: Count }, () => between(0, 12));

// The edition is read from the key-value store; in Node a small stand-in holds it.
let selected = "2022";
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: () => selected,
  setItem: (_: string, value: string) => (selected = value),
  removeItem: () => undefined,
};

let sink = 0;

/** Time per call, in ns, of one round of `calls` calls; each body runs its own loop. */
function round(calls: number, body: (calls: number) => number): number {
  const start = process.hrtime.bigint();
  sink += body(calls);
  return Number(process.hrtime.bigint() - start) / calls;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

// Floor: the attribute values already in a typed array, one weights column, nothing else.
const Terms = 28;
const values = Array.from({ length: Count }, () => Int32Array.from({ length: Terms }, () => between(40, 99)));
const weights = Array.from({ length: 13 }, () => Int32Array.from({ length: Terms }, () => between(0, 200)));
function floorKernel(calls: number): number {
  let total = 0;
  for (let c = 0; c < calls; c++) {
    const i = c & (Count - 1);
    const v = values[i];
    const w = weights[positions[i]];
    let n = 0;
    for (let t = 0; t < v.length; t++) n += (v[t] - 25) * w[t];
    total += n & 1;
  }
  return total;
}

// What every rule pays before any arithmetic: the 26 attributes read by name and checked.
const read = new Int32Array(26);
function readRecord(calls: number): number {
  let total = 0;
  for (let c = 0; c < calls; c++) {
    readAttributeValues(players[c & (Count - 1)], read);
    total += read[c & 15] & 1;
  }
  return total;
}

function levelRule(calls: number): number {
  let total = 0;
  for (let c = 0; c < calls; c++) {
    const i = c & (Count - 1);
    total += levelRuleOverall(players[i], positions[i], levels[i]) & 1;
  }
  return total;
}

function pointRule(calls: number): number {
  let total = 0;
  for (let c = 0; c < calls; c++) {
    const i = c & (Count - 1);
    total += pointRuleOverall(players[i], positions[i], levels[i], allocations[i]) & 1;
  }
  return total;
}

/** Everything a profile page shows at one level and allocation. */
function profiles(calls: number): number {
  let total = 0;
  for (let c = 0; c < calls; c++) total += profile(c & (Count - 1)) & 1;
  return total;
}

// the version cards: a dozen related players at their main position
const versions = Array.from({ length: Count }, (_, i) =>
  Array.from({ length: 12 }, (_, v) => players[(i + v + 1) & (Count - 1)]),
);

function profile(i: number): number {
  return profileRecompute(players[i], levels[i], allocations[i], versions[i], selected === "2022");
}

// The floor and the rules are timed in alternation, and each ratio is taken within a round,
// so that a busy machine slows both sides of it alike.
const Calls = 100000;
const Rounds = 21;
const times: Record<"floor" | "read" | "level" | "point", number[]> = {
  floor: [],
  read: [],
  level: [],
  point: [],
};
const ratios: Record<"level" | "point", number[]> = { level: [], point: [] };
for (let r = 0; r < Rounds; r++) {
  const f = round(Calls, floorKernel);
  times.read.push(round(Calls, readRecord));
  const l = round(Calls, levelRule);
  const p = round(Calls, pointRule);
  times.floor.push(f);
  times.level.push(l);
  times.point.push(p);
  ratios.level.push(l / f);
  ratios.point.push(p / f);
}
const profileTimes: Record<"2021" | "2022", number[]> = { "2021": [], "2022": [] };
for (let r = 0; r < Rounds; r++) {
  for (const edition of ["2021", "2022"] as const) {
    selected = edition;
    profileTimes[edition].push(round(5000, profiles));
  }
}
const floor = median(times.floor);
const level = median(times.level);
const point = median(times.point);
const profile2021 = median(profileTimes["2021"]);
const profile2022 = median(profileTimes["2022"]);

const ns = (value: number) => value.toFixed(1).padStart(7) + " ns";
console.log(`floor kernel (28 multiply-adds)  ${ns(floor)}`);
console.log(`reading a record's 26 attributes ${ns(median(times.read))}`);
console.log(`levelRuleOverall                 ${ns(level)}   ${median(ratios.level).toFixed(2)}x floor`);
console.log(`pointRuleOverall                 ${ns(point)}   ${median(ratios.point).toFixed(2)}x floor`);
console.log(`full profile recompute, 2021     ${(profile2021 / 1000).toFixed(2).padStart(7)} µs`);
console.log(`full profile recompute, 2022     ${(profile2022 / 1000).toFixed(2).padStart(7)} µs`);
console.log(`(checksum ${sink % 1000})`);
