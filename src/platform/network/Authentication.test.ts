import "fake-indexeddb/auto";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceFactory, type ServiceSystem } from "@platform/service_system";
import { AuthenticationAction } from "./AuthenticationAction";
import { authenticate, unauthenticate } from "./authenticationActions";
import { AuthenticationService } from "./AuthenticationService";
import { DigitalPlatformCacheAction } from "./DigitalPlatformCacheAction";
import type { DigitalPlatformCache } from "./DigitalPlatformCache";
import { DigitalPlatformError } from "./DigitalPlatformError";
import { ApiType } from "./ApiType";
import { ApiVersion } from "./ApiVersion";
import { readResources } from "./networkActions";
import { signAccessToken, testDomain, testServiceSystem } from "./testServiceSystem.testing";
import { getAccessToken, getAuthenticationMethod, getRefreshToken, setAccessToken } from "./tokenManagerActions";

const authenticateUrl = `https://auth-orm-develop.${testDomain}/api/v2/authenticate`;

/** Stands in for the app's notification dispatcher and keeps the messages it is handed. */
class NotificationSink {
  static messages: string[] = [];
  notify(message: string) {
    NotificationSink.messages.push(message);
  }
}
const NotificationSinkService = ServiceFactory("test/notification", NotificationSink, {
  "core/notification/notify": ["notify", ["message", "level", "key"]],
});

/** A result store whose clearing fails. */
class BrokenCache {
  clearCache() {
    throw new Error("store unavailable");
  }
}
const BrokenCacheService = ServiceFactory("test/broken-cache", BrokenCache, {
  [DigitalPlatformCacheAction.ClearCache]: ["clearCache"],
});

const server = setupServer();
const seenHeaders: Headers[] = [];
server.events.on("request:start", ({ request }) => {
  seenHeaders.push(request.headers);
});
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let system: ServiceSystem;

beforeEach(async () => {
  localStorage.clear();
  seenHeaders.length = 0;
  NotificationSink.messages = [];
  system = (await testServiceSystem()).register(AuthenticationService);
});

describe("Authentication", () => {
  it("signs in, stores the tokens with the default method and greets the user by name", async () => {
    system.register(NotificationSinkService);
    const issued = await signAccessToken({ context: { identity: { first_name: "Alice", last_name: "Martin" } } });
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ access_token: issued, refresh_token: "R1" })));

    // No method in the payload: the operation's default "basic" applies.
    const result = await system.send({
      type: AuthenticationAction.Authenticate,
      payload: { username: "alice", password: "pw" },
    });

    expect(result).toEqual({ payload: undefined });
    expect(seenHeaders[0].get("Username")).toBe("alice");
    expect(seenHeaders[0].get("Password")).toBe("pw");
    expect((await system.send(getAccessToken())).payload).toBe(issued);
    expect((await system.send(getRefreshToken())).payload).toBe("R1");
    expect((await system.send(getAuthenticationMethod())).payload).toBe("basic");
    expect(NotificationSink.messages).toEqual(["Bonjour Alice Martin"]);
  });

  it("notifies a refused sign-in, then fails with the sign-in's error and stores nothing", async () => {
    system.register(NotificationSinkService);
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ message: "bad credentials" }, { status: 401 })));

    const { error } = await system.send(authenticate("alice", "wrong"));

    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect(error).toMatchObject({ code: 401, message: "bad credentials" });
    expect(NotificationSink.messages).toEqual(["Nom d'utilisateur ou mot de passe incorrect"]);
    expect((await system.send(getRefreshToken())).payload).toBeUndefined();
  });

  it("fails with the routing error of the notification when no notification service is registered", async () => {
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ message: "bad" }, { status: 401 })));
    await expect(system.send(authenticate("alice", "wrong"))).resolves.toMatchObject({
      error: expect.objectContaining({ message: "Could not find service handling core/notification/notify" }),
    });
  });

  it("signs out locally: clears the tokens and the result store without calling the platform", async () => {
    await system.send(setAccessToken(await signAccessToken(), "R1", "basic"));
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ results: [1] })));
    const query = {
      schema: { subDomain: "tovracontracts", apiType: ApiType.Api, apiVersion: ApiVersion.V2, endPoint: "x" },
      cacheDuration: 60,
    };
    await system.send(readResources(query));
    const store = system.getServiceInstance<{ instance: DigitalPlatformCache }>("system/network/digital-platform-cache")
      .instance;
    expect(store.entries.size).toBe(1);
    seenHeaders.length = 0;

    expect(await system.send(unauthenticate())).toEqual({ payload: undefined });

    expect(seenHeaders).toHaveLength(0);
    expect(store.entries.size).toBe(0);
    expect((await system.send(getAccessToken())).payload).toBeUndefined();
    expect((await system.send(getRefreshToken())).payload).toBeUndefined();
  });

  it("notifies a failed clearing of the result store and fails with its error", async () => {
    system.register(NotificationSinkService).register(BrokenCacheService);
    const { error } = await system.send(unauthenticate());
    expect(error).toEqual(new Error("store unavailable"));
    expect(NotificationSink.messages).toEqual(["La déconnexion a échouée"]);
  });
});
