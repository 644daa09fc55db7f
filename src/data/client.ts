// The one HTTP client of the app: every backend request goes through here, so cookies and
// the login header are added in one place.
import { config } from "../config";

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Readonly<Record<string, QueryValue>>;

let credentials: RequestCredentials = "same-origin";
let bearerToken: string | undefined;

/** Sends the app's cookies with every request, cross-site requests included. */
export function sendCookiesWithEveryRequest(): void {
  credentials = "include";
}

/** From a successful login until the app ends, every request carries the token. */
export function setBearerToken(token: string | undefined): void {
  bearerToken = token;
}

/** The API base address, the key, then the query: one name=value pair per field that has a value. */
export function resourceUrl(key: string, query?: QueryRecord): string {
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return config().apiBase + key;
  return config().apiBase + key + (key.includes("?") ? "&" : "?") + pairs.join("&");
}

function headers(extra?: Record<string, string>): Headers {
  const result = new Headers({ Accept: "application/json", ...extra });
  if (bearerToken !== undefined) result.set("Authorization", `Bearer ${bearerToken}`);
  return result;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`HTTP ${status} from ${url}`);
  }
}

async function send(url: string, init: RequestInit): Promise<Response> {
  const response = await fetch(url, { credentials, ...init });
  if (!response.ok) throw new HttpError(response.status, url);
  return response;
}

/** GET the key and resolve to the parsed JSON body; a failure status, no reply or a body that is not JSON rejects. */
export async function fetchResource<T = unknown>(
  key: string,
  query?: QueryRecord,
  signal?: AbortSignal,
): Promise<T> {
  const url = resourceUrl(key, query);
  const response = await send(url, { method: "GET", headers: headers(), signal });
  return (await response.json()) as T;
}

/** POST a JSON body to a key and resolve to the reply body as text. */
export async function postForText(key: string, body: unknown): Promise<string> {
  const url = resourceUrl(key);
  const response = await send(url, {
    method: "POST",
    headers: headers({ "Content-Type": "application/json" }),
    body: JSON.stringify(body),
  });
  return response.text();
}
