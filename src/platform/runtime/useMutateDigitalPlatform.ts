import { useCallback, useState } from "react";
import { useSWRConfig } from "swr";
import { useSend, type ServiceSystemAction } from "@platform/service_system";
import { getAccessToken } from "@platform/network/tokenManagerActions";
import { accessTokenChangingActions } from "./useAccessToken";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { useDigitalPlatformCacheKeyGenerator } from "./useDigitalPlatformKeyGenerator";
import { payloadOrThrow } from "./useQueryDigitalPlatform";

/**
 * A read that a change makes stale: a read action (its one cache entry), or
 * an action type (every cached read of that type, whatever its payload, so a
 * screen need not rebuild the exact arguments of the reads that show what it
 * changed); an empty element stands for nothing.
 */
export type ChangedRead = ServiceSystemAction<object> | string | null | undefined;

/** Sends a change; after success, revalidates the reads listed in `refresh` (not awaited). */
export type MutateSend = <T = unknown>(action: ServiceSystemAction<object>, refresh?: ReadonlyArray<ChangedRead>) => Promise<T>;

export interface MutationState<T = unknown> {
  isLoading: boolean;
  /** Payload of the last successful send; a later failure keeps it. */
  data: T | undefined;
  /** Failure of the last failed send; a later success keeps it. */
  error: unknown;
  send: MutateSend;
}

/**
 * Changes platform data through the service system. `send` answers the
 * action's payload or raises its failure (the result's `error`, or a failure
 * of the send itself), which also becomes `error`; only after a success are
 * the reads of the refresh list revalidated, in list order. A read of the
 * list that no screen shows now is read again when a screen shows it.
 */
export function useMutateDigitalPlatform<T = unknown>(): MutationState<T> {
  const sendAction = useSend();
  const { mutate } = useSWRConfig();
  const { generate } = useDigitalPlatformCacheKeyGenerator();
  const { tenantId } = useDigitalPlatformContext();
  const [isLoading, setIsLoading] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const revalidate = useCallback(
    (read: ChangedRead) => {
      if (typeof read === "string") {
        // The cache keys of one action type: "<tenant>/<type>(…)".
        const prefix = `${tenantId}/${read}(`;
        // A filter with no data only re-reads; started, not awaited.
        mutate((key) => typeof key === "string" && key.startsWith(prefix)).catch(() => undefined);
        return;
      }
      const key = generate(read);
      // Started, not awaited; a failed re-read is that read's own error.
      if (key !== null) mutate(key).catch(() => undefined);
    },
    [generate, mutate, tenantId],
  );

  const send = useCallback(
    async <R,>(
      action: ServiceSystemAction<object>,
      refresh: ReadonlyArray<ChangedRead> = [],
    ): Promise<R> => {
      setIsLoading(true);
      try {
        const payload = payloadOrThrow<R>(action, await sendAction<R>(action));
        refresh.forEach(revalidate);
        if (accessTokenChangingActions.has(action.type)) revalidate(getAccessToken());
        setData(payload as unknown as T);
        return payload;
      } catch (failure) {
        setError(failure);
        throw failure;
      } finally {
        setIsLoading(false);
      }
    },
    [sendAction, revalidate],
  ) as MutateSend;

  return { isLoading, data, error, send };
}
