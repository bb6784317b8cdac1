import { developmentPlatformDomain, productionPlatformDomain, testPlatformDomain } from "@settings";
import { ServiceFactory } from "@platform/service_system";
import type { CustomerSession } from "@platform/network/CustomerSession";
import type { HostSchema } from "@platform/network/HostSchema";
import { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";

export const DigitalPlatformConfigurationServiceName = "system/service-system-ng";

/** Action type of the configure operation. */
export enum DigitalPlatformConfigurationAction {
  Configure = "system/service-system-ng/configure",
}

/** Platform domain and service-host suffix of an environment; an unlisted one is development. */
function hostsOf(environment: DigitalPlatformEnvironment | string): { domain: string; suffix?: string } {
  switch (environment) {
    case DigitalPlatformEnvironment.Production:
      return { domain: productionPlatformDomain };
    case DigitalPlatformEnvironment.ExternalTest:
      return { domain: testPlatformDomain };
    case DigitalPlatformEnvironment.Test:
    case DigitalPlatformEnvironment.InternalTest:
      return { domain: testPlatformDomain, suffix: "develop" };
    default:
      return { domain: developmentPlatformDomain, suffix: "develop" };
  }
}

/**
 * Points the whole platform client at a tenant and an environment. It holds
 * the one customer session and the one host schema that every service
 * shares, and rewrites them in place, so each request built afterwards goes
 * to the environment's hosts with the tenant's headers.
 */
export class DigitalPlatformConfiguration {
  readonly customerSession: CustomerSession;
  readonly hostSchema: HostSchema;

  constructor(customerSession: CustomerSession, hostSchema: HostSchema) {
    this.customerSession = customerSession;
    this.hostSchema = hostSchema;
  }

  /** Sets tenant and fingerprint, then the environment's domain and suffix, always over https; keeps the prefix. */
  configure(environment: DigitalPlatformEnvironment | string, tenantId: string, fingerprint: string): void {
    this.customerSession.setCustomerIdentifier(tenantId);
    this.customerSession.setFingerprint(fingerprint);
    const { domain, suffix } = hostsOf(environment);
    this.hostSchema.domain = domain;
    if (suffix === undefined) delete this.hostSchema.subDomainSuffix;
    else this.hostSchema.subDomainSuffix = suffix;
    this.hostSchema.protocol = "https";
  }
}

export const DigitalPlatformConfigurationService = ServiceFactory(
  DigitalPlatformConfigurationServiceName,
  DigitalPlatformConfiguration,
  {
    [DigitalPlatformConfigurationAction.Configure]: ["configure", ["environment", "tenantId", "fingerprint"]],
  },
  ["configuration/customer-session", "configuration/host-schema"],
);
