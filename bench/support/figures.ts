// The figures the benches are held to, each against its blank Ionic yardstick: printed as a
// line with its ratio, and, when `npm run bench:goals` runs the benches (BENCH_FIGURES names a
// file), kept there for its table of every figure in one run.
import { appendFileSync, existsSync, readFileSync } from "node:fs";

export type Goal =
  /** the app's figure at most this many times the blank's */
  | { readonly ratio: number }
  /** the app's figure at most this, whatever the blank's */
  | { readonly atMost: number }
  /** the app's figure at least the blank's (a score) */
  | { readonly notBelowBlank: true };

export interface Figure {
  readonly figure: string;
  readonly build: string;
  readonly app: number;
  readonly blank: number;
  readonly unit: string;
  readonly goal: Goal;
}

export const ratioOf = ({ app, blank }: Figure) => app / blank;
/** A ratio to a blank figure of 0 (Lighthouse's blocking time) says nothing: a dash. */
const ratioText = (figure: Figure) => (figure.blank === 0 ? "-" : `${ratioOf(figure).toFixed(2)}x`);

export function metGoal(figure: Figure): boolean {
  const { goal } = figure;
  if ("ratio" in goal) return ratioOf(figure) <= goal.ratio;
  if ("atMost" in goal) return figure.app <= goal.atMost;
  return figure.app >= figure.blank;
}

export const goalText = (goal: Goal) =>
  "ratio" in goal ? `<= ${goal.ratio}x` : "atMost" in goal ? `<= ${goal.atMost}` : ">= blank";

const shown = (value: number, unit: string) =>
  `${value.toFixed(value < 20 ? 1 : 0)}${unit ? ` ${unit}` : ""}`;

export function recordFigure(figure: Figure): void {
  console.log(
    `  [${figure.build}] ${figure.figure}: ${shown(figure.app, figure.unit)} against the blank's ${shown(figure.blank, figure.unit)}: ` +
      `${ratioText(figure)} (goal ${goalText(figure.goal)}${metGoal(figure) ? ", met" : ", not met"})`,
  );
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}

export function readFigures(file: string): Figure[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, "utf8")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Figure);
}

/** The figures as one table, a row a figure and build. */
export function printFigures(figures: readonly Figure[]): void {
  const rows = figures.map((figure) => [
    figure.figure,
    figure.build,
    shown(figure.app, figure.unit),
    shown(figure.blank, figure.unit),
    ratioText(figure),
    goalText(figure.goal),
    metGoal(figure) ? "met" : "NOT MET",
  ]);
  const header = ["figure", "build", "app", "blank", "ratio", "goal", ""];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  for (const row of [header, ...rows])
    console.log(
      row
        .map((cell, column) =>
          column >= 2 && column <= 4 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
        )
        .join("  ")
        .trimEnd(),
    );
}
