/*
 * Exercises the contract pages through the whole app: each case signs the demo tenant in, opens an
 * address by its hash and reads what the page shows. One group checks the hero and tabs, with and
 * without the signed-in person among the contract's tenants; the other checks addresses whose
 * contract cannot be found. A handler that changes the mock's answer is registered before sign-in,
 * because the app may read the contracts from then on.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import activeContracts from "@mock/contracts/activeContracts.json";
import { appPagesTestBed } from "./appPagesTestBed.testing";

vi.mock("../publicKey", async () => ({ publicKey: (await import("@mock/supplement/testKeyPair")).mockPublicKey }));

const bed = appPagesTestBed();

/** The contract page's tab buttons shown in the page area (the header's entries are outside it). */
const tabNames = () =>
  ["Contrat", "Occupants", "Assurance"].filter(
    (name) => within(screen.getByTestId("main-layout-scroll")).queryAllByRole("button", { name }).length > 0,
  );

/** The mock's contracts with every tenant replaced by people other than the signed-in one. */
function contractsWithoutMe() {
  // The copy keeps the imported JSON unchanged for the other tests, which share the same module
  // object.
  const results = structuredClone(activeContracts.results);
  for (const entry of results) {
    entry.tenants = entry.tenants.map((tenant, index) => ({ ...tenant, person_id: 9000 + index }));
  }
  return { results };
}

describe("the contract page in the tenant frame", () => {
  it("shows the hero with the contract's number and address, and its three tabs", async () => {
    await bed.signedInAt("#/contract/21178");
    expect(await screen.findByRole("heading", { name: "Votre contrat L|021178" }, { timeout: 20_000 })).toBeInTheDocument();
    await waitFor(() => expect(tabNames()).toEqual(["Contrat", "Occupants", "Assurance"]));
  }, 30_000);

  it("shows only the contract tab, with frame and hero up, when the signed-in person is not among the contract's tenants", async () => {
    // This handler takes precedence over the mock's own until the bed resets the handlers after
    // the test.
    bed.server.use(http.get(/my_active_contracts$/, () => HttpResponse.json(contractsWithoutMe())));
    await bed.signedInAt("#/contract/21178");
    expect(await screen.findByRole("heading", { name: "Votre contrat L|021178" }, { timeout: 20_000 })).toBeInTheDocument();
    await waitFor(() => expect(tabNames()).toEqual(["Contrat"]));
    // Given time for the restriction check, the other tabs never come.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(tabNames()).toEqual(["Contrat"]);
    // The frame's header stays, with its entries.
    expect(within(screen.getByRole("banner")).getByText("Accueil")).toBeInTheDocument();
  }, 30_000);

});

// The addresses cover identifiers that are no number, unknown or 0. In
// "#/document/21178?contractId=99" the path's contract is a known one, but the documents page lets
// the search win, so 99 is looked up and not found.
describe("a contract page whose contract is not the tenant's", () => {
  it.each([
    "#/contract/abc",
    "#/contract/99999",
    "#/payment/abc",
    "#/document/21178?contractId=99",
    "#/claims/99999/details/8616",
    "#/daily-life/0",
  ])("%s says so once the contracts are read, with the way home and no placeholder left", async (hash) => {
    await bed.signedInAt(hash);
    expect(await screen.findByRole("heading", { name: "Ce contrat est introuvable." }, { timeout: 20_000 })).toBeInTheDocument();
    const page = screen.getByTestId("main-layout-scroll");
    expect(page.querySelector("[aria-busy='true'], .react-loading-skeleton")).toBeNull();
    within(page).getByRole("link", { name: "Retour à l'accueil" }).click();
    await waitFor(() => expect(window.location.hash).toBe("#/home"), { timeout: 10_000 });
  }, 30_000);
});
