import { useCallback } from "react";
import { developmentAppHost, externalTestAppHost, localAppHost, productionAppHost, testAppHost } from "@settings";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";

/** The app host (an origin, no trailing "/") of a platform environment; an unlisted one is development's. */
export function getHost(environment: DigitalPlatformEnvironment | string): string {
  switch (environment) {
    case DigitalPlatformEnvironment.Production:
      return productionAppHost;
    case DigitalPlatformEnvironment.ExternalTest:
      return externalTestAppHost;
    case DigitalPlatformEnvironment.Test:
    case DigitalPlatformEnvironment.InternalTest:
      return testAppHost;
    case DigitalPlatformEnvironment.Local:
      return localAppHost;
    default:
      return developmentAppHost;
  }
}

/** The path with exactly one leading "/". */
export function withLeadingSlash(path: string): string {
  return `/${path.replace(/^\/+/, "")}`;
}

/** The app host of the platform context's environment. */
export function useHost(): string {
  return getHost(useDigitalPlatformContext().environment);
}

/** Full URL of an app-host path: the host, "/api/", and the path without its leading "/". */
export function useGetFullPath(): (path: string) => string {
  const host = useHost();
  return useCallback((path: string) => `${host}/api/${path.replace(/^\//, "")}`, [host]);
}
