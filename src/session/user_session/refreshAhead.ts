import { refreshUserSession, type ServiceSystem, type ServiceSystemResult, type UserSessionTokens } from "@platform";

type RefreshOutcome = Promise<ServiceSystemResult<UserSessionTokens | undefined>>;

let ahead: RefreshOutcome | undefined;

/**
 * Sends the session restore's token refresh ahead of the session provider:
 * a page that opens on a signed-in tenant's route starts it as the app
 * starts, beside the settings reads, instead of once they are in and the
 * provider is shown. The provider's first restore takes its outcome (a
 * failure included) instead of sending a refresh of its own. A second call
 * before that answers the same refresh.
 */
export function refreshAhead(serviceSystem: Pick<ServiceSystem, "send">): RefreshOutcome {
  ahead ??= serviceSystem.send<UserSessionTokens | undefined>(refreshUserSession());
  return ahead;
}

/** The refresh sent ahead, once: the first restore takes it, and any later one sends its own. */
export function takeRefreshAhead(): RefreshOutcome | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
