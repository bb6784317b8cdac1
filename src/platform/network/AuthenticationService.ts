import { LazyServiceFactory } from "@platform/service_system";
import { AuthenticationAction } from "./AuthenticationAction";

/** The authentication service, over the service system; its class loads with the first sign-in or sign-out. */
export const AuthenticationService = LazyServiceFactory(
  "system/core/authentication",
  async () => (await import("./Authentication")).Authentication,
  {
    [AuthenticationAction.Authenticate]: ["authenticate", ["username", "password", "authenticationMethod"]],
    [AuthenticationAction.Unauthenticate]: ["unauthenticate"],
  },
  ["system/core/service-system"],
);
