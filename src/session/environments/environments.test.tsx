/*
 * Checks the environment code on three levels: the pure label, sort and address functions, then
 * the list hooks, then the rendered list with its dialogs, form and ribbon. The hooks and the
 * screens run against simulated HTTP answers, and a test bed records the requests so that method,
 * path, body and headers can be compared. In the two groups that use a bed, `beforeEach` rebuilds
 * an `environments` array, which the answers read when a request arrives. A test that wants other
 * data must therefore change that array before the render that starts the reads.
 */
import "fake-indexeddb/auto";
import { act, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse, type JsonBodyType } from "msw";
import { CustomerEnvironmentType, DigitalPlatformProvider, useDigitalPlatformContext, type CustomerSession } from "@platform";
import { developmentAppHost, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { DialogProvider, Filter } from "@ui_kit";
import { expectStatus, logoutUrl, sessionAppBed, userClaims } from "../sessionApp.testing";
import { sessionTestBed } from "../sessionTestBed.testing";
import { EnvironmentHelper } from "./EnvironmentHelper";
import { CustomerEnvironmentList, MyCustomerEnvironmentList } from "./CustomerEnvironmentList";
import { CustomerEnvironmentForm } from "./CustomerEnvironmentForm";
import {
  getCustomerEnvironmentRibbonText,
  getCustomerEnvironmentTypeLabel,
  openablePublicUrl,
  sortCustomerEnvironment,
} from "./environmentTypes";
import { notListedMessage } from "./subListWrite";
import type { Customer, CustomerEnvironment } from "./types";
import { useMyCustomerEnvironments } from "./useMyCustomerEnvironments";
import { useTaliroCustomerEnvironments } from "./useTaliroCustomerEnvironments";
import { useTaliroCustomers } from "./useTaliroCustomers";

const environmentsUrl = `${developmentAppHost}/api/v2/taliro/customer/environment`;
/**
 * This address is a prefix of `environmentsUrl`, so a search for customer reads in the recorded
 * requests has to compare the whole address; a `startsWith` would count the environment reads too.
 */
const customersUrl = `${developmentAppHost}/api/v2/taliro/customer`;

/**
 * The kind is a plain string so that a test can build one outside the enum. Without a fourth
 * argument the tenant follows from the id: `environment(3, …)` gets "tenant-3", which the hook
 * tests use as the current tenant. A null `idCustomer` stands for an environment that names no
 * customer.
 */
const environment = (
  id: number,
  environmentType: string,
  publicUrl: string,
  tenantId = `tenant-${id}`,
  idCustomer: number | null = 1,
  deepLinkApplications: number[] = [],
): CustomerEnvironment => ({ id, idCustomer, environmentType, tenantId, publicUrl, deepLinkApplications });

/**
 * Customer 1 has one application per platform and one option, customer 2 has empty lists. The
 * tests rely on ids 3 and 77 being absent from here.
 */
const customers: Customer[] = [
  {
    id: 1,
    name: "Habitat Test",
    code: "HT",
    mobileApplications: [
      { id: 11, platform: "android", packageId: "fr.habitat.app", sha256: "AB:CD" },
      { id: 12, platform: "ios", bundleId: "fr.habitat.ios", developmentTeam: "TEAM42" },
    ],
    options: [{ id: 5, idFeature: 100, startDate: "2025-01-01T00:00:00.000Z" }],
  },
  { id: 2, name: "Autre Bailleur", code: "AB", mobileApplications: [], options: [] },
];

describe("environment types", () => {
  it.each([
    ["production", "Production", undefined],
    ["pilot", "Tests externes (pilote)", "external-test"],
    ["test", "Test (déprécié)", "test"],
    ["pre-production", "Pré-production", "pre-production"],
    ["development", "Développement", "development"],
    ["demo", "Démo", undefined],
    ["consulting", "Consulting", "consulting"],
    ["bleeding-edge", "Bleeding Edge", "bleeding-edge"],
    ["external-test", "Tests externes", "external-test"],
    ["internal-test", "Tests internes", "internal-test"],
    ["unheard-of", "", undefined],
  ])("%s: label %j, ribbon %j", (type, label, ribbon) => {
    // "unheard-of" is not an own key of the type table, so the lookup yields no entry: the label
    // falls back to the empty text and the ribbon stays undefined, as it does for production and
    // demo, whose entries have no ribbon.
    expect(getCustomerEnvironmentTypeLabel(type)).toBe(label);
    expect(getCustomerEnvironmentRibbonText(type)).toBe(ribbon);
  });

  it("sorts by rank, then by address: rank 0 kinds (an unknown one too) by address, internal-test next, production last", () => {
    const list = [
      environment(1, "production", "https://a.example"),
      environment(2, "internal-test", "https://a.example"),
      environment(3, "development", "https://c.example"),
      environment(4, "demo", "https://a.example"),
      environment(5, "consulting", "https://b.example"),
      environment(6, "unheard-of", "https://a.example"),
      environment(7, "pre-production", "https://a.example"),
      environment(8, "pilot", "https://b.example"),
      environment(9, "test", "https://a.example"),
    ];
    // Ranks first: ids 6, 5 and 3 have "0" and follow their addresses a, b, c; then 2 has "1", 4
    // has "2", 9 and 8 share "3" and go a before b, 7 has "4" and 1 has "5". `sort` works in
    // place, hence the copy.
    expect([...list].sort(sortCustomerEnvironment).map((item) => item.id)).toEqual([6, 5, 3, 2, 4, 9, 8, 7, 1]);
  });

  it.each([
    ["https://recette.domvia.test", "https://recette.domvia.test"],
    [" http://app.example/path ", "http://app.example/path"],
    ["javascript:alert(1)", undefined],
    ["JavaScript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["example.org", undefined],
    ["//example.org", undefined],
    ["", undefined],
  ])("opens %j as %j", (address, opened) => {
    // The padded address comes back trimmed. The URL parser lower-cases the scheme, so
    // "JavaScript:" is refused like "javascript:". "example.org" and "//example.org" are not
    // absolute, so `new URL` throws without a base and the catch gives undefined; the empty text
    // returns before any parsing.
    expect(openablePublicUrl(address)).toBe(opened);
  });
});

describe("list hooks", () => {
  // "tenant-3" is the tenant the factory derives for id 3, which makes the production environment
  // below the current one.
  const bed = sessionTestBed([], () => ({ tenantId: "tenant-3" }));
  let environments: CustomerEnvironment[];
  beforeEach(() => {
    // Environments 1 to 3 belong to customer 1, 4 to customer 2 and 5 to nobody, so a result shows
    // by its ids which customer it was filtered for.
    environments = [
      environment(1, "development", "https://dev.example"),
      environment(2, "consulting", "https://consult.example"),
      environment(3, "production", "https://www.example"),
      environment(4, "demo", "https://demo.example", "tenant-4", 2),
      environment(5, "development", "https://orphan.example", "tenant-5", null),
    ];
    // Handlers added later through `server.use` are tried before these, which is how a single test
    // replaces one answer and keeps the other.
    bed.server.use(
      http.get(environmentsUrl, () => HttpResponse.json(environments)),
      http.get(customersUrl, () => HttpResponse.json(customers)),
    );
  });

  it("puts the current environment first even when it ranks last, then the customer's others in order", async () => {
    const { result } = renderHook(() => useMyCustomerEnvironments(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current?.map((item) => item.id)).toEqual([3, 2, 1]));
  });

  it("gives the environments naming no customer when none has the context's tenant", async () => {
    const { result } = renderHook(() => useMyCustomerEnvironments(), {
      wrapper: ({ children }) => (
        <bed.wrapper>
          <DigitalPlatformProvider tenantId="nobody" environment="development">
            {children}
          </DigitalPlatformProvider>
        </bed.wrapper>
      ),
    });
    await waitFor(() => expect(result.current?.map((item) => item.id)).toEqual([5]));
  });

  it("links and unlinks an application: the encoded path, the body, and the answer written into the cached list", async () => {
    // Environment 1 starts with no linked application and the test sends 11 alone. An answer of
    // [11, 12] can therefore be told apart from a list the client worked out by itself.
    bed.server.use(
      http.put(`${environmentsUrl}/deep-link/:id`, () => HttpResponse.json([11, 12])),
      http.delete(`${environmentsUrl}/deep-link/:id`, () => HttpResponse.json([12])),
    );
    const { result } = renderHook(() => useTaliroCustomerEnvironments(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.customerEnvironments).toHaveLength(5));
    // The awaited `act` lets the cache update reach the hook before `result.current` is read on
    // the next line.
    await act(async () => expect(await result.current.replaceDeepLinkApplication(1, 11)).toEqual([11, 12]));
    expect(result.current.customerEnvironments?.find((item) => item.id === 1)?.deepLinkApplications).toEqual([11, 12]);
    await act(async () => expect(await result.current.deleteDeepLinkApplication(1, 11)).toEqual([12]));
    expect(result.current.customerEnvironments?.find((item) => item.id === 1)?.deepLinkApplications).toEqual([12]);
    const writes = (await bed.requests()).filter((request) => request.method !== "GET");
    // The DELETE carries the application's id in its body, just as the PUT does; the path holds
    // the environment's id. Both writes must also bear the context's tenant and the fingerprint
    // header.
    expect(writes.map(({ method, url, body, headers }) => [method, url, body, headers["tenant-id"], headers.fingerprint])).toEqual([
      ["PUT", `${environmentsUrl}/deep-link/1`, JSON.stringify({ id: 11 }), "tenant-3", fingerprintPlaceholder],
      ["DELETE", `${environmentsUrl}/deep-link/1`, JSON.stringify({ id: 11 }), "tenant-3", fingerprintPlaceholder],
    ]);
  });

  it("refuses a sub-list change for an entry the list lacks or before the list has loaded, sending nothing", async () => {
    // `release` is assigned inside the promise's executor, which runs at once; the `!` tells the
    // compiler so, as it cannot see this itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    bed.server.use(
      http.get(customersUrl, async () => {
        // Holding the answer keeps the customers in their loading state while the environments
        // arrive, so both kinds of refusal can be provoked in one render.
        await held;
        return HttpResponse.json(customers);
      }),
    );
    const { result } = renderHook(() => ({ environments: useTaliroCustomerEnvironments(), customers: useTaliroCustomers() }), {
      wrapper: bed.wrapper,
    });
    await waitFor(() => expect(result.current.environments.customerEnvironments).toHaveLength(5));
    await act(async () => {
      // The customers are still held back here, so the change fails for want of a list. The
      // environments have arrived, so the next call gets as far as the search and fails because 99
      // is not among ids 1 to 5.
      await expect(result.current.customers.replaceVersionOption(1, { idFeature: 7 })).rejects.toThrow(/not loaded/);
      await expect(result.current.environments.replaceDeepLinkApplication(99, 11)).rejects.toThrow(
        notListedMessage("taliro/customer/environment", 99),
      );
    });
    // From here on the customers can load, and the last refusal tests an id that is absent from a
    // loaded list: 3, where the list has 1 and 2.
    release();
    await waitFor(() => expect(result.current.customers.customers).toHaveLength(2));
    await act(async () => {
      await expect(result.current.customers.deleteMobileApplication(3, 11)).rejects.toThrow(
        notListedMessage("taliro/customer", 3),
      );
    });
    // One GET per list and nothing more: the three refused changes sent no write and caused no
    // second read.
    expect((await bed.requests()).map((request) => request.method)).toEqual(["GET", "GET"]);
  });

  it("stores a customer's new sub-list, reads the list again, and leaves the cache as it was when the host refuses", async () => {
    bed.server.use(
      http.put(`${customersUrl}/mobile-application/:id`, () => HttpResponse.json([{ id: 13, platform: "android" }])),
      http.delete(`${customersUrl}/version/option/:id`, () => HttpResponse.json({ message: "Refusé" }, { status: 500 })),
    );
    const { result } = renderHook(() => useTaliroCustomers(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.customers).toHaveLength(2));
    await act(() => result.current.replaceMobileApplication(2, { platform: "android", packageId: "fr.autre" }));
    // The first GET loaded the list; the second one is the read that follows the successful write.
    await waitFor(async () =>
      expect((await bed.requests()).filter((request) => request.method === "GET" && request.url === customersUrl)).toHaveLength(2),
    );
    const put = (await bed.requests()).find((request) => request.method === "PUT");
    expect([put?.url, put?.body]).toEqual([`${customersUrl}/mobile-application/2`, JSON.stringify({ platform: "android", packageId: "fr.autre" })]);

    await act(async () => {
      // The host's 500 must reach the caller as a rejection carrying that code, so that a screen
      // can report it.
      await expect(result.current.deleteVersionOption(1, { id: 5, idFeature: 100 })).rejects.toMatchObject({ code: 500 });
    });
    const remove = (await bed.requests()).find((request) => request.method === "DELETE");
    // The hook is handed the option with its `idFeature`, yet the body holds the id alone.
    expect([remove?.url, remove?.body]).toEqual([`${customersUrl}/version/option/1`, JSON.stringify({ id: 5 })]);
    // The refused option is still in the cached list, so the removal is not left standing after a
    // failure.
    expect(result.current.customers?.[0].options).toEqual(customers[0].options);
  });
});

/** Shows the platform context's tenant identifier. */
function TenantProbe() {
  // Rendering the tenant into the page lets the switch test check what components receive from the
  // context, besides what the configuration service holds.
  return <output data-testid="tenant">{useDigitalPlatformContext().tenantId}</output>;
}

describe("environment list, actions, switch and ribbon", () => {
  const bed = sessionAppBed();
  let environments: CustomerEnvironment[];
  let opened: unknown[][];
  beforeEach(() => {
    // The array is deliberately out of rank order, so a sorted table proves that the list sorts.
    // Positions matter: tests replace index 1, the current environment through its tenant "T1",
    // and index 3, the bleeding-edge one.
    environments = [
      environment(3, "production", "https://www.domvia.example", "prod-tenant"),
      environment(1, "development", "https://dev.domvia.example", "T1", 1, [11, 12]),
      environment(4, "demo", "https://demo.domvia.example", "demo-tenant"),
      environment(2, "bleeding-edge", "https://edge.domvia.example", "edge-tenant"),
      environment(9, "demo", "https://other.example", "other", 2),
    ];
    // The handler reads the variable at request time, so an entry replaced or pushed before `show`
    // appears in the answer.
    bed.server.use(
      http.get(environmentsUrl, () => HttpResponse.json(environments)),
      http.get(customersUrl, () => HttpResponse.json(customers)),
      http.post(logoutUrl, () => HttpResponse.json({})),
    );
    opened = [];
    // Records the arguments of each call instead of opening a window. Null is also what a browser
    // returns when "noopener" is asked for.
    vi.spyOn(window, "open").mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Null roles render the page without restoring a session, and the expected status is then
  // "offline". The claims differ between tests by `roles` alone, `role` staying "HELPLINE", so a
  // difference in the buttons comes from `roles`.
  async function show(roles: string[] | null, list = <MyCustomerEnvironmentList />) {
    if (roles) await bed.restoreAs(userClaims({ roles, role: "HELPLINE" }));
    // The list reads its customer choice from `Filter`, and its dialogs need `DialogProvider`.
    // `EnvironmentHelper` adds the ribbon after the list.
    bed.render(
      <Filter>
        <DialogProvider>
          <TenantProbe />
          <EnvironmentHelper>{list}</EnvironmentHelper>
        </DialogProvider>
      </Filter>,
    );
    await expectStatus(roles ? "connected" : "offline");
  }

  // The first row group is the table's head, the second its body. The queries throw while the
  // placeholders are shown, so the first use in a test sits inside `waitFor`, which tries again.
  const rows = () => within(within(screen.getAllByRole("table")[0]).getAllByRole("rowgroup")[1]).getAllByRole("row");
  const button = (name: string) => screen.getAllByRole("button", { name })[0];

  it("lists the environments in rank order with the ribbon, and only the external-link and switch icons for the helpline", async () => {
    await show(["ROLE_HELPLINE"]);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The short list has no customer column, so the type is in cell 0. Development and
    // bleeding-edge both rank "0" and follow their addresses, "dev" before "edge".
    expect(rows().map((row) => within(row).getAllByRole("cell")[0].textContent)).toEqual([
      "development",
      "bleeding-edge",
      "demo",
      "demo",
      "production",
    ]);
    // The ribbon is loaded lazily and may arrive after the rows, hence a query that waits.
    expect(await screen.findByTestId("environment-ribbon")).toHaveTextContent(/^DEVELOPMENT$/);
    const firstRow = within(rows()[0]);
    expect(firstRow.getAllByRole("button").map((item) => item.getAttribute("aria-label"))).toEqual([
      "Aller vers l'environnement de development",
      "Basculer vers l'environnement de development",
    ]);
    const read = (await bed.requests()).find((request) => request.url === environmentsUrl);
    expect(read?.headers).toMatchObject({ "tenant-id": "T1", "dp-environment": "development", fingerprint: fingerprintPlaceholder });
    expect(read?.headers.authorization).toMatch(/^Bearer /);

    await userEvent.setup().click(button("Aller vers l'environnement de production"));
    // The whole argument list is compared, so losing "noopener,noreferrer" would fail the test as
    // surely as a different address.
    expect(opened).toEqual([["https://www.domvia.example", "_blank", "noopener,noreferrer"]]);
  });

  it("disables the external link of an address that is not http or https, and never opens it", async () => {
    environments[3] = environment(2, "bleeding-edge", "javascript:alert(1)", "edge-tenant");
    await show(["ROLE_HELPLINE"]);
    const link = await waitFor(() => button("Aller vers l'environnement de bleeding-edge"));
    expect(link).toBeDisabled();
    // With its pointer check on, user-event throws for an element whose style turns pointer events
    // off. Switching the check off lets the click be attempted, so the empty `opened` is a real
    // result.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(link);
    expect(opened).toEqual([]);
  });

  it.each([
    ["pilot", "EXTERNAL-TEST"],
    ["demo", null],
  ])("the current environment of type %s shows the ribbon %j", async (type, ribbon) => {
    // Keeping tenant "T1" keeps this entry the current environment while its kind changes. Pilot
    // is a telling case because its ribbon text, "external-test", differs from the kind's own
    // name.
    environments[1] = environment(1, type, "https://dev.domvia.example", "T1");
    await show(["ROLE_HELPLINE"]);
    await waitFor(() => expect(rows()).toHaveLength(5));
    if (ribbon) expect(await screen.findByTestId("environment-ribbon")).toHaveTextContent(ribbon);
    else {
      // The ribbon's code loads lazily: give it the time it takes to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId("environment-ribbon")).toBeNull();
    }
  });

  it("reads nothing and shows no ribbon before sign-in", async () => {
    await show(null);
    // An absence proves little if it is checked at once; the pause gives a late read or a late
    // ribbon time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId("environment-ribbon")).toBeNull();
    // The prefix also covers the paths below this address, such as "/deep-link/1".
    expect((await bed.requests()).filter((request) => request.url.startsWith(environmentsUrl))).toEqual([]);
  });

  it("switching names the type, closes the dialog, signs out, then points the platform at the environment's tenant", async () => {
    // Once switched, the sign-in page reads the policy from the environment's platform.
    bed.server.use(
      http.get(`https://tovrausers-develop.${developmentPlatformDomain}/api/v1/users/password/policies`, () => HttpResponse.json({ result: {} })),
    );
    await show(["ROLE_HELPLINE"]);
    const user = userEvent.setup();
    // `waitFor` hands back the button once the query stops throwing, that is, once the rows are
    // there.
    await user.click(await waitFor(() => button("Basculer vers l'environnement de bleeding-edge")));
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent(
      "Vous allez basculer sur l'environnement de bleeding-edge. Il vous sera nécessaire de vous authentifier avec des identifiants valides sur celui-ci. Voulez-vous continuer?",
    );
    expect(within(dialog).getByText("bleeding-edge")).toHaveClass("font-bold");
    await user.click(within(dialog).getByRole("button", { name: "Valider" }));
    await expectStatus("disconnected");
    expect(screen.queryByRole("dialog")).toBeNull();
    // The tenant is polled after the "disconnected" status has been seen, since the platform is
    // pointed at the new tenant after the sign-out.
    await waitFor(() => expect(bed.system.getServiceInstance<CustomerSession>("configuration/customer-session").getCustomerIdentifier()).toBe("edge-tenant"));
    expect(screen.getByTestId("tenant")).toHaveTextContent("edge-tenant");
    const seen = (await bed.requests()).map((request) => `${request.method} ${request.url}`);
    // Tested as a member of the list because the record also holds the reads made along the way.
    expect(seen).toContain(`POST ${logoutUrl}`);
  });

  it("offers edit and delete to the maker's administrators; cancelling the delete sends nothing, confirming deletes", async () => {
    let deleted: unknown;
    bed.server.use(
      http.delete(environmentsUrl, async ({ request }) => {
        // The handler notes the body and leaves `environments` with its five entries. The four
        // rows expected at the end must therefore come from the client's own list, as a fresh read
        // would answer five again.
        deleted = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await show(["ROLE_ADMIN_TALIRO", "ROLE_ADMIN_SYSTEM"]);
    const user = userEvent.setup();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Four buttons where the helpline gets two: edit and delete join the external link and the
    // switch.
    expect(within(rows()[0]).getAllByRole("button")).toHaveLength(4);

    await user.click(button("Supprimer l'environnement client de demo"));
    expect(screen.getByRole("dialog")).toHaveTextContent("Voulez-vous vraiment supprimer le client?");
    await user.click(within(screen.getByRole("dialog")).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked before the second deletion starts, while a DELETE in the record could only stem from
    // the cancelled one.
    expect((await bed.requests()).filter((request) => request.method === "DELETE")).toEqual([]);

    await user.click(button("Supprimer l'environnement client de production"));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("L'environnement client a bien été supprimé")).toBeInTheDocument();
    // Id 3 is the production environment, whose button was pressed; the body names it and nothing
    // else.
    expect(deleted).toEqual({ id: 3 });
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it("the edit form refuses addresses that are not http or https, then sends the four fields and the id", async () => {
    let patched: unknown;
    bed.server.use(
      http.patch(environmentsUrl, async ({ request }) => {
        patched = await request.json();
        return HttpResponse.json(patched as JsonBodyType);
      }),
    );
    await show(["ROLE_ADMIN_TALIRO"]);
    const user = userEvent.setup();
    await user.click(await waitFor(() => button("Modifier l'environnement client de bleeding-edge")));
    const dialog = within(screen.getByRole("dialog"));
    const address = dialog.getByLabelText(/URL publique/);
    // Waits until the field holds the stored address, so that the clearing below starts from a
    // filled form.
    await waitFor(() => expect(address).toHaveValue("https://edge.domvia.example"));
    expect(dialog.getByLabelText(/Tenant-Id/)).toHaveValue("edge-tenant");
    // Two different reasons to refuse: the first address is absolute but has another scheme, the
    // second has no scheme at all. Leaving the field with Tab comes before the message is looked
    // for.
    for (const refused of ["javascript:alert(1)", "example.org"]) {
      await user.clear(address);
      await user.type(address, refused);
      await user.tab();
      expect(await dialog.findByText("Format de l'URL invalide")).toBeInTheDocument();
      expect(dialog.getByRole("button", { name: "Modifier" })).toBeDisabled();
    }
    await user.clear(address);
    await user.type(address, "https://recette.domvia.test");
    await user.click(dialog.getByRole("button", { name: "Modifier" }));
    expect(await screen.findByText("L'environnement client a bien été modifié")).toBeInTheDocument();
    // Only the address was edited, yet the kind, customer and tenant are sent along with it. The
    // linked applications are not part of this body, unlike the one sent when adding.
    expect(patched).toEqual({
      environmentType: "bleeding-edge",
      idCustomer: 1,
      publicUrl: "https://recette.domvia.test",
      tenantId: "edge-tenant",
      id: 2,
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("reports a refused change and closes the form", async () => {
    bed.server.use(http.patch(environmentsUrl, () => HttpResponse.json({ message: "Refusé" }, { status: 403 })));
    await show(["ROLE_ADMIN_TALIRO"]);
    const user = userEvent.setup();
    await user.click(await waitFor(() => button("Modifier l'environnement client de demo")));
    const address = within(screen.getByRole("dialog")).getByLabelText(/URL publique/);
    await waitFor(() => expect(address).toHaveValue("https://demo.domvia.example"));
    await user.type(address, "/fr");
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Modifier" }));
    expect(await screen.findByText("Impossible de modifier l'environnement client")).toBeInTheDocument();
    // The dialog closes after a failure too, so the message is found in the page and not in the
    // form.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("the full list counts each environment's linked applications and names its customer", async () => {
    environments[3] = environment(2, "bleeding-edge", "https://edge.domvia.example", "edge-tenant", 1, []);
    // No customer has id 77, which makes the name lookup for this row come back empty.
    environments.push(environment(10, "test", "https://missing.example", "missing", 77));
    await show(["ROLE_HELPLINE"], <CustomerEnvironmentList />);
    await waitFor(() => expect(rows()).toHaveLength(6));
    // Finds the first row containing the given text, be it a kind or part of an address. In the
    // full list cell 0 is the customer and cell 3 the applications, after type and tenant.
    const cells = (type: string) => within(rows().find((row) => row.textContent?.includes(type))!).getAllByRole("cell");
    expect(cells("development")[3]).toHaveTextContent(/^2 applications$/);
    // The plural "s" starts above 1, so 0 reads "0 application" while 2 reads "2 applications".
    expect(cells("bleeding-edge")[3]).toHaveTextContent(/^0 application$/);
    expect(cells("development")[0]).toHaveTextContent("Habitat Test (HT)");
    // A customer missing from the list shows empty texts.
    expect(cells("missing.example")[0]).toHaveTextContent(/^$/);
  });

  it("adding sends the four fields with an empty list of linked applications", async () => {
    let posted: unknown;
    bed.server.use(
      http.post(environmentsUrl, async ({ request }) => {
        posted = await request.json();
        // Echoes the sent fields with a new id, as a created environment would come back.
        return HttpResponse.json({ id: 20, ...(posted as object) });
      }),
    );
    // The form is rendered directly in place of the list, with no dialog around it, so `next` has
    // nothing to close.
    await show(["ROLE_ADMIN_TALIRO"], <CustomerEnvironmentForm next={() => undefined} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Client" }));
    await user.click(await screen.findByText("Autre Bailleur (AB)"));
    await user.click(screen.getByRole("button", { name: "Type d'environnement" }));
    // The option is picked by its French label; the body below must hold the enum value behind it.
    await user.click(await screen.findByText("Tests internes"));
    await user.type(screen.getByLabelText(/Tenant-Id/), "new-tenant");
    await user.type(screen.getByLabelText(/URL publique/), "https://new.example");
    await user.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(await screen.findByText("L'environnement client a bien été ajouté")).toBeInTheDocument();
    // The form has the user fill four fields; the empty `deepLinkApplications` is added without
    // any input, so a new environment starts with no linked application.
    expect(posted).toEqual({
      environmentType: CustomerEnvironmentType.InternalTest,
      idCustomer: 2,
      publicUrl: "https://new.example",
      tenantId: "new-tenant",
      deepLinkApplications: [],
    });
  });
});
