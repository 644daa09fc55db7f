// @vitest-environment happy-dom
// Which element a tap on the turned card reaches is up to the browser's 3D hit testing, so the
// card's own markup and style sheets are handed to Chromium, with the sway stopped at fixed
// points of its cycle.
import { IonRouterContext } from "@ionic/react";
import { fireEvent, render } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import type { ReactNode } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../../e2e/support/chromium";
import { invent } from "../../test/players";
import { initTranslations } from "../../shell/i18n";
import { PlayerCard } from "./PlayerCard";

initTranslations();

const styleSheets = ["CardFrame.css", "CardParts.css", "LayeredCards.css"]
  .map((name) => readFileSync(join(import.meta.dirname, name), "utf8"))
  .join("\n");

function Router({ children }: { children: ReactNode }) {
  return (
    <IonRouterContext.Provider value={{ push: () => {} } as never}>{children}</IonRouterContext.Provider>
  );
}

/** The markup of a 2022 card that has been tapped once: back up, page 1. */
function turnedCardMarkup(): string {
  localStorage.setItem("selectedGame", "2022");
  const { container } = render(<PlayerCard item={invent(70, { tornel_id: 101 })} animated />, {
    wrapper: Router,
  });
  fireEvent.click(container.querySelector(".player-card")!);
  return container.innerHTML;
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const markup = turnedCardMarkup();
  browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  page = await browser.newPage({ viewport: { width: 390, height: 600 } });
  // The pictures do not matter here, and no request leaves the test.
  await page.route("**/*", (route) => route.abort());
  await page.setContent(
    `<style>body { margin: 40px 104px; } ${styleSheets}</style><div style="width: 182px">${markup}</div>`,
  );
}, 30_000);

afterAll(async () => {
  await browser?.close();
});

/** What a tap reaches at a point of a target, with the sway stopped `at` ms into its cycle. */
function tapTarget(at: number, selector: string, index: number, where: "centre" | "left edge") {
  return page.evaluate(
    ({ at, selector, index, where }) => {
      const sway = document.querySelector(".card-sway")!;
      for (const animation of sway.getAnimations()) {
        animation.pause();
        animation.currentTime = at;
      }
      const target = document.querySelectorAll(selector)[index];
      const box = target.getBoundingClientRect();
      const x = where === "centre" ? box.left + box.width / 2 : box.left + 3;
      const hit = document.elementFromPoint(x, box.top + box.height / 2);
      return hit === target || target.contains(hit) ? "the target" : `${hit?.tagName}.${hit?.className}`;
    },
    { at, selector, index, where },
  );
}

describe("a tap on the back of a swaying card", () => {
  // Every quarter second of the 4-second sway, both sides of 0° included.
  const moments = Array.from({ length: 16 }, (_, i) => i * 250);

  it.each<[string, string, number, "centre" | "left edge"]>([
    ["<", ".card-pager-arrow", 0, "centre"],
    [">", ".card-pager-arrow", 1, "centre"],
    ["the strip between the dots", ".card-pager-dots", 0, "left edge"],
  ])("on %s reaches it all through the sway", async (_, selector, index, where) => {
    const reached: string[] = [];
    for (const at of moments) reached.push(await tapTarget(at, selector, index, where));
    expect(reached).toEqual(moments.map(() => "the target"));
  });
});
