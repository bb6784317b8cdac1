import { http, HttpResponse } from "msw";
import { isPlatformOrAppAddress } from "@mock/unmockedRequests";

/*
 * Two mock-only switches that browser tests set in session storage and
 * that the mock reads again at each answer, so a test changes them without
 * another build:
 *
 * - `mockFeatureOverridesKey`: a JSON record of feature codes to true or
 *   false, laid over the feature switches the app host answers
 *   (`{"CLAIM": false}`);
 * - `mockFailuresKey`: a JSON list of requests to fail, each a `method`
 *   ("GET", …; "*" or none for any) and a `path`, a regular expression
 *   tested on the request's host and path without its query
 *   (`[{"method": "GET", "path": "^tovracontracts.+my_active_contracts$"}]`);
 *   a platform or app-host request it names answers status 500.
 *
 * A value that is not readable JSON of that shape is ignored, with a warning.
 */

export const mockFeatureOverridesKey = "domvia-mock/features";
export const mockFailuresKey = "domvia-mock/failures";

/** One request the failure switch names. */
export interface MockFailure {
  method?: string;
  path: string;
}

function readSwitch(key: string): unknown {
  let text: string | null;
  try {
    text = sessionStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`Mock switch ${key} ignored: not JSON`);
    return undefined;
  }
}

/** The feature codes switched on or off by the test, by code. */
export function featureOverrides(): Record<string, boolean> {
  const value = readSwitch(mockFeatureOverridesKey);
  if (value === undefined) return {};
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    console.warn(`Mock switch ${mockFeatureOverridesKey} ignored: not a record of codes`);
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, boolean] => typeof entry[1] === "boolean"),
  );
}

/** The requests the test wants to fail, with their path patterns compiled. */
export function mockFailures(): { method: string; path: RegExp }[] {
  const value = readSwitch(mockFailuresKey);
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    console.warn(`Mock switch ${mockFailuresKey} ignored: not a list`);
    return [];
  }
  const failures: { method: string; path: RegExp }[] = [];
  for (const entry of value as Partial<MockFailure>[]) {
    if (entry === null || typeof entry !== "object" || typeof entry.path !== "string") continue;
    try {
      failures.push({ method: (entry.method ?? "*").toUpperCase(), path: new RegExp(entry.path) });
    } catch {
      console.warn(`Mock switch ${mockFailuresKey}: a path is no regular expression`);
    }
  }
  return failures;
}

/** Whether the failure switch names this request. */
export function isFailing(request: Request): boolean {
  const address = new URL(request.url);
  if (!isPlatformOrAppAddress(address)) return false;
  const target = `${address.host}${address.pathname}`;
  return mockFailures().some(
    (failure) => (failure.method === "*" || failure.method === request.method) && failure.path.test(target),
  );
}

/**
 * Installed first: answers 500 to the requests the failure switch names.
 * It matches no other request, so those go on to the next handlers, and a
 * request that none answers is still reported as unmocked.
 */
export const mockFailureHandler = http.all(
  ({ request }) => isFailing(request),
  () => HttpResponse.json({ code: 500, message: "Failure asked by the mock switch" }, { status: 500 }),
);
