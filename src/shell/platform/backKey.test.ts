import { describe, expect, it, vi } from "vitest";
import { backKeyHandler, BackKeyPriority } from "./backKey";

type Handler = (processNextHandler: () => void) => void;

/** One press as Ionic walks it: the highest priority first, each handler may hand on. */
function press(handlers: Array<[number, Handler]>): void {
  const queue = [...handlers].sort(([a], [b]) => b - a);
  const next = () => queue.shift()?.[1](next);
  next();
}

// The priorities Ionic gives its own handlers.
const Overlay = 100;
const Menu = 99;
const Router = 0;

describe("the back key", () => {
  it.each<[string, boolean, number | undefined, "exit" | "back" | "closed"]>([
    ["leaves the app at the root with nothing open", false, undefined, "exit"],
    ["goes back one step below the root", true, undefined, "back"],
    ["closes the side menu at the root", false, Menu, "closed"],
    ["closes a sheet or dialog at the root", false, Overlay, "closed"],
    ["closes a sheet below the root without going back", true, Overlay, "closed"],
  ])("%s", (_, canGoBack, openPriority, outcome) => {
    const exitApp = vi.fn();
    const goBack = vi.fn();
    const close = vi.fn();
    const handlers: Array<[number, Handler]> = [
      [
        Router,
        (next) => {
          goBack();
          next();
        },
      ],
      [BackKeyPriority, backKeyHandler(() => canGoBack, exitApp)],
    ];
    // An open overlay or menu closes itself and ends the walk.
    if (openPriority !== undefined)
      handlers.push([
        openPriority,
        () => {
          close();
        },
      ]);
    press(handlers);
    expect({
      exit: exitApp.mock.calls.length,
      back: goBack.mock.calls.length,
      closed: close.mock.calls.length,
    }).toEqual({
      exit: outcome === "exit" ? 1 : 0,
      back: outcome === "back" ? 1 : 0,
      closed: outcome === "closed" ? 1 : 0,
    });
  });
});
