import { testPlatformDomain } from "@settings";
import { layoutTenantId, platformEnvironment } from "./platformEnvironment";

// A build that sets both optional build-time settings.
vi.mock("@settings", async (original) => ({
  ...(await original<typeof import("@settings")>()),
  buildPlatformEnvironment: "local",
  buildTenantId: "habitat-build",
}));

describe("with the build-time settings", () => {
  it.each<[string, string, unknown]>([
    ["no host schema", "local", undefined],
    ["the development domain", "local", { domain: "domvia-platform-dev.fr", subDomainSuffix: "develop" }],
    ["the test domain with another suffix", "local", { domain: testPlatformDomain, subDomainSuffix: "demo" }],
    ["the test domain with release", "internal-test", { domain: testPlatformDomain, subDomainSuffix: "release" }],
    ["the test domain without a suffix", "external-test", { domain: testPlatformDomain }],
  ])("%s gives the environment %s", (_case, environment, hostSchema) => {
    expect(platformEnvironment(hostSchema)).toBe(environment);
  });

  it.each<[string, unknown, string]>([
    ["the page's identifier wins", { tenantId: "habitat-nord" }, "habitat-nord"],
    ["an empty one gives the build's", { tenantId: "" }, "habitat-build"],
    ["none gives the build's", undefined, "habitat-build"],
  ])("%s", (_case, customerSession, tenantId) => {
    expect(layoutTenantId(customerSession)).toBe(tenantId);
  });
});
