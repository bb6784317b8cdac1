import { useEffect } from "react";
import {
  getNativePlugin,
  startRequestClock,
  useAccessToken,
  useDigitalPlatformContext,
  useFingerprint,
  useHost,
  useServiceSystem,
  type ServiceSystem,
} from "@platform";
import { useUserSession } from "@session";
import { useNovuSubscriberIdentifier } from "@features/notifications/useNovuSubscriberIdentifier";

/** The app host's notification subscriber paths, after "/api/". */
export const subscriberIdentifyPath = "v2/my/integration/notification/subscriber/identify";
export const subscriberRegisterPath = "v2/my/integration/notification/subscriber/register";

/**
 * The access token of the last run, per app (its service system). The
 * layout below the notification provider is built anew when the feed opens,
 * which mounts the subscriber again with the same token: that token has
 * been registered already, so no second run starts for it.
 */
const lastRunToken = new WeakMap<ServiceSystem, string>();

/** What one registration run needs, taken when it starts. */
interface SubscriberRun {
  host: string;
  headers: Record<string, string>;
  subscriberId: string;
}

/** A PUT of the body to the app-host path; the answer is not read. */
async function put(run: SubscriberRun, path: string, body: Record<string, string>): Promise<void> {
  const clock = startRequestClock();
  try {
    await fetch(`${run.host}/api/${path}`, { method: "PUT", headers: run.headers, body: JSON.stringify(body), signal: clock.signal });
  } finally {
    clock.end();
  }
}

/** The phone's push token, or nothing when the plugin refuses it. */
function pushToken(plugin: NonNullable<ReturnType<typeof getNativePlugin<"PushNotifications">>>): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      plugin.getToken(
        (token) => resolve(typeof token === "string" && token !== "" ? token : undefined),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * Identifies the signed-in person to the app host's notification
 * endpoints, then, on a phone, registers the phone's push token for them.
 * Whatever status the identify request answers, the register request
 * follows; a request that cannot be sent or a refused token ends the run.
 * Nothing of it is shown or logged: the headers carry the access token.
 */
async function runRegistration(run: SubscriberRun): Promise<void> {
  try {
    await put(run, subscriberIdentifyPath, { subscriberId: run.subscriberId });
  } catch {
    return;
  }
  const plugin = getNativePlugin("PushNotifications");
  if (!plugin) return;
  const token = await pushToken(plugin);
  if (token === undefined) return;
  await put(run, subscriberRegisterPath, { subscriberId: run.subscriberId, token }).catch(() => undefined);
}

/**
 * Registers the signed-in person for push messages: one run when it mounts
 * with an access token, and one more for every new non-empty token (a
 * refresh, a new sign-in). A run starts only while the session has a user
 * and an identity, and keeps the values it started with; a session that
 * gets its user only after the token still gets its run. Renders nothing.
 */
export function NovuSubscriber() {
  const { data: fingerprint } = useFingerprint();
  const { userSession } = useUserSession();
  const { data: accessToken } = useAccessToken();
  const host = useHost();
  const { environment, tenantId } = useDigitalPlatformContext();
  const { subscriberId } = useNovuSubscriberIdentifier();
  const serviceSystem = useServiceSystem();
  const signedIn = Boolean(userSession.user && userSession.identity);

  useEffect(() => {
    if (!accessToken || accessToken === lastRunToken.get(serviceSystem)) return;
    if (!signedIn || !subscriberId) return;
    lastRunToken.set(serviceSystem, accessToken);
    void runRegistration({
      host,
      subscriberId,
      headers: {
        "Content-Type": "application/json",
        "Tenant-Id": tenantId,
        "Dp-Environment": environment,
        Fingerprint: fingerprint,
        Authorization: `Bearer ${accessToken}`,
      },
    });
  }, [serviceSystem, accessToken, signedIn, subscriberId, host, tenantId, environment, fingerprint]);

  return null;
}
