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
