import { preload } from "swr";
import {
  type CustomerSession,
  digitalPlatformCacheKey,
  payloadOrThrow,
  type ServiceSystem,
  type ServiceSystemAction,
  type ServiceSystemResult,
  type UserSessionTokens,
} from "@platform";
import { getMyActiveContractsOnly } from "@services/contracts";
import { getActiveTerms, getContactInformation, getMyTermsStatuses, getUsefulContact } from "@services/tenants";
import { readAccessToken } from "../user_session/accessToken";

/*
 * A returning tenant's start-up, once the refresh sent ahead has answered:
 * his gates' reads (the active contracts, the documents in force and those
 * he accepted) and the reads of the page he opens on leave together, at
 * once, instead of one round after another once the session provider, then
 * each gate, then the page are shown. The gates still decide on these
 * answers, which the data cache hands them as the first fetch of their keys;
 * a failure stays the read's own. This module comes with the gates' code.
 */

const tenantRole = "ROLE_TENANT";

/** The gates' reads. */
export function gateReadActions(): ServiceSystemAction[] {
  return [getMyActiveContractsOnly(), getActiveTerms(), getMyTermsStatuses()];
}

/** The reads of the tenant's page at a route path that need only the session, sent ahead with the gates'. */
const pageReads: Readonly<Record<string, () => ServiceSystemAction[]>> = {
  // The home's greeting and welcome; its contract cards read the active contracts, which the gate reads.
  "/home": () => [getContactInformation(), getUsefulContact()],
};

export function startUpPageReads(path: string): ServiceSystemAction[] {
  return pageReads[path]?.() ?? [];
}

// A failure is the read's own, reported by the data cache when its screen reads the key.
const handled = (answer: Promise<unknown>) => void answer.catch(() => undefined);

/**
 * Once `refreshed` (the refresh sent ahead) gives tokens whose access token
 * passes the session's check and names a tenant, sends the gates' reads and
 * those of the page at `path` (the address's) into the data cache under the keys
 * their screens read for the configured tenant. Nothing is sent for a failed refresh, for no
 * stored session, or for a user who is not a tenant (the gates let him
 * through without reads).
 */
export async function preloadTenantReads(
  serviceSystem: Pick<ServiceSystem, "send" | "getServiceInstance">,
  refreshed: Promise<ServiceSystemResult<UserSessionTokens | undefined>>,
  // The route path on the address's hash, without its query.
  path = window.location.hash.replace(/^#/, "").split("?")[0],
): Promise<void> {
  // The configured customer and the access-token key, as the layout and the session use them.
  const tenantId = serviceSystem.getServiceInstance<CustomerSession>("configuration/customer-session").getCustomerIdentifier();
  const publicKey = serviceSystem.getServiceInstance<string>("taliro-tovra-platform/configuration/public-key");
  try {
    const result = await refreshed;
    const tokens = "error" in result ? undefined : result.payload;
    if (!tokens) return;
    const { user } = await readAccessToken(tokens.accessToken, publicKey);
    if (!user.roles.includes(tenantRole)) return;
  } catch {
    // The session provider's restore meets and handles the same failure.
    return;
  }
  for (const action of [...gateReadActions(), ...startUpPageReads(path)]) {
    const key = digitalPlatformCacheKey(tenantId, action);
    if (key) handled(preload(key, async () => payloadOrThrow(action, await serviceSystem.send(action))));
  }
}

