import { useCallback } from "react";
import useSWR from "swr";
import {
  appHostRequest,
  DigitalPlatformError,
  useAccessToken,
  useAppHostHeaders,
  useDigitalPlatformContext,
  useGetFullPath,
  type AppHostResponse,
} from "@platform";

export const klaroLinkPath = "v2/my/integration/klaro/link";
export const klaroConsentPath = "v2/my/integration/klaro/consent";

/** What the link read and the consent call answer. */
interface KlaroAnswer {
  url?: unknown;
}

export interface KlaroState {
  /**
   * The tenant's address on the partner site: `undefined` while pending (no
   * access token yet, the read under way, or a failed read), `null` when he
   * has no link.
   */
  url: string | null | undefined;
  /** Records the consent; resolves to the address answered, or nothing when the answer holds none. */
  consent: () => Promise<string | undefined>;
  /** Withdraws the consent. */
  revoke: () => Promise<void>;
}

/** The answer's address; a text only, anything else counts as none. */
function addressOf(body: KlaroAnswer | undefined): string | null {
  return typeof body?.url === "string" ? body.url : null;
}

/** Only a 200 counts as done: any other status fails with the answer's status. */
function requireOk<T>(response: AppHostResponse<T>): AppHostResponse<T> {
  if (response.status !== 200) {
    throw new DigitalPlatformError({ code: response.status, message: `Unexpected status ${response.status}` });
  }
  return response;
}

/**
 * The tenant's link to the partner benefits site, on the app host. The link
 * is read through the data cache once the access token is known; a 404 means
 * no link yet, any other failure leaves it pending. `consent` and `revoke`
 * set the cached value at once and read it again.
 */
export function useKlaro(): KlaroState {
  const { tenantId } = useDigitalPlatformContext();
  const { data: token } = useAccessToken();
  const headers = useAppHostHeaders();
  const fullPath = useGetFullPath();
  const key = token ? `${tenantId}/${klaroLinkPath}` : null;

  const { data, mutate } = useSWR<string | null>(key, async () => {
    try {
      const response = requireOk(await appHostRequest<KlaroAnswer>("GET", fullPath(klaroLinkPath), await headers.full()));
      return addressOf(response.body);
    } catch (failure) {
      if (failure instanceof DigitalPlatformError && failure.code === 404) return null;
      throw failure;
    }
  });

  const consent = useCallback(async () => {
    const current = await headers.requireAccessToken();
    const response = requireOk(
      await appHostRequest<KlaroAnswer>("POST", fullPath(klaroConsentPath), await headers.full(current)),
    );
    const address = addressOf(response.body);
    if (address === null) {
      // Nothing to show for the link: read it again rather than guess.
      void mutate();
      return undefined;
    }
    void mutate(address);
    return address;
  }, [headers, fullPath, mutate]);

  const revoke = useCallback(async () => {
    const current = await headers.requireAccessToken();
    requireOk(await appHostRequest("DELETE", fullPath(klaroConsentPath), await headers.full(current)));
    void mutate(null);
  }, [headers, fullPath, mutate]);

  return { url: data, consent, revoke };
}
