import { useCallback, useMemo, useSyncExternalStore } from "react";
import {
  isStoredKept,
  readStoredText,
  storedValueOf,
  subscribeStored,
  type StoredKey,
  type StoredValue,
} from "./storedValues";

export interface StoredEntry<V> {
  readonly value: V | undefined;
  /** the stored text the value was read from; a damaged one is kept aside, not lost */
  readonly text: string | null;
  /** false when the value could not be stored and is lost when the app ends */
  readonly kept: boolean;
}

/** The key's value for a view, which redraws on every change of it, in this window or another. */
export function useStoredValue<K extends StoredKey>(key: K): StoredEntry<StoredValue<K>> {
  const subscribe = useCallback((onChange: () => void) => subscribeStored(key, onChange), [key]);
  const text = useSyncExternalStore(subscribe, () => readStoredText(key));
  const kept = useSyncExternalStore(subscribe, () => isStoredKept(key));
  const value = useMemo(() => storedValueOf(key, text), [key, text]);
  return { value, text, kept };
}
