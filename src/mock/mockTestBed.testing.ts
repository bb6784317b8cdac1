import { http, HttpResponse, type RequestHandler } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from "vitest";
import { setAccessToken, type ServiceSystem, type ServiceSystemAction, type ServiceSystemResult } from "@platform";
import { DeepLink } from "@platform/deep_link";
import { signAccessToken, testServiceSystem } from "@platform/network/testServiceSystem.testing";
import { TovraClaimService } from "@services/claims";
import { TovraContractService } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService as TovraUserIdentityService } from "@services/user_identity";
import { TovraUserService } from "@services/users";
import { developmentPlatformDomain } from "@settings";
import { fakeDumpHost } from "./fakeDumpHost.testing";
import { handlers } from "./handlers";
import { mockTools } from "./mockTools";

/*
 * Test bed of the mock back end (tests only): the real service system,
 * network client, token manager and back-end clients on the development
 * domain, a signed-in user 42, the seven handler lists under msw/node with
 * the fake dump host, and a fake real service behind the tools' `forward`.
 * A request no handler answers is noted as unmocked and fails.
 */

/** The user identifier of the signed-in user's token. */
export const testUserId = 42;

/** A request that reached the fake real service. */
export interface ForwardedRequest {
  method: string;
  url: string;
  body: string;
}

/** A platform address on the development domain: `devUrl("tovracontracts", "v1/contracts/banks/list")`. */
export function devUrl(hostWord: string, path: string): string {
  return `https://${hostWord}-develop.${developmentPlatformDomain}/api/${path}`;
}

export function mockTestBed(extraHandlers: RequestHandler[] = []) {
  const dump = fakeDumpHost();
  let unmocked: string[] = [];
  let forwarded: ForwardedRequest[] = [];
  let real: { body: unknown; status: number } = { body: { results: "real" }, status: 200 };
  const server = setupServer(
    ...extraHandlers,
    ...handlers,
    ...dump.handlers,
    http.all("*", ({ request }) => {
      const address = new URL(request.url);
      unmocked.push(`${request.method} ${address.origin}${address.pathname}`);
      return HttpResponse.error();
    }),
  );
  let system: ServiceSystem;
  let accessToken = "";

  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterAll(() => server.close());
  beforeEach(async () => {
    localStorage.clear();
    dump.reset();
    unmocked = [];
    forwarded = [];
    real = { body: { results: "real" }, status: 200 };
    vi.spyOn(mockTools, "forward").mockImplementation(async (request) => {
      forwarded.push({ method: request.method, url: request.url, body: await request.text() });
      return new Response(JSON.stringify(real.body), { status: real.status, headers: { "Content-Type": "application/json" } });
    });
    system = (await testServiceSystem({ protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" }))
      .register(TovraClaimService)
      .register(TovraContractService)
      .register(TovraTenantService)
      .register(TovraUserService)
      .register(TovraUserIdentityService)
      .register(TovraReferentialService)
      .setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
    accessToken = await signAccessToken({ context: { user: { userId: testUserId } } });
    const signedIn = await system.send(setAccessToken(accessToken, "R1"));
    expect(signedIn.error).toBeUndefined();
  });
  afterEach(() => vi.restoreAllMocks());

  return {
    dump,
    server,
    get system() {
      return system;
    },
    get accessToken() {
      return accessToken;
    },
    send<T = unknown>(action: ServiceSystemAction<object>): Promise<ServiceSystemResult<T>> {
      return system.send(action) as Promise<ServiceSystemResult<T>>;
    },
    /** What the fake real service answers from now on. */
    answerReal(body: unknown, status = 200) {
      real = { body, status };
    },
    forwarded: () => forwarded,
    /** Requests that no handler answered, as method and address without query. */
    unmocked: () => unmocked,
  };
}
