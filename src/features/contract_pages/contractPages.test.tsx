/*
 * Exercises the payment and contract pages as a whole: which tab they open on, how the payment
 * page changes contract, and where the exit notice stands. Features, route params and served
 * contracts are set on the shared bed before bed.start() gives the wrapper, and
 * bed.state.redirects records navigation.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { ContractDetails } from "./ContractDetails";
import { makeContract, screensTestBed, screenUrls as urls } from "@features/contracts/screensTestBed.testing";
import { PaymentDetails } from "./PaymentDetails";

const bed = screensTestBed();

describe("the contract and payment pages", () => {
  it("opens the payment page on the account details when neither payment feature is on", async () => {
    bed.state.features = [FeatureCode.CustomerAccount];
    bed.state.params = { contractId: "12" };
    bed.answer(urls.contracts, [makeContract(12)]);
    render(<PaymentDetails />, { wrapper: await bed.start() });
    expect(await screen.findByText("Détails de mon compte")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Détails du compte" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Moyens de paiement" })).not.toBeInTheDocument();
  });

  it("switches the payment page to the contract chosen in the switcher, without navigating", async () => {
    bed.state.params = { contractId: "12", activeTab: "account-details" };
    const other = makeContract(13);
    // The negative balance makes the two contracts tell themselves apart: the first reads "à
    // jour", this one "débiteur".
    other.contract.balance = -20;
    bed.answer(urls.contracts, [makeContract(12), other]);
    render(<PaymentDetails />, { wrapper: await bed.start() });
    expect(await screen.findByText("Votre solde est à jour :", { exact: false })).toBeInTheDocument();
    await userEvent.click(await screen.findByText("Sélectionner un autre contrat"));
    await userEvent.click(await screen.findByText(/L\|000013/));
    expect(await screen.findByText("Votre solde est débiteur :", { exact: false })).toBeInTheDocument();
    // An empty list shows that the switch happened inside the page, without a change of route.
    expect(bed.state.redirects).toEqual([]);
  });

  // The title uses the first two entries of each row; the other two are the label of the expected
  // first tab and the page to render.
  it.each([
    ["the payment page", "direct-debit", "Moyens de paiement", PaymentDetails],
    ["the payment page", "nothing-here", "Moyens de paiement", PaymentDetails],
    ["the contract page", "nothing-here", "Contrat", ContractDetails],
  ])("opens %s on its first tab, marked, for the unknown tab %s", async (_, activeTab, first, Page) => {
    bed.state.params = { contractId: "12", activeTab };
    bed.answer(urls.contracts, [makeContract(12)]);
    render(<Page />, { wrapper: await bed.start() });
    const tab = await screen.findByRole("button", { name: first }, { timeout: 5000 });
    expect(tab).toHaveAttribute("aria-current");
    // Counts the marks over all buttons, so a second tab marked as current would fail the test
    // too.
    expect(screen.getAllByRole("button").filter((button) => button.hasAttribute("aria-current"))).toHaveLength(1);
  });

  it("shows a departed tenant the exit notice above the contract page's tabs, and the facts under the first", async () => {
    bed.state.graceDays = 30;
    bed.state.params = { contractId: "12" };
    const contract = makeContract(12);
    // 86400000 ms is one day, so the tenant left a day ago, well under the 30 of graceDays. The
    // slice keeps the YYYY-MM-DD part of the ISO text.
    contract.tenants[0].departure_date = new Date(Date.now() - 86400000).toISOString().slice(0, 10);
    bed.answer(urls.contracts, [contract]);
    render(<ContractDetails />, { wrapper: await bed.start() });
    const notice = await screen.findByText(/Vous êtes sorti·e·s de ce contrat/);
    const tab = screen.getByRole("button", { name: "Contrat" });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the tab comes
    // after the notice in the document.
    expect(notice.compareDocumentPosition(tab) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText("Loyer (charges comprises)").length).toBeGreaterThan(0));
    expect(screen.getAllByText("Logement Type 3").length).toBeGreaterThan(0);
  });
});
