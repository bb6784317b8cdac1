import { importPKCS8, importSPKI, jwtVerify, SignJWT, type CryptoKey } from "jose";
import { v4 as uuid } from "uuid";
import { demoContext } from "./demoAccount";
import type { MockTokenContext } from "./mockAccounts";
import { mockPrivateKey, mockPublicKey } from "./testKeyPair";

/*
 * The demo account's tokens, signed in the page with the mock's key pair:
 * an access token of one hour with the platform's claims, and a refresh
 * token that is itself a signed token, so the mock recognises the ones it
 * issued after a reload without keeping any state.
 */

/** How long an access token is valid. */
export const accessTokenLifetime = "1h";
/** How long a refresh token is valid. */
export const refreshTokenLifetime = "30d";

const refreshUse = "refresh";

let keys: Promise<{ privateKey: CryptoKey; publicKey: CryptoKey }> | undefined;

function mockKeys() {
  keys ??= Promise.all([importPKCS8(mockPrivateKey, "RS512"), importSPKI(mockPublicKey, "RS512")]).then(
    ([privateKey, publicKey]) => ({ privateKey, publicKey }),
  );
  return keys;
}

/** The answer of a sign-in or a refresh: a new access token and a new refresh token. */
export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** A token pair of the account whose claim is given (the demo account's by default). */
export async function issueTokens(context: MockTokenContext = demoContext()): Promise<TokenPair> {
  const { privateKey } = await mockKeys();
  const subject = String(context.user.userId);
  const accessToken = await new SignJWT({ context })
    .setProtectedHeader({ alg: "RS512", typ: "JWT" })
    .setSubject(subject)
    .setIssuedAt()
    .setExpirationTime(accessTokenLifetime)
    .sign(privateKey);
  const refreshToken = await new SignJWT({ use: refreshUse })
    .setProtectedHeader({ alg: "RS512", typ: "JWT" })
    .setSubject(subject)
    .setJti(uuid())
    .setIssuedAt()
    .setExpirationTime(refreshTokenLifetime)
    .sign(privateKey);
  return { access_token: accessToken, refresh_token: refreshToken };
}

/** Identifiers of the refresh tokens signed out while this page runs. */
const revoked = new Set<string>();

/** The identifier and subject of a refresh token this mock issued and that has not expired, else nothing. */
async function refreshTokenClaims(token: unknown): Promise<{ id: string; subject?: string } | undefined> {
  if (typeof token !== "string" || token === "") return undefined;
  try {
    const { publicKey } = await mockKeys();
    const { payload } = await jwtVerify(token, publicKey, { algorithms: ["RS512"] });
    return payload.use === refreshUse && typeof payload.jti === "string" ? { id: payload.jti, subject: payload.sub } : undefined;
  } catch {
    return undefined;
  }
}

async function refreshTokenId(token: unknown): Promise<string | undefined> {
  return (await refreshTokenClaims(token))?.id;
}

/** The subject (user identifier) of a refresh token this mock issued, unexpired and not signed out; else nothing. */
export async function issuedRefreshTokenSubject(token: unknown): Promise<string | undefined> {
  const claims = await refreshTokenClaims(token);
  return claims && !revoked.has(claims.id) ? claims.subject : undefined;
}

/** Whether the text is a refresh token this mock issued, unexpired and not signed out. */
export async function isIssuedRefreshToken(token: unknown): Promise<boolean> {
  const id = await refreshTokenId(token);
  return id !== undefined && !revoked.has(id);
}

/** Signs a refresh token out: it renews nothing any more while the page runs. */
export async function revokeRefreshToken(token: unknown): Promise<void> {
  const id = await refreshTokenId(token);
  if (id !== undefined) revoked.add(id);
}
