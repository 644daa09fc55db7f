// The demo backend: the REST service under /api/ and the two picture hosts, on node:http.

import { timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { gzipSync } from "node:zlib";
import { dataset, type Dataset } from "./dataset";
import { LoginRules, Throttle, TokenTable } from "./login";
import { picture } from "./pictures";
import {
  paginate,
  QueryError,
  readParams,
  searchManagers,
  searchManagersByName,
  searchPlayers,
  searchPlayersByName,
  searchTeamsByName,
  type Params,
} from "./query";
import { scoutCombinations } from "./scouts";
import { EditionIds, type EditionId, type PlayerRecord } from "./types";

/**
 * Each prefix ends in a slash, so cutting it off a path leaves the rest without a leading one. The
 * handler compares them with the raw, undecoded path.
 */
export const ApiPrefix = "/api/";
export const AssetPrefix = "/assets/";
export const LegacyPrefix = "/wp-content/plugins/players-database/assets/images/";

/**
 * Origins, email and password that are left out come from the environment and then from defaults.
 * The port is never taken from there, and a missing host means 127.0.0.1. Port 0 asks the system
 * for a free port.
 */
export interface BackendOptions {
  readonly port: number;
  readonly host?: string;
  /** exact origins, or "loopback" for any http://127.0.0.1 or http://localhost origin */
  readonly allowedOrigins?: readonly string[];
  readonly demoEmail?: string;
  readonly demoPassword?: string;
  /** false keeps the start-up line off the console (tests) */
  readonly log?: boolean;
  /** the time in milliseconds for the login throttle and token lifetimes (tests); Date.now by default */
  readonly clock?: () => number;
}

/**
 * The port is the one really bound, which differs from the requested one when that was 0.
 */
export interface Backend {
  readonly port: number;
  /** the base address, ending in "/" */
  readonly url: string;
  /**
   * Also cuts connections that are still open, so a reply in progress can be lost.
   */
  close(): Promise<void>;
}

export const DefaultAllowedOrigins = [
  "loopback",
  "capacitor://localhost",
  "ionic://localhost",
  "https://localhost",
];

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function originAllowed(origin: string, allowed: readonly string[]): boolean {
  return allowed.some((a) => (a === "loopback" ? loopbackOrigin.test(origin) : a === origin));
}

/** Reads the settings from the environment; see README.md. */
export function optionsFromEnvironment(env: NodeJS.ProcessEnv = process.env): BackendOptions {
  const origins = env.GOALVIA_ALLOWED_ORIGINS?.split(",")
    .map((o) => o.trim())
    .filter((o) => o !== "");
  // An empty email or password variable becomes undefined, so that the ?? chain in startBackend
  // moves on to its default.
  return {
    port: env.GOALVIA_BACKEND_PORT ? Number(env.GOALVIA_BACKEND_PORT) : 8787,
    allowedOrigins: origins && origins.length > 0 ? origins : DefaultAllowedOrigins,
    demoEmail: env.GOALVIA_DEMO_EMAIL || undefined,
    demoPassword: env.GOALVIA_DEMO_PASSWORD || undefined,
  };
}

/**
 * Thrown from anywhere below the request handler to end the request. The catch in startBackend
 * turns it into a JSON reply with this status and these headers; the message goes to the client
 * word for word, so keep internal details out of it.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/**
 * The handler tells the two forms apart by the presence of text, and a missing status means 200.
 */
type Reply = { status?: number; json: unknown } | { status?: number; text: string };

const MaxBodyBytes = 16 * 1024;
const MaxSegmentLength = 200;

/**
 * Made once per startBackend call, so two servers in one process share neither tokens nor refusal
 * counts.
 */
interface Account {
  readonly email: string;
  readonly password: string;
  readonly tokens: TokenTable;
  readonly throttles: { readonly accountAtAddress: Throttle; readonly address: Throttle };
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so they must be compared first. These are
  // lengths in UTF-8 bytes, not characters.
  return x.length === y.length && timingSafeEqual(x, y);
}

// A body over the limit is answered 413 at once; the rest of it is read and dropped while the answer
// goes out, and the connection closes after it (a socket destroyed now would reset the answer away).
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, "Request body too large", { Connection: "close" });
    const chunks: Buffer[] = [];
    let size = 0;
    // Without a Content-Length this is NaN, and the comparison is false; the data handler then
    // finds the size by counting.
    let refused = Number(req.headers["content-length"]) > MaxBodyBytes;
    if (refused) reject(tooLarge());
    req.on("data", (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MaxBodyBytes) {
        refused = true;
        // Frees what was collected so far, since nothing will read it after the refusal.
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    // Also runs after a refusal, once the rest has been drained. A promise settles only once, so
    // this resolve then has no effect.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

async function login(req: IncomingMessage, account: Account): Promise<Reply> {
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req));
  } catch (e) {
    // Lets the 413 from readBody through with its own status and header; otherwise it would be
    // turned into the 400 meant for bad JSON.
    if (e instanceof HttpError) throw e;
    throw new HttpError(400, "The body must be JSON with email, password and device_name");
  }
  // The body "null" is valid JSON but can't be destructured, hence the empty object. Arrays,
  // numbers and strings simply yield undefined fields and end in the 422 below.
  const { email, password, device_name } = (body ?? {}) as Record<string, unknown>;
  if (typeof email !== "string" || typeof password !== "string")
    throw new HttpError(422, "The email and password fields are required");
  // Refusals count per typed account at this address, and per address over every account typed.
  const typed = email.trim().toLowerCase();
  const address = req.socket.remoteAddress ?? "";
  // Encoding the pair as JSON keeps its parts distinct. With plain joining, a typed email holding
  // the separator could produce the key of another pair.
  const keys = { accountAtAddress: JSON.stringify([typed, address]), address };
  const { throttles } = account;
  const waitMs = Math.max(
    throttles.accountAtAddress.waitFor(keys.accountAtAddress),
    throttles.address.waitFor(keys.address),
  );
  // Comes before the credentials are compared, so even the right ones wait, and a blocked attempt
  // is not counted as another refusal. The wait is rounded up, 14,200 ms to "15", because rounding
  // down would invite a retry that is still too early.
  if (waitMs > 0)
    throw new HttpError(429, "Too many login attempts. Please try again later.", {
      "Retry-After": String(Math.ceil(waitMs / 1000)),
    });
  // The email is matched without regard to case or surrounding spaces, the password exactly. A
  // wrong email and a wrong password give the same answer.
  if (!sameText(typed, account.email.toLowerCase()) || !sameText(password, account.password)) {
    throttles.accountAtAddress.refuse(keys.accountAtAddress);
    throttles.address.refuse(keys.address);
    throw new HttpError(422, "The provided credentials are incorrect.");
  }
  // Clears only this account's count. The address keeps its own, so logging in to one account does
  // not reset the tally of refusals for others from the same place.
  throttles.accountAtAddress.clear(keys.accountAtAddress);
  return { text: account.tokens.issue(typeof device_name === "string" ? device_name : "") };
}

function user(req: IncomingMessage, account: Account): Reply {
  // Must agree with what the token table issues: a token of another length or with uppercase
  // digits would be refused here before it is looked up.
  const match = /^Bearer ([0-9a-f]{48})$/.exec(req.headers.authorization ?? "");
  if (!match || !account.tokens.valid(match[1])) throw new HttpError(401, "Unauthenticated.");
  return { json: { id: 1, name: "Demo Manager", email: account.email } };
}

/**
 * Returning never lets it stand after ??, as in get(id) ?? notFound("Team"), and leaves the
 * record's type without undefined.
 */
function notFound(what: string): never {
  throw new HttpError(404, `${what} not found`);
}

/** The single record of a player, with his other versions. */
function playerWithRelated(d: Dataset, p: PlayerRecord): PlayerRecord {
  // Each related id must exist in the same edition's playerById. The ! hides a gap from the
  // compiler, and JSON would then send null in the list. A player without other versions gets an
  // empty list.
  const related = (d.relatedIds.get(p.tornel_id) ?? []).map((id) => d.playerById.get(id)!);
  // Spread into a new object, because the record belongs to the shared dataset and must not gain
  // the list.
  return { ...p, related_players: related };
}

/**
 * Decides between lookup by id and search by name. "4-3-3" is a name, and so is a run of ten
 * digits, which gives a list and not a 404.
 */
const isId = (text: string) => /^\d{1,9}$/.test(text);

/** Answers one API resource of an edition: rest is the path after the edition prefix, in decoded segments. */
export function resource(edition: EditionId, rest: readonly string[], params: Params): Reply {
  const d = dataset(edition);
  const [name, arg, extra] = rest;
  if (extra !== undefined) notFound("Resource");
  const ctx = { edition, variations: d.variations };
  const list = <T>(items: readonly T[]) => ({ json: paginate(items, params) });
  // A case that breaks, because of an argument it does not take, ends at the 404 below the switch,
  // like an unknown name.
  switch (name) {
    case "variations":
      if (arg === undefined) return { json: d.variations };
      break;
    case "countries":
      if (arg === undefined) return { json: d.countries };
      break;
    case "featured-players":
      if (arg === undefined) return list(d.featured);
      break;
    case "legend-players":
      if (arg === undefined) return list(d.legends);
      break;
    case "iconic-players":
      if (arg === undefined) return list(d.iconic);
      break;
    case "popular-players":
      if (arg === undefined) return list(d.popular);
      break;
    case "players":
      if (arg === undefined) return list(searchPlayers(d.players, params, ctx));
      if (isId(arg))
        return { json: { data: playerWithRelated(d, d.playerById.get(Number(arg)) ?? notFound("Player")) } };
      return { json: { data: searchPlayersByName(d.players, arg) } };
    case "teams":
      if (arg === undefined) break;
      if (isId(arg)) return { json: { data: d.teamById.get(Number(arg)) ?? notFound("Team") } };
      // Search results leave out the coach, the player assignments and the tactics; only the
      // lookup by id sends the full record.
      return {
        json: {
          data: searchTeamsByName(d.teams, arg).map(
            ({ coach: _c, player_assignments: _p, tactics: _t, ...summary }) => summary,
          ),
        },
      };
    case "managers":
      if (arg === undefined) return list(searchManagers(d.managers, params));
      if (isId(arg)) return { json: { data: d.managerById.get(Number(arg)) ?? notFound("Manager") } };
      return { json: { data: searchManagersByName(d.managers, arg) } };
    case "competitions":
      if (arg === undefined) return { json: { data: d.competitions } };
      if (arg === "others") return { json: { data: d.otherTeams } };
      break;
    case "scouts":
      if (arg === undefined) return { json: d.scouts };
      if (isId(arg)) {
        // The player is looked up first, so an unknown id gives 404 even in an edition without
        // scouts, where a known one gives an empty array.
        const p = d.playerById.get(Number(arg)) ?? notFound("Player");
        return { json: d.scouts.length > 0 ? scoutCombinations(edition, p) : [] };
      }
      break;
  }
  notFound("Resource");
}

/**
 * The 2021 edition is what remains when no prefix matches. A path that spells out "2021" is not
 * recognised: "2021" stays as the resource name and ends in a 404.
 */
function splitEdition(segments: readonly string[]): [EditionId, readonly string[]] {
  const [first, ...rest] = segments;
  if (first === "2022" || first === "mobile_2021") return [first, rest];
  return ["2021", segments];
}

function decodeSegments(rawPath: string): string[] {
  // Splitting comes before decoding, so an encoded slash stays inside its segment: "a%2Fb" is one
  // segment, "a/b", and not two.
  return rawPath.split("/").map((s) => {
    // An escape takes three characters for one byte, so this first bound is three times the limit
    // and spares decoding very long text. 201 plain letters pass it and are caught by the check
    // after decoding.
    if (s.length > MaxSegmentLength * 3) throw new HttpError(414, "Path segment too long");
    let text: string;
    try {
      text = decodeURIComponent(s);
    } catch {
      throw new HttpError(400, "Malformed percent-encoding in the path");
    }
    if (text.length > MaxSegmentLength) throw new HttpError(414, "Path segment too long");
    return text;
  });
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, head: boolean): void {
  res.statusCode = status;
  res.setHeader("Content-Type", type);
  res.setHeader("Content-Length", Buffer.byteLength(body));
  // HEAD gets the headers of the matching GET, Content-Length included, without the body.
  res.end(head ? undefined : body);
}

// Lists run to 80-130 kB of JSON; the game-data service, like any web server, compresses them.
function sendJson(res: ServerResponse, status: number, value: unknown, head: boolean, gzip = false): void {
  const text = JSON.stringify(value);
  // Short replies go out plain, since gzip gains little there. Error replies also stay plain, as
  // their callers leave gzip at false.
  if (!gzip || text.length < 1024) return send(res, status, "application/json; charset=utf-8", text, head);
  res.setHeader("Content-Encoding", "gzip");
  res.setHeader("Vary", "Accept-Encoding");
  send(res, status, "application/json; charset=utf-8", gzipSync(text), head);
}

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
}

export function startBackend(options: BackendOptions): Promise<Backend> {
  // Settings not passed in come from the environment, as for the server run alone.
  const env = optionsFromEnvironment();
  const host = options.host ?? "127.0.0.1";
  const allowed = options.allowedOrigins ?? env.allowedOrigins ?? DefaultAllowedOrigins;
  // One clock serves the tokens and both throttles, so a test that moves it ages all of them
  // together.
  const clock = options.clock ?? Date.now;
  const account: Account = {
    email: options.demoEmail ?? env.demoEmail ?? "demo@goalvia.test",
    password: options.demoPassword ?? env.demoPassword ?? "demo-password",
    tokens: new TokenTable(clock),
    throttles: {
      accountAtAddress: new Throttle(LoginRules.accountAtAddress, clock),
      address: new Throttle(LoginRules.address, clock),
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET";
    const head = method === "HEAD";
    const origin = req.headers.origin;
    // Done before anything can throw. Headers set on res survive into the error reply, so a page
    // on an allowed origin can read a 401 or 404 too. With credentials, browsers accept only the
    // exact origin, not "*".
    if (origin !== undefined && originAllowed(origin, allowed)) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Access-Control-Allow-Credentials", "true");
    }
    res.setHeader("Vary", "Origin");
    // Preflights are answered before routing, so any path gets the same reply, even one that does
    // not exist.
    if (method === "OPTIONS") {
      if (origin === undefined || !originAllowed(origin, allowed))
        return sendJson(res, 403, { message: "Origin not allowed" }, false);
      res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, POST, OPTIONS");
      res.setHeader("Access-Control-Allow-Headers", "Authorization, Content-Type, Accept");
      res.setHeader("Access-Control-Max-Age", "600");
      res.statusCode = 204;
      res.end();
      return;
    }
    const target = req.url ?? "/";
    // Split by hand because parsing with URL would resolve ".." segments and hide what was really
    // asked for.
    const q = target.indexOf("?");
    const rawPath = q < 0 ? target : target.slice(0, q);
    const search = new URLSearchParams(q < 0 ? "" : target.slice(q + 1));

    for (const prefix of [AssetPrefix, LegacyPrefix])
      if (rawPath.startsWith(prefix)) {
        if (method !== "GET" && !head) throw new HttpError(405, "Pictures are read with GET");
        // Gets the rest of the path still encoded; decodeSegments runs for API paths only.
        const png = picture(rawPath.slice(prefix.length));
        if (!png) throw new HttpError(404, "Picture not found");
        // Set after the 404 check, so a missing picture is not marked as cacheable for an hour.
        res.setHeader("Cache-Control", "public, max-age=3600");
        res.setHeader("Cross-Origin-Resource-Policy", "cross-origin");
        return send(res, 200, "image/png", png, head);
      }

    if (!rawPath.startsWith(ApiPrefix)) throw new HttpError(404, "Not found");
    // Drops an empty last segment, so "players/" equals "players". Empty segments elsewhere stay
    // and lead to a 404: "2022//players" asks for a resource without a name.
    const segments = decodeSegments(rawPath.slice(ApiPrefix.length)).filter(
      (s, i, all) => s !== "" || i < all.length - 1,
    );
    const key = segments.join("/");
    let reply: Reply;
    // Login and user are matched on the whole path before the edition is split off, so they exist
    // only without an edition prefix.
    if (key === "mobile-login") {
      if (method !== "POST") throw new HttpError(405, "mobile-login takes POST");
      reply = await login(req, account);
    } else {
      if (method !== "GET" && !head) throw new HttpError(405, "Only GET is served here");
      if (key === "user") reply = user(req, account);
      else {
        const [edition, rest] = splitEdition(segments);
        reply = resource(edition, rest, readParams(search));
      }
    }
    if ("text" in reply) return send(res, reply.status ?? 200, "text/plain; charset=utf-8", reply.text, head);
    res.setHeader("Cache-Control", "no-store");
    return sendJson(res, reply.status ?? 200, reply.json, head, acceptsGzip(req));
  }

  const server = createServer((req, res) => {
    // handle is async, so anything it throws, even before its first await, arrives here as a
    // rejection.
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : error instanceof QueryError ? 400 : 500;
      if (status === 500) console.error("demo backend:", error);
      // Messages of HttpError and QueryError are meant for the client. Any other error is logged
      // in full and answered with a fixed text.
      const message = status === 500 ? "Internal error" : (error as Error).message;
      if (!res.headersSent && error instanceof HttpError)
        for (const [name, value] of Object.entries(error.headers)) res.setHeader(name, value);
      if (!res.headersSent) sendJson(res, status, { message }, req.method === "HEAD");
      else res.end();
    });
  });
  // A request Node cannot parse (such as raw non-ASCII bytes in the path) gets a JSON 400 too.
  server.on("clientError", (error: Error & { rawPacket?: Buffer }, socket) => {
    // No response object exists at this point, so the reply is written to the socket as raw HTTP.
    // Its body.length counts characters and equals the byte count only while the message stays
    // ASCII.
    const body = JSON.stringify({ message: "Bad request" });
    // The method was never parsed, so it is read from the first bytes. A HEAD request must not be
    // sent a body.
    const head = error.rawPacket?.subarray(0, 5).toString("latin1") === "HEAD ";
    if (socket.writable)
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${head ? "" : body}`,
      );
    else socket.destroy();
  });

  // The default edition is built before listening; the two others right after.
  dataset("2022");
  return new Promise((resolve, reject) => {
    // Covers a failed start, such as a port already in use, which listen reports through this
    // event and not by throwing.
    server.once("error", reject);
    server.listen(options.port, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${host}:${port}/`;
      if (options.log !== false) console.log(`Demo backend listening on ${url}`);
      // Deferred so that the start-up callback can finish first. The builds run on the same
      // thread, so an early request may have to wait for them.
      setImmediate(() => EditionIds.forEach((e) => dataset(e)));
      resolve({
        port,
        url,
        close: () =>
          new Promise<void>((done) => {
            // close() stops new connections but calls back only when the open ones are gone. Idle
            // keep-alive connections could hold that up, so they are cut right after.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
