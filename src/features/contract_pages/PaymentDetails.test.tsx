/*
 * Runs the payment page against mocked endpoints, covering the order of the payment blocks, a
 * route contract that cannot be found, and the tab that disappears with its features.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import { PaymentDetails } from "./PaymentDetails";
import { makeAccount, makeContract, paymentsTestBed, urls } from "@features/payments/paymentsTestBed.testing";

const bed = paymentsTestBed();

beforeEach(() => {
  // Contract 12 is the only one served, which is what makes 99 an unknown contract in the test
  // below.
  bed.answer(urls.contracts, [makeContract(12)]);
  bed.answer(urls.allowPayment, [{ value: "1" }]);
  bed.answer(urls.paymentMethods, [makeAccount(5401)]);
  bed.server.use(http.get(urls.currentPayments, () => HttpResponse.json({ results: { payments: [] } })));
});

describe("PaymentDetails", () => {
  it("shows the tab \"Moyens de paiement\" with the card payment, then the direct debit", async () => {
    bed.state.params = { contractId: "12" };
    render(<PaymentDetails />, { wrapper: bed.wrapper });
    expect(await screen.findByRole("button", { name: "Moyens de paiement" })).toBeInTheDocument();
    const pay = await screen.findByRole("button", { name: "Effectuer un paiement" });
    const start = await screen.findByRole("button", { name: "Commencer" });
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &; it is
    // set when the direct debit button comes after the card payment button in the document.
    expect(pay.compareDocumentPosition(start) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // "abc" is not a number at all, while "99" is a well-formed id that matches no served contract;
  // both must end on the same message.
  it.each([["abc"], ["99"]])("says the route's contract %j is not found, without placeholder or tab", async (contractId) => {
    bed.state.params = { contractId };
    render(<PaymentDetails />, { wrapper: bed.wrapper });
    expect(await screen.findByRole("heading", { name: "Ce contrat est introuvable." })).toBeInTheDocument();
    expect(screen.queryByLabelText("Chargement des paiements")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Moyens de paiement" })).not.toBeInTheDocument();
  });

  it("offers no payment tab with both payment features off", async () => {
    // Direct debit creation alone does not offer the tab: the page looks at OnlinePaymentCard and
    // DirectDebitDisplay, and neither is in this list.
    bed.state.features = [FeatureCode.DirectDebitCreation];
    bed.state.params = { contractId: "12" };
    render(<PaymentDetails />, { wrapper: bed.wrapper });
    // The two waits make sure the features were requested and the placeholders are gone; the
    // absence checks after them would otherwise pass on a page that has not loaded.
    await waitFor(async () => expect((await bed.sent(urls.catalogue)).length).toBe(1));
    await waitFor(() => expect(screen.queryByLabelText("Chargement des paiements")).not.toBeInTheDocument());
    expect(screen.queryByRole("button", { name: "Moyens de paiement" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Effectuer un paiement" })).not.toBeInTheDocument();
  });
});
