import { useCallback, useState } from "react";
import { useSWRConfig } from "swr";
import { useSend, type ServiceSystemAction } from "@platform/service_system";
import { getAccessToken } from "@platform/network/tokenManagerActions";
import { accessTokenChangingActions } from "./useAccessToken";
import { useDigitalPlatformCacheKeyGenerator } from "./useDigitalPlatformKeyGenerator";
import { payloadOrThrow } from "./useQueryDigitalPlatform";

/** Sends a change; after success, revalidates the reads listed in `refresh` (not awaited). */
export type MutateSend = <T = unknown>(
  action: ServiceSystemAction<object>,
  refresh?: ReadonlyArray<ServiceSystemAction<object> | null | undefined>,
) => Promise<T>;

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
 * the reads of the refresh list revalidated, in list order.
 */
export function useMutateDigitalPlatform<T = unknown>(): MutationState<T> {
  const sendAction = useSend();
  const { mutate } = useSWRConfig();
  const { generate } = useDigitalPlatformCacheKeyGenerator();
  const [isLoading, setIsLoading] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const revalidate = useCallback(
    (action: ServiceSystemAction<object> | null | undefined) => {
      const key = generate(action);
      // Started, not awaited; a failed re-read is that read's own error.
      if (key !== null) mutate(key).catch(() => undefined);
    },
    [generate, mutate],
  );

  const send = useCallback(
    async <R,>(
      action: ServiceSystemAction<object>,
      refresh: ReadonlyArray<ServiceSystemAction<object> | null | undefined> = [],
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
