import { useCallback, useEffect } from "react";
import { useSWRConfig } from "swr";
import { fingerprintPlaceholder } from "@settings";
import { AuthenticationAction } from "@platform/network/AuthenticationAction";
import { DigitalPlatformNetworkAction } from "@platform/network/DigitalPlatformNetworkAction";
import { TokenManagerAction } from "@platform/network/TokenManagerAction";
import { getAccessToken } from "@platform/network/tokenManagerActions";
import type { TokenManager } from "@platform/network/TokenManager";
import { TokenManagerServiceName } from "@platform/network/TokenManagerService";
import { useServiceSystem } from "@platform/service_system/ServiceSystemProvider";
import type { ServiceHandle } from "@platform/service_system/types";
import { useDigitalPlatformCacheKeyGenerator } from "./useDigitalPlatformKeyGenerator";
import { useQueryDigitalPlatform, type QueryOptions, type QueryState } from "./useQueryDigitalPlatform";

/**
 * The actions after which the token manager may hold another access token:
 * sign-in, sign-out, refresh (the token check may refresh too) and the token
 * manager's own writes. The mutation hook revalidates the access-token read
 * after each of them succeeds.
 */
export const accessTokenChangingActions: ReadonlySet<string> = new Set<string>([
  DigitalPlatformNetworkAction.CreateUserSession,
  DigitalPlatformNetworkAction.RefreshUserSession,
  DigitalPlatformNetworkAction.ClearUserSession,
  DigitalPlatformNetworkAction.HasValidToken,
  TokenManagerAction.SetAccessToken,
  TokenManagerAction.ClearToken,
  AuthenticationAction.Authenticate,
  AuthenticationAction.Unauthenticate,
]);

/** The current access token, as the token manager hands it out; absent while there is none (signed out, or expired). */
export function useAccessToken(options?: QueryOptions<string | undefined>): QueryState<string | undefined> {
  const serviceSystem = useServiceSystem();
  // Read again at each mount, however recent the last read: a sign-in runs
  // while the screens are unmounted, so no reader was there for its notice.
  const state = useQueryDigitalPlatform<string | undefined>(getAccessToken(), { dedupingInterval: 0, ...options });
  const { mutate } = state;
  // The token also changes without any action of the screens (the network
  // client refreshes an expired token on its own): follow the token
  // manager's own notice, so the app-host hooks never keep a stale token.
  useEffect(() => {
    let tokenManager: TokenManager;
    try {
      tokenManager = serviceSystem.getServiceInstance<ServiceHandle<TokenManager>>(TokenManagerServiceName).instance;
    } catch {
      return undefined; // no token manager in this service system: the read alone decides
    }
    return tokenManager.onAccessTokenChange(() => void mutate());
  }, [serviceSystem, mutate]);
  return state;
}

/**
 * Asks the data cache to read the access token again. Code that signs in or
 * refreshes the session without the mutation hook calls it afterwards, so
 * the app-host hooks follow the new token.
 */
export function useRevalidateAccessToken(): () => Promise<void> {
  const { mutate } = useSWRConfig();
  const key = useDigitalPlatformCacheKeyGenerator().generate(getAccessToken());
  return useCallback(async () => {
    await mutate(key);
  }, [mutate, key]);
}

/** The fixed ten-character device-fingerprint placeholder of the app-host calls. */
export function useFingerprint(): { data: string } {
  return { data: fingerprintPlaceholder };
}
