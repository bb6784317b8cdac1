/*
 * Checks which of the household and insurance tabs the contract page offers, depending on the
 * features and on whether the person is among the contract's tenants. The bed's answers and state
 * are set before each render, and tabNames() then reads the menu in a fixed order of names, not in
 * screen order.
 */
import { render, screen } from "@testing-library/react";
import { ContractDetails } from "./ContractDetails";
import { makeContract, makeTenant, requestsTestBed, urls } from "@features/payments/requestsTestBed.testing";

const { bed, state, answer, events } = requestsTestBed();

beforeEach(() => {
  events([]);
  answer(urls.titles, []);
  answer(urls.parentLinks, []);
});

/** The tabs of the menu, among those this page can offer. */
const tabNames = () =>
  ["Contrat", "Occupants", "Assurance"].filter((name) => screen.queryAllByRole("button", { name }).length > 0);

describe("the household and insurance tabs of the contract page", () => {
  it("are offered to a tenant of the contract, and the page opens on activeTab", async () => {
    answer(urls.contracts, [makeContract()]);
    state.params = { contractId: "12", activeTab: "insurance" };
    render(<ContractDetails />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Aucune assurance")).toBeInTheDocument();
    expect(tabNames()).toEqual(["Contrat", "Occupants", "Assurance"]);
  });

  it("leave out the tab whose feature is off", async () => {
    answer(urls.contracts, [makeContract()]);
    // Only this code is removed; the other features stay as the bed sets them.
    state.features = state.features.filter((code) => code !== "INSURANCE_DISPLAY");
    state.params = { contractId: "12", activeTab: "occupant" };
    render(<ContractDetails />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Mes occupants")).toBeInTheDocument();
    expect(tabNames()).toEqual(["Contrat", "Occupants"]);
  });

  it("are left out for a person not among the tenants", async () => {
    // The contract's sole tenant is person 99, so the signed-in person is not found among the
    // tenants.
    answer(urls.contracts, [makeContract({ tenants: [makeTenant({ person_id: 99, person_reference: "P99" })] })]);
    state.params = { contractId: "12", activeTab: "occupant" };
    render(<ContractDetails />, { wrapper: bed.wrapper });
    expect(await screen.findByRole("button", { name: "Contrat" })).toBeInTheDocument();
    // A tab that must not appear cannot be awaited, so this pause gives a late one time to show
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tabNames()).toEqual(["Contrat"]);
    expect(screen.queryByText("Mes occupants")).toBeNull();
  });
});
