import type { ServiceSystemAction } from "@platform/service_system";
import { DigitalPlatformConfigurationAction } from "./DigitalPlatformConfiguration";
import type { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";

/** The configure action: points the platform client at a tenant and an environment. */
export const configureDigitalPlatform = (
  environment: DigitalPlatformEnvironment | string,
  tenantId: string,
  fingerprint: string,
): ServiceSystemAction => ({
  type: DigitalPlatformConfigurationAction.Configure,
  payload: { environment, tenantId, fingerprint },
});
