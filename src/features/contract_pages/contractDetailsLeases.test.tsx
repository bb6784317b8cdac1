import { render, screen, waitFor } from "@testing-library/react";
import { contractsTestBed, makeContract, makeLease, urls } from "@features/contracts/contractsTestBed.testing";
import { QueryParamsHookName } from "@session";
import { ContractDetails } from "./ContractDetails";

const { bed, answer } = contractsTestBed();

beforeEach(() => {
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

  it.each(["abc", "12abc", "99"])("keeps the placeholders for the route's contract %j", async (contractId) => {
    answer(urls.contracts, [makeContract(12)]);
    renderPage({ contractId });
    await waitFor(async () => expect((await bed.requests()).some((request) => request.url === urls.contracts)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("region", { name: "Chargement du contrat" })).toBeInTheDocument();
    expect(screen.queryByText("Contrat")).not.toBeInTheDocument();
  });
});
