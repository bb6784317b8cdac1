import { useMemo } from "react";
import { fingerprintPlaceholder } from "@settings";
import { useSend, type SendAction } from "@platform/service_system";
import { getAccessToken } from "@platform/network/tokenManagerActions";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";

export type AppHostHeaderSet = Record<string, string>;

/** The access token the token manager hands out now, or nothing (none held, expired, or refused). */
export async function currentAccessToken(send: SendAction): Promise<string | undefined> {
  try {
    const result = await send<string | undefined>(getAccessToken());
    return "error" in result ? undefined : result.payload || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app host's full header set: "Tenant-Id", "Content-Type",
 * "Authorization" with a token, "Dp-Environment", "Fingerprint". Every read
 * of the app host sends it, the start-up's included.
 */
export function fullAppHostHeaders(tenantId: string, environment: string, token: string | undefined): AppHostHeaderSet {
  return {
    "Tenant-Id": tenantId,
    "Content-Type": "application/json",
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    "Dp-Environment": environment,
    Fingerprint: fingerprintPlaceholder,
  };
}

export const noAccessTokenMessage = "No access token is known: sign in before changing app-host data";

/**
 * The header sets of the app host, for the context's tenant (or the one
 * given). The access token is asked of the token manager when each request
 * is built, so a request never carries a token that a sign-in, a refresh or
 * a sign-out has replaced.
 */
export interface AppHostHeaders {
  /** The current access token, or nothing (none held, expired, or refused). */
  accessToken: () => Promise<string | undefined>;
  /** The current access token; fails while none is known. */
  requireAccessToken: () => Promise<string>;
  /** "Tenant-Id", "Content-Type", "Authorization" while a token is known, "Dp-Environment", "Fingerprint". */
  full: (token?: string) => Promise<AppHostHeaderSet>;
  /** "Tenant-Id", "Content-Type", "Dp-Environment". */
  version: () => AppHostHeaderSet;
  /** "Tenant-Id", and "Authorization" while a token is known when `withToken` is set (writes). */
  settings: (withToken?: boolean) => Promise<AppHostHeaderSet>;
}

export function useAppHostHeaders(tenantId?: string): AppHostHeaders {
  const context = useDigitalPlatformContext();
  const send = useSend();
  const tenant = tenantId ?? context.tenantId;
  const { environment } = context;

  return useMemo<AppHostHeaders>(() => {
    const accessToken = () => currentAccessToken(send);
    const authorization = (token: string | undefined): AppHostHeaderSet =>
      token ? { Authorization: `Bearer ${token}` } : {};
    return {
      accessToken,
      requireAccessToken: async () => {
        const token = await accessToken();
        if (!token) throw new Error(noAccessTokenMessage);
        return token;
      },
      full: async (token) => fullAppHostHeaders(tenant, environment, token ?? (await accessToken())),
      version: () => ({ "Tenant-Id": tenant, "Content-Type": "application/json", "Dp-Environment": environment }),
      settings: async (withToken = false) => ({
        "Tenant-Id": tenant,
        ...(withToken ? authorization(await accessToken()) : {}),
      }),
    };
  }, [send, tenant, environment]);
}
