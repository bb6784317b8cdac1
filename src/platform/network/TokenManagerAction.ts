/** Action types of the token manager. */
export enum TokenManagerAction {
  SetAccessToken = "system/core/token-manager/set-access-token",
  ClearToken = "system/core/token-manager/clear-token",
  GetAccessToken = "system/core/token-manager/get-access-token",
  GetRefreshToken = "system/core/token-manager/get-refresh-token",
  GetAuthenticationMethod = "system/core/token-manager/get-authentication-method",
}

/** Local-storage keys of the token manager (the refresh-token key is prefixed with namespace and tenant). */
export enum TokenManagerKey {
  RefreshTokenKey = "authentication/refresh-token",
  AuthenticationMethod = "authentication/method",
}

/** Why the token manager cleared the tokens. */
export enum TokenClearReason {
  /** A sign-out, or a session that the app ended on its own. */
  SignOut = "sign-out",
  /** The authentication service refused to renew the session: it is over. */
  Refused = "refused",
  /**
   * Another tab of the browser signed out or in since: only the access token
   * held in this page goes, what is stored is that tab's and stays.
   */
  OtherTab = "other-tab",
}
