/*
 * Renders the contract page for a contract id taken from the route and checks both outcomes: the
 * lease cards, or the not-found heading. Each test answers the contracts read first and then calls
 * renderPage, which replaces the query params hook before rendering.
 */
import { render, screen } from "@testing-library/react";
import { contractsTestBed, makeContract, makeLease, urls } from "@features/contracts/contractsTestBed.testing";
import { QueryParamsHookName } from "@session";
import { ContractDetails } from "./ContractDetails";

const { bed, answer } = contractsTestBed();

beforeEach(() => {
  // Only Date is faked. Timers stay real because the findBy queries poll with them and would hang
  // on a frozen clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-05-10T10:00:00+02:00"));
});
afterEach(() => vi.useRealTimers());

describe("ContractDetails", () => {
  function renderPage(params: Record<string, string>) {
    bed.platform.system.setServiceInstance(QueryParamsHookName, () => params);
    render(<ContractDetails />, { wrapper: bed.wrapper });
  }

  it("shows the contract tab and the lease cards of the route's contract", async () => {
    answer(urls.contracts, [makeContract(12, [makeLease({ id: 1 })])]);
    renderPage({ contractId: "12", activeTab: "occupant" });
    expect(await screen.findByRole("heading", { level: 2, name: "Logement Type 3" })).toBeInTheDocument();
    expect(screen.getByText("Contrat")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Chargement du contrat" })).not.toBeInTheDocument();
  });

  // "12abc" matters because contract 12 is served: a lenient parse such as parseInt would read 12
  // and open it. "99" is a proper number that is not in the answer.
  it.each(["abc", "12abc", "99"])("says the route's contract %j is not found, without placeholder or tab", async (contractId) => {
    answer(urls.contracts, [makeContract(12)]);
    renderPage({ contractId });
    expect(await screen.findByRole("heading", { name: "Ce contrat est introuvable." })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Chargement du contrat" })).not.toBeInTheDocument();
    expect(screen.queryByText("Contrat")).not.toBeInTheDocument();
  });
});
