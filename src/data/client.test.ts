/*
 * Checks that a failed request rejects and that cookies and the login token reach fetch. The
 * global fetch is replaced by a mock, so no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchResource, sendCookiesWithEveryRequest, setBearerToken } from "./client";

/**
 * An Error stands for no reply at all and makes fetch reject; a Response is delivered whatever its
 * status.
 */
function replyWith(response: Response | Error) {
  const fetchMock = vi.fn(() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
  );
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

describe("fetchResource", () => {
  // The token lives in the client module, so without this reset it would carry over into later
  // tests. The cookie setting has no reset and stays on.
  afterEach(() => {
    vi.unstubAllGlobals();
    setBearerToken(undefined);
  });

  it.each([
    ["a failure status", new Response("{}", { status: 500 })],
    ["a body that is not JSON", new Response("<html>oops</html>", { status: 200 })],
    ["no reply", new TypeError("Failed to fetch")],
  ])("rejects on %s", async (_case, response) => {
    replyWith(response);
    await expect(fetchResource("2022/players/1")).rejects.toBeDefined();
  });

  it("sends cookies and, once logged in, the bearer token", async () => {
    const fetchMock = replyWith(new Response('{"data":[]}'));
    sendCookiesWithEveryRequest();
    setBearerToken("tok");
    await expect(fetchResource("user")).resolves.toEqual({ data: [] });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("http://127.0.0.1:8787/api/user");
    expect(init.credentials).toBe("include");
    expect(new Headers(init.headers).get("Authorization")).toBe("Bearer tok");
  });
});
