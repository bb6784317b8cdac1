import { CustomerEnvironmentType } from "./CustomerEnvironmentType";
import { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";

/**
 * The platform environment a customer environment runs on. No customer
 * environment runs on "test", "local" or "unknown"; an unlisted kind (or
 * none) runs on development.
 */
export function getDigitalPlatformEnvironment(type?: CustomerEnvironmentType | string | null): DigitalPlatformEnvironment {
  switch (type) {
    case CustomerEnvironmentType.Production:
    case CustomerEnvironmentType.Pilot:
    case CustomerEnvironmentType.Demo:
    case CustomerEnvironmentType.Consulting:
      return DigitalPlatformEnvironment.Production;
    case CustomerEnvironmentType.Test:
    case CustomerEnvironmentType.ExternalTest:
    case CustomerEnvironmentType.PreProduction:
      return DigitalPlatformEnvironment.ExternalTest;
    case CustomerEnvironmentType.InternalTest:
      return DigitalPlatformEnvironment.InternalTest;
    default:
      return DigitalPlatformEnvironment.Development;
  }
}
