// The reply envelopes of the backend, as the app reads them.
export interface ListReply<T> {
  readonly data: readonly T[];
}

export interface PagedListReply<T> extends ListReply<T> {
  readonly meta: { readonly current_page: number; readonly last_page: number };
}

export interface SingleReply<T> {
  readonly data: T;
}

/** A record as the backend sends it, until its own type is written. */
export type BackendRecord = Readonly<Record<string, unknown>>;
