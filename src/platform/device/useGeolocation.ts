import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { useQueryDigitalPlatform, type QueryOptions, type QueryState } from "@platform/runtime/useQueryDigitalPlatform";
import { getCurrentPosition } from "./geolocationActions";
import type { GeolocationOptions, GeolocationPositionRecord } from "./nativePluginTypes";

export type CurrentPositionState = QueryState<GeolocationPositionRecord> & {
  /** Fetches a position now, sets it as this read's value and gives it. */
  refresh(options?: GeolocationOptions): Promise<GeolocationPositionRecord>;
};

/** The read of the current position, with `refresh`. */
export function useCurrentPosition(queryOptions?: QueryOptions<GeolocationPositionRecord>): CurrentPositionState {
  const query = useQueryDigitalPlatform<GeolocationPositionRecord>(getCurrentPosition(), queryOptions);
  const { send } = useMutateDigitalPlatform();
  const { mutate } = query;
  const refresh = useCallback(
    async (options?: GeolocationOptions) => {
      const position = await send<GeolocationPositionRecord>(getCurrentPosition(options));
      await mutate(position, { revalidate: false });
      return position;
    },
    [send, mutate],
  );
  return { ...query, refresh };
}

// The geolocation record asks for a position only when called.
const onCallOnly: QueryOptions<GeolocationPositionRecord> = {
  revalidateOnMount: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
};

/** `getCurrentPosition`: fetches a position when called and updates the read of `useCurrentPosition`. */
export function useGeolocation() {
  const { refresh } = useCurrentPosition(onCallOnly);
  return { getCurrentPosition: refresh };
}
