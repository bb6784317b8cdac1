import type { ServiceSystemAction } from "@platform/service_system";
import type { AuthenticationMethod } from "./AuthenticationMethod";
import { TokenManagerAction } from "./TokenManagerAction";

export const setAccessToken = (
  accessToken: string,
  refreshToken: string,
  authenticationMethod?: AuthenticationMethod | string,
): ServiceSystemAction => ({
  type: TokenManagerAction.SetAccessToken,
  payload: { accessToken, refreshToken, authenticationMethod },
});

export const clearToken = (): ServiceSystemAction => ({ type: TokenManagerAction.ClearToken });

export const getAccessToken = (): ServiceSystemAction => ({ type: TokenManagerAction.GetAccessToken });

export const getRefreshToken = (): ServiceSystemAction => ({ type: TokenManagerAction.GetRefreshToken });

export const getAuthenticationMethod = (): ServiceSystemAction => ({
  type: TokenManagerAction.GetAuthenticationMethod,
});
