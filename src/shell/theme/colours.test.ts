/*
 * Checks that each colour token names a variable the stylesheet really declares, with the expected
 * colour. The stylesheet is read as text once, its declarations become a map, and each case looks
 * its token up there.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BandColours, CardTypeColours } from "./colours";

/**
 * A variable declared twice keeps its last value, as later entries replace earlier ones.
 */
const themeTokens = new Map(
  [
    ...readFileSync(new URL("./theme.css", import.meta.url), "utf8").matchAll(
      /(--goalvia-[\w-]+):\s*([^;]+);/g,
    ),
  ].map(([, name, value]) => [name, value.trim()]),
);
/**
 * "var(--goalvia-teal)" looks up --goalvia-teal; an undeclared name gives undefined, which fails
 * the comparison.
 */
const tokenValue = (reference: string) => themeTokens.get(/^var\((--[\w-]+)\)$/.exec(reference)?.[1] ?? "");

describe("colour tokens", () => {
  it.each([
    ["the teal band", BandColours.teal, "#00fbc6"],
    ["the green band", BandColours.green, "#a8fb51"],
    ["the orange band", BandColours.orange, "#feaf3b"],
    ["the red band", BandColours.red, "#ff3a3a"],
    ["a normal card", CardTypeColours.normal, "#a6bbce"],
    ["a featured card", CardTypeColours.featured, "#d563fc"],
    ["a legend card", CardTypeColours.legend, "#e6c92d"],
    ["an iconic card", CardTypeColours.iconic, "#ff5192"],
  ])("%s names a variable of the theme that holds its colour", (_case, reference, colour) => {
    expect(tokenValue(reference)).toBe(colour);
  });
});
