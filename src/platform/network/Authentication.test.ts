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
  /**
   * Static because the system creates the instance itself; the tests read the messages through the
   * class.
   */
  static messages: string[] = [];
  notify(message: string) {
    NotificationSink.messages.push(message);
  }
}
/**
 * Each entry maps an action type to a method name and the payload fields passed to it, in that
 * order. The sink takes only the first, `message`.
 */
const NotificationSinkService = ServiceFactory("test/notification", NotificationSink, {
  "core/notification/notify": ["notify", ["message", "level", "key"]],
});

/** A notification service that is there but cannot show anything. */
class FailingNotifier {
  notify() {
    // Carries a code as well as a message because the console line reports both; an error without
    // a code is reported as "code none".
    throw Object.assign(new Error("toast host gone"), { code: "E_NOTIFY" });
  }
}
const FailingNotifierService = ServiceFactory("test/failing-notification", FailingNotifier, {
  "core/notification/notify": ["notify", ["message", "level", "key"]],
});

/** A result store whose clearing fails. */
class BrokenCache {
  clearCache() {
    throw new Error("store unavailable");
  }
}
/**
 * Registered after the real result store, it is the one that answers the clear action; the
 * sign-out tests rely on that.
 */
const BrokenCacheService = ServiceFactory("test/broken-cache", BrokenCache, {
  [DigitalPlatformCacheAction.ClearCache]: ["clearCache"],
});

const server = setupServer();
const seenHeaders: Headers[] = [];
// Fires for each request the server intercepts, so an empty list shows that nothing was sent.
server.events.on("request:start", ({ request }) => {
  seenHeaders.push(request.headers);
});
// A request without a handler is an error, so a test must declare every address it expects to be
// called.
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

    // The answer carries no tokens; they have to be read from the token manager, as below.
    expect(result).toEqual({ payload: undefined });
    // The credentials travel as request headers.
    expect(seenHeaders[0].get("Username")).toBe("alice");
    expect(seenHeaders[0].get("Password")).toBe("pw");
    expect((await system.send(getAccessToken())).payload).toBe(issued);
    expect((await system.send(getRefreshToken())).payload).toBe("R1");
    expect((await system.send(getAuthenticationMethod())).payload).toBe("basic");
    // The response body holds only the two tokens, so the name comes from the access token's
    // `context.identity` claims.
    expect(NotificationSink.messages).toEqual(["Bonjour Alice Martin"]);
  });

  it("notifies a refused sign-in, then fails with the sign-in's error and stores nothing", async () => {
    system.register(NotificationSinkService);
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ message: "bad credentials" }, { status: 401 })));

    const { error } = await system.send(authenticate("alice", "wrong"));

    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect(error).toMatchObject({ code: 401, message: "bad credentials" });
    // The user sees a fixed text, while the error keeps the server's own message and status.
    expect(NotificationSink.messages).toEqual(["Nom d'utilisateur ou mot de passe incorrect"]);
    expect((await system.send(getRefreshToken())).payload).toBeUndefined();
  });

  describe("when the notice cannot be sent", () => {
    // Each case pairs a way to set up the notifier with the console line it must lead to.
    // `register` is a function because `system` is assigned only in `beforeEach`, after this table
    // is built.
    const notices = {
      absent: { register: () => {}, line: "code none, message Could not find service handling core/notification/notify" },
      failing: { register: () => system.register(FailingNotifierService), line: "code E_NOTIFY, message toast host gone" },
    };

    /** Everything written to the console while `run` runs. */
    async function consoleOutput(run: () => Promise<void>): Promise<string[]> {
      // One string per console call, its parts joined by spaces and non-strings written as JSON:
      // ("a", { b: 1 }) gives `a {"b":1}`.
      const lines: string[] = [];
      const spies = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
          lines.push(parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "));
        }),
      );
      try {
        await run();
      } finally {
        // Restored even when `run` throws, so a failing test does not leave the console silent for
        // the next ones.
        spies.forEach((spy) => spy.mockRestore());
      }
      return lines;
    }

    it.each(["absent", "failing"] as const)(
      "answers a sign-in's success and keeps the tokens with the notifier %s",
      async (notifier) => {
        notices[notifier].register();
        const issued = await signAccessToken({ context: { identity: { first_name: "Alice", last_name: "Martin" } } });
        server.use(http.get(authenticateUrl, () => HttpResponse.json({ access_token: issued, refresh_token: "R1" })));

        let result: unknown;
        const lines = await consoleOutput(async () => {
          result = await system.send(authenticate("alice", "S3cret!"));
        });

        expect(result).toEqual({ payload: undefined });
        expect((await system.send(getAccessToken())).payload).toBe(issued);
        expect((await system.send(getRefreshToken())).payload).toBe("R1");
        // Exactly one line is allowed: the lost notice is reported once and does not turn the
        // sign-in into a failure.
        expect(lines).toEqual([`Authentication notice not sent: ${notices[notifier].line}`]);
        // Covers the issued token, the refresh token, the password, the user name and the person's
        // names, so a line quoting the request, the token or the greeting would fail.
        expect(lines.join("\n")).not.toMatch(new RegExp(`${issued}|R1|S3cret|alice|Alice|Martin|Bearer`));
      },
    );

    it.each(["absent", "failing"] as const)(
      "answers a refused sign-in's error and stores nothing with the notifier %s",
      async (notifier) => {
        notices[notifier].register();
        server.use(http.get(authenticateUrl, () => HttpResponse.json({ message: "bad credentials" }, { status: 401 })));

        let error: unknown;
        const lines = await consoleOutput(async () => {
          // The parentheses make this an assignment to the outer `error`; without them the braces
          // would open a block.
          ({ error } = await system.send(authenticate("alice", "wr0ng!")));
        });

        expect(error).toBeInstanceOf(DigitalPlatformError);
        expect(error).toMatchObject({ code: 401, message: "bad credentials" });
        expect((await system.send(getAccessToken())).payload).toBeUndefined();
        expect((await system.send(getRefreshToken())).payload).toBeUndefined();
        // Not even the authentication method is left behind in local storage.
        expect(localStorage.length).toBe(0);
        expect(lines).toEqual([`Authentication notice not sent: ${notices[notifier].line}`]);
        expect(lines.join("\n")).not.toMatch(/wr0ng|alice/);
      },
    );

    it("answers a failed sign-out's own error", async () => {
      system.register(BrokenCacheService);
      let error: unknown;
      const lines = await consoleOutput(async () => {
        ({ error } = await system.send(unauthenticate()));
      });
      // Two things fail here, the clearing and then the notice about it. The caller gets the
      // first; the second goes only to the console.
      expect(error).toEqual(new Error("store unavailable"));
      expect(lines).toEqual([`Authentication notice not sent: ${notices.absent.line}`]);
    });
  });

  it("signs out locally: clears the tokens and the result store without calling the platform", async () => {
    // Sets the tokens directly, so that no sign-in request is needed before signing out.
    await system.send(setAccessToken(await signAccessToken(), "R1", "basic"));
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ results: [1] })));
    const query = {
      schema: { subDomain: "tovracontracts", apiType: ApiType.Api, apiVersion: ApiVersion.V2, endPoint: "x" },
      cacheDuration: 60,
    };
    await system.send(readResources(query));
    const store = system.getServiceInstance<{ instance: DigitalPlatformCache }>("system/network/digital-platform-cache")
      .instance;
    // Without an entry here, the empty store after signing out would prove nothing.
    expect(store.entries.size).toBe(1);
    // Drops the headers of the read above, so the later check counts only what signing out sends.
    seenHeaders.length = 0;

    expect(await system.send(unauthenticate())).toEqual({ payload: undefined });

    expect(seenHeaders).toHaveLength(0);
    expect(store.entries.size).toBe(0);
    expect((await system.send(getAccessToken())).payload).toBeUndefined();
    expect((await system.send(getRefreshToken())).payload).toBeUndefined();
  });

  it("notifies a failed clearing of the result store and fails with its error", async () => {
    system.register(NotificationSinkService).register(BrokenCacheService);
    // No tokens are set: clearing the store is attempted, and its failure reported, even when
    // nobody is signed in.
    const { error } = await system.send(unauthenticate());
    expect(error).toEqual(new Error("store unavailable"));
    expect(NotificationSink.messages).toEqual(["La déconnexion a échouée"]);
  });
});
