/** What sign-in and refresh give back. */
export interface UserSessionTokens {
  accessToken: string;
  refreshToken: string;
}
