import { createContext, useCallback, useContext, useMemo } from "react";
import { defaultUserSession, UserSessionStatus, type UserSession } from "./UserSession";

export interface UserSessionContextValue {
  userSession: UserSession;
  status: UserSessionStatus;
  /** Signs in; fails with the sign-in's error. */
  authenticate: (username: string, password: string) => Promise<void>;
  /** Signs out and empties the data cache but for the settings and the feature catalogue. */
  clearUserSession: () => Promise<void>;
  /** Turns "disconnected" into "offline"; any other status stays. */
  initialize: () => void;
}

const missingProvider = "No UserSessionProvider found";

/** What hooks see with no provider above: nobody signed in, and operations that only report the missing provider. */
export const UserSessionContext = createContext<UserSessionContextValue>({
  userSession: defaultUserSession,
  status: UserSessionStatus.Offline,
  authenticate: async () => console.warn(missingProvider),
  clearUserSession: async () => console.warn(missingProvider),
  initialize: () => console.warn(missingProvider),
});
UserSessionContext.displayName = "UserSessionContext";

export function useUserSession(): UserSessionContextValue {
  return useContext(UserSessionContext);
}

const noRoles: readonly string[] = Object.freeze([]);

/** The signed-in user's role names; an empty list while nobody is signed in. */
export function useUserProfiles(): readonly string[] {
  return useUserSession().userSession.user?.roles ?? noRoles;
}

/** A test of whether the user holds exactly the given role name (case included). */
export function useHasProfile(): (role: string) => boolean {
  const roles = useUserProfiles();
  const held = useMemo(() => new Set(roles), [roles]);
  return useCallback((role: string) => held.has(role), [held]);
}
