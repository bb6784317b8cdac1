import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import { IllustrationHome } from "@ui_kit/icons";
import { UserSessionStatus } from "../user_session/UserSession";
import { UserSessionContext, useUserSession, type UserSessionContextValue } from "../user_session/UserSessionContext";
import { useSplashscreen, type SplashscreenContextValue } from "./Splashscreen";

const tenantRole = "ROLE_TENANT";

/** The loading text of a session status, with " locataire" for a tenant. */
export function loadingSplashscreenText(status: UserSessionStatus | string, isTenant: boolean): string {
  const space = isTenant ? " locataire" : "";
  switch (status) {
    case UserSessionStatus.Connected:
    case UserSessionStatus.Connecting:
      return `Veuillez patienter, nous vous emmenons sur votre espace${space}.`;
    case UserSessionStatus.Disconnected:
    case UserSessionStatus.Disconnecting:
      return `Merci d'avoir utilisé l'espace${space}.`;
    default:
      return `Veuillez patienter, nous chargeons votre espace${space}.`;
  }
}

/** The loading text, from the session status and whether the session user holds "ROLE_TENANT". */
export function LoadingSplashscreenMessage() {
  const { status, userSession } = useUserSession();
  const isTenant = userSession.user?.roles?.includes(tenantRole) ?? false;
  const text = useMemo(() => loadingSplashscreenText(status, isTenant), [status, isTenant]);
  return <>{text}</>;
}

/**
 * A small store of the latest session value seen by a screen. The overlay
 * is rendered by the splash provider, which the app mounts outside the
 * session provider: the message reads the session through this relay, so it
 * follows the session of the screen that showed it.
 */
interface SessionRelay {
  get: () => UserSessionContextValue;
  set: (value: UserSessionContextValue) => void;
  subscribe: (listener: () => void) => () => void;
}

function createSessionRelay(initial: UserSessionContextValue): SessionRelay {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function RelayedSession({ relay, children }: { relay: SessionRelay; children?: ReactNode }) {
  const session = useSyncExternalStore(relay.subscribe, relay.get, relay.get);
  return <UserSessionContext.Provider value={session}>{children}</UserSessionContext.Provider>;
}

/** The app's loading picture. */
function LoadingPicture() {
  return <IllustrationHome aria-hidden="true" />;
}

/**
 * The loading splash: `show` shows the splash with the loading picture and
 * `LoadingSplashscreenMessage`, whose text follows the session of the
 * calling screen; `hide` is the provider's.
 */
export function useLoadingSplashscreen(): { show: () => void; hide: SplashscreenContextValue["hide"] } {
  const { show, hide } = useSplashscreen();
  const session = useUserSession();
  const [relay] = useState(() => createSessionRelay(session));
  useEffect(() => relay.set(session), [relay, session]);

  const showLoading = useCallback(
    () =>
      show({
        image: <LoadingPicture />,
        message: (
          <RelayedSession relay={relay}>
            <LoadingSplashscreenMessage />
          </RelayedSession>
        ),
      }),
    [show, relay],
  );
  return useMemo(() => ({ show: showLoading, hide }), [showLoading, hide]);
}
