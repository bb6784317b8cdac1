import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import { ConfigurationAction } from "./ConfigurationAction";
import type { ConfigurationsService } from "./ConfigurationsService";

/** The service name of the business configuration client. */
export const ConfigurationServiceName = "qkt/dp/business_configurations";

export const configurationActionTable: ServiceActionTable<ConfigurationsService> = {
  [ConfigurationAction.getConfiguration]: ["getConfiguration", ["name"]],
  [ConfigurationAction.getPublicConfiguration]: ["getPublicConfiguration"],
};

/** The business configuration client as the composition root registers it. */
export const ConfigurationService = LazyServiceFactory(
  ConfigurationServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./ConfigurationsService")).ConfigurationsService,
  configurationActionTable,
  [ServiceSystemName, "configuration/deep-link"],
);
