/*
 * Checks the two steps from an environment name to an app-host URL: `getHost` picks one of the
 * hosts of the settings, and the hooks apply it to the environment of the platform context. The
 * hosts' own form is tested as well, since the URLs are built by joining strings.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { developmentAppHost, externalTestAppHost, localAppHost, productionAppHost, testAppHost } from "@settings";
import { DigitalPlatformContext, defaultDigitalPlatformContextValue } from "./DigitalPlatformContext";
import { getHost, useGetFullPath, useHost } from "./getHost";

describe("getHost", () => {
  // "unknown" and "staging" have no case of their own and reach the default branch, development's
  // host.
  it.each([
    ["production", productionAppHost],
    ["external-test", externalTestAppHost],
    ["test", testAppHost],
    ["internal-test", testAppHost],
    ["development", developmentAppHost],
    ["unknown", developmentAppHost],
    ["staging", developmentAppHost],
    ["local", localAppHost],
  ])("serves %s from %s", (environment, host) => {
    expect(getHost(environment)).toBe(host);
  });

  it("uses https everywhere but on the local server of port 3000", () => {
    for (const host of [productionAppHost, externalTestAppHost, testAppHost, developmentAppHost]) {
      // Nothing may follow the host name: a trailing "/" there would give "//api/" in the full
      // URLs.
      expect(host).toMatch(/^https:\/\/[^/]+$/);
    }
    expect(localAppHost).toMatch(/^http:\/\/[^/]+:3000$/);
  });
});

describe("useGetFullPath", () => {
  it("puts the context environment's host and /api/ before the path, one leading / removed", () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <DigitalPlatformContext.Provider value={{ ...defaultDigitalPlatformContextValue, environment: "local" }}>
        {children}
      </DigitalPlatformContext.Provider>
    );
    // One render calls both hooks, so the host and the path function come from the same context
    // value.
    const { result } = renderHook(() => ({ host: useHost(), full: useGetFullPath() }), { wrapper });
    expect(result.current.host).toBe(localAppHost);
    expect(result.current.full("v2/my/ui")).toBe(`${localAppHost}/api/v2/my/ui`);
    expect(result.current.full("/v2/my/ui")).toBe(`${localAppHost}/api/v2/my/ui`);
  });
});
