/*
 * Tests the rent payment block and the callout for a payment being validated, rendered against
 * mocked HTTP answers from a shared test bed. Each case sets the answers and session state first,
 * then renders, waits for the requests it depends on and checks what is shown. Requests recorded
 * by the bed also prove what was not sent.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { CurrentPaymentCallout, RentPayment } from "./index";
import { makeContract, paymentsTestBed, urls } from "./paymentsTestBed.testing";

const bed = paymentsTestBed();

/**
 * A negative balance is a debt: -100 is shown in the payment form as an amount of 100.
 */
const contractWithBalance = (balance: number) => {
  const contract = makeContract(12);
  contract.contract.balance = balance;
  return contract;
};

/**
 * Both payment reads reach the same address and differ by the "invalid_payments" parameter. The
 * refused list is always answered empty, so a payment given here never counts as refused as well.
 */
function answerPayments(payments: unknown[]) {
  bed.server.use(
    http.get(urls.currentPayments, ({ request }) =>
      HttpResponse.json({ results: { payments: new URL(request.url).searchParams.get("invalid_payments") ? [] : payments } }),
    ),
  );
}

/**
 * French number formatting puts no-break spaces, plain or narrow, before the euro sign; they
 * become ordinary spaces so the result can be compared with a typed literal such as "12,50 €".
 */
const normalised = (text: string | null) => (text ?? "").replace(/[\u00a0\u202f]/g, " ");

// Gives every test an empty payments list. A test that calls the helper again overrides this,
// because the handler added last is matched first.
beforeEach(() => answerPayments([]));

describe("RentPayment", () => {
  // Columns are the title, balance, configuration entries, balance line, whether the button is
  // enabled, and the amount preset in the form. A debt enables payment even with the value "0", a
  // zero balance needs "1", and a credit stays disabled both without an entry and with "true".
  it.each<[string, number, unknown[], string, boolean, string]>([
    ["a debt, payment not allowed", -609.31, [{ value: "0" }], "Votre solde est débiteur  : -609.31 €", true, "609.31"],
    ["up to date, payment not allowed", 0, [{ value: "0" }], "Votre solde est à jour : 0 €", false, ""],
    ["up to date, payment allowed", 0, [{ value: "1" }], "Votre solde est à jour : 0 €", true, "0"],
    ["a credit, no configuration entry", 25.5, [], "Votre solde est créditeur : 25.5 €", false, ""],
    ["a credit, value true", 25.5, [{ value: "true" }], "Votre solde est créditeur : 25.5 €", false, ""],
  ])("%s", async (_case, balance, entries, line, enabled, field) => {
    bed.answer(urls.contracts, [contractWithBalance(balance)]);
    bed.answer(urls.allowPayment, entries as never);
    render(<RentPayment contractId={12} />, { wrapper: bed.wrapper });
    const button = await screen.findByRole("button", { name: "Effectuer un paiement" });
    // The button exists before the configuration is known, so its state is judged only once that
    // request has gone out.
    await waitFor(async () => expect((await bed.sent(urls.allowPayment)).length).toBe(1));
    // Compares the whole text of an element, so a line split over nested tags still matches. DIVs
    // are left out because a wrapper with the same text would make a second match, and getByText
    // fails on more than one.
    expect(screen.getByText((_content, element) => element?.tagName !== "DIV" && element?.textContent === line)).toBeInTheDocument();
    await waitFor(() => (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled()));
    // The disabled cases end here, which is why their expected field is just an empty text.
    if (!enabled) return;
    await userEvent.click(button);
    expect(await screen.findByRole("textbox", { name: /Montant/ })).toHaveValue(field);
    expect(screen.getByText("Paiement en cours")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Annuler" }));
    // The preset amount is where the form starts, no change: it closes without a question.
    await waitFor(() => expect(screen.queryByText("Paiement en cours")).not.toBeInTheDocument());
    // "Oui" belongs to the leave question, so its absence shows that the dialog closed without
    // asking.
    expect(screen.queryByRole("button", { name: "Oui" })).not.toBeInTheDocument();
  });

  it("hands the session to the dialog: a simulated tenant is refused there and the block is back", async () => {
    bed.state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    bed.answer(urls.contracts, [contractWithBalance(-100)]);
    bed.answer(urls.allowPayment, [{ value: "1" }]);
    render(<RentPayment contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Effectuer un paiement" }));
    const amount = await screen.findByRole("textbox", { name: /Montant/ });
    // Waits for the preset amount, so that the click on "Payer" submits a filled form and reaches
    // the simulation check rather than a validation error.
    await waitFor(() => expect(amount).toHaveValue("100"));
    await userEvent.click(screen.getByRole("button", { name: "Payer" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Effectuer un paiement" })).toBeInTheDocument();
    // The refusal happens before the payment start is sent, so the recorded list must be empty.
    expect(await bed.sent(urls.paymentStart)).toEqual([]);
  });

  it("ends the payment when the dialog is closed by the leave question's \"Non\"", async () => {
    bed.answer(urls.contracts, [contractWithBalance(-100)]);
    bed.answer(urls.allowPayment, [{ value: "1" }]);
    render(<RentPayment contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Effectuer un paiement" }));
    const amount = await screen.findByRole("textbox", { name: /Montant/ });
    await waitFor(() => expect(amount).toHaveValue("100"));
    // Another amount is a change: leaving asks first.
    await userEvent.clear(amount);
    // The form started at 100, so 50 makes it differ from its initial values and "Annuler" brings
    // up the question.
    await userEvent.type(amount, "50");
    await userEvent.click(screen.getByRole("button", { name: "Annuler" }));
    await userEvent.click(await screen.findByText("Non"));
    expect(await screen.findByRole("button", { name: "Effectuer un paiement" })).toBeInTheDocument();
  });

  it("shows nothing with the feature \"ONLINE_PAYMENT_CARD\" off", async () => {
    bed.state.features = [];
    bed.answer(urls.contracts, [contractWithBalance(-100)]);
    bed.answer(urls.allowPayment, [{ value: "1" }]);
    const view = render(<RentPayment contractId={12} />, { wrapper: bed.wrapper });
    // An empty container is also what an unfinished first render would give. Waiting for the
    // contracts and the feature catalogue requests keeps the check from running before either was
    // asked for.
    await waitFor(async () => expect((await bed.sent(urls.contracts)).length).toBe(1));
    await waitFor(async () => expect((await bed.sent(urls.catalogue)).length).toBe(1));
    expect(view.container).toBeEmptyDOMElement();
  });
});

describe("CurrentPaymentCallout", () => {
  // Amounts are in cents, so 1250 reads "12,50 €". The first case sends the contract id as the
  // text "12" and still expects a match with 12. In the second, the last entry belongs to contract
  // 13, so nothing is shown although an earlier one is for 12.
  it.each<[string, unknown[], string | null]>([
    ["the last payment of this contract", [{ transaction_id: "1", amount: 1250, contract_id: "12" }], "12,50 €"],
    [
      "the last payment of another contract",
      [
        { transaction_id: "1", amount: 1250, contract_id: 12 },
        { transaction_id: "2", amount: 900, contract_id: 13 },
      ],
      null,
    ],
    ["an amount of 0", [{ transaction_id: "1", amount: 0, contract_id: 12 }], null],
    ["no payment", [], null],
  ])("%s", async (_case, payments, shown) => {
    answerPayments(payments);
    const view = render(<CurrentPaymentCallout contractId={12} />, { wrapper: bed.wrapper });
    await waitFor(async () => expect((await bed.sent(urls.currentPayments)).length).toBe(1));
    if (shown === null) {
      // There is no element to wait for when nothing should appear, so a short pause gives the
      // answer time to render before the container is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(view.container).toBeEmptyDOMElement();
      return;
    }
    // The amount stands alone in a STRONG element, and its parent holds the full sentence checked
    // below.
    const amount = await screen.findByText((_content, element) => element?.tagName === "STRONG");
    expect(normalised(amount.textContent)).toBe(shown);
    expect(normalised(amount.parentElement?.textContent ?? "")).toBe(
      "Vous avez un paiement en cours de validation d'un montant de 12,50 €.",
    );
  });
});
