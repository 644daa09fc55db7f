// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { SWRConfig, type Cache } from "swr";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../test/render";
import { usePlayer } from "./hooks/usePlayer";
import { preloadResources } from "./preloadResources";
import { ResourceKeys } from "./resourceKeys";
import { swrDefaults } from "./swrConfig";

/**
 * Shows "waiting" for as long as the hook gives no record, so a test can tell from the text alone
 * whether a reply has reached the view.
 */
function PlayerName({ id }: { id: number }) {
  const { data } = usePlayer(id);
  return <p>{data ? String(data.player_name) : "waiting"}</p>;
}

describe("preloadResources", () => {
  it("starts a read that the hook mounting later takes over, so the resource is requested once", async () => {
    const view = renderWithApp(<p>before</p>, {
      replies: { "2022/players/41": { data: { player_name: "Early" } } },
    });
    // Not awaited, so the request is still under way when the view below mounts. The null key is
    // skipped, which leaves one request to find.
    void preloadResources([ResourceKeys.player(41), null]);
    expect(view.requests().map((url) => url.pathname)).toEqual([
      expect.stringMatching(/\/2022\/players\/41$/),
    ]);
    view.rerender(<PlayerName id={41} />);
    expect(await screen.findByText("Early")).toBeTruthy();
    expect(view.requests()).toHaveLength(1);
  });

  it("leaves alone a key whose data the cache holds", () => {
    // A fetch that never settles: only the calls made synchronously by preloadResources matter
    // here.
    const fetchMock = vi.fn((_url: string) => new Promise<Response>(() => {}));
    vi.stubGlobal("fetch", fetchMock);
    localStorage.setItem("selectedGame", "2022");
    const held = ResourceKeys.player(42)!;
    // The outer `data` is the cache entry's field that preloadResources compares with undefined;
    // the inner object is the reply. Even a reply with an empty record therefore counts as held.
    const cache = new Map([[held, { data: { data: {} } }]]) as unknown as Cache;
    void preloadResources([held, ResourceKeys.player(43)], cache);
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/\/players\/43$/),
    ]);
  });

  it("puts a reply that comes before any hook asked into the cache: a hook mounted later draws it at once, unasked", async () => {
    const fetchMock = vi.fn((_url: string) =>
      Promise.resolve(new Response(JSON.stringify({ data: { player_name: "Seeded" } }))),
    );
    vi.stubGlobal("fetch", fetchMock);
    localStorage.setItem("selectedGame", "2022");
    // The app's own cache: the route's replies wait in it for the first render.
    await preloadResources([ResourceKeys.player(44)]);
    // No provider is set beside the defaults, so the hook looks in the default cache that
    // preloadResources filled. A fresh Map, as in the next test, would start without the reply.
    render(
      <SWRConfig value={swrDefaults}>
        <PlayerName id={44} />
      </SWRConfig>,
    );
    // Read without waiting: a name that came only in a later render would fail here.
    expect(screen.getByText("Seeded")).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    cleanup();
  });

  it("hands replies read together on only once every one of them has come", async () => {
    // Replaced when player 46 is requested, since a promise runs its executor at once; calling it
    // later lets that reply come.
    let answerSlow: (reply: Response) => void = () => {};
    const fetchMock = vi.fn((url: string) =>
      url.endsWith("/players/46")
        ? new Promise<Response>((done) => (answerSlow = done))
        : Promise.resolve(new Response(JSON.stringify({ data: { player_name: "Quick" } }))),
    );
    vi.stubGlobal("fetch", fetchMock);
    localStorage.setItem("selectedGame", "2022");
    void preloadResources([ResourceKeys.player(45), ResourceKeys.player(46)], undefined, { together: true });
    render(
      <SWRConfig value={{ ...swrDefaults, provider: () => new Map() }}>
        <PlayerName id={45} />
        <PlayerName id={46} />
      </SWRConfig>,
    );
    // Gives the reply for 45 ample time to come. Without `together` it would be drawn by now, and
    // one "waiting" would be left instead of two.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.getAllByText("waiting")).toHaveLength(2);
    answerSlow(new Response(JSON.stringify({ data: { player_name: "Slow" } })));
    expect(await screen.findByText("Slow")).toBeTruthy();
    expect(screen.getByText("Quick")).toBeTruthy();
    // Two requests for two keys: the hooks took over the ones under way and sent none of their
    // own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    cleanup();
  });
});
