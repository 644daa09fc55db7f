// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BandColours } from "../shell/theme/colours";
import { quarterFill, StatGauge } from "./StatGauge";

describe("quarterFill", () => {
  // Each quarter holds up to 25 and fills only after the one before it: 66 gives 25, 25 and 16.
  // Above 100 the last quarter is empty, so 120 fills three, and a negative share fills none.
  it.each<[number, [number, number, number, number]]>([
    [0, [0, 0, 0, 0]],
    [10, [10, 0, 0, 0]],
    [25, [25, 0, 0, 0]],
    [33, [25, 8, 0, 0]],
    [66, [25, 25, 16, 0]],
    [99, [25, 25, 25, 24]],
    [100, [25, 25, 25, 25]],
    [120, [25, 25, 25, 0]],
    [-5, [0, 0, 0, 0]],
  ])("%i %% fills the quarters %j", (percent, fills) => {
    expect([0, 1, 2, 3].map((quarter) => quarterFill(quarter, percent))).toEqual(fills);
  });
});

/**
 * Counts only the arcs that are drawn, since an empty quarter has no path. The colours form a set,
 * so one entry means that all arcs match.
 */
function gauge(value: number, maximum?: number) {
  const { container } = render(<StatGauge value={value} maximum={maximum} />);
  const arcs = [...container.querySelectorAll("path")];
  return {
    text: container.querySelector("text")?.textContent,
    arcs: arcs.length,
    colours: new Set(arcs.map((arc) => (arc as SVGElement).style.stroke)),
    empty: container.firstChild === null,
  };
}

describe("StatGauge", () => {
  // With a maximum, arcs and colour follow the share while the text keeps the value: 2 of 3 is
  // about 66 percent, so three arcs, and 1 of 3 about 33, so two.
  it.each<[string, number, number | undefined, string, number, string]>([
    ["a stat of 84", 84, undefined, "84", 4, BandColours.orange],
    ["a fraction is dropped", 95.7, undefined, "95", 4, BandColours.teal],
    ["full form", 3, 3, "3", 4, BandColours.teal],
    ["form 2 of 3", 2, 3, "2", 3, BandColours.red],
    ["form 1 of 3", 1, 3, "1", 2, BandColours.red],
    ["an overfull ring", 120, undefined, "120", 3, BandColours.red],
  ])("%s", (_case, value, maximum, text, arcs, colour) => {
    const shown = gauge(value, maximum);
    expect(shown.text).toBe(text);
    expect(shown.arcs).toBe(arcs);
    expect(shown.colours).toEqual(new Set([colour]));
  });

  it("is a circle 85 across with a ring 3 thick, at every fill", () => {
    for (const value of [0, 50, 100, 120]) {
      const { container } = render(<StatGauge value={value} />);
      const svg = container.querySelector("svg")!;
      // At 0 there are no arcs, so the width is read from the circle alone.
      const rings = [...svg.querySelectorAll("circle, path")].map((ring) =>
        ring.getAttribute("stroke-width"),
      );
      expect([svg.getAttribute("width"), svg.getAttribute("height"), svg.getAttribute("viewBox")]).toEqual([
        "85",
        "85",
        "0 0 85 85",
      ]);
      expect(new Set(rings)).toEqual(new Set(["3"]));
    }
  });

  it("draws nothing for a value that is not a number", () => {
    // An empty container shows that not even the svg is rendered.
    expect(gauge(NaN).empty).toBe(true);
  });
});
