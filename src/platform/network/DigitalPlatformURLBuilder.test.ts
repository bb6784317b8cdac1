/*
 * Checks the URL text that the builder makes from a host schema and a request schema. A table of
 * cases runs through the optional parts of host and path, the last three with the sign-in, refresh
 * and logout schemas. A final test changes the host schema between two builds of one builder.
 */
import { describe, expect, it } from "vitest";
import { ApiType } from "./ApiType";
import { ApiVersion } from "./ApiVersion";
import { AuthenticationUrlSchema, LogoutUrlSchema, RefreshTokenUrlSchema } from "./authenticationUrlSchemas";
import { DigitalPlatformURLBuilder } from "./DigitalPlatformURLBuilder";
import type { DigitalPlatformUrlSchema } from "./DigitalPlatformUrlSchema";
import type { HostSchema } from "./HostSchema";

/**
 * Has an API type and a version, so its path stays "/api/v2/contracts/my_active_contracts" and the
 * cases that use it differ in scheme and host only.
 */
const contracts: DigitalPlatformUrlSchema = {
  subDomain: "tovracontracts",
  apiType: ApiType.Api,
  apiVersion: ApiVersion.V2,
  endPoint: "contracts/my_active_contracts",
};

describe("DigitalPlatformURLBuilder", () => {
  it.each<[string, HostSchema, DigitalPlatformUrlSchema, string]>([
    [
      "suffix, no prefix",
      { protocol: "https", domain: "d.fr", subDomainSuffix: "develop" },
      contracts,
      "https://tovracontracts-develop.d.fr/api/v2/contracts/my_active_contracts",
    ],
    [
      "prefix and suffix",
      { protocol: "https", domain: "d.fr", subDomainPrefix: "P", subDomainSuffix: "develop" },
      contracts,
      "https://P-tovracontracts-develop.d.fr/api/v2/contracts/my_active_contracts",
    ],
    [
      "neither prefix nor suffix, empty texts counting as none, no protocol",
      { protocol: "", domain: "d.fr", subDomainPrefix: "", subDomainSuffix: "" },
      contracts,
      "https://tovracontracts.d.fr/api/v2/contracts/my_active_contracts",
    ],
    [
      "another protocol; api type other than Api still gives api/",
      { protocol: "http", domain: "d.fr" },
      { subDomain: "s", apiType: ApiType.ApiReference, apiVersion: ApiVersion.V1, endPoint: "a/b?x=1" },
      "http://s.d.fr/api/v1/a/b?x=1",
    ],
    [
      "no api type, no version, an end-point suffix",
      { domain: "d.fr" },
      { subDomain: "s", endPoint: "things", endPointSuffix: "7" },
      "https://s.d.fr/things/7",
    ],
    [
      "the authentication schema in development",
      { domain: "d.fr", subDomainSuffix: "develop" },
      AuthenticationUrlSchema,
      "https://auth-orm-develop.d.fr/api/v2/authenticate",
    ],
    ["the refresh schema in production", { domain: "d.fr" }, RefreshTokenUrlSchema, "https://auth-orm.d.fr/api/v2/refresh"],
    ["the logout schema", { domain: "d.fr" }, LogoutUrlSchema, "https://auth-orm.d.fr/api/v2/logout"],
  ])("%s", (_, hostSchema, schema, url) => {
    // Compares the whole text, so a stray hyphen or slash fails. For the second row, "P-",
    // "tovracontracts", "-develop" and ".d.fr" join into the host.
    expect(new DigitalPlatformURLBuilder(hostSchema).build(schema)).toBe(url);
  });

  it("reads the shared host schema at every call", () => {
    const hostSchema: HostSchema = { domain: "dev.fr", subDomainSuffix: "develop" };
    const builder = new DigitalPlatformURLBuilder(hostSchema);
    expect(builder.build(contracts)).toContain("://tovracontracts-develop.dev.fr/");
    // Changes the object the builder already holds instead of making a new one; a builder that
    // copied the domain in its constructor would fail here.
    hostSchema.domain = "prod.fr";
    hostSchema.subDomainSuffix = undefined;
    // The fragment runs from "://" to the slash after the domain, so it pins the entire host: the
    // old suffix must go together with its hyphen.
    expect(builder.build(contracts)).toContain("://tovracontracts.prod.fr/");
  });
});
