/*
 * Checks that a configure action, sent through a real service system, changes the hosts of later
 * URLs and the customer session, and that customer environment kinds map to the right platform
 * environment. The configuration service and the URL builder share one host schema object, so the
 * tests see the effect of a configure by building a URL afterwards.
 */
import { developmentPlatformDomain, productionPlatformDomain, testPlatformDomain } from "@settings";
import { ServiceSystem } from "@platform/service_system";
import { CustomerSession } from "@platform/network/CustomerSession";
import { DigitalPlatformURLBuilder } from "@platform/network/DigitalPlatformURLBuilder";
import type { HostSchema } from "@platform/network/HostSchema";
import { configureDigitalPlatform } from "./configureDigitalPlatform";
import { CustomerEnvironmentType } from "./CustomerEnvironmentType";
import { DigitalPlatformConfigurationService } from "./DigitalPlatformConfiguration";
import { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";
import { getDigitalPlatformEnvironment } from "./getDigitalPlatformEnvironment";

/** The app's composition: one host schema and one customer session, shared by the URL builder and the configuration. */
function platform(page: HostSchema = { domain: developmentPlatformDomain, protocol: "http", subDomainSuffix: "develop" }) {
  // Copied because configure rewrites the schema in place and would otherwise change the object
  // passed in by the test.
  const hostSchema = { ...page };
  const customerSession = new CustomerSession("page-tenant", "");
  // The two instance names are those the configuration service lists as its dependencies, so it
  // works on the very objects returned to the test.
  const system = new ServiceSystem()
    .setServiceInstance("configuration/customer-session", customerSession)
    .setServiceInstance("configuration/host-schema", hostSchema)
    .register(DigitalPlatformConfigurationService);
  const urlBuilder = new DigitalPlatformURLBuilder(hostSchema);
  // Builds a URL with the end point "x" and cuts the final "/x", leaving protocol and host. It
  // builds anew at each call, so it shows the schema as it is at that moment.
  const host = () => urlBuilder.build({ subDomain: "tovracontracts", endPoint: "x" }).replace(/\/x$/, "");
  return { system, hostSchema, customerSession, host };
}

describe("configureDigitalPlatform", () => {
  // "staging" is no member of the enum and takes the default branch, as "local" and "unknown" do.
  // Production and external-test are the two without the "-develop" suffix.
  it.each([
    ["production", `https://tovracontracts.${productionPlatformDomain}`],
    ["external-test", `https://tovracontracts.${testPlatformDomain}`],
    ["test", `https://tovracontracts-develop.${testPlatformDomain}`],
    ["internal-test", `https://tovracontracts-develop.${testPlatformDomain}`],
    ["development", `https://tovracontracts-develop.${developmentPlatformDomain}`],
    ["local", `https://tovracontracts-develop.${developmentPlatformDomain}`],
    ["unknown", `https://tovracontracts-develop.${developmentPlatformDomain}`],
    ["staging", `https://tovracontracts-develop.${developmentPlatformDomain}`],
  ])("points the service hosts of %s at %s, over https", async (environment, expected) => {
    const { system, host } = platform();
    // The page starts on http with a suffix, so the expected hosts also prove that both are
    // overwritten. Configure returns nothing, hence the undefined payload.
    expect(await system.send(configureDigitalPlatform(environment, "T1", "0000000000"))).toEqual({ payload: undefined });
    expect(host()).toBe(expected);
  });

  it("removes the suffix rather than leaving it empty", async () => {
    const { system, hostSchema } = platform();
    await system.send(configureDigitalPlatform(DigitalPlatformEnvironment.Production, "T1", "f"));
    // Stricter than comparing with undefined: a key still present with an undefined value would
    // fail here.
    expect(hostSchema).not.toHaveProperty("subDomainSuffix");
  });

  it("keeps the page's prefix through every configure, and the last configure wins", async () => {
    const { system, host, customerSession } = platform({ domain: "page.fr", subDomainPrefix: "P" });
    await system.send(configureDigitalPlatform(DigitalPlatformEnvironment.Production, "T1", "f1"));
    expect(host()).toBe(`https://P-tovracontracts.${productionPlatformDomain}`);
    // Production has just deleted the suffix, so this second configure must add it back while the
    // prefix "P" stays.
    await system.send(configureDigitalPlatform(DigitalPlatformEnvironment.Development, "T2", "f2"));
    expect(host()).toBe(`https://P-tovracontracts-develop.${developmentPlatformDomain}`);
    expect([customerSession.getCustomerIdentifier(), customerSession.getFingerprint()]).toEqual(["T2", "f2"]);
  });
});

describe("getDigitalPlatformEnvironment", () => {
  // Pilot, demo and consulting environments run on production, so they reach live hosts. An
  // unlisted or absent kind falls back to development, never to production.
  it.each([
    [CustomerEnvironmentType.Production, "production"],
    [CustomerEnvironmentType.Pilot, "production"],
    [CustomerEnvironmentType.Demo, "production"],
    [CustomerEnvironmentType.Consulting, "production"],
    [CustomerEnvironmentType.Test, "external-test"],
    [CustomerEnvironmentType.ExternalTest, "external-test"],
    [CustomerEnvironmentType.PreProduction, "external-test"],
    [CustomerEnvironmentType.InternalTest, "internal-test"],
    [CustomerEnvironmentType.Development, "development"],
    [CustomerEnvironmentType.BleedingEdge, "development"],
    ["sandbox", "development"],
    [undefined, "development"],
  ])("maps %s to %s", (type, expected) => {
    expect(getDigitalPlatformEnvironment(type)).toBe(expected);
  });
});
