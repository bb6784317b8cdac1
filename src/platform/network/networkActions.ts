import type { ServiceSystemAction } from "@platform/service_system";
import { AuthenticationMethod } from "./AuthenticationMethod";
import { DigitalPlatformNetworkAction } from "./DigitalPlatformNetworkAction";
import type { DigitalPlatformQuery } from "./DigitalPlatformQuery";

/** The payload of the resource actions. */
export interface QueryPayload {
  query: DigitalPlatformQuery;
}

const resourceAction =
  (type: DigitalPlatformNetworkAction) =>
  (query: DigitalPlatformQuery): ServiceSystemAction<QueryPayload> => ({ type, payload: { query } });

/** HEAD request; answers true. */
export const ping = resourceAction(DigitalPlatformNetworkAction.Ping);
/** GET; answers the unwrapped result. */
export const readResources = resourceAction(DigitalPlatformNetworkAction.ReadResources);
/** POST. */
export const createResources = resourceAction(DigitalPlatformNetworkAction.CreateResources);
/** PATCH. */
export const modifyResources = resourceAction(DigitalPlatformNetworkAction.ModifyResources);
/** PUT. */
export const replaceResources = resourceAction(DigitalPlatformNetworkAction.ReplaceResources);
/** DELETE. */
export const deleteResources = resourceAction(DigitalPlatformNetworkAction.DeleteResources);
/** POST of search criteria. */
export const searchResources = resourceAction(DigitalPlatformNetworkAction.SearchResources);

/** Signs in and stores the tokens; answers the `UserSessionTokens`. */
export const createUserSession = (
  username: string,
  password: string,
  authenticationMethod: AuthenticationMethod | string = AuthenticationMethod.Basic,
): ServiceSystemAction<{ username: string; password: string; authenticationMethod: AuthenticationMethod | string }> => ({
  type: DigitalPlatformNetworkAction.CreateUserSession,
  payload: { username, password, authenticationMethod },
});

/** Renews the tokens with the stored refresh token; answers nothing when none is stored. */
export const refreshUserSession = (): ServiceSystemAction => ({ type: DigitalPlatformNetworkAction.RefreshUserSession });

/** Signs out on the platform and clears the tokens. */
export const clearUserSession = (): ServiceSystemAction => ({ type: DigitalPlatformNetworkAction.ClearUserSession });

/** Whether an access token can be had; never fails. */
export const hasValidToken = (): ServiceSystemAction => ({ type: DigitalPlatformNetworkAction.HasValidToken });
