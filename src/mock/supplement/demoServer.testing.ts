import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { dumpModeStubHandler } from "@mock/dumpModeStub";
import { handlers } from "@mock/handlers";
import { devUrl } from "@mock/mockTestBed.testing";
import { mockTools } from "@mock/mockTools";
import { demoContext } from "./demoAccount";
import { resetDemoWrites } from "./demoWrites";
import { supplementHandlers } from "./index";
import { issueTokens } from "./tokens";

/*
 * Tests only: the mock back end as the starter installs it (the supplement,
 * then the stored lists), answering at once, its demo writes reset before
 * each test as a reload would.
 */

/** Serves the mock back end for the test file's lifetime. */
export function serveDemoBackEnd(): void {
  const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterAll(() => server.close());
  beforeEach(() => {
    resetDemoWrites();
    vi.spyOn(mockTools, "delay").mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());
}

/** A request to a development platform host as the signed-in demo tenant, a JSON body if any. */
export async function sendAsDemo(method: string, host: string, path: string, body?: unknown): Promise<Response> {
  const { access_token } = await issueTokens(demoContext());
  return fetch(devUrl(host, path), {
    method,
    headers: { Authorization: `Bearer ${access_token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
