import useSWR from "swr";
import {
  appHostRequest,
  useAccessToken,
  useAppHostHeaders,
  useDigitalPlatformContext,
  useGetFullPath,
} from "@platform";
import { useUserSession } from "@session";

export const subscriberAuthenticatePath = "v2/my/integration/notification/subscriber/authenticate";

export interface NovuSubscriberIdentifier {
  /** Tenant identifier, "|" and the identity id; null while nobody is signed in. */
  subscriberId: string | null;
  /** The app host's hash of the identifier; absent until it has arrived. */
  hashedSubscriberId?: string;
}

/**
 * The signed-in person's subscriber on the notification service. The hash
 * is asked of the app host directly (not through the platform client: no
 * refresh, no retry) once the identity and the access token are known. Its
 * cache key holds the identity, so a second person signing in on the same
 * device gets a hash of their own.
 */
export function useNovuSubscriberIdentifier(): NovuSubscriberIdentifier {
  const identityId = useUserSession().userSession.identity?.id;
  const { tenantId } = useDigitalPlatformContext();
  const { data: token } = useAccessToken();
  const headers = useAppHostHeaders();
  const fullPath = useGetFullPath();
  const known = identityId !== undefined && identityId !== null && String(identityId) !== "";
  const subscriberId = known ? `${tenantId}|${identityId}` : null;
  // The token is no part of the key: the hash belongs to the person.
  const key = known && token ? `${tenantId}/${subscriberAuthenticatePath}/${identityId}` : null;
  const { data } = useSWR(
    key,
    async () => {
      const response = await appHostRequest<{ subscriberId?: unknown }>(
        "POST",
        fullPath(subscriberAuthenticatePath),
        await headers.full(token),
        {},
      );
      const hash = response.body?.subscriberId;
      if (typeof hash !== "string" || !hash) throw new Error("The subscriber hash is missing from the answer");
      return hash;
    },
    { revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: false },
  );
  return { subscriberId, hashedSubscriberId: known ? data : undefined };
}
