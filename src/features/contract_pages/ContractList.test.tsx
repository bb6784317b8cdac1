/*
 * Checks that a contract the list cannot show is contained to its own card, leaving the
 * neighbouring contract on screen.
 */
import { render, screen } from "@testing-library/react";
import { makeContract, screensTestBed, screenUrls as urls } from "@features/contracts/screensTestBed.testing";
import { ContractList } from "./ContractList";

const bed = screensTestBed();

describe("the contract list", () => {
  it("leaves the other contracts shown when one contract is in error", async () => {
    // A contract the signed-in person is no tenant of: its card raises the contract-tenant error.
    const foreign = makeContract(12);
    foreign.tenants = foreign.tenants.map((tenant) => ({ ...tenant, person_id: tenant.person_id + 100 }));
    // The failing contract comes first, so the second one appears only if rendering carries on
    // past the error.
    bed.answer(urls.contracts, [foreign, makeContract(13)]);
    render(<ContractList />, { wrapper: await bed.start() });
    // Awaiting contract 13 first matters: the absence check below would also pass while the list
    // is still loading.
    expect(await screen.findByText("Logement TYPE 3 - L|000013")).toBeInTheDocument();
    expect(screen.queryByText(/L\|000012/)).not.toBeInTheDocument();
  });
});
