// @vitest-environment happy-dom
import { screen } from "@testing-library/react";
import type { Cache } from "swr";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../test/render";
import { usePlayer } from "./hooks/usePlayer";
import { preloadResources } from "./preloadResources";
import { ResourceKeys } from "./resourceKeys";

function PlayerName({ id }: { id: number }) {
  const { data } = usePlayer(id);
  return <p>{data ? String(data.player_name) : "waiting"}</p>;
}

describe("preloadResources", () => {
  it("starts a read that the hook mounting later takes over, so the resource is requested once", async () => {
    const view = renderWithApp(<p>before</p>, {
      replies: { "2022/players/41": { data: { player_name: "Early" } } },
    });
    preloadResources([ResourceKeys.player(41), null]);
    expect(view.requests().map((url) => url.pathname)).toEqual([
      expect.stringMatching(/\/2022\/players\/41$/),
    ]);
    view.rerender(<PlayerName id={41} />);
    expect(await screen.findByText("Early")).toBeTruthy();
    expect(view.requests()).toHaveLength(1);
  });

  it("leaves alone a key whose data the cache holds", () => {
    const fetchMock = vi.fn((_url: string) => new Promise<Response>(() => {}));
    vi.stubGlobal("fetch", fetchMock);
    localStorage.setItem("selectedGame", "2022");
    const held = ResourceKeys.player(42)!;
    const cache = new Map([[held, { data: { data: {} } }]]) as unknown as Cache;
    preloadResources([held, ResourceKeys.player(43)], cache);
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/\/players\/43$/),
    ]);
  });
});
