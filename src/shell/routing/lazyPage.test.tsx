// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../test/render";
import { lazyPage } from "./lazyPage";
import { PageErrorBoundary } from "../ui/PageErrorBoundary";

const Chunk = { default: () => <p>the page</p> };

/** A chunk load that the test settles by hand. */
function deferredChunk() {
  // Filled only when `importPage` is called, which is why the helper returns a function to read
  // it: a plain value would be copied while still undefined.
  let settle: { resolve: (module: typeof Chunk) => void; reject: (error: Error) => void } | undefined;
  const importPage = vi.fn(
    () => new Promise<typeof Chunk>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { importPage, settle: () => settle! };
}

describe("lazyPage", () => {
  it("draws a page whose chunk came before its first draw at once, with one load for all", async () => {
    const importPage = vi.fn(() => Promise.resolve(Chunk));
    const Page = lazyPage(importPage);
    // Two calls at once, then a draw: the count of one below shows that both calls and the draw
    // share a single load.
    await Promise.all([Page.load(), Page.load()]);
    renderWithApp(<Page />);
    // Looked up without waiting, so the page has to be there in the first draw, with no waiting
    // frame in between.
    expect(screen.getByText("the page")).toBeTruthy();
    expect(importPage).toHaveBeenCalledTimes(1);
  });

  it("shows the waiting frame, no IonPage, until the chunk comes, then draws the page", async () => {
    const { importPage, settle } = deferredChunk();
    const Page = lazyPage(importPage);
    const { container } = renderWithApp(<Page />);
    expect(container.querySelector(".page-waiting ion-toolbar")).not.toBeNull();
    // The waiting frame itself may carry the `.ion-page` class; what must not be there yet is any
    // other page element.
    expect(container.querySelector("ion-page, .ion-page:not(.page-waiting)")).toBeNull();
    // The awaited promise gives the callbacks of the settled load a turn inside `act`, so that the
    // state changes they cause are applied before the test goes on.
    await act(async () => {
      settle().resolve(Chunk);
      await Promise.resolve();
    });
    expect(await screen.findByText("the page")).toBeTruthy();
    expect(container.querySelector(".page-waiting")).toBeNull();
  });

  it("keeps the page it drew after a wait when its route draws again", async () => {
    const { importPage, settle } = deferredChunk();
    let builds = 0;
    function Counted() {
      // A state initialiser runs once per mount, so `builds` counts mounts, not draws. Without it
      // a page thrown away and built anew would go unnoticed, since its text is the same.
      useState(() => builds++);
      return <p>the page</p>;
    }
    const Page = lazyPage(importPage);
    const { rerender } = renderWithApp(<Page />);
    await act(async () => {
      settle().resolve({ default: Counted });
      await Promise.resolve();
    });
    await screen.findByText("the page");
    // The chunk is loaded by now. If this draw chose another component type than the one after the
    // wait, React would mount the page again, `builds` would reach 2 and the page's state would be
    // lost.
    rerender(<Page />);
    expect(screen.getByText("the page")).toBeTruthy();
    expect(builds).toBe(1);
  });

  it("hands a failed load to the page's error boundary", async () => {
    // React logs an error that a boundary catches; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { importPage, settle } = deferredChunk();
    const Page = lazyPage(importPage);
    renderWithApp(
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>,
    );
    await act(async () => {
      // An error boundary catches what is thrown while drawing, not a rejected promise, so the
      // alert appears only if the failed load is thrown again from the page's draw.
      settle().reject(new Error("chunk not found"));
      await Promise.resolve();
    });
    expect(await screen.findByRole("alert")).toBeTruthy();
  });
});
