import useSWR, { type SWRConfiguration } from "swr";
import {
  appHostRequest,
  DigitalPlatformError,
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
 * refresh, no retry on 403) once the identity and the access token are known. Its
 * cache key holds the identity, so a second person signing in on the same
 * device gets a hash of their own.
 */
/** The error of an answer that holds no hash: asking again would bring the same answer. */
class MissingSubscriberHash extends Error {
  constructor() {
    super("The subscriber hash is missing from the answer");
    this.name = "MissingSubscriberHash";
  }
}

/** A request that failed without an answer (or none in time), with an answer that could not be read, or with a 5xx answer, may succeed when sent again. */
export function isRetriableHashFailure(error: unknown): boolean {
  if (error instanceof MissingSubscriberHash) return false;
  if (!(error instanceof DigitalPlatformError)) return true;
  return error.code === undefined || error.code < 300 || error.code >= 500;
}

/**
 * Asks again after a network failure or a 5xx answer, waiting as the data
 * cache does by default: the retry interval doubled at each attempt (up to
 * 2^8 times), times a random factor between 0.5 and 1.5, and no more than
 * the cache's retry count. A 4xx answer or an answer without hash is final.
 */
const retryHashRequest: NonNullable<SWRConfiguration["onErrorRetry"]> = (error, _key, config, revalidate, options) => {
  const { retryCount } = options;
  if (!isRetriableHashFailure(error)) return;
  const maxRetries = config.errorRetryCount;
  if (maxRetries !== undefined && retryCount > maxRetries) return;
  const interval = config.errorRetryInterval ?? 5000;
  const timeout = Math.floor((Math.random() + 0.5) * (1 << Math.min(retryCount, 8))) * interval;
  setTimeout(() => void revalidate(options), timeout);
};

export function useNovuSubscriberIdentifier(): NovuSubscriberIdentifier {
  const identityId = useUserSession().userSession.identity?.id;
  const { tenantId } = useDigitalPlatformContext();
  const { data: token } = useAccessToken();
  const headers = useAppHostHeaders();
  const fullPath = useGetFullPath();
  const known = identityId !== undefined && identityId !== null && String(identityId) !== "";
  const subscriberId = known ? `${tenantId}|${identityId}` : null;
  // The token stays out of the key: the hash belongs to the person.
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
      if (typeof hash !== "string" || !hash) throw new MissingSubscriberHash();
      return hash;
    },
    // One failed request must not leave the feed off for the whole session.
    { revalidateOnFocus: false, revalidateOnReconnect: false, shouldRetryOnError: true, onErrorRetry: retryHashRequest },
  );
  return { subscriberId, hashedSubscriberId: known ? data : undefined };
}
