// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useHeldOutOfView } from "./heldOutOfView";

/**
 * Assigned when the hook's effect constructs the stubbed observer, so it can be called only after
 * a render has mounted the box.
 */
let report: (inView: boolean) => void;

const rest = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function Section({ value }: { value: number }) {
  const [shown, box] = useHeldOutOfView(value);
  return (
    <div ref={box} data-testid="section">
      {shown}
    </div>
  );
}

describe("a section held while out of view", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = (inView) =>
            act(() => callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as never));
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("follows in view, keeps its value out of view until it rests, and catches up as it comes back", () => {
    const { getByTestId, rerender } = render(<Section value={1} />);
    const shown = () => getByTestId("section").textContent;
    rerender(<Section value={2} />);
    expect(shown()).toBe("2");

    report(false);
    rerender(<Section value={3} />);
    rest(200);
    rerender(<Section value={4} />);
    rest(200);
    // 400 ms have passed since 3 arrived but only 200 since 4: each new value clears the pending
    // timer and starts the 300 ms again, so the section still holds 2.
    expect(shown()).toBe("2");
    rest(100);
    expect(shown()).toBe("4");

    rerender(<Section value={5} />);
    // No time passes here: coming into view drops the held 4, so the current value shows without
    // waiting for the timer.
    report(true);
    expect(shown()).toBe("5");
  });
});
