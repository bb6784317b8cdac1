import type { UserSessionIdentity, UserSessionUser } from "./UserSession";

export const unreadableAccessTokenMessage = "Could not parse access token";

/** What the session takes from a verified access token. */
export interface AccessTokenClaims {
  user: UserSessionUser;
  identity: UserSessionIdentity;
}

interface UserClaim {
  userId?: unknown;
  username?: unknown;
  email?: unknown;
  role?: unknown;
  roles?: unknown;
}

interface IdentityClaim {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A claim that must be a JSON text; anything else (absent included) makes the token unreadable. */
function parseJsonText(value: unknown): unknown {
  if (typeof value !== "string") throw new Error(unreadableAccessTokenMessage);
  try {
    return JSON.parse(value);
  } catch {
    throw new Error(unreadableAccessTokenMessage);
  }
}

/** The role names of the `roles` claim: a JSON text of a record whose `roles` member is the list. */
function rolesOf(text: unknown): string[] {
  const parsed = parseJsonText(text);
  if (parsed === null) return [];
  if (!isRecord(parsed)) throw new Error(unreadableAccessTokenMessage);
  const { roles } = parsed;
  if (roles === undefined || roles === null) return [];
  if (!Array.isArray(roles)) throw new Error(unreadableAccessTokenMessage);
  return roles.filter((role): role is string => typeof role === "string");
}

/** The session's user and identity from a verified payload's `context` claim. */
export function claimsOf(payload: unknown): AccessTokenClaims {
  const context = isRecord(payload) ? payload.context : undefined;
  const userClaim = (isRecord(context) ? context.user : undefined) as UserClaim | undefined;
  const identityClaim = (isRecord(context) ? context.identity : undefined) as IdentityClaim | undefined;
  if (!isRecord(userClaim) || !isRecord(identityClaim)) throw new Error(unreadableAccessTokenMessage);

  const role = parseJsonText(userClaim.role);
  const user: UserSessionUser = {
    id: userClaim.userId,
    username: userClaim.username,
    email: userClaim.email,
    roles: rolesOf(userClaim.roles),
  };
  if (role) user.role = role;
  return {
    user,
    identity: { id: identityClaim.id, firstname: identityClaim.first_name, lastname: identityClaim.last_name },
  };
}

/**
 * The session's check of an access token: its RS512 signature against the
 * public key (PEM SPKI text, an RSA key of 2048 bits at least) and its time
 * claims with no tolerance, then its claims. A failed import or
 * verification fails with the verifier's own error, unreadable claims with
 * "Could not parse access token".
 */
export async function readAccessToken(accessToken: string, publicKey: string | undefined): Promise<AccessTokenClaims> {
  // The verifier loads with the first token to read, not with the first page.
  const { importSPKI, jwtVerify } = await import("./tokenVerifier");
  const key = await importSPKI(publicKey ?? "", "RS512");
  const { payload } = await jwtVerify(accessToken, key, { algorithms: ["RS512"] });
  return claimsOf(payload);
}
