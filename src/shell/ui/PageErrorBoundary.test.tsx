// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../test/render";
import { PageErrorBoundary } from "./PageErrorBoundary";

/**
 * Kept outside the component so that it throws on every attempt, including React's own second try,
 * until the test mends it.
 */
let broken = true;

function Flaky() {
  if (broken) throw new Error("a field that is not text");
  return <p>the page</p>;
}

describe("PageErrorBoundary", () => {
  it("shows the message instead of the page, logs once, and draws the page afresh on Retry", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderWithApp(
      <PageErrorBoundary>
        <Flaky />
      </PageErrorBoundary>,
    );
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.getByText("This page could not be shown.")).toBeTruthy();
    // React may log the caught error through console.error as well, so only the boundary's own
    // message is counted.
    const ours = log.mock.calls.filter(([message]) => message === "A page could not be shown:");
    expect(ours).toHaveLength(1);
    // Mended before the click, because Retry mounts the page again under a new key and would
    // otherwise fail again.
    broken = false;
    fireEvent.click(screen.getByText("Retry"));
    expect(await screen.findByText("the page")).toBeTruthy();
  });
});
