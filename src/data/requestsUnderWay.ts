// Requests started ahead of the views that will show them, by serialized resource key, until a
// view's read takes one over or its reply is put into the cache.
export const requestsUnderWay = new Map<string, Promise<unknown>>();
