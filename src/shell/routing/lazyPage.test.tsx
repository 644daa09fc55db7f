// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../test/render";
import { lazyPage } from "./lazyPage";
import { PageErrorBoundary } from "../ui/PageErrorBoundary";

const Chunk = { default: () => <p>the page</p> };

/** A chunk load that the test settles by hand. */
function deferredChunk() {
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
    await Promise.all([Page.load(), Page.load()]);
    renderWithApp(<Page />);
    expect(screen.getByText("the page")).toBeTruthy();
    expect(importPage).toHaveBeenCalledTimes(1);
  });

  it("suspends the route until the chunk comes, then draws the page", async () => {
    const { importPage, settle } = deferredChunk();
    const Page = lazyPage(importPage);
    renderWithApp(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    await act(async () => {
      settle().resolve(Chunk);
      await Promise.resolve();
    });
    expect(await screen.findByText("the page")).toBeTruthy();
  });

  it("hands a failed load to the page's error boundary", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { importPage, settle } = deferredChunk();
    const Page = lazyPage(importPage);
    renderWithApp(
      <PageErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
    );
    await act(async () => {
      settle().reject(new Error("chunk not found"));
      await Promise.resolve();
    });
    expect(await screen.findByRole("alert")).toBeTruthy();
  });
});
