// Speed of the demo backend's players query: five filters over the full 2022 data set, and
// the whole request (filter, page, JSON text) as the server answers it.
import { resource } from "../backend/app";
import { dataset } from "../backend/dataset";
import { readParams, searchPlayers } from "../backend/query";

const runs = 200;
const query = "variation=myClubFeatured&min_overall=75&min_speed=70&cf=on&foot=right&page=2";

/**
 * Sorts a copy, numerically, as the default sort would compare the figures as text. With an even
 * count it takes the upper of the two middle values: index 100 of 200 samples.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(work: () => void): number {
  const samples: number[] = [];
  // Ten unrecorded runs first, so that the engine's warm-up does not weigh on the samples.
  for (let i = 0; i < 10; i++) work();
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const started = performance.now();
const d = dataset("2022");
const buildMs = performance.now() - started;
const params = readParams(new URLSearchParams(query));
const found = searchPlayers(d.players, params, { edition: "2022", variations: d.variations }).length;

/**
 * The parameters were parsed once beforehand, so this figure holds the search alone.
 */
const filterMs = time(
  () => void searchPlayers(d.players, params, { edition: "2022", variations: d.variations }),
);
/**
 * Here the query text is parsed again on each run and the answer turned into JSON, as both belong
 * to the cost of a request.
 */
const requestMs = time(
  () => void JSON.stringify(resource("2022", ["players"], readParams(new URLSearchParams(query)))),
);

console.log(`backend players query: ${d.players.length} cards, five filters (${query}), ${found} found`);
console.log(`  filter only        median ${filterMs.toFixed(3)} ms over ${runs} runs (aim: under 10 ms)`);
console.log(`  filter, page, JSON median ${requestMs.toFixed(3)} ms over ${runs} runs`);
console.log(`  data set build     ${buildMs.toFixed(0)} ms (2022 edition)`);
