/*
 * Starts the demo backend on loopback and checks it over real HTTP connections: the resources of
 * each edition, login and its limits, CORS, pictures and malformed requests. Requests go through
 * one raw sender that leaves the path untouched and can pick the source address, with a small JSON
 * wrapper on top. Many expected values are read from the same datasets the server answers from, so
 * tests and server must run in one process. The login limits use a second server whose clock is
 * moved by hand; its tests share that clock and the refusal counts, so their addresses and order
 * matter.
 */
import { request } from "node:http";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type Backend } from "./app";
import { dataset } from "./dataset";
import { Rng } from "./random";
import { EditionIds, type EditionId } from "./types";

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which send() reads back from the Backend. The
  // origins are passed in so that the environment can't change the CORS results. The demo
  // credentials are not passed, so the login tests need GOALVIA_DEMO_EMAIL and
  // GOALVIA_DEMO_PASSWORD unset or equal to the defaults.
  backend = await startBackend({
    port: 0,
    log: false,
    allowedOrigins: ["loopback", "capacitor://localhost"],
  });
  // Asking for all three editions here puts the time of building them under this hook's 60-second
  // limit, not under the shorter limit of the first test that touches an edition.
  for (const e of EditionIds) dataset(e);
}, 60_000);
afterAll(() => backend.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * A raw request: the path is sent exactly as given, malformed or not; a body given in pieces goes
 * chunked, without a length. `from` is the loopback address the request comes from.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | string[],
  { to = backend, from = "127.0.0.1" }: { to?: Backend; from?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const target = { host: "127.0.0.1", port: to.port, localAddress: from, method, path, headers };
    const req = request(target, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A dropped connection rejects here, so a server that resets the socket before answering fails
    // the test at once and does not leave it waiting for a timeout.
    req.on("error", reject);
    // With a single string, end() lets Node send a Content-Length, which is what the backend's
    // early size check reads. Separate writes leave that header out, so the backend has to count
    // the bytes as they arrive.
    if (Array.isArray(body)) {
      body.forEach((piece) => req.write(piece));
      req.end();
    } else req.end(body);
  });
}

/**
 * Parses the body whatever the status is, so a test that expects 401 or 404 also fails if the
 * error reply is not JSON.
 */
async function json(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  const a = await send("GET", path, headers);
  return { status: a.status, body: JSON.parse(a.body.toString()) };
}

/**
 * The 2021 edition has no prefix: the backend takes any API path that does not start with 2022 or
 * mobile_2021 as 2021.
 */
const prefixOf: Record<EditionId, string> = { "2022": "2022/", "2021": "", mobile_2021: "mobile_2021/" };

type Shape = "array" | "list" | "paged" | "single";
/**
 * Sorts a body by its outer form. A bare array is "array"; {data: {...}} is "single"; {data:
 * [...]} is "list", and becomes "paged" when meta holds both current_page and last_page as
 * numbers. Null, plain values and objects without data give "other", which no case expects, so
 * they fail the comparison.
 */
function shapeOf(body: unknown): Shape | "other" {
  if (Array.isArray(body)) return "array";
  if (typeof body !== "object" || body === null || !("data" in body)) return "other";
  const data = body.data;
  if (!Array.isArray(data)) return typeof data === "object" && data !== null ? "single" : "other";
  const meta = (body as { meta?: { current_page?: unknown; last_page?: unknown } }).meta;
  return typeof meta?.current_page === "number" && typeof meta.last_page === "number" ? "paged" : "list";
}

describe("resource catalogue", () => {
  // The table is built while tests are collected, before beforeAll runs. Paths that need an id are
  // therefore functions, called inside the test; reading the ids here would build every edition
  // during collection.
  const cases = EditionIds.flatMap((edition) => {
    const k = () => dataset(edition).known;
    const resources: [string, () => string, Shape][] = [
      ["variations", () => "variations", "array"],
      ["countries", () => "countries", "array"],
      ["featured players", () => "featured-players?page=1", "paged"],
      ["legend players", () => "legend-players?page=1", "paged"],
      ["iconic players", () => "iconic-players?page=1", "paged"],
      ["popular players", () => "popular-players?page=1", "paged"],
      ["players search", () => "players?page=1&min_overall=70", "paged"],
      ["one player", () => `players/${k().playerWithVersions}`, "single"],
      [
        "players by name",
        () =>
          `players/${encodeURIComponent(dataset(edition).playerById.get(k().legend)!.player_name.slice(0, 5))}`,
        "list",
      ],
      ["one team", () => `teams/${k().club}`, "single"],
      [
        "teams by name",
        () =>
          `teams/${encodeURIComponent(dataset(edition).teamById.get(k().club)!.english_name.slice(0, 4))}`,
        "list",
      ],
      ["managers search", () => "managers?page=1", "paged"],
      ["one manager", () => `managers/${k().manager}`, "single"],
      ["managers by formation", () => "managers/4-3-3", "list"],
      ["competitions", () => "competitions", "list"],
      ["other teams", () => "competitions/others", "list"],
      ["scouts", () => "scouts", "array"],
      ["scout combinations", () => `scouts/${k().playerWithVersions}`, "array"],
    ];
    return resources.map(([name, key, shape]) => [edition, name, key, shape] as const);
  });

  it.each(cases)("%s %s", async (edition, _name, key, shape) => {
    const { status, body } = await json(`/api/${prefixOf[edition]}${key()}`);
    expect(status).toBe(200);
    expect(shapeOf(body)).toBe(shape);
    // Lists must not be empty, except for the two scouts resources: the backend answers [] there
    // for an edition without scouts. For a "single" body, data is an object, so the inner check
    // skips it.
    if (shape !== "array" || !key().startsWith("scouts")) {
      const rows = Array.isArray(body) ? body : (body as { data: unknown }).data;
      if (Array.isArray(rows)) expect(rows.length).toBeGreaterThan(0);
    }
  });

  it("sends a player with his other versions, each naming him back", async () => {
    const d = dataset("2022");
    const { body } = await json(`/api/2022/players/${d.known.playerWithVersions}`);
    const related = (body as { data: { related_players: { tornel_id: number }[] } }).data.related_players;
    expect(related.length).toBeGreaterThanOrEqual(2);
    // The relation must hold both ways: if the chosen player lists another version, that version's
    // entry in relatedIds has to contain the chosen player.
    for (const r of related) expect(d.relatedIds.get(r.tornel_id)).toContain(d.known.playerWithVersions);
  });

  it("keeps the editions apart: a 2021 id is not a 2022 player", async () => {
    // The same number is asked for under two prefixes. This needs an id that is present in the
    // 2021 data and absent from the 2022 data, so a change to how ids are generated can break it.
    expect((await json(`/api/2022/players/${dataset("2021").known.legend}`)).status).toBe(404);
    expect((await json(`/api/players/${dataset("2021").known.legend}`)).status).toBe(200);
  });

  it("pages through the players list to the last page", async () => {
    const first = (await json("/api/2022/players?page=1&cf=on")).body as {
      meta: { last_page: number; total: number };
    };
    // Carries the same filter as the first request, because last_page holds only for that
    // selection.
    const last = (await json(`/api/2022/players?page=${first.meta.last_page}&cf=on`)).body as {
      data: unknown[];
      meta: { current_page: number; last_page: number };
    };
    expect(last.meta.current_page).toBe(last.meta.last_page);
    // Pages hold 20 rows, so the last one holds what the full pages before it leave over. With a
    // total of 45 and a last_page of 3, that is 45 - 20 * 2 = 5 rows.
    expect(last.data.length).toBe(first.meta.total - 20 * (first.meta.last_page - 1));
  });

  it("compresses a list for a client that accepts gzip, and only then", async () => {
    const path = "/api/2022/players?page=1";
    // node:http adds no Accept-Encoding and does not unpack replies, so both bodies are seen
    // exactly as they were sent.
    const plain = await send("GET", path);
    const zipped = await send("GET", path, { "Accept-Encoding": "gzip, deflate" });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    expect(zipped.body.length).toBeLessThan(plain.body.length / 4);
    // Unpacking must give back the plain body byte for byte, so this also needs two requests for
    // the same page to serialise identically.
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
  });
});

describe("login", () => {
  const post = (body: string) =>
    send("POST", "/api/mobile-login", { "Content-Type": "application/json" }, body);

  it("gives a token for the demo account, which then reads the user", async () => {
    const reply = await post(
      JSON.stringify({ email: "demo@goalvia.test", password: "demo-password", device_name: "Linux-Test" }),
    );
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/^text\/plain/);
    // The reply is the bare token, not JSON, so the whole body goes into the header as it is. It
    // must be 48 lowercase hex digits or the user resource refuses it.
    const token = reply.body.toString();
    const me = await json("/api/user", { Authorization: `Bearer ${token}` });
    expect(me).toMatchObject({ status: 200, body: { name: "Demo Manager" } });
  });

  it.each([
    [
      "a wrong password",
      JSON.stringify({ email: "demo@goalvia.test", password: "nope", device_name: "x" }),
      422,
    ],
    ["no password", JSON.stringify({ email: "demo@goalvia.test" }), 422],
    ["a body that is not JSON", "email=demo", 400],
  ])("refuses %s", async (_name, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  // The cases fail at different points: no header at all, a token too short for the expected
  // pattern, and 48 hex digits that fit the pattern but were never issued, which reaches the token
  // table.
  it.each([[{}], [{ Authorization: "Bearer 0123" }], [{ Authorization: `Bearer ${"a".repeat(48)}` }]])(
    "answers 401 to user without a valid token",
    async (headers) => {
      expect((await json("/api/user", headers)).status).toBe(401);
    },
  );
});

describe("login hardening", () => {
  // A backend of its own, on a clock the tests move.
  let guarded: Backend;
  // Milliseconds. Shared by all tests of this group and only ever moved forward. Refusal counts
  // also outlive a test, so the tests that count them use loopback addresses of their own.
  let now = 1_000_000;
  beforeAll(async () => {
    // The closure reads the variable at each call, so assigning to now moves the server's time at
    // once, for throttles and tokens alike.
    guarded = await startBackend({ port: 0, log: false, clock: () => now });
  });
  afterAll(() => guarded.close());

  const right = { email: "demo@goalvia.test", password: "demo-password", device_name: "Linux-Test" };
  const logIn = (from: string, credentials: Partial<typeof right> = right) =>
    send("POST", "/api/mobile-login", { "Content-Type": "application/json" }, JSON.stringify(credentials), {
      to: guarded,
      from,
    });
  // Well-formed on purpose: a request with a missing field would be answered 422 before it could
  // count as a refusal.
  const wrong = (from: string, email = right.email) => logIn(from, { ...right, email, password: "nope" });
  const userWith = async (token: string) =>
    (await send("GET", "/api/user", { Authorization: `Bearer ${token}` }, undefined, { to: guarded })).status;

  it("refuses an account at an address after five refusals, for a minute, even the right password", async () => {
    for (let i = 0; i < 5; i++) expect((await wrong("127.0.0.2")).status).toBe(422);
    // The sixth attempt is stopped before the password is compared, which is why the right one
    // gets 429 as well.
    const throttled = await logIn("127.0.0.2");
    expect(throttled.status).toBe(429);
    expect(throttled.headers["retry-after"]).toBe("60");
    expect(JSON.parse(throttled.body.toString())).toEqual({ message: expect.any(String) });
    // the same account from another address, and another account here, still go through
    expect((await logIn("127.0.0.3")).status).toBe(200);
    // Another account has its own count at this address. The address as a whole is now at six
    // refusals, far from its limit of twenty.
    expect((await wrong("127.0.0.2", "someone@goalvia.test")).status).toBe(422);
    now += 45_000;
    // 60 seconds less the 45 that passed leaves 15. This attempt is itself turned away and must
    // not restart the minute, or the login 15 seconds later would fail.
    expect((await logIn("127.0.0.2")).headers["retry-after"]).toBe("15");
    now += 15_000;
    expect((await logIn("127.0.0.2")).status).toBe(200);
    // a login clears the account's count at that address
    for (let i = 0; i < 4; i++) await wrong("127.0.0.2");
    // Four refusals are one short of the limit, so the password is still compared.
    expect((await logIn("127.0.0.2")).status).toBe(200);
  });

  it("refuses an address after twenty refusals over any accounts", async () => {
    // Each attempt names a different account, user0 to user19, so no single account gets past one
    // refusal. The 429 that follows can come only from the limit on the address.
    for (let i = 0; i < 20; i++) expect((await wrong("127.0.0.4", `user${i}@goalvia.test`)).status).toBe(422);
    expect((await logIn("127.0.0.4")).status).toBe(429);
    expect((await logIn("127.0.0.5")).status).toBe(200);
    now += 60_000;
    expect((await logIn("127.0.0.4")).status).toBe(200);
  });

  it("gives tokens that read the user for a day, and then no more", async () => {
    const token = (await logIn("127.0.0.6")).body.toString();
    // One millisecond before 86,400,000 ms the token still works; at exactly that age it no longer
    // does. The lifetime therefore excludes its end.
    now += 24 * 60 * 60 * 1000 - 1;
    expect(await userWith(token)).toBe(200);
    now += 1;
    expect(await userWith(token)).toBe(401);
  });

  // The JSON around device_name takes 73 bytes, so the result is 27 bytes short of the size asked
  // for: padded(8 * 1024) gives 8,165 bytes. Longer default credentials would shift this.
  const padded = (bytes: number) => JSON.stringify({ ...right, device_name: "x".repeat(bytes - 100) });
  // The first and third case are refused on the declared length. The chunked one passes 16,384
  // bytes only with its third piece: two make 16,330 and three make 24,495. Together they are not
  // valid JSON, but the size is judged first.
  it.each([
    ["declared in its length", padded(20 * 1024)],
    ["sent in chunks without a length", [padded(8 * 1024), padded(8 * 1024), padded(8 * 1024)]],
    ["of a megabyte", padded(1024 * 1024)],
  ])("answers a body over 16 KiB %s with a 413, then closes", async (_name, body) => {
    const a = await send("POST", "/api/mobile-login", { "Content-Type": "application/json" }, body, {
      to: guarded,
      from: "127.0.0.7",
    });
    expect(a.status).toBe(413);
    expect(a.headers.connection).toBe("close");
    expect(JSON.parse(a.body.toString())).toEqual({ message: "Request body too large" });
    // The oversized bodies never reached the throttles, so the address can still log in, on a new
    // connection.
    expect((await logIn("127.0.0.7")).status).toBe(200);
  });

  it("reads a body of 16 KiB", async () => {
    // Exactly 16,384 bytes must pass, since the limit refuses only what is larger. The gap is
    // filled with trailing spaces, which JSON.parse ignores.
    const body = padded(16 * 1024);
    const size = Buffer.byteLength(body);
    const a = await send(
      "POST",
      "/api/mobile-login",
      { "Content-Type": "application/json" },
      body + " ".repeat(16 * 1024 - size),
      { to: guarded, from: "127.0.0.7" },
    );
    expect(a.status).toBe(200);
  });
});

describe("CORS", () => {
  // The last origin starts with the loopback address but names another host; it passes only if the
  // pattern loses its end anchor.
  it.each([
    ["http://127.0.0.1:5173", true],
    ["http://localhost:4173", true],
    ["capacitor://localhost", true],
    ["https://example.test", false],
    ["http://127.0.0.1.example.test", false],
  ])("origin %s allowed: %s", async (origin, allowed) => {
    // An origin that is not allowed still gets its answer to a plain GET, only without the
    // headers, and it is the browser that then withholds the reply. The preflight differs: there
    // the status itself changes to 403.
    const a = await send("GET", "/api/2022/variations", { Origin: origin });
    expect(a.headers["access-control-allow-origin"]).toBe(allowed ? origin : undefined);
    expect(a.headers["access-control-allow-credentials"]).toBe(allowed ? "true" : undefined);
    const preflight = await send("OPTIONS", "/api/user", {
      Origin: origin,
      "Access-Control-Request-Headers": "authorization",
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    if (allowed) expect(preflight.headers["access-control-allow-headers"]).toMatch(/Authorization/);
  });
});

describe("pictures", () => {
  const k = () => dataset("2022").known;
  const k21 = () => dataset("2021").known;
  const legacy = "/wp-content/plugins/players-database/assets/images/";
  // Several rows form pairs in which one picture is absent and its alternative exists, such as
  // e_000103_r.png with 404 and e_000103_r_w.png with 200. Change both halves together.
  it.each([
    ["2022 face", () => `/assets/2022/players/${k().playerWithVersions}_.png`, 200],
    ["2022 large face", () => `/assets/2022/players/${k().playerWithVersions}_l.png`, 200],
    ["missing large face", () => `/assets/2022/players/${k().missingLargeFace}_l.png`, 404],
    ["its normal face", () => `/assets/2022/players/${k().missingLargeFace}_.png`, 200],
    ["no face at all", () => `/assets/2022/players/${k().missingBothFaces}_.png`, 404],
    ["the no-face picture", () => `${legacy}players/player_noface.png`, 200],
    ["a 2021 face on the legacy host", () => `${legacy}players/${k21().legend}.png`, 200],
    ["an unknown player", () => "/assets/2022/players/999999_.png", 404],
    ["licensed club emblem", () => "/assets/2022/clubs/e_000102_r.png", 200],
    ["club emblem missing, white there", () => "/assets/2022/clubs/e_000103_r.png", 404],
    ["white club emblem", () => "/assets/2022/clubs/e_000103_r_w.png", 200],
    ["both club emblems missing", () => "/assets/2022/clubs/e_000113_f_w.png", 404],
    ["national emblem", () => `${legacy}2022/clubs/017.png`, 200],
    ["competition emblem", () => "/assets/2022/competitions/emb_0101_r_l.png", 200],
    ["competition emblem ending in 9", () => "/assets/2022/competitions/emb_0119_r_l.png", 404],
    ["its white emblem", () => "/assets/2022/competitions/emb_0119_r_w_l.png", 200],
    ["2021 competition emblem", () => `${legacy}competitions/emb_0009_w_l.png`, 200],
    ["region emblem", () => "/assets/2022/competitions/emblemOther-clubAfrica_ll.png", 200],
    ["manager picture", () => `/assets/2022/managers/coach_${k().manager}_.png`, 200],
    ["shared card layer", () => "/assets/2022/cards/0000_f01_101_.png", 200],
    ["own card layer of an id ending in 1", () => "/assets/2022/cards/0000_f01_102_10001_.png", 200],
    ["own card layer missing", () => "/assets/2022/cards/0000_f01_102_10002_.png", 404],
    ["featured card layer", () => "/assets/2022/cards/0201_7_f10.png", 200],
    ["trending small layer", () => "/assets/2022/cards/0300_121_m01_10002_max.png", 200],
    ["2021 plain background", () => `${legacy}cards/000_l.png`, 200],
    ["2021 featured background", () => `${legacy}cards/012_l.png`, 200],
    ["2021 small featured background", () => `${legacy}cards/012.png`, 200],
    ["2021 background of a variation ending in 5", () => `${legacy}cards/015_l.png`, 404],
    ["2021 legend background", () => `${legacy}cards/legendsBG.png`, 200],
    ["2021 iconic background", () => `${legacy}cards/iconicMomentBG_l.png`, 200],
    ["2021 background of a name glued to 000", () => `${legacy}cards/000legendsBG_l.png`, 404],
    ["2021 back", () => `${legacy}cards/000_b.png`, 200],
    ["a path outside the picture folders", () => "/assets/../package.json", 404],
    ["an encoded climb", () => "/assets/%2e%2e/%2e%2e/package.json", 404],
    ["an encoded slash", () => "/assets/2022%2Fplayers%2F10001_.png", 404],
  ])("%s", async (_name, path, status) => {
    // The backend cuts off the prefix and passes the rest on undecoded, so "..", "%2e%2e" and
    // "%2F" arrive at the picture lookup exactly as written here.
    const a = await send("GET", path());
    expect(a.status).toBe(status);
    if (status === 200) {
      expect(a.headers["content-type"]).toBe("image/png");
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so the comparison skips
      // the first byte.
      expect(a.body.subarray(1, 4).toString()).toBe("PNG");
    }
  });
});

describe("bad input", () => {
  it("answers a few hundred random bad requests with a 4xx or an empty result, and keeps answering", async () => {
    // The fixed seed repeats the same 300 requests in each run, so a failure can be reproduced.
    // Adding a list entry or another rng call changes the requests that follow.
    const rng = new Rng(7);
    // "%E0%A4%A" breaks off inside an escape, the empty entry makes double slashes, and the
    // 5,000-letter entry is over the segment limit. Three of those in one path also exceed Node's
    // default header limit, so the request fails in the parser and never reaches the handler.
    const segments = [
      "2022",
      "mobile_2021",
      "players",
      "teams",
      "managers",
      "scouts",
      "competitions",
      "others",
      "user",
      "mobile-login",
      "%2e%2e",
      "..",
      "%2F",
      "%E0%A4%A",
      "%00",
      "x".repeat(5000),
      "10001",
      "-1",
      "99999999999",
      "ü",
      "%",
      "featured-players",
      "",
    ];
    const names = [
      "page",
      "min_age",
      "max_overall",
      "variation",
      "foot",
      "cb",
      "min_cb",
      "min_condition",
      "level",
      "nationality",
      "team_name",
      "tactic-type",
      "positioning",
      "zzz",
    ];
    const values = [
      "0",
      "-1",
      "1000000000",
      "1e309",
      "NaN",
      "abc",
      "%FF",
      "A",
      "Z",
      "true",
      "x".repeat(3000),
      "1.5",
      "",
      "legend",
      "%2F%2e",
    ];
    // GET is listed three times to make it three in eight.
    const methods = ["GET", "GET", "GET", "POST", "PUT", "DELETE", "HEAD", "PATCH"];
    for (let i = 0; i < 300; i++) {
      const path = Array.from({ length: rng.int(1, 4) }, () => rng.pick(segments)).join("/");
      const query = Array.from(
        { length: rng.int(0, 4) },
        () => `${rng.pick(names)}=${rng.pick(values)}`,
      ).join("&");
      const method = rng.pick(methods);
      // The bodies matter when the path comes out as mobile-login: "{" is not JSON and gives 400,
      // while "[]", "null" and a numeric email parse and give 422.
      const a = await send(
        method,
        `/${rng.chance(0.8) ? "api/" : rng.pick(["assets/", "wp-content/"])}${path}${query ? `?${query}` : ""}`,
        {},
        method === "POST" ? rng.pick(["{", "[]", "null", '{"email":1}']) : undefined,
      );
      expect(a.status, `${method} ${path}?${query}`).toBeLessThan(500);
      // A reply to HEAD has no body to parse. Every other error must carry JSON, including those
      // answered straight from the socket after a parse failure.
      if (a.status >= 400 && method !== "HEAD")
        expect(
          () => JSON.parse(a.body.toString()) as unknown,
          `${a.status} ${method} ${path.slice(0, 80)}?${query.slice(0, 80)}`,
        ).not.toThrow();
    }
    expect((await json("/api/2022/players?page=1")).status).toBe(200);
  }, 60_000);
});
