// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { SWRConfig } from "swr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePlayer } from "./hooks/usePlayer";
import { swrDefaults } from "./swrConfig";

function PlayerName({ id }: { id: number }) {
  const { data, error, isLoading } = usePlayer(id);
  if (error) return <p>failed</p>;
  if (isLoading) return <p>loading</p>;
  return <p>{String(data?.player_name)}</p>;
}

/**
 * The fresh Map gives each render its own cache; with a shared one, a reply kept from another test
 * could be shown without any request. swrDefaults brings the fetcher that the hooks' reads go
 * through.
 */
function renderWithCache(ui: React.ReactNode) {
  return render(<SWRConfig value={{ ...swrDefaults, provider: () => new Map() }}>{ui}</SWRConfig>);
}

describe("readResource", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("shares one request between two views of the same player", async () => {
    // A Response body can be read only once, so every call builds a new one.
    const fetchMock = vi.fn(() =>
      Promise.resolve(new Response('{"data":{"tornel_id":5,"player_name":"Ivo Brann"}}')),
    );
    vi.stubGlobal("fetch", fetchMock);
    renderWithCache(
      <>
        <PlayerName id={5} />
        <PlayerName id={5} />
      </>,
    );
    expect(await screen.findAllByText("Ivo Brann")).toHaveLength(2);
    // Both views ask for the same key, so the second joins the first one's entry and request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("sets the entry's error on a failed read and does not ask again", async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response("nope", { status: 503 })));
    vi.stubGlobal("fetch", fetchMock);
    renderWithCache(<PlayerName id={6} />);
    expect(await screen.findByText("failed")).toBeTruthy();
    // swrDefaults turns shouldRetryOnError off, so the 503 stays as the entry's error.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
