import { ServiceFactory } from "@platform/service_system";
import { Authentication } from "./Authentication";
import { AuthenticationAction } from "./AuthenticationAction";

/** The authentication service, over the service system. */
export const AuthenticationService = ServiceFactory(
  "system/core/authentication",
  Authentication,
  {
    [AuthenticationAction.Authenticate]: ["authenticate", ["username", "password", "authenticationMethod"]],
    [AuthenticationAction.Unauthenticate]: ["unauthenticate"],
  },
  ["system/core/service-system"],
);
