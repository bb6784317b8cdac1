import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { DeepLink, setAccessToken, type ServiceConstructor } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform, type TestPlatform, type TestPlatformOptions } from "@platform/runtime/testPlatform.testing";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { DialogProvider } from "@ui_kit";

/*
 * Test bed of the session library's hooks and components (tests only): the
 * real service system, network client and the given clients under the
 * platform's test wrapper with the app-wide dialog, a signed-in user, and a
 * mock platform (msw/node) that records what it receives.
 */

export { platformUrl };

export interface SessionTestBed {
  readonly platform: TestPlatform;
  readonly wrapper: (props: { children?: ReactNode }) => ReactNode;
  readonly server: ReturnType<typeof setupServer>;
  requests: ReturnType<typeof recordRequests>["requests"];
  /** Answers GET or POST of `url` with the body (wrapped by the caller) and status. */
  answer(method: "get" | "post", url: string, body: JsonBodyType, status?: number): void;
}

/** Call at the top of a test file; a fresh platform and sign-in before each test. */
export function sessionTestBed(
  services: ServiceConstructor[],
  options: () => TestPlatformOptions = () => ({}),
): SessionTestBed {
  const server = setupServer();
  const recorder = recordRequests(server);
  let platform: TestPlatform;
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    localStorage.clear();
    const given = options();
    const inner = given.inner ?? ((children: ReactNode) => children);
    platform = await testPlatform({ ...given, inner: (children) => <DialogProvider>{inner(children)}</DialogProvider> });
    platform.system.setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
    for (const service of services) platform.system.register(service);
    await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
    recorder.reset();
  });
  return {
    get platform() {
      return platform;
    },
    get wrapper() {
      return platform.wrapper;
    },
    server,
    requests: () => recorder.requests(),
    answer(method, url, body, status = 200) {
      server.use(http[method](url, () => HttpResponse.json(body, { status })));
    },
  };
}
