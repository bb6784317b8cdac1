import type { ReactNode } from "react";
import { developmentAppHost } from "@settings";
import { createInMemoryAppHost, type AppHostSeed, type InMemoryAppHost } from "@mock/app_host";
import { createInMemoryCoreStores, defaultCoreStoresSeed, type CoreStoresSeed, type InMemoryCoreStores } from "@mock/core_stores";
import { testDomain } from "@platform/network/testServiceSystem.testing";
import { CoreProfileService } from "@services/core_profile";
import { CoreUserService } from "@services/core_user";
import { SplashscreenProvider } from "@session";
import { http, HttpResponse } from "msw";
import { expectStatus, platformUrl, sessionAppBed, userClaims, type SessionAppBed } from "@session/sessionApp.testing";

/*
 * Test harness of the administration screens (tests only): a screen inside
 * `TaliroAppProvider` (under the splash provider) with the platform's test
 * key pair and a memory router, a session signed in with the given roles and user id, and
 * msw/node over the in-memory app host, fresh for each test and seeded as
 * the test chooses. The real service system, network client, token manager
 * and app-host hooks run.
 */

/** The roles of the maker's administrator. */
export const administratorRoles = ["ROLE_ADMIN_TALIRO", "ROLE_ADMIN_SYSTEM"];

export interface ShowOptions {
  /** The signed-in user's roles; null: nobody signed in. The maker's administrator by default. */
  roles?: string[] | null;
  userId?: number;
  /** The memory router's first path. */
  path?: string;
}

export interface AdminHarness {
  readonly bed: SessionAppBed;
  /** This test's app host. */
  readonly appHost: InMemoryAppHost;
  /** Before `show`: the app host starts from this seed (the default seed for what it leaves out). */
  seed(seed: Partial<AppHostSeed>): InMemoryAppHost;
  /** Signs in (or not), renders the screen and waits until the session has settled. */
  show(screen: ReactNode, options?: ShowOptions): Promise<void>;
  /** This test's core profile and user stores (default seed unless `seedCore` replaced them). */
  readonly coreStores: InMemoryCoreStores;
  /** Before `show`: the core stores start from this seed (the default seed for what it leaves out). */
  seedCore(seed: Partial<CoreStoresSeed>): InMemoryCoreStores;
  /** The requests the app host received since the test began, by method and path. */
  appHostRequests(): Promise<{ method: string; url: string; body: string; headers: Record<string, string> }[]>;
}

/** Call at the top of a test file. */
export function adminHarness(): AdminHarness {
  // The splash stands outside the providers, as in the shell: the route guard shows it while it decides.
  const bed = sessionAppBed({ around: (stack) => <SplashscreenProvider>{stack}</SplashscreenProvider> });
  let appHost: InMemoryAppHost;
  let coreStores: InMemoryCoreStores;

  const install = (seed: Partial<AppHostSeed> = {}) => {
    appHost = createInMemoryAppHost(seed);
    bed.server.use(...appHost.handlers);
    return appHost;
  };
  const installCore = (seed: Partial<CoreStoresSeed> = {}) => {
    coreStores = createInMemoryCoreStores({ ...defaultCoreStoresSeed(), ...seed }, { domain: testDomain });
    bed.server.use(...coreStores.handlers);
    return coreStores;
  };
  beforeEach(() => {
    sessionStorage.clear();
    install();
    // The user administration's clients, over the in-memory core stores.
    bed.system.register(CoreProfileService).register(CoreUserService);
    installCore();
  });

  return {
    bed,
    get appHost() {
      return appHost;
    },
    seed: (seed) => install(seed),
    get coreStores() {
      return coreStores;
    },
    seedCore: (seed) => installCore(seed),
    async show(screen, { roles = administratorRoles, userId = 9002, path = "/" } = {}) {
      if (roles) {
        const claims = userClaims({ roles, role: roles[0] ?? "", identity: { id: userId, first_name: "Louis", last_name: "Ferrand" } });
        claims.context.user.userId = userId;
        await bed.restoreAs(claims);
        // The account entry of the frame reads the staff member's identity.
        bed.server.use(
          http.get(platformUrl("tovratenants", "v1/tenants/my_identity"), () =>
            HttpResponse.json({
              results: {
                id: userId,
                user: { id: userId, email: claims.context.user.email },
                identity: { first_name: "Louis", name: "Ferrand", accept_receipt_email: false, accept_receipt_text_message: false },
              },
            }),
          ),
        );
      }
      bed.render(screen, {}, path);
      await expectStatus(roles ? "connected" : "offline");
    },
    async appHostRequests() {
      return (await bed.requests()).filter(({ url }) => url.startsWith(`${developmentAppHost}/api/`));
    },
  };
}
