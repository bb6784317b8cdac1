import { useCallback, useEffect, useState } from "react";

/** What each load function has brought, once in: a later user of the same code has it at once. */
const loaded = new WeakMap<() => Promise<unknown>, unknown>();

export interface LoadedCode<T> {
  /** What `load` resolved with, once it has. */
  code: T | undefined;
  /** Whether the last load failed (a success clears it). */
  failed: boolean;
  /** Loads again; its promise never fails. */
  retry: () => Promise<void>;
}

/**
 * Code of a chunk of its own, loaded while `needed` (a screen that shows it
 * only in some states loads it then), for a component to draw its own
 * placeholder meanwhile and its own failure, with a way to try again, in
 * place of an error boundary's. `load` must be one function for the app's
 * life (a module constant): what it brought is kept for the next user.
 */
export function useLoadedCode<T>(load: () => Promise<T>, needed = true): LoadedCode<T> {
  const [code, setCode] = useState<T | undefined>(() => loaded.get(load) as T | undefined);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(
    () =>
      load().then(
        (value) => {
          loaded.set(load, value);
          // A function is stored as the value itself, not called as an updater.
          setCode(() => value);
          setFailed(false);
        },
        () => setFailed(true),
      ),
    [load],
  );
  useEffect(() => {
    if (needed && code === undefined) void retry();
  }, [needed, code, retry]);
  return { code, failed, retry };
}
