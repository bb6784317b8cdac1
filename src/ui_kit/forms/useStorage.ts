import { useCallback, useState } from "react";

/**
 * A value kept in web storage under a key, and its setter.
 *
 * Values are stored as JSON text, so a record comes back as an equal record.
 * A stored text that is not JSON (written by someone else) is read back as
 * that text. Where the storage does not exist (no window, storage switched
 * off by the browser), or refuses a write (quota, private mode), the value
 * lives in the component's state only: the setter still makes it the
 * current value.
 */
export type StorageState<T> = [value: T | undefined, setValue: (value: T) => void];

/** Reads `key` from `storage`: the stored value, or no value. */
export function readStorage<T = unknown>(storage: Storage | undefined, key: string): T | undefined {
  let text: string | null = null;
  try {
    text = storage?.getItem(key) ?? null;
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

/** Stores `value` under `key`; a storage that is missing or refuses the write is left as it is. */
export function writeStorage(storage: Storage | undefined, key: string, value: unknown): void {
  try {
    storage?.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing else to do: the caller keeps the value in memory.
  }
}

/**
 * The value stored under `key` in `storage`, read at first display and again
 * when the key changes, and a setter that stores a new value under the key
 * and makes it the current value.
 */
export function useStorage<T = unknown>(storage: Storage | undefined, key: string): StorageState<T> {
  const [state, setState] = useState(() => ({ key, value: readStorage<T>(storage, key) }));
  let current = state;
  if (state.key !== key) {
    current = { key, value: readStorage<T>(storage, key) };
    setState(current);
  }
  const setValue = useCallback(
    (next: T) => {
      writeStorage(storage, key, next);
      setState({ key, value: next });
    },
    [storage, key],
  );
  return [current.value, setValue];
}

/** The web view's storage of that name, or none where it does not exist or may not be reached. */
function webStorage(name: "sessionStorage" | "localStorage"): Storage | undefined {
  try {
    return typeof window === "undefined" ? undefined : (window[name] ?? undefined);
  } catch {
    // Reading the property itself throws where the browser forbids storage.
    return undefined;
  }
}

/** `useStorage` over the web view's session storage (kept for the tab's life). */
export function useSessionStorage<T = unknown>(key: string): StorageState<T> {
  return useStorage<T>(webStorage("sessionStorage"), key);
}

/** `useStorage` over the web view's local storage (kept across sessions). */
export function useLocalStorage<T = unknown>(key: string): StorageState<T> {
  return useStorage<T>(webStorage("localStorage"), key);
}
