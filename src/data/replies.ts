// The reply envelopes of the backend, and the one guard for each: a reply is read through
// these, so a reply of another shape (null, a text, a list where a record belongs, a record
// without `data`) yields nothing rather than reaching a screen.
import { isRecord, recordsOf, wholeInRange } from "../rating/readField";

export interface ListReply<T> {
  readonly data: readonly T[];
}

export interface PageMeta {
  readonly current_page: number;
  readonly last_page: number;
}

export interface PagedListReply<T> extends ListReply<T> {
  readonly meta: PageMeta;
}

export interface SingleReply<T> {
  readonly data: T;
}

/** A record as the backend sends it, until its own type is written. */
export type BackendRecord = Readonly<Record<string, unknown>>;

/** The record of a single-record reply (`{ data: {...} }`), or undefined. */
export function singleRecord<T extends object>(reply: unknown): T | undefined {
  return isRecord(reply) && isRecord(reply.data) ? (reply.data as unknown as T) : undefined;
}

/**
 * The rows of a list reply, `{ data: [...] }` or a bare list; entries that are not records are
 * skipped. A reply of any other shape has no rows.
 */
export function listRows<T extends object>(reply: unknown): T[] {
  return recordsOf<T>(isRecord(reply) ? reply.data : reply);
}

/** A paged reply's page numbers, when both are sane whole numbers. */
export function pageMeta(reply: unknown): PageMeta | undefined {
  const meta = isRecord(reply) ? reply.meta : undefined;
  if (!isRecord(meta)) return undefined;
  const current = wholeInRange(meta.current_page, 0, Number.MAX_SAFE_INTEGER);
  const last = wholeInRange(meta.last_page, 0, Number.MAX_SAFE_INTEGER);
  return current === undefined || last === undefined ? undefined : { current_page: current, last_page: last };
}
