import { LazyServiceFactory } from "@platform/service_system";
import type { DigitalPlatformNetwork } from "./DigitalPlatformNetwork";
import { DigitalPlatformNetworkAction } from "./DigitalPlatformNetworkAction";

/**
 * The network client as a service, over the system, the customer session,
 * the host schema and the error factory. Its code loads with the first
 * request, as the HTTP client's does, rather than with the first page.
 */
export const DigitalPlatformNetworkService = LazyServiceFactory<DigitalPlatformNetwork, ConstructorParameters<typeof DigitalPlatformNetwork>>(
  "system/network/digital-platform-network",
  async () => (await import("./DigitalPlatformNetwork")).DigitalPlatformNetwork,
  {
    [DigitalPlatformNetworkAction.HasValidToken]: ["hasValidToken"],
    [DigitalPlatformNetworkAction.CreateUserSession]: [
      "createUserSession",
      ["username", "password", "authenticationMethod"],
    ],
    [DigitalPlatformNetworkAction.ClearUserSession]: ["clearUserSession"],
    [DigitalPlatformNetworkAction.RefreshUserSession]: ["refreshUserSession"],
    [DigitalPlatformNetworkAction.Ping]: ["ping", ["query"]],
    [DigitalPlatformNetworkAction.ReadResources]: ["readResources", ["query"]],
    [DigitalPlatformNetworkAction.CreateResources]: ["createResources", ["query"]],
    [DigitalPlatformNetworkAction.ModifyResources]: ["modifyResources", ["query"]],
    [DigitalPlatformNetworkAction.ReplaceResources]: ["replaceResources", ["query"]],
    [DigitalPlatformNetworkAction.DeleteResources]: ["deleteResources", ["query"]],
    [DigitalPlatformNetworkAction.SearchResources]: ["searchResources", ["query"]],
  },
  [
    "system/core/service-system",
    "configuration/customer-session",
    "configuration/host-schema",
    "system/network/digital-platform-error-network-error-factory",
  ],
);
