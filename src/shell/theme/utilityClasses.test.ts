// The app loads only some of Ionic's utility sheets: a class from one it leaves out would do
// nothing, silently. Each such class a component names must have its rule in the theme.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ionicCss = resolve("node_modules/@ionic/react/css");
const theme = readFileSync(resolve("src/shell/theme/theme.css"), "utf8");
const imported = new Set([...theme.matchAll(/@import "@ionic\/react\/css\/([\w./-]+)"/g)].map((m) => m[1]));
const utilitySheets = [
  "display.css",
  "flex-utils.css",
  "float-elements.css",
  "text-alignment.css",
  "text-transformation.css",
  "padding.css",
];

const classesOf = (css: string) => new Set([...css.matchAll(/\.(ion-[\w-]+)/g)].map((m) => m[1]));
const leftOut = new Set(
  utilitySheets
    .filter((sheet) => !imported.has(sheet))
    .flatMap((sheet) => [...classesOf(readFileSync(join(ionicCss, sheet), "utf8"))]),
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("Ionic's utility classes", () => {
  it("that components use are defined although their sheet is not loaded", () => {
    const used = new Set(
      sourceFiles(resolve("src")).flatMap((file) =>
        [...readFileSync(file, "utf8").matchAll(/ion-[\w-]+/g)]
          .map((m) => m[0])
          .filter((name) => leftOut.has(name)),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !classesOf(theme).has(name))).toEqual([]);
  });
});
