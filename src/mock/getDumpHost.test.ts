import { describe, expect, it, vi } from "vitest";
import { developmentDumpHost, developmentPlatformDomain, productionPlatformDomain, testPlatformDomain } from "@settings";
import { getDumpHost } from "./dump";

vi.mock("@settings", async (original) => ({
  ...(await original<typeof import("@settings")>()),
  productionDumpHost: "https://dump.production.example",
}));

describe("dump host", () => {
  it.each([
    { host: `tovratenants.${productionPlatformDomain}`, dumpHost: "https://dump.production.example" },
    { host: `tovratenants-develop.${testPlatformDomain}`, dumpHost: developmentDumpHost },
    { host: `tovratenants-develop.${developmentPlatformDomain}`, dumpHost: developmentDumpHost },
    { host: "tovratenants.elsewhere.example", dumpHost: developmentDumpHost },
  ])("$host: $dumpHost", ({ host, dumpHost }) => {
    expect(getDumpHost(new Request(`https://${host}/api/v1/tenants/my_terms`))).toBe(dumpHost);
  });
});
