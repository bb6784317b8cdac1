import { ServiceFactory, ServiceSystemName, type ServiceConstructor, type ServiceSystem } from "@platform/service_system";
import { DeepLinkClientAction } from "./deepLinkClientActions";

/**
 * Base class of the app's deep-link client: it keeps the service system.
 * A subclass adds `onDeepLinkOpen(pathname, origin)` to act on opened links
 * and is registered with `DeepLinkClientServiceFactory`.
 */
export class DeepLinkClient {
  readonly serviceSystem: ServiceSystem;

  constructor(serviceSystem: ServiceSystem) {
    this.serviceSystem = serviceSystem;
  }
}

/** The "core/deep-link-client" service over the app's client class, created with the service system. */
export function DeepLinkClientServiceFactory<C extends DeepLinkClient>(
  clientClass: new (serviceSystem: ServiceSystem) => C,
): ServiceConstructor<C> {
  return ServiceFactory<C, [ServiceSystem]>(
    "core/deep-link-client",
    clientClass,
    // The subclass brings the operation; a class without it fails when a link arrives.
    { [DeepLinkClientAction.OnDeepLinkOpen]: ["onDeepLinkOpen" as keyof C & string, ["pathname", "origin"]] },
    [ServiceSystemName],
  );
}
