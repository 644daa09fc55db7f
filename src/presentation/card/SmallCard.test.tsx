// @vitest-environment happy-dom
import { IonRouterContext } from "@ionic/react";
import { fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { invent } from "../../test/players";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import { initTranslations } from "../../shell/i18n";
import { SmallCard, type SmallCardProps } from "./SmallCard";

// Vitest hoists this above the imports, so the card loads the stub. The stub returns a resolved
// promise, so code that awaits or chains on the haptic call still works.
vi.mock("../../shell/platform/haptics", () => ({ hapticsImpactLight: vi.fn(() => Promise.resolve()) }));

// Runs before the first render because the tests compare translated labels such as "DMF" and "GK".
initTranslations();
const push = vi.fn();

/**
 * Supplies only `push`; the cast lets this partial object stand in for Ionic's full router
 * context.
 */
function Router({ children }: { children: ReactNode }) {
  return <IonRouterContext.Provider value={{ push } as never}>{children}</IonRouterContext.Provider>;
}

/**
 * The edition is stored before rendering because SmallCard chooses its card family while it
 * renders. Each call writes the key again, so a 2021 test cannot leak into a later one.
 */
function show(props: SmallCardProps, edition: "2022" | "2021" = "2022") {
  localStorage.setItem("selectedGame", edition);
  const { container } = render(<SmallCard {...props} />, { wrapper: Router });
  return container.querySelector(".small-card") as HTMLElement;
}

/**
 * Addresses come in document order, so index 0 is the bottom picture, the background in the 2021
 * tests.
 */
const sources = (card: HTMLElement) => [...card.querySelectorAll("img")].map((img) => img.src);
const text = (card: HTMLElement, selector: string) => card.querySelector(selector)?.textContent;

// Both mocks are shared by the whole module, and without clearing, the second tap row would count
// two haptic calls. `mockClear` drops the calls but keeps the promise-returning implementation.
beforeEach(() => {
  push.mockClear();
  vi.mocked(hapticsImpactLight).mockClear();
});

describe("SmallCard taps", () => {
  it.each<[string, SmallCardProps, string | null]>([
    ["a player opens his profile", { item: invent(70, { tornel_id: 8 }) }, "/page/PlayersProfile/8"],
    ["noRouter opens nothing", { item: invent(70), noRouter: true }, null],
    ["an empty card has no profile to open", { position: 3 }, null],
    ["an empty card opens its custom route", { customRouter: "/page/Squads" }, "/page/Squads"],
  ])("%s", (_, props, route) => {
    fireEvent.click(show(props));
    if (route === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(route, "root");
    // The haptic fires on every tap, even where the route is null and nothing opens.
    expect(hapticsImpactLight).toHaveBeenCalledTimes(1);
  });
});

describe("SmallCard 2022", () => {
  // With no item the layer names use competition 0, giving `0000_m01_0_.png`. The exact list also
  // proves that no face or emblem is drawn.
  it("an empty card with position 4 shows DMF, 40 and the two generic layers", () => {
    const card = show({ position: 4 });
    expect(text(card, ".card-position")).toBe("DMF");
    expect(text(card, ".card-rating")).toBe("40");
    const folder = `${config().assetBase}2022/cards/`;
    expect(sources(card)).toEqual([`${folder}0000_m01_0_.png`, `${folder}0000_m05_0_.png`]);
  });

  it.each<[number, boolean]>([
    [0, true],
    [3, false],
  ])("card_type %i draws the border: %s", (card_type, border) => {
    const card = show({ item: invent(70, { card_type }) });
    // Ordinary borders end in `_m05_<competition>_.png` and variant ones in `_m06.png`, hence no
    // underscore after `m06`.
    expect(sources(card).some((src) => src.includes("_m05_") || src.includes("_m06"))).toBe(border);
  });

  it("shows a manager's reputation", () => {
    const card = show({ item: { tornel_id: 4, reputation: 81 }, isManager: true });
    expect(text(card, ".card-rating")).toBe("81");
  });
});

describe("SmallCard 2021", () => {
  // Ten letters stay still and eleven scroll, which pins the limit from both sides.
  it.each<[string, boolean]>([
    ["Abcdefghij", false],
    ["Abcdefghijk", true],
  ])("the name %s scrolls: %s", (player_name, scrolling) => {
    const card = show({ item: invent(70, { player_name }) }, "2021");
    expect(card.querySelector(".card-name .scrolling") !== null).toBe(scrolling);
  });

  // The legend threshold is strict: 80 passes `rating > 79`, while 79 falls through to the
  // variation. Variation 7 is padded to three digits, "007".
  it.each<[string, Record<string, unknown>, string]>([
    ["an ordinary player", {}, "000.png"],
    ["a hidden player listed above 79", { hidden_player: true, overall: 80 }, "legendsBG.png"],
    ["a hidden player listed at 79", { hidden_player: true, overall: 79 }, "000.png"],
    ["a variant", { variation: 7 }, "007.png"],
  ])("%s gets the background %s", (_, fields, background) => {
    const card = show({ item: invent(70, fields) }, "2021");
    expect(sources(card)[0]).toBe(`${config().legacyPictureBase}cards/${background}`);
  });

  it("falls back to the 000 background", () => {
    const card = show({ item: invent(70, { variation: 7 }) }, "2021");
    // The error is fired by hand on the background, which starts as `007.png`; the addresses are
    // then read again from the updated card.
    fireEvent.error(card.querySelector("img.card-layer")!);
    expect(sources(card)[0]).toBe(`${config().legacyPictureBase}cards/000.png`);
  });

  it("an empty card shows the 000 background, the no-face picture, the position and 40", () => {
    // Position 0 is falsy yet valid, so a truthiness check in the label code would lose "GK" here.
    const card = show({ position: 0 }, "2021");
    expect(sources(card)).toEqual([
      `${config().legacyPictureBase}cards/000.png`,
      `${config().legacyPictureBase}players/player_noface.png`,
    ]);
    expect(text(card, ".card-position")).toBe("GK");
    expect(text(card, ".card-rating")).toBe("40");
  });

  it("shows no rating for a manager", () => {
    const card = show({ item: { tornel_id: 4, reputation: 81 }, isManager: true }, "2021");
    expect(card.querySelector(".card-rating")).toBeNull();
  });

  it("shows the max rating only with a max level", () => {
    // Each `show` searches its own container, so the first card cannot satisfy the second query.
    expect(
      show({ item: invent(70, { max_level: 30 }) }, "2021").querySelector(".card-max-rating"),
    ).not.toBeNull();
    expect(
      show({ item: { tornel_id: 2, player_name: "X" } }, "2021").querySelector(".card-max-rating"),
    ).toBeNull();
  });
});
