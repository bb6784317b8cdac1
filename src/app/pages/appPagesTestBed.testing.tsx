import "fake-indexeddb/auto";
import { act, configure, getConfig, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { SWRConfig } from "swr";
import { developmentPlatformDomain } from "@settings";
import { dumpModeStubHandler, handlers, supplementHandlers } from "@mock/index";
import { demoAccount } from "@mock/supplement/demoAccount";
import { mockFeatureOverridesKey } from "@mock/supplement/overrides";
import { App } from "../App";
import { composeApp } from "../composition";
import { appRoutes } from "../routes";

/*
 * Test bed of the tenant pages (tests only): the whole app as the entry
 * renders it over msw/node and the mock back end, the demo tenant signed in
 * through the sign-in form, and the mock's feature switch. Each test file
 * must also replace the public key with the mock's:
 *   vi.mock("../publicKey", async () => ({ publicKey: (await import("@mock/supplement/testKeyPair")).mockPublicKey }));
 */

function TestCache({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
}

/** Call at the top of a test file; returns the server (for `server.use`) and the page helpers. */
export function appPagesTestBed() {
  // The notification feed's service is outside the mock back end: it stays unreachable here.
  const novu = http.all(/^https:\/\/api\.novu\.co\//, () => HttpResponse.error());
  const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler, novu);
  // The whole app answers after the mock's delays, slower still on a busy machine.
  const { asyncUtilTimeout } = getConfig();
  beforeAll(() => {
    configure({ asyncUtilTimeout: 20_000 });
    server.listen({ onUnhandledRequest: "error" });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    configure({ asyncUtilTimeout });
  });
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    window.location.hash = "";
    window.hostSchema = { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" };
    window.customerSession = { tenantId: "" };
    window.deepLink = {};
  });

  return {
    server,
    /** Switches feature codes on or off, as the mock's override reads them at each answer. */
    features(codes: Record<string, boolean>) {
      sessionStorage.setItem(mockFeatureOverridesKey, JSON.stringify(codes));
    },
    /** Renders the app, signs the demo tenant in, waits for the home page, then opens `hash`. */
    async signedInAt(hash: string) {
      const user = userEvent.setup();
      window.location.hash = "#/user/login";
      const { serviceSystem } = composeApp({ ...window, location: { host: "localhost:5173" } });
      render(
        <TestCache>
          <App serviceSystem={serviceSystem} routes={appRoutes} />
        </TestCache>,
      );
      await screen.findByRole("button", { name: "Connexion" }, { timeout: 10_000 });
      await user.type(screen.getByLabelText(/Identifiant de connexion \(email\)/), demoAccount.username);
      await user.type(screen.getByLabelText(/^Mot de passe/), demoAccount.password);
      await user.click(screen.getByRole("button", { name: "Connexion" }));
      await screen.findByRole("heading", { name: /^Bonjour / }, { timeout: 8000 });
      if (hash !== "#/home") act(() => void (window.location.hash = hash));
      return user;
    },
  };
}
