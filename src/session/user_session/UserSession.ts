/*
 * Who is signed in, as the app knows it: the user and the identity read
 * from the platform's access token, and the status of the session.
 */

/** The signed-in user, from the access token's user claim. */
export interface UserSessionUser {
  id: unknown;
  /** The login e-mail. */
  username: unknown;
  email: unknown;
  /** The parsed `role` claim; absent when it parses to a false value. */
  role?: unknown;
  /** The names of the roles the user holds ("ROLE_TENANT", …). */
  roles: string[];
}

/** The signed-in user's identity, from the access token's identity claim. */
export interface UserSessionIdentity {
  id: unknown;
  firstname: unknown;
  lastname: unknown;
}

export interface UserSession {
  /** Absent while nobody is signed in. */
  user?: UserSessionUser;
  /** Absent while nobody is signed in. */
  identity?: UserSessionIdentity;
  /** Nothing fills it: always empty. */
  options: unknown[];
}

/** The empty session: nobody signed in. */
export const defaultUserSession: UserSession = Object.freeze({ options: Object.freeze([]) as unknown as unknown[] });

export enum UserSessionStatus {
  /** Nobody is signed in (also after a failed restore or sign-in). */
  Offline = "offline",
  /** A sign-in is running, the forced password change included. */
  Connecting = "connecting",
  Connected = "connected",
  /** A sign-out is running. */
  Disconnecting = "disconnecting",
  /** Just signed out; `initialize` turns it into "offline". */
  Disconnected = "disconnected",
  /** The start-up restore is running; the status a session provider starts with. */
  Refreshing = "refreshing",
}

/** The statuses during which the session provider shows nothing below itself. */
export const unsettledStatuses: ReadonlySet<UserSessionStatus> = new Set([
  UserSessionStatus.Connecting,
  UserSessionStatus.Refreshing,
  UserSessionStatus.Disconnecting,
]);

/** The sign-in page's path. */
export const loginPath = "/user/login";
