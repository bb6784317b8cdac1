import type { ServiceSystemAction } from "@platform/service_system";
import { AuthenticationAction } from "./AuthenticationAction";
import { AuthenticationMethod } from "./AuthenticationMethod";

/** Signs in through the authentication service. */
export const authenticate = (
  username: string,
  password: string,
  authenticationMethod: AuthenticationMethod | string = AuthenticationMethod.Basic,
): ServiceSystemAction<{ username: string; password: string; authenticationMethod: AuthenticationMethod | string }> => ({
  type: AuthenticationAction.Authenticate,
  payload: { username, password, authenticationMethod },
});

/** Signs out locally through the authentication service. */
export const unauthenticate = (): ServiceSystemAction => ({ type: AuthenticationAction.Unauthenticate });
