import { preload } from "swr";
import {
  digitalPlatformCacheKey,
  payloadOrThrow,
  type ServiceSystem,
  type ServiceSystemAction,
  type ServiceSystemResult,
  type UserSessionTokens,
} from "@platform";
import { getMyActiveContractsOnly } from "@services/contracts";
import { getActiveTerms, getContactInformation, getMyTermsStatuses, getUsefulContact } from "@services/tenants";
import { readAccessToken } from "@session";
import { layoutTenantId } from "./platformEnvironment";
import { publicKey } from "./publicKey";

/*
 * A returning tenant's start-up, once the refresh sent ahead has answered:
 * his gates' reads (the active contracts, the documents in force and those
 * he accepted) and the reads of the page he opens on leave together, at
 * once, instead of one round after another once the session provider, then
 * each gate, then the page are shown. The gates still decide on these
 * answers, which the data cache hands them as the first fetch of their keys;
 * a failure stays the read's own.
 */

const tenantRole = "ROLE_TENANT";

/** The reads of the page at `path` that need only the session, beyond the gates'. */
const pageReads: Readonly<Record<string, () => ServiceSystemAction[]>> = {
  // The hero's greeting and welcome; the contract cards read the active contracts.
  "/home": () => [getContactInformation(), getUsefulContact()],
};

/** The gates' reads, then the page's. */
export function startUpTenantActions(path: string): ServiceSystemAction[] {
  return [getMyActiveContractsOnly(), getActiveTerms(), getMyTermsStatuses(), ...(pageReads[path]?.() ?? [])];
}

// A failure is the read's own, reported by the data cache when its screen reads the key.
const handled = (answer: Promise<unknown>) => void answer.catch(() => undefined);

/**
 * Once `refreshed` (the refresh sent ahead) gives tokens whose access token
 * verifies and names a tenant, sends the gates' and the page's reads into
 * the data cache under the keys their screens read. Nothing is sent for a
 * failed refresh, for no stored session, or for a user who is not a tenant
 * (the gates let him through without reads).
 */
export async function preloadTenantReads(
  serviceSystem: ServiceSystem,
  refreshed: Promise<ServiceSystemResult<UserSessionTokens | undefined>>,
  path: string,
): Promise<void> {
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
  const tenantId = layoutTenantId(window.customerSession);
  for (const action of startUpTenantActions(path)) {
    const key = digitalPlatformCacheKey(tenantId, action);
    if (key) handled(preload(key, async () => payloadOrThrow(action, await serviceSystem.send(action))));
  }
}
