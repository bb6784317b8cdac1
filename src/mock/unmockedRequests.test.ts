/*
 * Checks the two guards around the mock back end: the console warning for requests no handler
 * answered, and the starter's refusal to run on a production page. The first is called directly
 * with sample addresses, the second through a dynamic import with the worker setup replaced by a
 * spy. Both read the console through a spy that the cleanup restores.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { developmentAppHost, developmentPlatformDomain, localAppHost, productionPlatformDomain } from "@settings";
import { warnUnmockedPlatformRequest } from "./unmockedRequests";

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const setupWorker = vi.hoisted(() => vi.fn());
vi.mock("msw/browser", () => ({ setupWorker }));

// The host schema sits on the global `window`, so the production domain set by one test would
// otherwise reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  delete window.hostSchema;
});

describe("unmocked requests", () => {
  // The first case loses both its query and its fragment in the warning. The last one only begins
  // with the platform domain: its host neither equals that domain nor ends with a dot and the
  // domain, so it stays silent.
  it.each([
    {
      address: `https://tovracontracts-develop.${developmentPlatformDomain}/api/v1/contracts/payments/my_current_payments?invalid_payments=true#x`,
      warning: `Unmocked platform request: GET https://tovracontracts-develop.${developmentPlatformDomain}/api/v1/contracts/payments/my_current_payments`,
    },
    {
      address: `https://auth-orm.${productionPlatformDomain}/api/v2/authenticate`,
      warning: `Unmocked platform request: GET https://auth-orm.${productionPlatformDomain}/api/v2/authenticate`,
    },
    {
      address: `${developmentAppHost}/api/v2/my/settings/ui?tenant=T1`,
      warning: `Unmocked platform request: GET ${developmentAppHost}/api/v2/my/settings/ui`,
    },
    { address: `${localAppHost}/api/v2/my/settings/ui`, warning: `Unmocked platform request: GET ${localAppHost}/api/v2/my/settings/ui` },
    { address: "https://geo.example.org/communes?nom=Valcerise", warning: undefined },
    { address: `https://${developmentPlatformDomain}.example.org/api/x`, warning: undefined },
  ])("$address", ({ address, warning }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    warnUnmockedPlatformRequest(new Request(address));
    // Comparing the whole call list demands exactly one call with exactly one argument, or no
    // call.
    expect(warn.mock.calls).toEqual(warning === undefined ? [] : [[warning]]);
  });
});

describe("development starter", () => {
  it("stays off, with one warning, on a page set up for the production platform", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The upper-case domain makes the starter recognise production whatever the letter case. It is
    // set before the import, so it is in place even while the module loads.
    window.hostSchema = { protocol: "https", domain: productionPlatformDomain.toUpperCase() };
    const { startMockBackEnd } = await import("./browser");

    await startMockBackEnd();

    expect(setupWorker).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
