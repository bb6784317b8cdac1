import { screen } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { Navigate, Route, Routes, useNavigate } from "react-router-dom";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { platformUrl, sessionAppBed, signAccessToken, userClaims, type SessionAppBed } from "../sessionApp.testing";
import { SplashscreenProvider } from "../widgets";
import { AuthenticationContent } from "./AuthenticationContent";
import { Protector } from "./Protector";
import { UnauthorizedContent } from "./UnauthorizedContent";

/*
 * Test bed of the gates and the sign-in screen as the shell mounts them
 * (tests only): the splash provider outside the provider stack, a session
 * gate (`Protector` asking for no role) with the terms gate around the
 * routed page, over the real service system, network client and clients
 * against msw/node. Every document in force is a small PDF.
 */

export const urls = {
  connectionSync: platformUrl("tovrausers", "v1/users/manage/connection_synchronization"),
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  activeTerms: platformUrl("tovratenants", "v1/tenants/active_terms/4"),
  myTerms: platformUrl("tovratenants", "v1/tenants/my_terms"),
  publicConfiguration: platformUrl("tovraconfigurations", "v1/public/configurations"),
};

export const tosId = 19;
export const dpsId = 24;

export const documentsInForce = {
  terms_of_service: { id: tosId, name: "CGU", file: { data: "JVBERi0xLjQK", label: "cgu.pdf" } },
  data_privacy_statement: { id: dpsId, name: "DPS", file: { data: "JVBERi0xLjQK", label: "dps.pdf" } },
};

/** A page of the routed tree: its heading names the route. */
function Page({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/** A page with a way back to the sign-in route. */
function PageWithBack({ name }: { name: string }) {
  const navigate = useNavigate();
  return (
    <>
      <h1>{name}</h1>
      <button type="button" onClick={() => void navigate("/user/login")}>
        Retour
      </button>
    </>
  );
}

/** The routed pages, inside the session gate, as the shell's root layout holds them. */
export function ShellRoutes() {
  return (
    <Protector profiles={[]}>
      <Routes>
        <Route path="/" element={<Navigate to="/user/login" replace />} />
        <Route path="/user/login" element={<AuthenticationContent />} />
        <Route path="/home" element={<Page name="Accueil" />} />
        <Route path="/caretaker" element={<Page name="Espace gardien" />} />
        <Route path="/forgot-password" element={<PageWithBack name="Mot de passe oublié" />} />
        <Route path="/unauthorized" element={<UnauthorizedContent />} />
        <Route
          path="/helpline"
          element={
            <Protector profiles={["ROLE_HELPLINE"]}>
              <Page name="Helpline" />
            </Protector>
          }
        />
      </Routes>
    </Protector>
  );
}

export interface ShellBed extends SessionAppBed {
  /** Renders the routed pages at `path`. */
  show(path?: string): void;
  /** The tenant's platform: his contracts, the documents in force and the accepted ones (a list of ids, or a status). */
  answerTenant(options: { contracts?: JsonBodyType | number; accepted?: number[] | number; terms?: JsonBodyType }): void;
  /** Answers sign-in with a token of these roles. */
  signInAs(roles: string[]): Promise<void>;
  /** The requests the platform saw, as "METHOD url". */
  seen(): Promise<string[]>;
}

/** Call at the top of a test file. */
export function shellBed(): ShellBed {
  const bed = sessionAppBed({ around: (stack: ReactNode) => <SplashscreenProvider>{stack}</SplashscreenProvider> });
  beforeEach(() => {
    bed.system.register(TovraContractService).register(ConfigurationService);
    bed.answer("get", urls.publicConfiguration, { result: { CLIENT_NAME: { value: "Habitat Test" } } });
    bed.answer("post", urls.connectionSync, { result: {} });
  });

  const answer = (method: "get" | "put", url: string, value: JsonBodyType | number, wrap: (body: JsonBodyType) => JsonBodyType) =>
    bed.server.use(
      http[method](url, () =>
        typeof value === "number" ? HttpResponse.json({ message: "Erreur" }, { status: value }) : HttpResponse.json(wrap(value)),
      ),
    );

  return Object.assign(Object.create(bed) as SessionAppBed, {
    show(path = "/user/login") {
      bed.render(<ShellRoutes />, {}, path);
    },
    answerTenant({ contracts = [{ id: 5 }], accepted = [tosId, dpsId], terms = documentsInForce }) {
      answer("get", urls.contracts, contracts, (body) => ({ results: body }));
      answer("get", urls.activeTerms, terms, (body) => ({ result: body }));
      answer(
        "get",
        urls.myTerms,
        typeof accepted === "number" ? accepted : accepted.map((id) => ({ id })),
        (body) => ({ results: body }),
      );
    },
    async signInAs(roles: string[]) {
      bed.answerSignIn(await signAccessToken(userClaims({ roles })));
    },
    async seen() {
      return (await bed.requests()).map(({ method, url }) => `${method} ${url}`);
    },
  }) as ShellBed;
}

/** The heading of the routed page on show. */
export const pageHeading = () => screen.queryByRole("heading", { level: 1 })?.textContent;
