// Test page: the session widgets and footers under the provider stack with
// a signed-in tenant, over the platform client, the clients they read and a
// mock worker of its own (tokens signed by a key pair made in the page). The
// splash provider stands outside the provider stack, as the app mounts it.
import "@ui_kit/theme/stylesheet.css";
import { exportSPKI, generateKeyPair, type CryptoKey as JoseKey } from "jose";
import { http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import {
  FeatureCode,
  ServiceSystem,
  ServiceSystemProvider,
  setAccessToken,
} from "@platform";
import { ConfigurationService } from "@services/configuration";
import { TovraCmsService } from "@services/content";
import { TovraContractService } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { TaliroAppProvider, useUserSession } from "@session";
import { PublicCompanyLogo, PublicFooter, TenantFooter } from "@session/footers";
import {
  FilesList,
  IdentityInitials,
  LogoutButton,
  Pagination,
  SearchDropDown,
  SimulatedTenant,
  SplashscreenProvider,
  useLoadingSplashscreen,
} from "@session/widgets";
import { developmentAppHost } from "@settings";
import { Brand, Button, defaultSettings, Form, Product, Title, TitleType, type FeatureSettings } from "@ui_kit";
import { pageServiceSystem, platform, signPageToken } from "./pagePlatform";


/** A 120 × 40 chequered PNG: the landlord's logo. */
const logo = "iVBORw0KGgoAAAANSUhEUgAAAHgAAAAoCAIAAAC6iKlyAAAAcklEQVR42u3ZMQ0AIAxFwYpABJpQV4lIwEHDRJpwSde33PgbY2VxO2dx2vs2YIEGDRo0aNCwQIMGDbotNI43LWjQoEGDBg0aFmjQoEH3hcZh6wANGjRo0LBAgwYNGrSfIQ5bB2jQoEGDhgUaNGjQoL9uD3IsAcetn25qAAAAAElFTkSuQmCC";
/** A 1 × 1 PNG: a claim's photo. */
const photo = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/**
 * The position in this list decides the id of each code, index + 2, in both the catalogue and the
 * feature settings below. Both are derived from the list, so a code can be added or moved here
 * without touching them.
 */
const footerCodes = [
  FeatureCode.RealEstateContactDisplay,
  FeatureCode.SupplierContactDisplay,
  FeatureCode.PrivateAreaClaimDisplay,
  FeatureCode.CommonAreaClaimDisplay,
  FeatureCode.FaqDisplay,
];
/**
 * Entry 1 is the parent and the codes follow as its children. With five codes, the first has index
 * 0 and id 2, the last has index 4 and id 6, and all is [1, 2, 3, 4, 5, 6].
 */
const catalogue = {
  byId: {
    1: { id: 1, code: "TENANT_SPACE" },
    ...Object.fromEntries(footerCodes.map((code, index) => [index + 2, { id: index + 2, code, parent: 1 }])),
  },
  all: [1, ...footerCodes.map((_, index) => index + 2)],
};
/**
 * Switches on ids 2 to 6, the children in the catalogue. The parent, id 1, gets no setting of its
 * own. The ids must agree with the catalogue's, as they are the only link between a setting and
 * its code.
 */
const feature: FeatureSettings = Object.fromEntries(footerCodes.map((_, index) => [index + 2, { enabled: true }]));

/**
 * Used twice: for the sign-in stored before the first render and for each refresh the worker
 * answers. Both therefore name the same user and are signed with the same key. The role fields are
 * JSON text nested in the context, to be parsed a second time by the reader.
 */
function accessToken(privateKey: JoseKey): Promise<string> {
  const context = {
    user: {
      userId: 7,
      username: "jean.dupont@example.fr",
      email: "jean.dupont@example.fr",
      role: JSON.stringify("TENANT"),
      roles: JSON.stringify({ roles: ["ROLE_TENANT"] }),
    },
    identity: { id: 3, first_name: "Jean", last_name: "Dupont" },
  };
  return signPageToken(privateKey, context);
}

const faqEntry = {
  id: 1,
  title: "Comment payer mon loyer ?",
  description: "<p>Par carte.</p>",
  content_type: { id: 1, label: "FAQ", code: "|FAQ" },
  content_status: { id: 1, label: "Publié", code: "|PUBLISHED" },
  publication_date: "2024-01-01",
  end_date: null,
  last_modification_date: null,
  tags: [],
};
/**
 * Keyed by the file name that the document search receives in its path, and the same names are
 * given to the files list. The first entry has a label besides its name and the second has none,
 * so both cases are shown. The sizes are stated figures, 2048 bytes (2 KiB) and 1048576 bytes (1
 * MiB), and are not computed from the data.
 */
const documents: Record<string, object> = {
  "photo.png": { id: 11, name: "photo.png", label: "Fuite sous l'évier.png", data: photo, type: "image/png", size: 2048 },
  "devis.pdf": { id: 12, name: "devis.pdf", data: "JVBERi0=", type: "application/pdf", size: 1048576 },
};

/**
 * Nothing has to be loaded first, so the list is built synchronously. There is no sign-in route,
 * because the page starts from a stored token; only refresh and logout are answered. The image
 * route returns the same logo for whatever name is asked. A document name absent from the record
 * gives an undefined result, which JSON leaves out, so the answer is an empty object.
 */
function handlers(privateKey: JoseKey) {
  const tokens = async () => HttpResponse.json({ access_token: await accessToken(privateKey), refresh_token: `R-${Date.now()}` });
  return [
    http.post(platform("auth-orm", "v2/refresh"), tokens),
    http.post(platform("auth-orm", "v2/logout"), () => HttpResponse.json({})),
    http.get(`${developmentAppHost}/api/v2/product/feature`, () => HttpResponse.json(catalogue)),
    http.get(`${developmentAppHost}/api/v2/my/business/CLAIM`, () => HttpResponse.json({ claimLabel: "Demande" })),
    http.get(platform("tovraconfigurations", "v1/public/configurations"), () =>
      HttpResponse.json({ result: { CLIENT_NAME: { value: "Habitat Atlantique" } } }),
    ),
    http.get(platform("tovratenants", "v1/tenants/my_useful_contacts"), () =>
      HttpResponse.json({
        result: {
          agency: {
            id: 4,
            label: "Agence Nantes Nord",
            phone: "0240123456",
            email: "nantes.nord@habitat-atlantique.fr",
            address: { street: "12 RUE DE LA PAIX", postal_code: "44000", city: "NANTES", country: "FRANCE" },
          },
          estate_company: { label: "SA Les Logis de l'Erdre" },
        },
      }),
    ),
    http.get(platform("tovratenants", "v1/tenants/public/image/:name"), () => HttpResponse.json({ result: { file: logo } })),
    http.get(platform("tovratenants", "v1/referentials/documents/search/name/:name"), ({ params }) =>
      HttpResponse.json({ result: documents[String(params.name)] }),
    ),
    http.get(platform("tovracontracts", "v2/contracts/my_active_contracts"), () =>
      HttpResponse.json({ results: [{ contract: { id: 31, number: "C31" }, leases: [], tenants: [], insurances: null }] }),
    ),
    http.get(platform("tovracms", "v1/cms/contents"), () => HttpResponse.json({ results: [faqEntry] })),
  ];
}

/**
 * No redirect or query hook is passed, as this page mounts no router. The registered services are
 * the ones whose requests the worker answers.
 */
function platformSystem(publicKey: string): ServiceSystem {
  return pageServiceSystem(publicKey)
    .register(ConfigurationService)
    .register(TovraCmsService)
    .register(TovraContractService)
    .register(TovraReferentialService)
    .register(TovraTenantService)
    .register(TovraUserService);
}

/**
 * Labels are paths cut by slashes. The first two share everything up to their last part, and hold
 * a line break inside a part, so the search field meets both a common prefix and untidy text. The
 * ids count from 1: choosing the first suggestion reports 1.
 */
const suggestions = [
  "Logement/Plomberie/Fuite\n d’eau/Sous l'évier",
  "Logement/Plomberie/Fuite\n d’eau/Chauffe-eau",
  "Logement/Plomberie/Dégât des eaux/Plafond de la salle de bains",
  "Parties communes/Ascenseur/En panne/Bloqué à l'étage",
].map((label, index) => ({ id: index + 1, label }));

/**
 * Has to be rendered below both providers, since it reads the session and drives the splash
 * screen. What the widgets report is written into output elements, where a test can read it. The
 * initials and the company logo are each drawn once more with an empty name, to show that case.
 */
function WidgetsPage() {
  const { status } = useUserSession();
  const splash = useLoadingSplashscreen();
  const [chosen, setChosen] = useState<string>("aucun");
  // Page 2 of 3 leaves a page on either side, so a move in both directions is possible from the
  // start.
  const [page, setPage] = useState(2);
  return (
    <>
      <main className="flex flex-col gap-6 p-4">
        <p>
          Statut : <output data-testid="status">{status}</output>
        </p>
        <div className="flex flex-wrap gap-3">
          <Button
            onClick={() => {
              // The delay is read from the address at each click. "?splash=500" hides the overlay
              // after half a second and no parameter means 2000 ms, but an empty "?splash=" gives
              // 0, because ?? replaces only null and undefined.
              splash.show();
              // The overlay covers the page: it hides itself after a while.
              window.setTimeout(splash.hide, Number(new URLSearchParams(window.location.search).get("splash") ?? 2000));
            }}
          >
            Écran d'attente
          </Button>
          <LogoutButton />
        </div>
        <section className="flex flex-col gap-2">
          <Title type={TitleType.SectionTitle}>Recherche</Title>
          <Form initialValues={{ search: "" }} onSubmit={() => undefined}>
            <SearchDropDown data={suggestions} name="search" placeholder="Décrivez votre problème" onChange={(id) => setChosen(String(id))} />
          </Form>
          <p>
            Choix : <output data-testid="chosen">{chosen}</output>
          </p>
        </section>
        <section className="flex flex-col gap-2">
          <Title type={TitleType.SectionTitle}>Pièces jointes</Title>
          <FilesList fileNames={["photo.png", "devis.pdf"]} />
        </section>
        <section className="flex flex-wrap items-center gap-4" data-testid="badges">
          <IdentityInitials name="Jean Dupont" />
          <IdentityInitials name="" />
          <PublicCompanyLogo name="logo.png" className="h-10" />
          <PublicCompanyLogo name="" classNameXbq="h-10 w-auto" />
          <SimulatedTenant />
        </section>
        <Pagination page={page} totalPage={3} handlePageChange={setPage} />
      </main>
      <TenantFooter />
      <PublicFooter />
    </>
  );
}

/**
 * Runs in a fixed order: keys, worker, stored sign-in, render. The sign-in is awaited, so the
 * session already finds it on the first render instead of starting signed out.
 */
async function start() {
  const { privateKey, publicKey } = await generateKeyPair("RS512");
  const publicPem = await exportSPKI(publicKey);
  const worker = setupWorker(...handlers(privateKey));
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  // Held in a variable because the same instance first receives the sign-in and is then given to
  // the provider.
  const system = platformSystem(publicPem);
  // A stored sign-in, which the session restores at start.
  await system.send(setAccessToken(await accessToken(privateKey), "R-stored", "basic"));
  createRoot(document.getElementById("app") as HTMLElement).render(
    <ServiceSystemProvider serviceSystem={system}>
      <SplashscreenProvider>
        <TaliroAppProvider
          tenantId="T1"
          digitalPlatformEnvironment="development"
          ui={defaultSettings.ui}
          feature={feature}
          product={Product.TenantPortal}
          brand={Brand.XBQ}
          publicKey={publicPem}
        >
          <WidgetsPage />
        </TaliroAppProvider>
      </SplashscreenProvider>
    </ServiceSystemProvider>,
  );
}

void start();
