// The user session: its record and status, the provider that restores,
// creates and clears it, the hooks that read it and guard pages, and the
// navigation hooks injected by the app shell.
export * from "./UserSession";
export * from "./UserSessionContext";
export * from "./UserSessionProvider";
export * from "./useAuthorizedProfiles";
export * from "./redirect";
export { refreshAhead } from "./refreshAhead";
export * from "./signInPath";
export { readAccessToken, unreadableAccessTokenMessage, type AccessTokenClaims } from "./accessToken";
