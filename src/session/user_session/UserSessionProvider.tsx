import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  AuthenticationMethod,
  clearUserSession as clearUserSessionAction,
  createUserSession,
  refreshUserSession,
  setAccessToken,
  TokenClearReason,
  TokenManagerAction,
  TokenManagerServiceName,
  useClearSessionCache,
  useSend,
  useServiceSystem,
  type SendAction,
  type ServiceHandle,
  type ServiceSystem,
  type ServiceSystemAction,
  type ServiceSystemResult,
  type TokenManager,
  type UserSessionTokens,
} from "@platform";
import { MessageLevel, useSnackbar } from "@ui_kit";
import { useUpdatePasswordAskDialog } from "../password_change/useUpdatePasswordAskDialog";
import { readAccessToken, type AccessTokenClaims } from "./accessToken";
import { describeFailure } from "./describeFailure";
import { usePagePath, useRedirect } from "./redirect";
import { takeRefreshAhead } from "./refreshAhead";
import { isSignInAddress, signInPathFor } from "./signInPath";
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

/** What a tenant is told when the authentication service refuses his session. */
export const sessionExpiredMessage = "Votre session a expiré, veuillez vous reconnecter.";

/**
 * How a session ends: the user signs out here (or a check of the app signs
 * him out), the authentication service refuses to renew it, or another tab
 * of the browser signed out, saw it refused, or signed in as somebody else.
 */
export type SessionEnd = "sign-out" | "refusal" | "other-tab";

/** The token manager of the service system, when it has one. */
function tokenManagerOf(serviceSystem: ServiceSystem): TokenManager | undefined {
  try {
    return serviceSystem.getServiceInstance<ServiceHandle<TokenManager>>(TokenManagerServiceName).instance;
  } catch {
    return undefined;
  }
}

/**
 * The user session: restores it at start from the stored refresh token,
 * creates it at sign-in (forcing the change of a password that fails the
 * platform's policy before the sign-in completes), and ends it, with the
 * data cache, at sign-out, when the authentication service refuses it, and
 * when another tab of the browser signs out or in as somebody else. While a
 * restore, a sign-in or a sign-out runs it shows nothing below itself.
 */
export function UserSessionProvider({ children, publicKey }: UserSessionProviderProps) {
  const send = useSend();
  const serviceSystem = useServiceSystem();
  const redirect = useRedirect();
  const page = usePagePath();
  const snackbar = useSnackbar();
  const clearSessionCache = useClearSessionCache();
  const { ask } = useUpdatePasswordAskDialog();
  const passesPolicy = useSignInPasswordCheck();
  const tokenManager = useMemo(() => tokenManagerOf(serviceSystem), [serviceSystem]);

  const [userSession, setUserSession] = useState<UserSession>(defaultUserSession);
  const [status, setStatusState] = useState<UserSessionStatus>(UserSessionStatus.Refreshing);

  // What the operations read after their awaits: the current status and
  // session, and the latest key, navigation function and page.
  const statusNow = useRef(status);
  const sessionNow = useRef(userSession);
  const latest = useRef({ publicKey, redirect, page });
  useEffect(() => {
    latest.current = { publicKey, redirect, page };
  }, [publicKey, redirect, page]);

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
      // The refresh the start-up sent ahead, when it did; otherwise one of its own.
      const tokens = payloadOf(await (takeRefreshAhead() ?? send<UserSessionTokens | undefined>(refreshUserSession())));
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
      // The router's page, to come back to after the sign-in.
      const { page: path } = latest.current;
      if (!isSignInAddress(path)) latest.current.redirect(signInPathFor(path));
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

  /**
   * The one way a session ends, whatever ends it. Nothing shows below the
   * provider meanwhile; the data cache is emptied but for the settings and
   * the feature catalogue before the screens come back, so none of them
   * shows a read of the user who has gone.
   * - A sign-out posts the logout and clears the tokens (whatever the
   *   logout answers), then the status is "disconnected" and the page guard
   *   leads to the sign-in page.
   * - A session that the authentication service refused (its tokens are
   *   cleared already) leads to the sign-in page with the page to come back
   *   to, and says so in the snackbar.
   * - A session that another tab ended, or took for somebody else (the
   *   access token held here is gone already, what is stored is that
   *   tab's), leads to the bare sign-in page.
   * On a phone every end also removes the files written for the viewer and
   * the device's push registration.
   * When a step raises, the status returns to the one before.
   */
  const endSession = useCallback(
    async (end: SessionEnd) => {
      const before = statusNow.current;
      const { page: path } = latest.current;
      setStatus(UserSessionStatus.Disconnecting);
      try {
        // The logout's answer is not examined: the tokens are cleared whatever it says.
        if (end === "sign-out") await send(clearUserSessionAction());
        // On a phone: the files written for its viewer go, and so does the device's push registration
        // (the code comes with the first session end). Not waited for: a plugin that never answers must
        // not hold the end.
        import("@platform/device/phoneSession").then(({ endPhoneSession }) => endPhoneSession(), () => undefined);
        await clearSessionCache();
        setSession(defaultUserSession);
      } catch (failure) {
        setStatus(before);
        throw failure;
      }
      if (end === "sign-out") return setStatus(UserSessionStatus.Disconnected);
      setStatus(UserSessionStatus.Offline);
      if (end === "refusal") snackbar.open(sessionExpiredMessage, MessageLevel.Info);
      latest.current.redirect(end === "refusal" ? signInPathFor(path) : loginPath);
    },
    [send, clearSessionCache, setSession, setStatus, snackbar],
  );

  const clearUserSession = useCallback(() => endSession("sign-out"), [endSession]);

  // A refresh refused by the authentication service, or news of another tab
  // (see the network client), ends a session that is on; a restore, sign-in
  // or sign-out under way sees to its own.
  useEffect(
    () =>
      tokenManager?.onAccessTokenChange((cleared) => {
        const end = cleared === TokenClearReason.Refused ? "refusal" : cleared === TokenClearReason.OtherTab ? "other-tab" : undefined;
        if (!end || statusNow.current !== UserSessionStatus.Connected || !sessionNow.current.user) return;
        endSession(end).catch((failure: unknown) => console.error(describeFailure(failure)));
      }),
    [tokenManager, endSession],
  );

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
