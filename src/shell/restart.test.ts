// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { followEditionOfOtherWindows } from "./restart";
import { writeStored } from "./storage/storedValues";

/** What the browser tells this window when another one writes the key. */
function writtenElsewhere(key: string, newValue: string | null) {
  // A browser sends no storage event to the window that wrote, so the event is made by hand. The
  // store changes first, as in a real write, so a listener that reads it back finds the new value.
  if (newValue === null) localStorage.removeItem(key);
  else localStorage.setItem(key, newValue);
  window.dispatchEvent(new StorageEvent("storage", { key, newValue }));
}

let stop = () => {};
// Ends the last subscription, so that an earlier test's follower does not hear the next one's
// events.
afterEach(() => stop());

describe("an edition chosen in another window", () => {
  it.each<[string, string, string | null, boolean]>([
    ["selectedGame", "2021", "2022", true],
    ["selectedGame", "2022", "2022", false],
    ["selectedGame", "2022", null, true],
    ["DarkMode", "2022", "on", false],
  ])("%s written elsewhere, this window on %s, to %j: restarts %s", (key, ours, theirs, restarts) => {
    // Must come before the subscription, which takes this window's edition once, when it starts.
    // In the third row the removed key gives null, which differs from "2022" and so restarts.
    localStorage.setItem("selectedGame", ours);
    const restart = vi.fn();
    stop = followEditionOfOtherWindows(restart);
    writtenElsewhere(key, theirs);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it("leaves this window's own change to the settings row, which restarts it itself", () => {
    localStorage.setItem("selectedGame", "2022");
    const restart = vi.fn();
    stop = followEditionOfOtherWindows(restart);
    // The value does differ from the one taken at the start, "2021" against "2022", so comparing
    // values alone would not hold the restart back.
    writeStored("selectedGame", "2021");
    expect(restart).not.toHaveBeenCalled();
  });
});
