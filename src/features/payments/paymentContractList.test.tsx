/*
 * Checks which contract cards the payments list shows and where a click leads, with the network
 * answers supplied by the shared test bed. Each test sets its contracts or features before
 * starting the bed and rendering. Tests that expect something to be absent first wait for a sign
 * that the page has rendered, since an absence check would also pass on a page still loading.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { makeContract, screensTestBed, screenUrls as urls } from "@features/contracts/screensTestBed.testing";
import { PaymentContractList } from "./PaymentContractList";

const bed = screensTestBed();

/** A contract the signed-in person is no tenant of: its card raises the contract-tenant error. */
function foreign(id: number) {
  const contract = makeContract(id);
  // Shifts each person identifier by 100, in copies of the tenants, so that they no longer match
  // the original ones.
  contract.tenants = contract.tenants.map((tenant) => ({ ...tenant, person_id: tenant.person_id + 100 }));
  return contract;
}

describe("the lists of contracts", () => {
  it("on the payments page one contract in error leaves the others shown", async () => {
    bed.answer(urls.contracts, [foreign(12), makeContract(13)]);
    render(<PaymentContractList />, { wrapper: await bed.start() });
    // Awaiting card 13 first gives the check on card 12 its meaning.
    expect(await screen.findByText("Logement TYPE 3 - L|000013")).toBeInTheDocument();
    expect(screen.queryByText(/L\|000012/)).not.toBeInTheDocument();
  });

  it("hides the payment card of a tenant who left while another signatory remains, and opens the others' payment page", async () => {
    const left = makeContract(12);
    left.tenants[0].departure_date = "2020-01-01";
    bed.answer(urls.contracts, [left, makeContract(13)]);
    render(<PaymentContractList />, { wrapper: await bed.start() });
    await userEvent.click(await screen.findByText("Logement TYPE 3 - L|000013"));
    expect(screen.queryByText(/L\|000012/)).not.toBeInTheDocument();
    // The whole list is compared, so a second redirect would fail the test too.
    expect(bed.state.redirects).toEqual(["/payment/13"]);
  });

  it("shows the balance and direct-debit lines only with both account codes", async () => {
    // Removes one code and leaves the others on, to show that the remaining ones are not enough.
    bed.state.features = bed.state.features.filter((code) => code !== FeatureCode.CustomerAccount);
    bed.answer(urls.contracts, [makeContract(13)]);
    render(<PaymentContractList />, { wrapper: await bed.start() });
    await screen.findByText("Logement TYPE 3 - L|000013");
    await waitFor(async () => expect((await bed.sent(urls.catalogue)).length).toBe(1));
    expect(screen.queryByText(/prélèvement automatique actif/)).not.toBeInTheDocument();
  });

  it("shows no card without an active contract", async () => {
    bed.answer(urls.contracts, []);
    const { container } = render(<PaymentContractList />, { wrapper: await bed.start() });
    // The grid must exist before its children are counted: it is rendered even when it holds no
    // card.
    await waitFor(() => expect(container.querySelector(".grid")).not.toBeNull());
    expect(container.querySelector(".grid")!.children).toHaveLength(0);
  });
});
