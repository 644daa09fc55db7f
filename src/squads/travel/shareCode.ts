// A squad carried in a link: "1." (the format) and the record's JSON, deflated, in base64url,
// so that it stays one path segment that no address bar or chat app rewrites.
import { deflateSync, inflateSync, strFromU8, strToU8 } from "fflate";
import type { SavedSquad } from "../squadStore";
import { checkSquad } from "./squadSchema";

export const ShareFormat = 1;
/** Far more than any squad needs (about 400); a longer code was not made by this app. */
export const LongestCode = 4000;

function base64url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function bytesOf(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function shareCodeOf(squad: SavedSquad): string {
  return `${ShareFormat}.${base64url(deflateSync(strToU8(JSON.stringify(squad)), { level: 9 }))}`;
}

export type SharedSquad =
  | { readonly ok: true; readonly squad: SavedSquad }
  | { readonly ok: false; readonly fault: "damaged" | "format" }
  | { readonly ok: false; readonly fault: "values"; readonly place: string };

function parsed(code: string): unknown {
  const bytes = bytesOf(code);
  if (!bytes) return undefined;
  try {
    return JSON.parse(strFromU8(inflateSync(bytes))) as unknown;
  } catch {
    // A truncated or altered code neither inflates nor parses.
    return undefined;
  }
}

// The last code read: a link's code is read as it arrives, for its records, and again by the page.
let lastRead: { readonly code: string; readonly squad: SharedSquad } | undefined;

/** The squad a shared code carries, or why there is none. */
export function squadOfShareCode(code: string): SharedSquad {
  if (lastRead?.code !== code) lastRead = { code, squad: readShareCode(code) };
  return lastRead.squad;
}

function readShareCode(code: string): SharedSquad {
  const dot = code.indexOf(".");
  if (dot < 0 || code.length > LongestCode) return { ok: false, fault: "damaged" };
  if (code.slice(0, dot) !== String(ShareFormat)) {
    return /^\d+$/.test(code.slice(0, dot))
      ? { ok: false, fault: "format" }
      : { ok: false, fault: "damaged" };
  }
  const value = parsed(code.slice(dot + 1));
  if (value === undefined) return { ok: false, fault: "damaged" };
  const checked = checkSquad(value);
  return checked.ok
    ? { ok: true, squad: checked.value }
    : { ok: false, fault: "values", place: checked.place };
}
