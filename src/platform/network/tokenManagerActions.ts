/*
 * Builds the action objects that ask for tokens to be stored, cleared or read. Nothing is stored
 * or read here: the functions only pair an action type with its payload, where it has one, and the
 * work is done by whoever handles the action.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import type { AuthenticationMethod } from "./AuthenticationMethod";
import { TokenManagerAction, type TokenClearReason } from "./TokenManagerAction";

/**
 * An omitted `authenticationMethod` stays in the payload as undefined, whereas `clearToken` leaves
 * its payload out altogether.
 */
export const setAccessToken = (
  accessToken: string,
  refreshToken: string,
  authenticationMethod?: AuthenticationMethod | string,
): ServiceSystemAction => ({
  type: TokenManagerAction.SetAccessToken,
  payload: { accessToken, refreshToken, authenticationMethod },
});

/** Clears the tokens; `reason` tells whoever follows the clears why (a sign-out when absent). */
export const clearToken = (reason?: TokenClearReason): ServiceSystemAction =>
  reason === undefined ? { type: TokenManagerAction.ClearToken } : { type: TokenManagerAction.ClearToken, payload: { reason } };

export const getAccessToken = (): ServiceSystemAction => ({ type: TokenManagerAction.GetAccessToken });

export const getRefreshToken = (): ServiceSystemAction => ({ type: TokenManagerAction.GetRefreshToken });

export const getAuthenticationMethod = (): ServiceSystemAction => ({
  type: TokenManagerAction.GetAuthenticationMethod,
});
