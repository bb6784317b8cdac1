import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  AuthenticationMethod,
  clearUserSession as clearUserSessionAction,
  createUserSession,
  refreshUserSession,
  setAccessToken,
  TokenManagerAction,
  useClearSessionCache,
  useSend,
  type SendAction,
  type ServiceSystemAction,
  type ServiceSystemResult,
  type UserSessionTokens,
} from "@platform";
import { useUpdatePasswordAskDialog } from "../password_change/useUpdatePasswordAskDialog";
import { readAccessToken, type AccessTokenClaims } from "./accessToken";
import { describeFailure } from "./describeFailure";
import { useRedirect } from "./redirect";
import { defaultUserSession, loginPath, UserSessionStatus, unsettledStatuses, type UserSession } from "./UserSession";
import { UserSessionContext, type UserSessionContextValue } from "./UserSessionContext";
import { useSignInPasswordCheck } from "./useSignInPasswordCheck";

export interface UserSessionProviderProps {
  children?: ReactNode;
  /** The access-token public key: an RSA public key as PEM-encoded SPKI text. */
  publicKey?: string;
}

/** The payload of a result, or its error raised. */
function payloadOf<T>(result: ServiceSystemResult<T>): T | undefined {
  if ("error" in result && result.error !== undefined) throw result.error;
  return result.payload;
}

/**
 * Holds the access token for `updatePassword` and removes the stored refresh
 * token: while the forced change runs, a reload finds no session to restore.
 */
const holdAccessTokenOnly = (accessToken: string): ServiceSystemAction => ({
  type: TokenManagerAction.SetAccessToken,
  payload: { accessToken },
});

/** Signs out on the platform and clears the tokens, whatever the answer: a token that fails the check never stays stored. */
async function discardTokens(send: SendAction): Promise<void> {
  try {
    await send(clearUserSessionAction());
  } catch {
    // Nothing more can be done here; the caller reports its own failure.
  }
}

const withClaims = (session: UserSession, claims: AccessTokenClaims): UserSession => ({ ...session, ...claims });

/**
 * The user session: restores it at start from the stored refresh token,
 * creates it at sign-in (forcing the change of a password that fails the
 * platform's policy before the sign-in completes), and clears it at sign-out
 * with the data cache. While a restore, a sign-in or a sign-out runs it
 * shows nothing below itself.
 */
export function UserSessionProvider({ children, publicKey }: UserSessionProviderProps) {
  const send = useSend();
  const redirect = useRedirect();
  const clearSessionCache = useClearSessionCache();
  const { ask } = useUpdatePasswordAskDialog();
  const passesPolicy = useSignInPasswordCheck();

  const [userSession, setUserSession] = useState<UserSession>(defaultUserSession);
  const [status, setStatusState] = useState<UserSessionStatus>(UserSessionStatus.Refreshing);

  // What the operations read after their awaits: the current status and
  // session, and the latest key and navigation function.
  const statusNow = useRef(status);
  const sessionNow = useRef(userSession);
  const latest = useRef({ publicKey, redirect });
  useEffect(() => {
    latest.current = { publicKey, redirect };
  }, [publicKey, redirect]);

  const setStatus = useCallback((next: UserSessionStatus) => {
    statusNow.current = next;
    setStatusState(next);
  }, []);
  const setSession = useCallback((next: UserSession | ((current: UserSession) => UserSession)) => {
    const value = typeof next === "function" ? next(sessionNow.current) : next;
    sessionNow.current = value;
    setUserSession(value);
  }, []);

  const restore = useCallback(async () => {
    if (sessionNow.current.user) return;
    try {
      const tokens = payloadOf(await send<UserSessionTokens | undefined>(refreshUserSession()));
      if (!tokens) {
        setStatus(UserSessionStatus.Offline);
        return;
      }
      let claims: AccessTokenClaims;
      try {
        claims = await readAccessToken(tokens.accessToken, latest.current.publicKey);
      } catch (failure) {
        await discardTokens(send);
        throw failure;
      }
      setSession((current) => withClaims(current, claims));
      setStatus(UserSessionStatus.Connected);
    } catch (failure) {
      setStatus(UserSessionStatus.Offline);
      // The document's path: the routes themselves live in the hash.
      const path = window.location.pathname;
      if (path !== loginPath) latest.current.redirect(`${loginPath}?to=${encodeURIComponent(path)}`);
      else console.error("Could not restore the user session", describeFailure(failure));
    }
  }, [send, setSession, setStatus]);

  const restoreStarted = useRef(false);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void restore();
  }, [restore]);

  const authenticate = useCallback(
    async (username: string, password: string) => {
      setStatus(UserSessionStatus.Connecting);
      let tokens: UserSessionTokens | undefined;
      try {
        tokens = payloadOf(await send<UserSessionTokens>(createUserSession(username, password, AuthenticationMethod.Basic)));
        if (!tokens) throw new Error("The sign-in answered no tokens");
      } catch (failure) {
        setSession(defaultUserSession);
        setStatus(UserSessionStatus.Offline);
        throw failure;
      }
      try {
        const claims = await readAccessToken(tokens.accessToken, latest.current.publicKey);
        if (!(await passesPolicy(password))) {
          // The refresh token stays in this sign-in's memory, out of storage,
          // until the change succeeds: a reload meanwhile lands signed out.
          payloadOf(await send(holdAccessTokenOnly(tokens.accessToken)));
          await ask();
          payloadOf(await send(setAccessToken(tokens.accessToken, tokens.refreshToken, AuthenticationMethod.Basic)));
        }
        setSession((current) => withClaims(current, claims));
        setStatus(UserSessionStatus.Connected);
      } catch (failure) {
        await discardTokens(send);
        setSession(defaultUserSession);
        setStatus(UserSessionStatus.Offline);
        throw failure;
      }
    },
    [send, passesPolicy, ask, setSession, setStatus],
  );

  const clearUserSession = useCallback(async () => {
    const before = statusNow.current;
    setStatus(UserSessionStatus.Disconnecting);
    try {
      // The logout's answer is not examined: the tokens are cleared whatever it says.
      await send(clearUserSessionAction());
      // On a phone: the files written for its viewer go, and so does the device's push registration
      // (the code comes with the first sign-out). Not waited for: a plugin that never answers must
      // not hold the sign-out.
      import("@platform/device/phoneSession").then(({ endPhoneSession }) => endPhoneSession(), () => undefined);
      // The cache is emptied before the screens come back, so none of them
      // shows a read of the signed-out user.
      await clearSessionCache();
      setSession(defaultUserSession);
      setStatus(UserSessionStatus.Disconnected);
    } catch (failure) {
      setStatus(before);
      throw failure;
    }
  }, [send, clearSessionCache, setSession, setStatus]);

  const initialize = useCallback(() => {
    if (statusNow.current === UserSessionStatus.Disconnected) setStatus(UserSessionStatus.Offline);
  }, [setStatus]);

  const value = useMemo<UserSessionContextValue>(
    () => ({ userSession, status, authenticate, clearUserSession, initialize }),
    [userSession, status, authenticate, clearUserSession, initialize],
  );

  return (
    <UserSessionContext.Provider value={value}>{unsettledStatuses.has(status) ? null : children}</UserSessionContext.Provider>
  );
}
