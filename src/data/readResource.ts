// The cached read that every page uses, and the two ways to request an entry again.
import useSWR, { mutate } from "swr";
import type { ResourceKey } from "./resourceKeys";

export interface ResourceEntry<T> {
  data: T | undefined;
  error: unknown;
  /** neither data nor error yet */
  isLoading: boolean;
  /** sets this entry's data back to none and requests it again */
  resetResource: () => void;
}

/** readResource: a null key requests nothing; a key another view holds shares its entry and request. */
export function useReadResource<T>(key: ResourceKey | null): ResourceEntry<T> {
  const { data, error, mutate: mutateEntry } = useSWR<T, unknown>(key);
  return {
    data,
    error,
    isLoading: key !== null && data === undefined && error === undefined,
    resetResource: () => void mutateEntry(undefined, { revalidate: true }),
  };
}

/** Requests the key again; every view that shows it gets the new reply. */
export function revalidateResource(key: ResourceKey): Promise<unknown> {
  return mutate(key);
}
