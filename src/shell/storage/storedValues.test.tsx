// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readText, writeText } from "./storage";
import { readStored, writeStored } from "./storedValues";
import { useStoredValue } from "./useStoredValue";

afterEach(() => vi.restoreAllMocks());

describe("stored values", () => {
  it.each<[string, string, unknown]>([
    ["DarkMode", "on", "on"],
    ["DarkMode", "yes", undefined],
    ["selectedGame", "mobile_2021", "mobile_2021"],
    ["selectedGame", "2023", undefined],
    ["i18nextLng", "ar", "ar"],
    ["i18nextLng", "cimode", undefined],
    ["squads", "[]", []],
    ["squads", "{not json", undefined],
    ["squads", '{"a":1}', undefined],
  ])("%s stored as %j reads as %j", (key, text, expected) => {
    // Damage is reported once for each key, so which row would warn depends on the rows before it.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Written past the typed writer, which would not accept a damaged value. The reader remembers
    // the last text of each key, and a differing text, such as "yes" after "on", is read anew.
    localStorage.setItem(key, text);
    expect(readStored(key as never)).toEqual(expected);
  });

  it("a write the store refuses holds in memory for the run and says it was not kept", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    function Row() {
      const { value, kept } = useStoredValue("Haptics");
      return <p>{`${value ?? "unset"} ${kept ? "kept" : "not kept"}`}</p>;
    }
    render(<Row />);
    // A key never written counts as kept, since only a refused write marks it otherwise.
    expect(screen.getByText("unset kept")).toBeTruthy();
    let kept = true;
    // `void` keeps the callback from returning a value to `act`, which treats a returned promise
    // as asynchronous work.
    act(() => void (kept = writeStored("Haptics", "on")));
    expect(kept).toBe(false);
    expect(readText("Haptics")).toBe("on");
    expect(screen.getByText("on not kept")).toBeTruthy();
    vi.mocked(localStorage.setItem).mockRestore();
    // The accepted write clears the value held in memory, which would otherwise go on hiding the
    // stored one.
    act(() => void writeText("Haptics", "off"));
    expect(screen.getByText("off kept")).toBeTruthy();
  });
});
