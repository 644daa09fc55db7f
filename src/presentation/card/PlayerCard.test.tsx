// @vitest-environment happy-dom
import { IonRouterContext } from "@ionic/react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlayerRecord } from "../../rating";
import { invent } from "../../test/players";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import { initTranslations } from "../../shell/i18n";
import { PlayerCard, type PlayerCardProps } from "./PlayerCard";

// Vitest hoists this call above the imports, so CardFrame already gets the mock when PlayerCard
// loads. It returns a resolved promise, as the tap handler starts it without awaiting it.
vi.mock("../../shell/platform/haptics", () => ({ hapticsImpactLight: vi.fn(() => Promise.resolve()) }));

initTranslations();
const push = vi.fn();

/**
 * Supplies only `push`, the one router method CardFrame calls, so a tap's navigation can be read
 * from the mock's calls.
 */
function Router({ children }: { children: ReactNode }) {
  return <IonRouterContext.Provider value={{ push } as never}>{children}</IonRouterContext.Provider>;
}

/**
 * The edition is stored before rendering, so the card sees it from its first render. Each call
 * overwrites what the previous test left in localStorage.
 */
function show(props: PlayerCardProps, edition: "2022" | "2021" = "2022") {
  localStorage.setItem("selectedGame", edition);
  return render(<PlayerCard {...props} />, { wrapper: Router });
}

/**
 * `fields` is spread last, so a test can override any default. The markup characters in the name
 * show that it is printed as text.
 */
const player = (fields: Record<string, unknown> = {}): PlayerRecord =>
  invent(70, {
    tornel_id: 101,
    player_name: "Ann <b>&",
    main_position_text: "CF",
    max_level: 30,
    age: 24,
    ...fields,
  });

const card = (container: HTMLElement) => container.querySelector(".player-card") as HTMLElement;
const turn = (container: HTMLElement) => container.querySelector(".card-turn") as HTMLElement;
/**
 * Gives the first layer whose address contains `name`, or undefined when none is drawn. A short
 * part such as "_f01" matches both the first and the second name of a layer.
 */
const layer = (container: HTMLElement, name: string) =>
  [...container.querySelectorAll<HTMLImageElement>("img.card-layer")].find((img) => img.src.includes(name));

// mockClear drops the recorded calls but keeps the implementation, so the haptics mock still
// returns its promise in later tests.
beforeEach(() => {
  push.mockClear();
  vi.mocked(hapticsImpactLight).mockClear();
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("PlayerCard taps", () => {
  it.each<[string, PlayerCardProps, string]>([
    ["a player opens his profile", { item: player() }, "/page/PlayersProfile/101"],
    ["a manager opens his", { item: { tornel_id: 7 }, isManager: true }, "/page/ManagersProfile/7"],
    ["a custom route wins", { item: player(), customRouter: "/page/Squads" }, "/page/Squads"],
  ])("%s as the root of the stack", (_, props, route) => {
    const { container } = show(props);
    fireEvent.click(card(container));
    expect(push).toHaveBeenCalledWith(route, "root");
  });

  it.each<["2022" | "2021", number]>([
    ["2022", 1],
    ["2021", 0],
  ])("a %s card gives %i haptic taps", (edition, taps) => {
    const { container } = show({ item: player() }, edition);
    fireEvent.click(card(container));
    expect(hapticsImpactLight).toHaveBeenCalledTimes(taps);
  });

  it("an animated card turns over instead of navigating, and turning ends 1000 ms after the last tap", () => {
    // Must come before the first tap, or CardFrame's timeout would be scheduled on the real clock.
    vi.useFakeTimers();
    const { container } = show({ item: player(), animated: true });
    const sway = container.querySelector(".card-sway") as HTMLElement;
    fireEvent.click(card(container));
    expect(turn(container).classList.contains("flipped")).toBe(true);
    expect(sway.classList.contains("turning")).toBe(true);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The second tap, at 600 ms, cancels the timeout due at 1000 ms and starts one due at 1600 ms.
    fireEvent.click(card(container));
    expect(turn(container).classList.contains("flipped")).toBe(false);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // At 1200 ms the first timeout would already have fired, so the class remains only because the
    // second tap cleared it.
    expect(sway.classList.contains("turning")).toBe(true);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(sway.classList.contains("turning")).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it("another item makes a new card, front up", () => {
    const { container, rerender } = show({ item: player(), animated: true });
    fireEvent.click(card(container));
    // The turned state lives in CardFrame, so with no further tap it returns to front up only if
    // the new id mounts a fresh frame.
    rerender(<PlayerCard item={player({ tornel_id: 102 })} animated />);
    expect(turn(container).classList.contains("flipped")).toBe(false);
  });

  it("the back's arrows change the page, wrap around, and do not turn the card", () => {
    const { container } = show({ item: player(), animated: true });
    fireEvent.click(card(container));
    const [previous, next] = screen.getAllByRole("button", { hidden: true });
    // The page counted from 1; findIndex gives -1 when no dot is current, which turns into 0 here.
    const current = () =>
      [...container.querySelectorAll(".card-pager-dot")].findIndex((dot) =>
        dot.classList.contains("current"),
      ) + 1;
    // The back starts on page 1, so going back wraps to 3 and going forward from there wraps to 1.
    fireEvent.click(previous);
    expect(current()).toBe(3);
    fireEvent.click(next);
    expect(current()).toBe(1);
    // The click lands on the strip itself, which isPagerTap recognises by the target's own class,
    // so the card stays turned.
    fireEvent.click(container.querySelector(".card-pager-dots") as HTMLElement);
    expect(turn(container).classList.contains("flipped")).toBe(true);
    // the dots themselves are no controls: a tap there turns the card
    fireEvent.click(container.querySelector(".card-pager-dot") as HTMLElement);
    expect(turn(container).classList.contains("flipped")).toBe(false);
    // The haptic runs before the pager check, so all five taps count: the turn, both arrows, the
    // strip and the dot.
    expect(hapticsImpactLight).toHaveBeenCalledTimes(5);
  });
});

describe("PlayerCard 2022 layers", () => {
  it("tries the second name of a failed layer once, then leaves it empty", () => {
    // The expected names carry 7 and not 4103, so the 4096 in the variation must not reach the
    // file name.
    const { container } = show({ item: player({ card_type: 2, variation: 4096 + 7 }) });
    fireEvent.error(layer(container, "0201_7_f01_101_.png")!);
    const second = layer(container, "0201_7_f01.png")!;
    expect(second).toBeDefined();
    // By now the address differs from `first`, so this error marks the layer as failed and its
    // image is removed.
    fireEvent.error(second);
    expect(layer(container, "_f01")).toBeUndefined();
    // This layer has no different name to fall back on, so a single error empties it.
    fireEvent.error(layer(container, "0201_7_f04.png")!);
    expect(layer(container, "_f04")).toBeUndefined();
    expect(screen.getByText("Ann <b>&")).toBeDefined();
  });

  it.each<[string, number, string[], string[]]>([
    ["an ordinary card", 0, ["_f01_", "_f04_", "_f09_", "_f10"], []],
    ["shiny bits drop f09", 0x30, ["_f01_", "_f04_", "_f10"], ["_f09"]],
    ["a trending card has no white border", 3, ["_f01_", "_f04_max"], ["_f09", "_f10"]],
  ])("%s", (_, card_type, drawn, missing) => {
    const { container } = show({ item: player({ card_type }) });
    for (const name of drawn) expect(layer(container, name), name).toBeDefined();
    for (const name of missing) expect(layer(container, name), name).toBeUndefined();
  });

  // The back is mounted only for an animated card, so without that flag the missing b08 would
  // prove nothing.
  it("a trending back has no b08", () => {
    const { container } = show({ item: player({ card_type: 3 }), animated: true });
    expect(layer(container, "_b07_max")).toBeDefined();
    expect(layer(container, "_b08")).toBeUndefined();
  });

  it("a level step redraws the data and keeps every picture", () => {
    const item = player({ card_type: 0, current_club_id: { tornel_id: 55 } });
    const { container, rerender } = show({ item, animated: true, current_level: 1 });
    // Moves one layer to its second name before the level step. A remounted layer would start
    // again from its first name, and the comparisons below would show it.
    fireEvent.error(layer(container, "0000_f01_55_101_.png")!);
    const pictures = [...container.querySelectorAll("img")];
    // Copied as strings, because `src` on the kept elements would follow any later change.
    const addresses = pictures.map((img) => img.src);
    expect(addresses).toContain(layer(container, "0000_f01_0_.png")?.src);
    expect(screen.getAllByText("1/30").length).toBeGreaterThan(0);
    rerender(<PlayerCard item={item} animated current_level={20} />);
    // One match is enough: the side turned away keeps what it last showed until the card turns.
    expect(screen.getAllByText("20/30").length).toBeGreaterThan(0);
    expect([...container.querySelectorAll("img")]).toEqual(pictures);
    expect(pictures.map((img) => img.src)).toEqual(addresses);
  });
});

describe("PlayerCard data", () => {
  const front = (container: HTMLElement) => container.querySelector(".card-front") as HTMLElement;

  it("a normal 2022 front shows the body lines and form, and no max rating", () => {
    const { container } = show({ item: player({ height: 181, weight: 77, weekly_form: 1 }) });
    const text = front(container).textContent;
    for (const part of ["CF", "1/30", "181cm", "77kg", "Age 24", "D"]) expect(text).toContain(part);
    expect(front(container).querySelector(".card-max-rating")).toBeNull();
  });

  it("a trending 2022 front shows the max rating but no level line or height", () => {
    const { container } = show({ item: player({ card_type: 3, height: 181 }) });
    expect(front(container).querySelector(".card-max-rating")).not.toBeNull();
    expect(front(container).textContent).not.toContain("1/30");
    expect(front(container).textContent).not.toContain("181cm");
  });

  // Only the 2022 featured and trending fronts turn the name; 2021 variant art has room for it flat.
  it.each<[string, "2022" | "2021", Record<string, unknown>, string[]]>([
    ["2022 normal", "2022", { card_type: 0 }, []],
    ["2022 legend", "2022", { card_type: 1 }, []],
    ["2022 featured", "2022", { card_type: 2 }, ["runs-down"]],
    ["2022 trending", "2022", { card_type: 3 }, ["tilted"]],
    ["2021 variant (featured art)", "2021", { variation: 7 }, []],
  ])("a %s front turns its name: %j", (_, edition, fields, turns) => {
    const { container } = show({ item: player(fields) }, edition);
    const name = front(container).querySelector(".card-name") as HTMLElement;
    // With the base class removed, only the turn class is left; an empty list means the name lies
    // flat.
    expect([...name.classList].filter((name) => name !== "card-name")).toEqual(turns);
  });

  it("the 2022 back writes the name flat whatever the art", () => {
    const { container } = show({ item: player({ card_type: 2 }), animated: true });
    const name = container.querySelector(".card-back .card-name") as HTMLElement;
    expect([...name.classList]).toEqual(["card-name"]);
  });

  it("labels the card's position, the goalkeeper included", () => {
    // Position 0 is a real value: treating it as absent would fall back to the player's own CF.
    const { container } = show({ item: player(), position: 0 });
    expect(front(container).querySelector(".card-position")?.textContent).toBe("GK");
  });

  it("a 2021 manager card shows no rating and five gold stars", () => {
    const { container } = show({ item: { tornel_id: 7, english_name: "Boss" }, isManager: true }, "2021");
    expect(front(container).querySelector(".card-rating")).toBeNull();
    // The row's text joins the gold and the grey stars, so exactly five characters also means that
    // no empty star is printed.
    expect(front(container).querySelector(".card-stars")?.textContent).toBe("★★★★★");
  });

  it.each<["2022" | "2021"]>([["2022"], ["2021"]])(
    "a %s record with only an id and a name prints no NaN or undefined",
    (edition) => {
      const { container } = show({ item: { tornel_id: 5, player_name: "Bare" }, animated: true }, edition);
      expect(card(container).textContent).not.toMatch(/NaN|undefined|object Object/);
      // Alternative texts are attributes and not part of textContent, so they need their own
      // check.
      for (const img of container.querySelectorAll("img")) expect(img.alt).not.toMatch(/undefined/);
    },
  );

  it("the back lists the player's skills and six stats", () => {
    const { container } = show({
      item: player({ blocker: 1, rabona: true, playing_style: 1 }),
      animated: true,
    });
    const back = container.querySelector(".card-back") as HTMLElement;
    // List items join without a separator, and both 1 and true count as having the skill.
    expect(back.querySelector(".card-skills")?.textContent).toBe("BlockerRabona");
    expect(back.querySelector(".card-playing-style")?.textContent).toBe("Goal Poacher");
    // Each cell reads as value, space, label; the second part is the label, so the order is
    // checked whatever the numbers are.
    expect(
      [...back.querySelectorAll(".card-stats span")].map((cell) => cell.textContent?.split(" ")[1]),
    ).toEqual(["SPD", "SHO", "DRI", "PAS", "STR", "DEF"]);
  });
});
