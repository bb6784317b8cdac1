import { developmentPlatformDomain, productionPlatformDomain, testPlatformDomain } from "@settings";

/** The request methods a mock handler answers. */
export type MockMethod = "GET" | "POST" | "PUT" | "PATCH";

/**
 * Where a mock handler answers: its method, its address pattern, and the
 * portion of the dump path that the pattern fixes (host word and API path).
 */
export interface MockRoute {
  readonly method: MockMethod;
  /** The service's host word ("tovracontracts"). */
  readonly hostWord: string;
  /** The pattern's path section as written, from "/api/" on ("/api/v1/contracts/\d+/surveys/\d+$"). */
  readonly path: string;
  /**
   * The address pattern, tested unanchored on a request's origin and path:
   * https, the host word, then "-develop." and the development or test
   * domain, or "." and the production domain, then the path section.
   */
  readonly pattern: RegExp;
  /** Host word and path section without their backslashes: "roderevi/api/v1/contracts/d+/surveys/d+$". */
  readonly dumpPath: string;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");

const hostWordShape = /^[a-z][a-z0-9-]*$/;
const pathShape = /^\/api\/v\d+\//;

/**
 * The route of a handler from its method, host word and path section. Pattern
 * and dump path come from the same two texts, so every route has a dump
 * path; a definition that does not fit the platform's addresses fails when
 * its module loads, with the layer's error "Could not match api url".
 */
export function mockRoute(method: MockMethod, hostWord: string, path: string): MockRoute {
  if (!hostWordShape.test(hostWord) || !pathShape.test(path)) throw new Error("Could not match api url");
  const developOrTest = [developmentPlatformDomain, testPlatformDomain].map(escapeForPattern).join("|");
  const host = `${escapeForPattern(hostWord)}(?:-develop\\.(?:${developOrTest})|\\.${escapeForPattern(productionPlatformDomain)})`;
  return {
    method,
    hostWord,
    path,
    pattern: new RegExp(`https://${host}${path}`),
    dumpPath: `${hostWord}${path.replace(/\\/g, "")}`,
  };
}
