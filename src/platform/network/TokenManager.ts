import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import {
  getLocalStorageItem,
  removeLocalStorageItem,
  setLocalStorageItem,
} from "@platform/platform_services/storageActions";
import { AuthenticationMethod } from "./AuthenticationMethod";
import type { CustomerSession } from "./CustomerSession";
import { RefreshTokenCipher } from "./RefreshTokenCipher";
import { TokenClearReason, TokenManagerKey } from "./TokenManagerAction";

/** The value set under "configuration/token-manager-config". */
export interface TokenManagerConfig {
  /** First segment of the refresh-token key; "main" when absent. */
  namespace?: string;
}

/** Access tokens stay valid this long past their expiry, and are accepted this long before their not-before time. */
const clockToleranceSeconds = 300;

function failIfError(result: ServiceSystemResult): unknown {
  if (result.error !== undefined) throw result.error;
  return result.payload;
}

/**
 * The one holder of the user's tokens. The access token stays in memory and
 * is handed out only once its RS512 signature and its time claims verify
 * against the platform's public key; the refresh token and the sign-in
 * method are kept in local storage, through the local-storage service, under
 * keys that carry the tenant identifier. The refresh token is sealed before
 * it is stored (see `RefreshTokenCipher`).
 */
export class TokenManager {
  readonly serviceSystem: ServiceSystem;
  readonly publicKey: string;
  readonly customerSession: CustomerSession;
  readonly tokenManagerConfig: TokenManagerConfig | undefined;
  private readonly cipher: RefreshTokenCipher;

  private accessToken: string | undefined;
  /**
   * A refresh token that could not be sealed here (no WebCrypto): kept for
   * this page only, with the key it belongs to, never written in the clear.
   */
  private unsealedRefreshToken: { key: string; token: string } | undefined;
  /** How many clears have run: a store still sealing when one comes writes nothing. */
  private clears = 0;
  /** Who wants to know when the held access token changes (the access-token read of the screens, the user session). */
  private readonly accessTokenListeners = new Set<(cleared?: TokenClearReason) => void>();

  constructor(
    serviceSystem: ServiceSystem,
    publicKey: string,
    customerSession: CustomerSession,
    tokenManagerConfig?: TokenManagerConfig,
    cipher: RefreshTokenCipher = new RefreshTokenCipher(),
  ) {
    this.serviceSystem = serviceSystem;
    this.publicKey = publicKey;
    this.customerSession = customerSession;
    this.tokenManagerConfig = tokenManagerConfig;
    this.cipher = cipher;
  }

  /**
   * Calls `listener` each time the held access token is replaced or cleared,
   * whoever did it (a sign-in, the network client's own refresh, a
   * sign-out), with the reason of a clear (a refused refresh ends the
   * session it belonged to); answers the function that stops the calls.
   * Listeners get no token: they read it again through `getAccessToken`.
   */
  onAccessTokenChange(listener: (cleared?: TokenClearReason) => void): () => void {
    this.accessTokenListeners.add(listener);
    return () => {
      this.accessTokenListeners.delete(listener);
    };
  }

  private notifyAccessTokenChange(cleared?: TokenClearReason): void {
    for (const listener of [...this.accessTokenListeners]) listener(cleared);
  }

  /** Namespace, tenant identifier and "authentication/refresh-token", computed afresh at every use. */
  getRefreshTokenKey(): string {
    const namespace = this.tokenManagerConfig?.namespace ?? "main";
    return `${namespace}/${this.customerSession.getCustomerIdentifier()}/${TokenManagerKey.RefreshTokenKey}`;
  }

  /**
   * Keeps the access token in memory, stores the sealed refresh token and,
   * when one is given, the sign-in method. A pair without a refresh token
   * removes the stored one, so no token of an earlier session outlives it.
   */
  async setAccessToken(
    accessToken: string,
    refreshToken?: string,
    authenticationMethod?: AuthenticationMethod | string,
  ): Promise<void> {
    this.accessToken = accessToken;
    this.notifyAccessTokenChange();
    const key = this.getRefreshTokenKey();
    const clears = this.clears;
    this.unsealedRefreshToken = undefined;
    const sealed = refreshToken ? await this.cipher.seal(refreshToken) : undefined;
    // Cleared while sealing (a sign-out): this pair must not outlive the clear.
    if (clears !== this.clears) return;
    if (sealed) {
      await this.serviceSystem.send(setLocalStorageItem(key, sealed));
    } else {
      if (refreshToken) this.unsealedRefreshToken = { key, token: refreshToken };
      await this.serviceSystem.send(removeLocalStorageItem(key));
    }
    if (authenticationMethod) {
      await this.serviceSystem.send(setLocalStorageItem(TokenManagerKey.AuthenticationMethod, authenticationMethod));
    }
  }

  /**
   * The held access token once it verifies; nothing when none is held or it
   * has expired (it then stays held until replaced or cleared). Any other
   * verification fault fails with the verification error.
   */
  async getAccessToken(): Promise<string | undefined> {
    const token = this.accessToken;
    if (!token) return undefined;
    try {
      // The verifier loads with the first token to check, not with the first page.
      const { importSPKI, jwtVerify } = await import("./tokenLibrary");
      const key = await importSPKI(this.publicKey, "RS512");
      await jwtVerify(token, key, { algorithms: ["RS512"], clockTolerance: clockToleranceSeconds });
      return token;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === "ERR_JWT_EXPIRED") return undefined;
      throw error;
    }
  }

  /**
   * The stored refresh token, or nothing. A sealed value that does not open
   * counts as no token (the user signs in again); a value without the seal's
   * marker was stored in the clear by an earlier version and is read as is.
   */
  async getRefreshToken(): Promise<string | undefined> {
    const key = this.getRefreshTokenKey();
    const stored = failIfError(await this.serviceSystem.send(getLocalStorageItem(key)));
    if (typeof stored === "string" && stored !== "") {
      return this.cipher.isSealed(stored) ? this.cipher.open(stored) : stored;
    }
    if (this.unsealedRefreshToken?.key === key) return this.unsealedRefreshToken.token;
    return undefined;
  }

  /**
   * Forgets the access token and removes the stored refresh token and
   * sign-in method (but when another tab owns them now), then tells the
   * listeners why (a sign-out unless `reason` says otherwise). A store still
   * sealing meanwhile writes nothing.
   */
  async clearToken(reason: TokenClearReason = TokenClearReason.SignOut): Promise<void> {
    this.clears += 1;
    this.accessToken = undefined;
    this.unsealedRefreshToken = undefined;
    if (reason !== TokenClearReason.OtherTab) {
      await this.serviceSystem.send(removeLocalStorageItem(this.getRefreshTokenKey()));
      await this.serviceSystem.send(removeLocalStorageItem(TokenManagerKey.AuthenticationMethod));
    }
    this.notifyAccessTokenChange(reason);
  }

  /** The stored sign-in method, or "basic". */
  async getAuthenticationMethod(): Promise<AuthenticationMethod | string> {
    const stored = failIfError(await this.serviceSystem.send(getLocalStorageItem(TokenManagerKey.AuthenticationMethod)));
    return typeof stored === "string" && stored !== "" ? stored : AuthenticationMethod.Basic;
  }
}
