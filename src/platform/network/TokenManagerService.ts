import { ServiceFactory } from "@platform/service_system";
import { TokenManager } from "./TokenManager";
import { TokenManagerAction } from "./TokenManagerAction";

export const TokenManagerServiceName = "system/core/token-manager";

/** The token manager as a service; its dependencies are the system, the public key, the customer session and its configuration. */
export const TokenManagerService = ServiceFactory(
  TokenManagerServiceName,
  TokenManager,
  {
    [TokenManagerAction.SetAccessToken]: ["setAccessToken", ["accessToken", "refreshToken", "authenticationMethod"]],
    [TokenManagerAction.GetAccessToken]: ["getAccessToken"],
    [TokenManagerAction.GetRefreshToken]: ["getRefreshToken"],
    [TokenManagerAction.ClearToken]: ["clearToken", ["reason"]],
    [TokenManagerAction.GetAuthenticationMethod]: ["getAuthenticationMethod"],
  },
  [
    "system/core/service-system",
    "taliro-tovra-platform/configuration/public-key",
    "configuration/customer-session",
    "configuration/token-manager-config",
  ],
);
