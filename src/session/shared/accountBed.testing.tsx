import { screen, waitFor } from "@testing-library/react";
import type { JsonBodyType } from "msw";
import { StrictMode, type ReactNode } from "react";
import { Route, Routes } from "react-router-dom";
import { platformServicesIndex } from "@platform";
import { ConfigurationService } from "@services/configuration";
import { currentLocation, platformUrl, policyUrl, sessionAppBed, type SessionAppBed } from "../sessionApp.testing";

/*
 * Test bed of the public account screens (tests only): the provider stack
 * of the session bed, signed out, over the real service system, network
 * client and the tenant, users and configuration clients against msw/node,
 * with the screens under test routed as the shell routes them and a page
 * for each place they lead to.
 */

export const accountUrls = {
  publicConfiguration: platformUrl("tovraconfigurations", "v1/public/configurations"),
  activeTerms: platformUrl("tovratenants", "v1/tenants/active_terms/4"),
  statusCheck: platformUrl("tovratenants", "v1/tenants/nfc/search/tenant_status_registration"),
  register: platformUrl("tovratenants", "v2/tenants/register"),
  validateRegistration: platformUrl("tovratenants", "v1/tenants/register/validate"),
  usernameRecovery: platformUrl("tovratenants", "v1/tenants/username_recovery"),
  checkToken: platformUrl("dadaduvidodozavada", "v1/tenants/automatic_registration/check_token"),
  generateCode: platformUrl("dadaduvidodozavada", "v1/tenants/automatic_registration/generate_code"),
  automaticRegister: platformUrl("dadaduvidodozavada", "v1/tenants/automatic_registration/register"),
  resetPassword: platformUrl("tovrausers", "v1/users/password/reset"),
  validatePassword: platformUrl("tovrausers", "v1/users/password/validate"),
  policy: policyUrl,
};

/** A small PDF's base64 head: enough for the stand-in viewer. */
export const pdfData = "JVBERi0xLjQK";

export const termsInForce = {
  terms_of_service: { id: 19, name: "CGU", file: { data: pdfData, label: "cgu.pdf", name: "cgu.pdf" } },
  data_privacy_statement: { id: 24, name: "DPS", file: { data: pdfData, label: "dps.pdf", name: "dps.pdf" } },
};

export interface AccountBed extends SessionAppBed {
  /** Renders the routed screens at `path`, under strict mode when asked. */
  show(routes: Record<string, ReactNode>, path: string, options?: { strict?: boolean }): void;
  /** The public configuration map, from key to value. */
  configure(values: Record<string, string>): void;
  /** The requests to `url`, in order, with their JSON bodies. */
  bodiesOf(url: string): Promise<unknown[]>;
}

/** The pages the screens lead to: each names its path. */
const landingPages: Record<string, string> = {
  "/": "Connexion",
  "/user/signup": "Inscription",
  "/forgot-password": "Mot de passe oublié",
};

/** Call at the top of a test file. */
export function accountBed(): AccountBed {
  const bed = sessionAppBed();
  beforeEach(() => {
    // The registration asks the device adapter for the platform ("browser" here).
    bed.system.register(ConfigurationService).register(platformServicesIndex.DeviceService);
    bed.answer("get", accountUrls.publicConfiguration, { result: { CLIENT_NAME: { value: "Habitat Test" } } });
    bed.answer("get", accountUrls.activeTerms, { result: termsInForce });
  });

  return Object.assign(Object.create(bed) as SessionAppBed, {
    show(routes: Record<string, ReactNode>, path: string, { strict = false } = {}) {
      const all = { ...Object.fromEntries(Object.entries(landingPages).map(([route, name]) => [route, <h1>{name}</h1>])), ...routes };
      const tree = (
        <Routes>
          {Object.entries(all).map(([route, element]) => (
            <Route key={route} path={route} element={element} />
          ))}
        </Routes>
      );
      bed.render(strict ? <StrictMode>{tree}</StrictMode> : tree, {}, path);
    },
    configure(values: Record<string, string>) {
      const map = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));
      bed.answer("get", accountUrls.publicConfiguration, { result: map as JsonBodyType });
    },
    async bodiesOf(url: string) {
      return (await bed.requests()).filter((request) => request.url === url).map((request) => JSON.parse(request.body || "null") as unknown);
    },
  }) as AccountBed;
}

/** Waits until the router shows `path`. */
export async function expectLocation(path: string) {
  await waitFor(() => expect(currentLocation()).toBe(path));
}

/** The input of a labelled field (the label carries the required mark). */
export const field = (label: string | RegExp) =>
  screen.getByLabelText(typeof label === "string" ? new RegExp(`^${escape(label)}`) : label, { selector: "input" });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
