import { useCallback, useEffect } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { useQueryDigitalPlatform, type QueryState } from "@platform/runtime/useQueryDigitalPlatform";
import { getConnectionType } from "./networkInformationActions";

export type ConnectionTypeState = QueryState<string> & {
  /** Asks for the connection type now, sets it as this read's value and gives it. */
  refresh(): Promise<string>;
};

/**
 * The read of the connection type, with `refresh`, refreshed when the
 * network comes and goes (the window's "online" and "offline") and when the
 * app comes back to the foreground (the document's "resume").
 */
export function useConnectionType(): ConnectionTypeState {
  const query = useQueryDigitalPlatform<string>(getConnectionType());
  const { send } = useMutateDigitalPlatform();
  const { mutate } = query;
  const refresh = useCallback(async () => {
    const connectionType = await send<string>(getConnectionType());
    await mutate(connectionType, { revalidate: false });
    return connectionType;
  }, [send, mutate]);

  useEffect(() => {
    // A failed refresh is the send's own error; the read keeps its value.
    const onEvent = () => void refresh().catch(() => undefined);
    window.addEventListener("online", onEvent);
    window.addEventListener("offline", onEvent);
    document.addEventListener("resume", onEvent);
    return () => {
      window.removeEventListener("online", onEvent);
      window.removeEventListener("offline", onEvent);
      document.removeEventListener("resume", onEvent);
    };
  }, [refresh]);

  return { ...query, refresh };
}

/** `getConnectionType`: the `refresh` of `useConnectionType`. */
export function useNetworkInformation() {
  const { refresh } = useConnectionType();
  return { getConnectionType: refresh };
}
